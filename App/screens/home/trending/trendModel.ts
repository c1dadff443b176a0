import type { SelectItem } from '@app/components/SelectField';
import type { ApiOutcome } from '@app/services/api/requestApi';

export interface CategoryLocale {
  languageCode?: string;
  name?: string;
}

export interface TrendCategory {
  externalId?: string | number;
  cateLocales?: CategoryLocale[];
}

export interface TrendItem {
  itemUrl?: string;
  image?: string;
  name?: string;
  sellPriceDisplay?: number;
  sellPrice?: number;
}

export type Entry = SelectItem<string>;

const localesOf = (category: TrendCategory, code: string) =>
  (Array.isArray(category?.cateLocales) ? category.cateLocales : []).filter((locale) => locale?.languageCode === code);

const entriesOf = (category: TrendCategory, locales: CategoryLocale[]): Entry[] =>
  locales.map((locale) => ({ label: String(locale.name ?? ''), value: String(category.externalId ?? '') }));

/**
 * The first picker's entries: one per locale in the app's language, else (when `englishFallback`)
 * one per English locale; a root with neither is left out.
 */
export function rootEntries(roots: unknown, language: string, englishFallback = true): Entry[] {
  if (!Array.isArray(roots)) return [];
  return roots.flatMap((root: TrendCategory) => {
    const own = localesOf(root, language);
    if (own.length > 0) return entriesOf(root, own);
    return englishFallback ? entriesOf(root, localesOf(root, 'EN')) : [];
  });
}

/** A lower picker's entries: TREND_ALL (value "") first, then the app-language locales. */
export function childEntries(children: TrendCategory[], language: string, allLabel: string): Entry[] {
  return [{ label: allLabel, value: '' }, ...children.flatMap((child) => entriesOf(child, localesOf(child, language)))];
}

/** The category whose grid the chips ask for: the deepest one chosen, or none. */
export function deepestCategory(root: string, child: string, grandchild: string): string | null {
  if (grandchild !== '') return grandchild;
  if (child !== '') return child;
  if (root !== '') return root;
  return null;
}

/** The grid's state: its products (null while a new category is awaited or after a list-less reply). */
export interface GridState {
  items: TrendItem[] | null;
  /** The last reply held no list. */
  noData: boolean;
  /** A grid request has ended since the screen opened. */
  answered: boolean;
  /** The last grid request failed; the grid on display (if any) stays. */
  error: ApiOutcome | null;
}

export const INITIAL_GRID: GridState = { items: [], noData: false, answered: false, error: null };

/** A new category is chosen: its grid is awaited, and an earlier failure no longer stands. */
export const awaitGrid = (grid: GridState): GridState => ({ ...grid, items: null, error: null });

/** A grid reply: a list replaces the grid; anything else shows no data. */
export const gridReply = (_grid: GridState, data: unknown): GridState =>
  Array.isArray(data)
    ? { items: data as TrendItem[], noData: false, answered: true, error: null }
    : { items: null, noData: true, answered: true, error: null };

/** A grid request that got no usable reply: the grid on display stays, the failure is told. */
export const gridFailure = (grid: GridState, error: ApiOutcome): GridState => ({ ...grid, answered: true, error });

/** What the content area shows. */
export function gridContent(grid: GridState): 'spinner' | 'grid' | 'noData' | 'failure' {
  if (grid.items === null && grid.error) return 'failure';
  if (grid.items === null && !grid.noData) return grid.answered ? 'spinner' : 'grid';
  if (grid.items !== null) return 'grid';
  return 'noData';
}
