import { useCallback, useEffect, useRef, useState } from 'react';

import { getDataTypical, getExchangeRates, getTypicalProduct } from '../../../services/actions';
import type { ApiOutcome } from '../../../services/api/requestApi';
import { createLatestGuard } from '../../../services/guards';
import { useAppDispatch } from '../../../services/store';
import {
  awaitGrid,
  childEntries,
  deepestCategory,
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

/**
 * The trending catalogue's choices and grid. Start-up: the roots, then the first root's
 * children and its grid by sales over a week. A picker change asks for the next level and the
 * grid of the deepest chosen category; only the latest reply of each kind is shown. The
 * loading dialog stays while a request it waits for is out, and ends with it whatever comes back.
 */
export function useTrendCatalogue({ token, language, englishFallback, allLabel }: TrendCatalogueOptions) {
  const dispatch = useAppDispatch();
  const [roots, setRoots] = useState<Entry[]>([]);
  const [children, setChildren] = useState<Entry[]>([]);
  const [grandchildren, setGrandchildren] = useState<Entry[]>([]);
  const [hideThird, setHideThird] = useState(true);
  const [choice, setChoice] = useState({ root: '', child: '', grandchild: '' });
  const [sort, setSort] = useState<Sort>('trade');
  const [period, setPeriod] = useState<Period>('week');
  const [grid, setGrid] = useState<GridState>(INITIAL_GRID);
  const [holds, setHolds] = useState(token ? 1 : 0);

  const live = useRef(true);
  const guards = useRef({ grid: createLatestGuard(), children: createLatestGuard(), grandchildren: createLatestGuard() }).current;
  const state = useRef({ choice, sort, period, allLabel });
  state.current = { choice, sort, period, allLabel };
  const code = useRef('TH');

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
    (category: string, dim: Sort, when: Period) => {
      if (category === '') return Promise.resolve(undefined);
      const ticket = guards.grid.begin();
      return send((signIn) =>
        getDataTypical(signIn, category, dim, when, '0', '0', (data: unknown) => {
          if (live.current && guards.grid.isLatest(ticket)) setGrid((g) => gridReply(g, data));
        }),
      );
    },
    [guards, send],
  );

  const requestChildren = useCallback(
    (root: string) => {
      const ticket = guards.children.begin();
      return send((signIn) =>
        getTypicalProduct(signIn, root, 0, (data: unknown) => {
          if (!live.current || !guards.children.isLatest(ticket) || !Array.isArray(data)) return;
          setChildren(childEntries(data as TrendCategory[], code.current, state.current.allLabel));
        }),
      );
    },
    [guards, send],
  );

  const requestGrandchildren = useCallback(
    (child: string) => {
      const ticket = guards.grandchildren.begin();
      return send((signIn) =>
        getTypicalProduct(signIn, child, 0, (data: unknown) => {
          if (!live.current || !guards.grandchildren.isLatest(ticket)) return;
          const list = Array.isArray(data) ? (data as TrendCategory[]) : [];
          setGrandchildren(list.length > 0 ? childEntries(list, code.current, state.current.allLabel) : []);
          setHideThird(list.length === 0);
        }),
      );
    },
    [guards, send],
  );

  useEffect(() => {
    live.current = true;
    if (!token) return undefined;
    const start = async () => {
      code.current = ((await language) || 'TH').toUpperCase();
      let first: string | null = null;
      await send((signIn) =>
        getTypicalProduct(signIn, 0, 1, (data: unknown) => {
          const entries = rootEntries(data, code.current, englishFallback);
          if (!live.current) return;
          setRoots(entries);
          first = Array.isArray(data) && data.length > 0 ? String((data[0] as TrendCategory).externalId ?? '') : null;
        }),
      );
      void send((signIn) => getExchangeRates(signIn));
      if (!first || !live.current) return;
      const root: string = first;
      setChoice({ root, child: '', grandchild: '' });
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
  }, [token, language, englishFallback, send, hold, requestChildren, requestGrid, guards]);

  const selectCategoryParent = useCallback(
    (root: string) => {
      setChoice({ root, child: '', grandchild: '' });
      setHideThird(true);
      setChildren([]);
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
      setGrid(awaitGrid);
      const { sort: dim, period: when } = state.current;
      if (child === '') {
        void hold(requestGrid(root, dim, when));
        return;
      }
      void hold(requestGrandchildren(child));
      void hold(requestGrid(child, dim, when));
    },
    [hold, requestGrandchildren, requestGrid],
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

  return {
    roots,
    children,
    grandchildren,
    hideThird,
    choice,
    sort,
    period,
    grid,
    loading: holds > 0,
    hold,
    selectCategoryParent,
    selectCategoryChilder,
    selectCategoryGrandchild,
    selectSort: (dim: Sort) => selectChip(dim, state.current.period),
    selectDay: (when: Period) => selectChip(state.current.sort, when),
  };
}
