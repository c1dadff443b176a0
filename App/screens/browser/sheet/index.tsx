import { useEffect, useRef, useState } from 'react';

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

/**
 * The add-to-cart sheet of the product's marketplace; nothing for any other website.
 * An open sheet keeps the product it opened with: a newer product handed in while it is open
 * (the page behind it captured again) closes it, so a choice never goes out with another product.
 */
export function AddToCartSheet({ product, visible, onClose }: AddToCartSheetProps) {
  const record = productOf(product);
  const [opened, setOpened] = useState(record);
  // While closed (or before it had a product) the sheet follows the host's product.
  if (record !== opened && (!visible || opened === null)) setOpened(record);
  const replaced = visible && opened !== null && record !== opened;

  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  useEffect(() => {
    if (replaced) closeRef.current();
  }, [replaced]);

  if (!record || replaced) return null;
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
