import { cartBody, cartItem, type CartAddBody } from './cartBody';
import { pathHoldsAll, samePath } from './skuCodes';
import { propertyGroups, type CapturedProduct, type ProductProperty, type ProductTranslation, type PropertyValue } from '../capturedProduct';

export interface ChosenCode {
  index: number;
  properties: string;
}

export interface SingleSkuState {
  /** One entry per group with a choice, in the order of the taps. */
  listSelectSku: ChosenCode[];
  nameOther: string;
  selectedPropeties: string;
  propetiesId: string;
  selectPrice: number;
  skuId: string;
  canBookCount: number;
  itemName: string;
  imageView: string | undefined;
  datainput: { index: number; value: PropertyValue } | null;
}

/** The word a single-SKU line carries as its type; JD lines travel as Taobao ones. */
export function siteWord(website: string | undefined): string {
  return website === 'TMALL' ? 'TMALL' : 'TAOBAO';
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** Clears the choice on the product's records and starts again from its own name, picture and price. */
export function resetSingle(product: CapturedProduct): SingleSkuState {
  for (const group of propertyGroups(product)) {
    for (const value of group.childPropertys ?? []) value.enabled = true;
    group.selected = '';
    group.selectedTrans = '';
    group.propPath = '';
  }
  return {
    listSelectSku: [],
    nameOther: '',
    selectedPropeties: '',
    propetiesId: '',
    selectPrice: numberOr(product.sellPrice, 0),
    skuId: '',
    canBookCount: 0,
    itemName: product.name ?? '',
    imageView: product.image,
    datainput: null,
  };
}

interface StockEntry {
  path: string;
  count: number;
}

function stockEntries(product: CapturedProduct): StockEntry[] {
  const available = product.skuMapsAvailable;
  if (!available || typeof available !== 'object') return [];
  return Object.entries(available).map(([key, entry]) => {
    const path = entry?.propPath ?? key;
    const stored = available[path] ?? entry;
    return { path, count: numberOr(stored?.canBookCount, 0) };
  });
}

/** Marks every value that some SKU in stock still allows together with the other groups' choices. */
export function applySelectable(product: CapturedProduct, chosen: readonly ChosenCode[]): void {
  const inStock = stockEntries(product).filter((entry) => entry.count > 0);
  propertyGroups(product).forEach((group, groupIndex) => {
    const others = chosen.filter((entry) => entry.index !== groupIndex).map((entry) => entry.properties);
    for (const value of group.childPropertys ?? []) {
      const code = value.properties;
      value.enabled = !!code && inStock.some((entry) => pathHoldsAll(entry.path, [code, ...others]));
    }
  });
}

function joined(groups: ProductProperty[], pick: (group: ProductProperty) => string | undefined): string {
  return groups
    .map(pick)
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(';');
}

/** A tap on value `value` of group `groupIndex`. */
export function tapSingle(product: CapturedProduct, state: SingleSkuState, groupIndex: number, value: PropertyValue): SingleSkuState {
  const groups = propertyGroups(product);
  const group = groups[groupIndex];
  if (!group) return state;
  group.selected = value.title;
  group.selectedTrans = value.titleTranslate ?? '';
  group.propPath = value.properties ?? '';

  const listSelectSku = state.listSelectSku.filter((entry) => entry.index !== groupIndex);
  listSelectSku.push({ index: groupIndex, properties: value.properties ?? '' });
  applySelectable(product, listSelectSku);

  const nameOther = joined(groups, (g) => g.selected);
  const selectedPropeties = joined(groups, (g) => g.selectedTrans);
  const propetiesId = joined(groups, (g) => g.propPath);

  const stock = stockEntries(product).find((entry) => entry.count > 0 && samePath(entry.path, propetiesId));

  let price: number | undefined = typeof value.price === 'number' ? value.price : undefined;
  let skuId = '';
  for (const sku of product.skuMaps ?? []) {
    if (samePath(sku.propPath, propetiesId)) {
      price = sku.price;
      skuId = sku.skuId === undefined || sku.skuId === null ? '' : String(sku.skuId);
    }
  }

  return {
    ...state,
    listSelectSku,
    nameOther,
    selectedPropeties,
    propetiesId,
    canBookCount: stock ? stock.count : 0,
    selectPrice: typeof price === 'number' && Number.isFinite(price) ? price : state.selectPrice,
    skuId,
    imageView: value.image ? value.image : state.imageView,
    datainput: { index: groupIndex, value },
  };
}

/** Every group has a chosen value. */
export function isSingleChoiceComplete(product: CapturedProduct, state: SingleSkuState): boolean {
  const groups = propertyGroups(product);
  return groups.every((_group, index) => state.listSelectSku.some((entry) => entry.index === index));
}

/** Merges a translation: groups by `type`, values by `title`; the choice stays and shows the new texts. */
export function mergeSingleTranslation(
  product: CapturedProduct,
  state: SingleSkuState,
  reply: ProductTranslation | null | undefined,
  translated: boolean,
): SingleSkuState {
  if (!reply) return state;
  const replyGroups = Array.isArray(reply.itemPropertys) ? reply.itemPropertys : [];
  for (const group of propertyGroups(product)) {
    for (const partner of replyGroups) {
      if (partner.type === undefined || partner.type !== group.type) continue;
      group.nameTranslate = partner.nameTranslate;
      for (const value of group.childPropertys ?? []) {
        const match = (partner.childPropertys ?? []).find((candidate) => candidate.title === value.title);
        if (match) value.titleTranslate = match.titleTranslate;
      }
    }
  }
  // Every chosen group shows its value's new text, not only the group tapped last.
  propertyGroups(product).forEach((group, index) => {
    const chosen = state.listSelectSku.find((entry) => entry.index === index);
    const value = chosen && (group.childPropertys ?? []).find((v) => v.properties === chosen.properties && v.title === group.selected);
    if (value) group.selectedTrans = value.titleTranslate ?? '';
  });
  const named = { ...state, itemName: (translated ? reply.nameTranslate : reply.name) ?? state.itemName };
  if (state.datainput) return tapSingle(product, named, state.datainput.index, state.datainput.value);
  return { ...named, selectedPropeties: joined(propertyGroups(product), (g) => g.selectedTrans) };
}

/** Pictures the zoom viewer adds after the header picture. */
export function singleZoomPictures(product: CapturedProduct): string[] {
  const pictures: string[] = [];
  for (const group of propertyGroups(product)) {
    for (const value of group.childPropertys ?? []) {
      if (value.image) pictures.push(value.bigImage || value.image);
    }
  }
  return pictures;
}

/** The one cart line of a single-SKU sheet. */
export function singleCartBody(product: CapturedProduct, state: SingleSkuState, quantity: number): CartAddBody {
  const word = siteWord(product.website);
  const hasGroups = propertyGroups(product).length > 0;
  const item = cartItem(product, {
    itemImage: state.imageView,
    propetiesType: word,
    propetiesName: state.nameOther || word,
    propetiesId: state.propetiesId || String(product.productId ?? ''),
    skuId: hasGroups ? state.skuId : undefined,
    itemPriceNDT: state.selectPrice,
    quantity,
  });
  return cartBody(product, [item]);
}

/** The quantity row's steps: no upper bound, never below 0. */
export function stepQuantity(quantity: unknown, step: number): number {
  const whole = Math.trunc(Number(quantity));
  const next = (Number.isFinite(whole) ? whole : 0) + step;
  return next < 0 ? 0 : next;
}
