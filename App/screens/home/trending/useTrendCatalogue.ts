import { useCallback, useEffect, useRef, useState } from 'react';

import { FIRST_LOAD, NOT_ASKED, useLoadStatus } from '@app/components/useLoadStatus';
import { getDataTypical, getExchangeRates, getTypicalProduct } from '@app/services/actions';
import type { ApiOutcome } from '@app/services/api/requestApi';
import { createLatestGuard } from '@app/services/guards';
import { useAppDispatch } from '@app/services/store';
import {
  awaitGrid,
  childEntries,
  deepestCategory,
  gridFailure,
  gridReply,
  INITIAL_GRID,
  rootEntries,
  type Entry,
  type GridState,
  type TrendCategory,
} from './trendModel';

export type Sort = 'trade' | 'flow';
export type Period = 'week' | 'month';

export interface TrendCatalogueOptions {
  /** The bearer token of every request; null: nothing is sent. */
  token: Promise<string | null> | null;
  /** The app's language code, upper-cased, for the labels. */
  language: Promise<string>;
  /** Roots without an app-language name show their English one. */
  englishFallback: boolean;
  /** The TREND_ALL label. */
  allLabel: string;
}

/** A picker list's request that failed, with the step that asks again. */
export interface PickerFailure {
  error: ApiOutcome;
  retry(): void;
}

type GridAsk = { category: string; dim: Sort; when: Period };

const failed = (outcome: ApiOutcome | undefined): outcome is ApiOutcome => outcome !== undefined && outcome.kind !== 'success';

/**
 * The trending catalogue's choices and grid. Start-up: the exchange rate and the roots, then the
 * first root's children and its grid by sales over a week. A picker change asks for the next level
 * and the grid of the deepest chosen category; only the latest reply of each kind is shown. A
 * request that fails is told where its content goes, with a retry; the loading dialog stays while
 * a request it waits for is out, and ends with it whatever comes back.
 */
