import { cartBody, cartItem, type CartAddBody } from './cartBody';
import { parseGridQuantity } from './quantityRules';
import { propertyGroups, type CapturedProduct, type PriceTier, type ProductProperty, type ProductTranslation, type PropertyValue, type SkuEntry } from '../capturedProduct';

export function gridSkus(product: CapturedProduct): SkuEntry[] {
  return Array.isArray(product.skuMaps) ? product.skuMaps : [];
}

/** A product without property groups is bought by one quantity for the whole product. */
export function hasGroups(product: CapturedProduct): boolean {
  return propertyGroups(product).length > 0;
}

const pairKey = (first: string | undefined, second: string | undefined) => `${first ?? ''};${second ?? ''}`;

/** The first-group value a SKU belongs to, or undefined. */
export function ownerValue(product: CapturedProduct, sku: SkuEntry): PropertyValue | undefined {
  const groups = propertyGroups(product);
  if (sku.skuMap === undefined) return undefined;
  if (groups.length === 1) return (groups[0].childPropertys ?? []).find((value) => value.title === sku.skuMap);
  if (groups.length !== 2) return undefined;
  return pairOf(groups, sku)?.[0];
}

function pairOf(groups: ProductProperty[], sku: SkuEntry): [PropertyValue, PropertyValue] | undefined {
  if (sku.skuMap === undefined) return undefined;
  for (const first of groups[0].childPropertys ?? []) {
    for (const second of groups[1].childPropertys ?? []) {
      if (pairKey(first.title, second.title) === sku.skuMap) return [first, second];
    }
  }
  return undefined;
}

function copyLooks(sku: SkuEntry, value: PropertyValue) {
  sku.title = value.title;
  sku.titleTranslate = value.titleTranslate;
  sku.image = value.image;
  sku.bigImage = value.bigImage;
}

/** Every quantity back to 0 and the first value chosen; returns that value. */
export function resetGrid(product: CapturedProduct): PropertyValue | undefined {
  const groups = propertyGroups(product);
  const skus = gridSkus(product);
  for (const sku of skus) sku.number = 0;
  if (groups.length === 0) return undefined;
  for (const group of groups) {
    for (const value of group.childPropertys ?? []) {
      value.enabled = true;
      value.count = false;
    }
    group.selected = group.childPropertys?.[0]?.title ?? '';
  }
  const firstValue = groups[0].childPropertys?.[0];
  if (groups.length === 2) {
    for (const sku of skus) {
      const pair = pairOf(groups, sku);
      if (pair) copyLooks(sku, pair[1]);
      sku.enabled = !!pair && pair[0] === firstValue;
    }
  } else if (groups.length === 1) {
    for (const sku of skus) {
      const value = ownerValue(product, sku);
      if (value) copyLooks(sku, value);
    }
  }
  return firstValue;
}

/** A tap on a first-group chip of a two-group product. Returns the header picture to show, if any. */
export function chooseFirstValue(product: CapturedProduct, value: PropertyValue): string | undefined {
  const groups = propertyGroups(product);
  if (groups.length !== 2) return undefined;
  for (const group of groups) group.selected = value.title;
  for (const sku of gridSkus(product)) {
    const belongs = pairOf(groups, sku)?.[0] === value;
    sku.enabled = belongs;
    if (belongs) sku.image = value.image;
  }
  return value.image || undefined;
}

/** Marks each first-group value while one of its SKUs has a quantity. */
export function renewMarks(product: CapturedProduct): void {
  const groups = propertyGroups(product);
  if (groups.length === 0 || groups.length > 2) return;
  const marked = new Set<PropertyValue>();
  for (const sku of gridSkus(product)) {
    if ((sku.number ?? 0) > 0) {
      const owner = ownerValue(product, sku);
      if (owner) marked.add(owner);
    }
  }
  for (const value of groups[0].childPropertys ?? []) value.count = marked.has(value);
}

export function stepSku(product: CapturedProduct, sku: SkuEntry, step: number): void {
  const next = (sku.number ?? 0) + step;
  sku.number = next > 0 ? next : 0;
  renewMarks(product);
}

export function typeSkuQuantity(product: CapturedProduct, sku: SkuEntry, text: string): void {
  sku.number = parseGridQuantity(text);
  renewMarks(product);
}

/** The SKU rows on show: the chosen value's with two groups, all with one, none otherwise. */
export function visibleSkus(product: CapturedProduct): SkuEntry[] {
  const groups = propertyGroups(product);
  if (groups.length === 2) return gridSkus(product).filter((sku) => sku.enabled);
  if (groups.length === 1) return gridSkus(product);
  return [];
}

