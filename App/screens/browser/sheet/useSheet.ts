import { getTranslateItems } from '@app/services/actions';
import { useAppDispatch } from '@app/services/store';
import { openScene } from '@app/shell/scenes';
import type { CapturedProduct, ProductTranslation } from '../capturedProduct';
import type { SheetLayoutProps } from './SheetLayout';
import { useAddToCart } from './useAddToCart';
import { useSheetFrame } from './useSheetFrame';
import { useSheetSettings } from './useSheetSettings';

interface SheetOptions {
  product: CapturedProduct;
  visible: boolean;
  onClose(): void;
  /** Open only once the stored settings are read. */
  waitForSettings?: boolean;
  /** The model's reset, run as the sheet opens. */
  onOpen(): void;
  /** The model's own clean-up as the sheet closes. */
  onClosing(): void;
  /** CONTINUE_BUY after a successful add. */
  onContinue(): void;
  /** A translation reply; `translated` is the mode as it arrives, `open` whether the sheet still is. */
  onTranslation(data: ProductTranslation | undefined, translated: boolean, open: boolean): void;
}

type FrameProps = Pick<SheetLayoutProps, 'open' | 'bounce' | 'sheetHeight' | 'translated' | 'onTranslate' | 'onClose' | 'adding' | 't'>;

/** What every variant of the sheet shares: settings, opening and closing, translation and the add flow. */
export function useSheet({ product, visible, onClose, waitForSettings, onOpen, onClosing, onContinue, onTranslation }: SheetOptions) {
  const settings = useSheetSettings();
  const { t, token } = settings;
  const dispatch = useAppDispatch();
  const frame = useSheetFrame({ visible, canOpen: !waitForSettings || settings.ready, onClose, onOpen, onClosing });

  const { add, busy } = useAddToCart({
    token,
    t,
    onViewCart: () => {
      frame.closeModal();
      openScene('hometab', { initialPage: 1 });
    },
    onContinue,
  });

  // Each press asks again, in both directions; the mode switches without waiting for the reply.
  const onTranslate = () => {
    frame.setTranslated(!frame.translatedRef.current);
    dispatch(
      getTranslateItems({ token, itemId: product.productId ?? '', website: product.website ?? '' }, (reply: { data?: unknown }) =>
        onTranslation(reply?.data as ProductTranslation | undefined, frame.translatedRef.current, frame.openRef.current),
      ),
    );
  };

  const layout: FrameProps = {
    open: frame.open,
    bounce: frame.bounce,
    sheetHeight: frame.sheetHeight,
    translated: frame.translated,
    onTranslate,
    onClose: frame.closeModal,
    adding: busy,
    t,
  };
  return { settings, add, layout };
}