export function useTrendCatalogue({ token, language, englishFallback, allLabel }: TrendCatalogueOptions) {
  const dispatch = useAppDispatch();
  const [roots, setRoots] = useState<Entry[]>([]);
  const { status: rootsStatus, track: trackRoots, reset: resetRoots } = useLoadStatus(token !== null ? FIRST_LOAD : NOT_ASKED);
  const [children, setChildren] = useState<Entry[]>([]);
  const [grandchildren, setGrandchildren] = useState<Entry[]>([]);
  const [hideThird, setHideThird] = useState(true);
  const [listFailure, setListFailure] = useState<{ level: 'children' | 'grandchildren'; error: ApiOutcome; of: string } | null>(null);
  const [choice, setChoice] = useState({ root: '', child: '', grandchild: '' });
  const [sort, setSort] = useState<Sort>('trade');
  const [period, setPeriod] = useState<Period>('week');
  const [grid, setGrid] = useState<GridState>(INITIAL_GRID);
  const [holds, setHolds] = useState(token ? 1 : 0);
  const [starts, setStarts] = useState(0);

  const live = useRef(true);
  const guards = useRef({ grid: createLatestGuard(), children: createLatestGuard(), grandchildren: createLatestGuard() }).current;
  const state = useRef({ choice, sort, period, allLabel });
  state.current = { choice, sort, period, allLabel };
  const code = useRef('TH');
  const lastGrid = useRef<GridAsk | null>(null);

  /** Keeps the loading dialog up until the call settles. */
  const hold = useCallback(<T>(call: Promise<T>) => {
    setHolds((n) => n + 1);
    return call.finally(() => {
      if (live.current) setHolds((n) => Math.max(0, n - 1));
    });
  }, []);

  const send = useCallback(
    async (thunk: (signIn: string | null) => Parameters<typeof dispatch>[0]): Promise<ApiOutcome | undefined> => {
      if (!token) return undefined;
      const signIn = await token;
      return dispatch(thunk(signIn) as never) as unknown as Promise<ApiOutcome>;
    },
    [dispatch, token],
  );

  const requestGrid = useCallback(
    async (category: string, dim: Sort, when: Period) => {
      if (category === '') return;
      lastGrid.current = { category, dim, when };
      const ticket = guards.grid.begin();
      const outcome = await send((signIn) =>
        getDataTypical(signIn, category, dim, when, '0', '0', (data: unknown) => {
          if (live.current && guards.grid.isLatest(ticket)) setGrid((g) => gridReply(g, data));
        }),
      );
      if (failed(outcome) && live.current && guards.grid.isLatest(ticket)) setGrid((g) => gridFailure(g, outcome));
    },
    [guards, send],
  );

  const clearFailure = useCallback((level: 'children' | 'grandchildren') => setListFailure((now) => (now?.level === level ? null : now)), []);

  const requestChildren = useCallback(
    async (root: string) => {
      const ticket = guards.children.begin();
      const outcome = await send((signIn) =>
        getTypicalProduct(signIn, root, 0, (data: unknown) => {
          if (!live.current || !guards.children.isLatest(ticket)) return;
          // A reply without a list leaves the entries as they are.
          if (Array.isArray(data)) setChildren(childEntries(data as TrendCategory[], code.current, state.current.allLabel));
        }),
      );
      if (!live.current || !guards.children.isLatest(ticket)) return;
      if (failed(outcome)) setListFailure({ level: 'children', error: outcome, of: root });
      else clearFailure('children');
    },
    [guards, send, clearFailure],
  );

  const requestGrandchildren = useCallback(
    async (child: string) => {
      const ticket = guards.grandchildren.begin();
      const outcome = await send((signIn) =>
        getTypicalProduct(signIn, child, 0, (data: unknown) => {
          if (!live.current || !guards.grandchildren.isLatest(ticket)) return;
          const list = Array.isArray(data) ? (data as TrendCategory[]) : [];
          setGrandchildren(list.length > 0 ? childEntries(list, code.current, state.current.allLabel) : []);
          setHideThird(list.length === 0);
        }),
      );
      if (!live.current || !guards.grandchildren.isLatest(ticket)) return;
      if (failed(outcome)) setListFailure({ level: 'grandchildren', error: outcome, of: child });
      else clearFailure('grandchildren');
    },
    [guards, send, clearFailure],
  );

  useEffect(() => {
    live.current = true;
    if (!token) return undefined;
    const start = async () => {
      // The exchange rate goes out at once, beside the roots.
      void send((signIn) => getExchangeRates(signIn));
      code.current = ((await language) || 'TH').toUpperCase();
      let first: string | null = null;
      let current = () => false;
      await trackRoots((isLatest) => {
        current = isLatest;
        return send((signIn) =>
          getTypicalProduct(signIn, 0, 1, (data: unknown) => {
            const entries = rootEntries(data, code.current, englishFallback);
            if (!isLatest()) return;
            setRoots(entries);
            first = Array.isArray(data) && data.length > 0 ? String((data[0] as TrendCategory).externalId ?? '') : null;
          }),
        ) as Promise<ApiOutcome>;
      });
      if (!live.current || !current() || !first) return;
      const root: string = first;
      setChoice({ root, child: '', grandchild: '' });
      setChildren([{ label: state.current.allLabel, value: '' }]);
      setGrid(awaitGrid);
      await Promise.all([hold(requestChildren(root)), hold(requestGrid(root, 'trade', 'week'))]);
    };
    void start().finally(() => {
      if (live.current) setHolds((n) => Math.max(0, n - 1));
    });
    return () => {
      live.current = false;
      guards.grid.invalidate();
      guards.children.invalidate();
      guards.grandchildren.invalidate();
    };
  }, [token, language, englishFallback, send, hold, requestChildren, requestGrid, guards, starts, trackRoots]);

  /** After failed roots: the whole start-up again. */
  const retryStart = useCallback(() => {
    resetRoots(FIRST_LOAD);
    setHolds((n) => n + 1);
    setStarts((n) => n + 1);
  }, [resetRoots]);

  const selectCategoryParent = useCallback(
    (root: string) => {
      setChoice({ root, child: '', grandchild: '' });
      setHideThird(true);
      setListFailure(null);
      // The previous root's children never stand under this one; TREND_ALL (the root's own grid) does.
      setChildren([{ label: state.current.allLabel, value: '' }]);
      setGrid(awaitGrid);
      void requestChildren(root);
      void requestGrid(root, state.current.sort, state.current.period);
    },
    [requestChildren, requestGrid],
  );

  const selectCategoryChilder = useCallback(
    (child: string) => {
      const { root } = state.current.choice;
      setChoice({ root, child, grandchild: '' });
      setHideThird(true);
      clearFailure('grandchildren');
      setGrid(awaitGrid);
      const { sort: dim, period: when } = state.current;
      if (child === '') {
        void hold(requestGrid(root, dim, when));
        return;
      }
      void hold(requestGrandchildren(child));
      void hold(requestGrid(child, dim, when));
    },
    [hold, requestGrandchildren, requestGrid, clearFailure],
  );

  const selectCategoryGrandchild = useCallback(
    (grandchild: string) => {
      const { root, child } = state.current.choice;
      setChoice({ root, child, grandchild });
      setGrid(awaitGrid);
      const { sort: dim, period: when } = state.current;
      void hold(requestGrid(grandchild === '' ? child : grandchild, dim, when));
    },
    [hold, requestGrid],
  );

  /** A chip: the grid of the deepest chosen category with the new value; the shown grid stays until the reply. */
  const selectChip = useCallback(
    (dim: Sort, when: Period) => {
      setSort(dim);
      setPeriod(when);
      const { root, child, grandchild } = state.current.choice;
      const category = deepestCategory(root, child, grandchild);
      if (category !== null) void hold(requestGrid(category, dim, when));
    },
    [hold, requestGrid],
  );

  /** The failed grid asked for again; a grid on display stays until the reply. */
  const retryGrid = useCallback(() => {
    const ask = lastGrid.current;
    if (!ask) return;
    setGrid((g) => (g.items === null ? awaitGrid(g) : g));
    void hold(requestGrid(ask.category, ask.dim, ask.when));
  }, [hold, requestGrid]);

  const pickerFailure: PickerFailure | null = listFailure
    ? {
        error: listFailure.error,
        retry: () => {
          setListFailure(null);
          if (listFailure.level === 'children') void hold(requestChildren(listFailure.of));
          else void hold(requestGrandchildren(listFailure.of));
        },
      }
    : null;

  return {
    roots,
    rootsStatus,
    children,
    grandchildren,
    hideThird,
    choice,
    sort,
    period,
    grid,
    loading: holds > 0,
    hold,
    pickerFailure,
    retryStart,
    retryGrid,
    selectCategoryParent,
    selectCategoryChilder,
    selectCategoryGrandchild,
    selectSort: (dim: Sort) => selectChip(dim, state.current.period),
    selectDay: (when: Period) => selectChip(state.current.sort, when),
  };
}
