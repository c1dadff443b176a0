import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { ApiOutcome } from './api/requestApi';
import { createLatestGuard } from './guards';
import type { PagedList } from './types';

/* eslint-disable @typescript-eslint/no-explicit-any */

const ONE_DAY_MS = 86400000;
export const END_OF_LIST_PX = 20;
export const SCROLL_THROTTLE_MS = 400;

/**
 * Asks the back end for one page (counted from 1) with the list's filter text.
 * `done` is the creator's completion callback; the returned outcome tells the list
 * when the request settled, also when no page came.
 */
export type FetchPage<Row> = (
  page: number,
  filters: string,
  done: (list: PagedList<Row> | undefined) => void,
) => Promise<ApiOutcome> | ApiOutcome;

export interface PagedListState<Row> {
  rows: Row[];
  /** Number (from 1) of the last page received; 0 before the first. */
  lastPage: number;
  pageCount: number | undefined;
  inFlight: boolean;
  /** The list's loading state (first page of a mount or a new search). */
  loading: boolean;
  totalData: any;
  dataCount: number | undefined;
  filters: string;
  /** How the last page request failed, or null. */
  error: ApiOutcome | null;
  /** The page (from 1) whose request failed; 0 when none did. */
  failedPage: number;
  /** A reply of the current search has arrived, so no rows means the list is empty. */
  loaded: boolean;
  /** A pull to refresh is on its way; the rows stay until its page arrives. */
  refreshing: boolean;
}

/** "?page=N", the list's fixed part (e.g. "&sortField=1"), then the filter text. */
export function pageQuery(page: number, filters = '', fixed = ''): string {
  return '?page=' + page + fixed + filters;
}

/** Filter text from non-empty values: "&key=value…", each value encoded once. */
export function filterText(values: Record<string, string | number | null | undefined>): string {
  let text = '';
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined || value === null || value === '') continue;
    text += '&' + key + '=' + encodeURIComponent(String(value));
  }
  return text;
}

/** Midnight UTC of a calendar day "DD-MM-YYYY" in epoch ms, before 1970 too (0 or negative); undefined for no real day. */
export function calendarDayToUtcMs(text: string | null | undefined): number | undefined {
  const match = /^\s*(\d{1,2})-(\d{1,2})-(\d{4})\s*$/.exec(text ?? '');
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // The year is set on its own: Date.UTC reads the years 0–99 as 1900–1999.
  const check = new Date(Date.UTC(2000, month - 1, day));
  check.setUTCFullYear(year);
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return undefined;
  return check.getTime();
}

/** Midnight UTC of a "DD-MM-YYYY" day for a date filter, or undefined when it cannot be read or is not after 1970. */
export function dayToUtcMs(text: string | null | undefined): number | undefined {
  const time = calendarDayToUtcMs(text);
  return time !== undefined && time > 0 ? time : undefined;
}

/** "&createTimeFrom=…" and "&createTimeTo=…" for the chosen days; the end day is included whole. */
export function dateFilters(from: string | null | undefined, to: string | null | undefined): string {
  let text = '';
  const start = dayToUtcMs(from);
  if (start !== undefined) text += '&createTimeFrom=' + start;
  const end = dayToUtcMs(to);
  if (end !== undefined) text += '&createTimeTo=' + (end + ONE_DAY_MS);
  return text;
}

export interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** Whether the bottom of the view is within 20 px of the end of the content. */
export function isNearEnd(nativeEvent: ScrollMetrics): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_OF_LIST_PX;
}

/** Paging of one list: one page request at a time, never past the last page, late replies dropped. */
export class PagedListController<Row = any> {
  private state: PagedListState<Row> = {
    rows: [],
    lastPage: 0,
    pageCount: undefined,
    inFlight: false,
    loading: false,
    totalData: undefined,
    dataCount: undefined,
    filters: '',
    error: null,
    failedPage: 0,
    loaded: false,
    refreshing: false,
  };
  private readonly latest = createLatestGuard();
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(private readonly fetchPage: FetchPage<Row>) {}

