import { SingleSkuSelection } from './SingleSkuSelection';
import { SkuQuantityGrid } from './SkuQuantityGrid';
import type { CapturedProduct } from '../capturedProduct';

export interface AddToCartSheetProps {
  /** The captured product (a whole capture reply is taken by its `data`). */
  product: CapturedProduct | { success?: boolean; data?: CapturedProduct | null } | null | undefined;
  visible: boolean;
  /** Called when the sheet closes itself; the host then stops showing it. */
  onClose(): void;
}

function productOf(input: AddToCartSheetProps['product']): CapturedProduct | null {
  if (!input || typeof input !== 'object') return null;
  if ('success' in input && input.success !== true) return null;
  if ('data' in input) return input.data && typeof input.data === 'object' ? input.data : null;
  return 'website' in input ? (input as CapturedProduct) : null;
}

/** The add-to-cart sheet of the product's marketplace; nothing for any other website. */
export function AddToCartSheet({ product, visible, onClose }: AddToCartSheetProps) {
  const record = productOf(product);
  if (!record) return null;
  switch (record.website) {
    case 'CN1688':
      return <SkuQuantityGrid product={record} visible={visible} onClose={onClose} />;
    case 'TAOBAO':
    case 'TMALL':
    case 'JD':
      return <SingleSkuSelection key={record.website} product={record} visible={visible} onClose={onClose} />;
    default:
      return null;
  }
}