export function tiersOf(product: CapturedProduct): PriceTier[] {
  return Array.isArray(product.wholesales) ? product.wholesales : [];
}

/** The tiers whose price a row with quantity `n` shows; null when the row shows its own price. */
export function selectTiers(tiers: PriceTier[] | null | undefined, n: number): PriceTier[] | null {
  if (!Array.isArray(tiers) || tiers.length <= 1) return null;
  return tiers.filter(
    (tier, i) => (i === 0 && n <= tier.begin) || (tier.begin <= n && n <= tier.end) || (i > 0 && tier.end <= 0 && n >= tier.begin),
  );
}

/** A tier's quantity range as the tier table shows it. */
export function tierCondition(tier: PriceTier): string {
  return tier.end > 0 ? `${tier.begin}-${tier.end}` : ` ≥${tier.begin}`;
}

/** Pictures the zoom viewer adds: one per first-group value with a picture (two-group products). */
export function gridZoomPictures(product: CapturedProduct): string[] {
  const groups = propertyGroups(product);
  if (groups.length !== 2) return [];
  return (groups[0].childPropertys ?? [])
    .filter((value) => !!value.image)
    .map((value) => value.bigImage || (value.image as string).replace('.460x460', ''));
}

export function skuUnitPrice(sku: SkuEntry): number {
  const price = sku.price ?? 0;
  return price > 0 ? price : (sku.discountPrice ?? 0);
}

/**
 * The cart body of a 1688 sheet: one line per SKU with a quantity, or one line for the whole
 * product when it has no property groups or no SKUs. Null when nothing is chosen.
 */
export function gridCartBody(product: CapturedProduct, quantity: number): CartAddBody | null {
  const wholesales = tiersOf(product);
  const skus = gridSkus(product);
  const items =
    !hasGroups(product) || skus.length === 0
      ? [
          cartItem(product, {
            itemImage: product.image,
            propetiesType: 'CN1688',
            propetiesName: 'CN1688',
            propetiesId: 'CN1688',
            skuId: '',
            quantity,
            itemPriceNDT: product.sellPrice ?? 0,
            wholesales,
          }),
        ]
      : skus
          .filter((sku) => (sku.number ?? 0) > 0)
          .map((sku) =>
            cartItem(product, {
              itemImage: sku.image || product.image,
              propetiesType: 'CN1688',
              propetiesName: sku.skuMap ?? '',
              propetiesId: sku.skuMap ?? '',
              skuId: '',
              quantity: sku.number as number,
              itemPriceNDT: skuUnitPrice(sku),
              wholesales,
            }),
          );
  return items.length > 0 ? cartBody(product, items) : null;
}

/** Merges a translation by position and title, onto the groups, values and SKU rows. */
export function mergeGridTranslation(product: CapturedProduct, reply: ProductTranslation | null | undefined): void {
  if (!reply) return;
  if (reply.name !== undefined && reply.name === product.name) product.nameTranslate = reply.nameTranslate;
  const groups = propertyGroups(product);
  const replyGroups = Array.isArray(reply.itemPropertys) ? reply.itemPropertys : [];
  if (groups.length === 2) {
    groups.forEach((group, i) => {
      const partner = replyGroups[i];
      if (!partner) return;
      group.nameTranslate = partner.nameTranslate;
      for (const value of group.childPropertys ?? []) {
        const match = (partner.childPropertys ?? []).find((candidate) => candidate.title === value.title);
        if (match) value.titleTranslate = match.titleTranslate;
      }
    });
  }
  const skus = gridSkus(product);
  if (replyGroups.length === 2) {
    const byKey = new Map<string, string | undefined>();
    for (const first of replyGroups[0].childPropertys ?? []) {
      for (const second of replyGroups[1].childPropertys ?? []) byKey.set(pairKey(first.title, second.title), second.titleTranslate);
    }
    for (const sku of skus) if (sku.skuMap !== undefined && byKey.has(sku.skuMap)) sku.titleTranslate = byKey.get(sku.skuMap);
  } else if (replyGroups.length === 1) {
    for (const sku of skus) {
      if (sku.skuMap === undefined) continue;
      const match = (replyGroups[0].childPropertys ?? []).find((value) => value.title === sku.skuMap);
      if (match) sku.titleTranslate = match.titleTranslate;
    }
  }
}
