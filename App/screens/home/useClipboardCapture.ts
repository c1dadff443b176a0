import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readClipboardText } from '../../platform/clipboard';
import { getItem } from '../../platform/storage';
import { crawlingDaskel, crawlingPopUp, getDetailItems } from '../../services/actions/dashboard';
import { failureMessage } from '../../services/api/requestApi';
import { useAppDispatch } from '../../services/store';
import type { TranslationTable } from '../../services/translations';
import { alertSearchFailure } from '../browser/search/useKeywordSearch';
import { checkStorage, RemoveStorage } from './clipboardMemory';
import { websiteOfAddress } from './homeRules';
import type { ClipboardSteps } from './useHomeLoads';

interface ProductReply {
  success?: boolean;
  data?: { sellPrice?: unknown; productId?: unknown; itemUrl?: unknown } | null;
}

/** A captured product is offered when it has a price, or at least a product id. */
export function offersProduct(reply: ProductReply | null | undefined): boolean {
  const product = reply?.data;
  if (reply?.success === true && product && Number(product.sellPrice) > 0) return true;
  const id = product?.productId;
  return id !== undefined && id !== null && id !== '';
}

const addressOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null);

/**
 * The clipboard capture of the home tab: the memory steps the home runs at its moments, the
 * product pop-up's state, and the copied-link card's action.
 */
export function useClipboardCapture(open: (website: string, address: string) => void, languages: () => TranslationTable) {
  const dispatch = useAppDispatch();
  const [token] = useState(() => getItem('token').catch(() => null));
  const [popup, setPopup] = useState({ visible: false, link: '' });
  const [loading, setLoading] = useState(false);
  const live = useRef(true);
  const latest = useRef({ open, languages });
  latest.current = { open, languages };

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  /** Captures the product page a copied text converts to, and offers it. */
  const Crawling = useCallback(
    async (address: unknown) => {
      const link = addressOf(address);
      if (!link) return;
      void dispatch(
        getDetailItems({ link, token: await token }, (reply: ProductReply) => {
          if (!live.current || !offersProduct(reply)) return;
          setPopup({ visible: true, link: String(reply.data?.itemUrl ?? '') });
        }),
      );
    },
    [dispatch, token],
  );

  const steps: ClipboardSteps = useMemo(
    () => ({
      prune: () => RemoveStorage().catch(() => undefined),
      check: async (text, config) => {
        const send = await checkStorage(text, config).catch(() => false);
        if (send) void dispatch(crawlingPopUp(await token, text, (address: unknown) => void Crawling(address)));
      },
    }),
    [dispatch, token, Crawling],
  );

  /** The copied-link card: converts the clipboard's text as it is now and opens the product. */
  const openClipboardUrl = useCallback(async () => {
    const text = await readClipboardText();
    setLoading(true);
    const outcome = await dispatch(
      crawlingDaskel(await token, text, (address: unknown) => {
        if (live.current) setLoading(false);
        const link = addressOf(address);
        if (link && live.current) latest.current.open(websiteOfAddress(link), link);
      }),
    );
    if (!live.current) return;
    setLoading(false);
    if (outcome.kind !== 'success') {
      alertSearchFailure(latest.current.languages(), failureMessage(outcome));
    }
  }, [dispatch, token]);

  const skip = useCallback(() => setPopup({ visible: false, link: '' }), []);
  const view = useCallback(() => {
    const { link } = popup;
    setPopup({ visible: false, link: '' });
    if (link !== '') latest.current.open(websiteOfAddress(link), link);
  }, [popup]);

  return { steps, openClipboardUrl, loading, popupVisible: popup.visible, skip, view };
}