  getState = (): PagedListState<Row> => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(change: Partial<PagedListState<Row>>) {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  /** Asks for `page` (from 1) with `filters`, unless a page is on its way or the list has no such page. */
  loadData = (page: number, filters: string = this.state.filters): void => {
    if (this.disposed) return;
    const { inFlight, pageCount } = this.state;
    if (inFlight || (pageCount !== undefined && page > pageCount)) {
      if (this.state.loading) this.update({ loading: false });
      return;
    }
    this.request(page, filters);
  };

  /** `start` joins the request's first update (a refresh marks itself there). */
  private request(page: number, filters: string, start: Partial<PagedListState<Row>> = {}): void {
    const ticket = this.latest.begin();
    this.update({ ...start, inFlight: true, filters, error: null, failedPage: 0 });
    let received = false;
    const done = (list: PagedList<Row> | undefined) => {
      if (received || !this.latest.isLatest(ticket) || this.disposed) return;
      received = true;
      this.doneLoading(list);
    };
    const settle = (outcome: ApiOutcome) => {
      if (received || !this.latest.isLatest(ticket) || this.disposed) return;
      if (outcome.kind === 'success' && outcome.reply?.success === true) {
        done(outcome.reply.data);
        return;
      }
      received = true;
      // No page came: end the request so the list can ask again; the rows it has stay.
      this.update({ inFlight: false, loading: false, refreshing: false, error: outcome, failedPage: page });
    };
    let result: Promise<ApiOutcome> | ApiOutcome;
    try {
      result = this.fetchPage(page, filters, done);
    } catch {
      settle({ kind: 'network' });
      return;
    }
    Promise.resolve(result).then(settle, () => settle({ kind: 'network' }));
  }

  /** Takes one received page: page 1 (`pageIndex` 0) starts the rows afresh, others append. */
  doneLoading = (list: PagedList<Row> | undefined): void => {
    if (!list || typeof list !== 'object') {
      // A success without a page: nothing to show, and nothing failed.
      this.update({ inFlight: false, loading: false, refreshing: false, loaded: true });
      return;
    }
    const pageRows = Array.isArray(list.data) ? list.data : [];
    const index = Number(list.pageIndex) || 0;
    this.update({
      inFlight: false,
      loading: false,
      error: null,
      failedPage: 0,
      loaded: true,
      refreshing: false,
      lastPage: index + 1,
      pageCount: typeof list.pageCount === 'number' ? list.pageCount : Number(list.pageCount) || 0,
      totalData: list.totalData,
      dataCount: list.dataCount,
      rows: index === 0 ? pageRows : [...this.state.rows, ...pageRows],
    });
  };

  /** Starts again from page 1: empties the rows, forgets the page count; replies of earlier requests are dropped. */
  restart = (filters: string = this.state.filters): void => {
    if (this.disposed) return;
    this.latest.invalidate();
    this.update({
      rows: [],
      lastPage: 0,
      pageCount: undefined,
      inFlight: false,
      loading: true,
      totalData: undefined,
      dataCount: undefined,
      filters,
      error: null,
      failedPage: 0,
      loaded: false,
      refreshing: false,
    });
    this.loadData(1, filters);
  };

  /** Pull-to-refresh: page 1 with the current filters; the rows stay until it arrives, and stay when it fails. */
  refresh = (): void => {
    if (this.disposed) return;
    if (this.state.rows.length === 0) {
      this.restart(this.state.filters);
      return;
    }
    this.latest.invalidate();
    this.request(1, this.state.filters, { refreshing: true });
  };

  /** Pull-to-refresh with the filters as they now stand: a refresh when they are the searched ones, else a new search. */
  refreshWith = (filters: string): void => {
    if (filters === this.state.filters) this.refresh();
    else this.restart(filters);
  };

  /** Asks again for the page that failed: a later page by itself, page 1 as a refresh (afresh when no rows stay). */
  retry = (): void => {
    const { failedPage, filters } = this.state;
    if (failedPage > 1) this.loadData(failedPage, filters);
    else this.refresh();
  };

  /** The page after the last one received, with the current filters. */
  loadMore = (): void => this.loadData(this.state.lastPage + 1, this.state.filters);

  /** Scroll handler: loads the next page when the end of the content is near. */
  onScroll = (event: { nativeEvent: ScrollMetrics }): void => {
    if (isNearEnd(event.nativeEvent)) this.loadMore();
  };

  /** Drops every reply still on its way (the screen went away). */
  dispose = (): void => {
    this.disposed = true;
    this.latest.invalidate();
  };

  /** Takes requests again after `dispose` (a screen mounted anew). */
  activate = (): void => {
    this.disposed = false;
  };
}

export interface UsePagedListOptions<Row> {
  fetchPage: FetchPage<Row>;
  /** Filter text of the first load (default none). */
  initialFilters?: string;
  /** Load page 1 on mount (default true). */
  loadOnMount?: boolean;
}

/**
 * A paged list for a screen: rows and flags to draw, plus `restart(filters)` for a new search,
 * `refresh` for a pull, and `onScroll`/`scrollEventThrottle` for the scroll view.
 */
export function usePagedList<Row = any>(options: UsePagedListOptions<Row>) {
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });
  const [controller] = useState(
    () => new PagedListController<Row>((page, filters, done) => optionsRef.current.fetchPage(page, filters, done)),
  );
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);

  useEffect(() => {
    const { loadOnMount = true, initialFilters = '' } = optionsRef.current;
    controller.activate();
    if (loadOnMount) controller.restart(initialFilters);
    return () => controller.dispose();
  }, [controller]);

  const onScroll = useCallback((event: { nativeEvent: ScrollMetrics }) => controller.onScroll(event), [controller]);

  return {
    ...state,
    controller,
    loadData: controller.loadData,
    loadMore: controller.loadMore,
    restart: controller.restart,
    refresh: controller.refresh,
    refreshWith: controller.refreshWith,
    retry: controller.retry,
    onScroll,
    scrollEventThrottle: SCROLL_THROTTLE_MS,
  };
}
