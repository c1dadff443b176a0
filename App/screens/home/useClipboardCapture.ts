import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readClipboardText } from '@app/platform/clipboard';
import { getItem } from '@app/platform/storage';
import { crawlingDaskel, crawlingPopUp, getDetailItems } from '@app/services/actions/dashboard';
import { failureMessage } from '@app/services/api/requestApi';
import { useSubmitGuard } from '@app/services/guards';
import { useAppDispatch } from '@app/services/store';
import type { TranslationTable } from '@app/services/translations';
import { textOr, textsOf } from '@app/services/useTexts';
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

/** The text for a copied link the back end found no product page for. */
export const noProductText = (languages: TranslationTable) =>
  textOr(textsOf(languages), 'NO_PRODUCT_FOR_LINK', 'No product was found for the copied link.');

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

  // One conversion at a time: a second tap while one is out sends nothing and opens nothing.
  const { run } = useSubmitGuard();

  /** The copied-link card: converts the clipboard's text as it is now and opens the product. */
  const openClipboardUrl = useCallback(
    () =>
      run(async () => {
        const text = await readClipboardText();
        setLoading(true);
        let link: string | null = null;
        const outcome = await dispatch(
          crawlingDaskel(await token, text, (address: unknown) => {
            link = addressOf(address);
          }),
        );
        if (!live.current) return;
        setLoading(false);
        if (outcome.kind !== 'success') alertSearchFailure(latest.current.languages(), failureMessage(outcome));
        else if (link === null) alertSearchFailure(latest.current.languages(), noProductText(latest.current.languages()));
        else latest.current.open(websiteOfAddress(link), link);
      }),
    [dispatch, run, token],
  );

  const skip = useCallback(() => setPopup({ visible: false, link: '' }), []);
  // The address the pop-up offers, taken once: a second quick VIEW_DETAIL opens nothing more.
  const offered = useRef('');
  offered.current = popup.visible ? popup.link : '';
  const view = useCallback(() => {
    const link = offered.current;
    offered.current = '';
    setPopup({ visible: false, link: '' });
    if (link !== '') latest.current.open(websiteOfAddress(link), link);
  }, []);

  return { steps, openClipboardUrl, loading, popupVisible: popup.visible, skip, view };
}
