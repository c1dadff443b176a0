/** Paged lists: `?page=N` counts from 1, the reply's `pageIndex` from 0. */

export const PAGE_SIZE = 5;

export type Query = Record<string, string | undefined>;

export interface PagedList<T> {
  data: T[];
  pageIndex: number;
  pageCount: number;
  totalData?: unknown;
  dataCount?: number;
}

/** The requested page number; anything unreadable or below 1 is page 1. */
export function pageNumber(query: Query): number {
  const page = Number(query.page);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

export function pageOf<T>(rows: T[], query: Query, extra: Partial<PagedList<T>> = {}): PagedList<T> {
  const page = pageNumber(query);
  const pageCount = Math.ceil(rows.length / PAGE_SIZE);
  const start = (page - 1) * PAGE_SIZE;
  return { data: rows.slice(start, start + PAGE_SIZE), pageIndex: page - 1, pageCount, ...extra };
}

/** `createTimeFrom <= time < createTimeTo`, each bound only when it is a number above 0. */
export function inTimeRange(time: number, query: Query): boolean {
  const from = Number(query.createTimeFrom);
  const to = Number(query.createTimeTo);
  if (from > 0 && time < from) return false;
  if (to > 0 && time >= to) return false;
  return true;
}

/** A query text value, trimmed; undefined when empty. */
export function text(query: Query, key: string): string | undefined {
  const value = query[key];
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

export function contains(haystack: unknown, needle: string): boolean {
  return String(haystack ?? '').toLowerCase().includes(needle.toLowerCase());
}

/** Newest first, then by id, so pages stay stable. */
export function newestFirst<T extends { createTime: number; id: number }>(rows: T[]): T[] {
  return [...rows].sort((a, b) => b.createTime - a.createTime || b.id - a.id);
}

/** A whole-number id from a query or body value; undefined when it is not one. */
export function idOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    const id = Number(value.trim());
    return id > 0 ? id : undefined;
  }
  return undefined;
}
