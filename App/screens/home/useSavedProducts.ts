import { useCallback, useEffect, useRef, useState } from 'react';

import { FIRST_LOAD, useLoadStatus } from '@app/components/useLoadStatus';
import { showAlert } from '@app/platform/alert';
import { getItem } from '@app/platform/storage';
import { getListSaveLink, removeFavorite } from '@app/services/actions';
import type { ApiOutcome } from '@app/services/api/requestApi';
import { failureText } from '@app/services/outcomes';
import { useAppDispatch } from '@app/services/store';
import type { Texts } from '@app/services/useTexts';

export interface SavedLink {
  itemId?: string | number;
  shopId?: string | number;
  website?: string;
  link?: string;
  name?: string;
  image?: string;
  shopName?: string;
  price?: string | number;
  save?: boolean;
}

/** The body that removes a saved link: the shop id goes as the cart id. */
export const unsaveBody = (row: SavedLink) => ({ cartId: row.shopId, itemId: row.itemId, website: row.website, save: false });

/** One saved link among the rows. */
export const savedKey = (row: SavedLink) => `${row.website}|${row.shopId}|${row.itemId}`;

const renews = (outcome: ApiOutcome) => outcome.kind === 'refused' && outcome.reply?.code === 'UNAUTHORIZED';

/**
 * The saved links: the list with its load state, and the removals. Every confirmed removal is sent,
 * one after another; a row shows its removal as under way from the confirmation until it ends. A
 * removal that fails says so and leaves its row; the list reloads after each one that succeeds.
 */
export function useSavedProducts(t: Texts) {
  const dispatch = useAppDispatch();
  const [token] = useState(() => getItem('token').catch(() => null));
  const [rows, setRows] = useState<SavedLink[]>([]);
  const { status, track } = useLoadStatus(FIRST_LOAD);
  const [removing, setRemoving] = useState<ReadonlySet<string>>(new Set());
  const live = useRef(true);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const texts = useRef(t);
  texts.current = t;

  const load = useCallback(
    () =>
      track(async (isLatest) =>
        dispatch(
          getListSaveLink(await token, (reply: { data?: unknown }) => {
            if (isLatest()) setRows(Array.isArray(reply?.data) ? (reply.data as SavedLink[]) : []);
          }),
        ),
      ),
    [dispatch, token, track],
  );

  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  /** A confirmed removal: queued behind any still under way, never dropped. */
  const remove = useCallback(
    (row: SavedLink) => {
      const key = savedKey(row);
      const mark = (underWay: boolean) =>
        setRemoving((now) => {
          const next = new Set(now);
          if (underWay) next.add(key);
          else next.delete(key);
          return next;
        });
      mark(true);
      const task = async () => {
        let removed = false;
        const outcome: ApiOutcome = await dispatch(
          removeFavorite(await token, unsaveBody(row), () => {
            removed = true;
          }),
        );
        if (!live.current) return;
        if (removed) {
          setRows((now) => now.filter((other) => savedKey(other) !== key));
          mark(false);
          await load();
          return;
        }
        mark(false);
        if (!renews(outcome)) showAlert(texts.current('NOTIFICATION'), failureText(outcome, texts.current));
      };
      queue.current = queue.current.then(task).catch(() => undefined);
      return queue.current;
    },
    [dispatch, token, load],
  );

  return { rows, status, removing, retry: () => void load(), remove };
}
