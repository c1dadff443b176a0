import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { showAlert } from '@app/platform/alert';
import { getInfoProduct } from '@app/services/actions';
import { failureMessage, replyMessage } from '@app/services/api/requestApi';
import { useAppDispatch, type RootState } from '@app/services/store';
import { textsOf } from '@app/services/useTexts';
import { openScene } from '@app/shell/scenes';
import { AddToCartSheet } from '../browser/sheet';
import { TrendCatalogue } from './trending/TrendCatalogue';
import type { TrendItem } from './trending/trendModel';
import { useNational, useStoredOnce } from './trending/storedValues';
import { useTrendCatalogue } from './trending/useTrendCatalogue';

interface ProductReply {
  success?: boolean;
  data?: { sellPrice?: unknown } | null;
}

const sellable = (reply: ProductReply | null) => reply?.success === true && Number(reply.data?.sellPrice) > 0;

/** The trending 1688 catalogue: a product opens in the browser; ADD_TO_CART opens the 1688 sheet here. */
export default function TypicalProduct() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [languages] = useState(() => store.getState().commonReducer.languages ?? {});
  const stored = useStoredOnce();
  const national = useNational(stored.national);
  const catalogue = useTrendCatalogue({ token: stored.token, language: stored.language, englishFallback: true, allLabel: textsOf(languages)('TREND_ALL') });
  const [product, setProduct] = useState<ProductReply | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Each product reply gets a sheet of its own: ADD_TO_CART on another cell while a sheet is open
  // opens that cell's product instead of closing the open one for good.
  const [sheetKey, setSheetKey] = useState(0);
  const shownKey = useRef(0);

  const openWeb = (item: TrendItem) => {
    setSheetOpen(false);
    const url = String(item.itemUrl ?? '');
    openScene('openWebViewParent', { title: 'CN1688', url, from: 'TYPICAL', itemProduct: url });
  };

  const addCards = (item: TrendItem) => {
    void catalogue.hold(
      (async () => {
        const token = await stored.token;
        const t = textsOf(languages);
        let answered = false;
        const outcome = await dispatch(
          getInfoProduct(token, String(item.itemUrl ?? ''), (reply: ProductReply) => {
            answered = true;
            shownKey.current += 1;
            setSheetKey(shownKey.current);
            setProduct(reply);
            setSheetOpen(sellable(reply));
            if (!sellable(reply)) showAlert(t('NOTIFICATION'), replyMessage(reply) ?? t('HAVE_ERROR'));
          }),
        );
        if (!answered) showAlert(t('NOTIFICATION'), failureMessage(outcome) ?? t('HAVE_ERROR'));
      })(),
    );
  };

  return (
    <TrendCatalogue testID="scene-typicalProduct" catalogue={catalogue} languages={languages} national={national} onOpen={openWeb} onAddToCart={addCards}>
      {product ? (
        <AddToCartSheet
          key={sheetKey}
          product={product as never}
          visible={sheetOpen}
          onClose={() => {
            // A sheet that was replaced by a newer one closes nothing.
            if (sheetKey !== shownKey.current) return;
            setSheetOpen(false);
            setProduct(null);
          }}
        />
      ) : null}
    </TrendCatalogue>
  );
}
