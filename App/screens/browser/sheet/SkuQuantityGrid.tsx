/*
 * Runs the sheet where each SKU carries its own quantity and the price follows wholesale tiers.
 * Quantities and the chosen first value are written straight into the product's records by the
 * skuGrid helpers, so each change must be followed by `redraw` to be seen. React state holds only
 * what the records do not: the header picture, the plain quantity of a product without groups, and
 * the SKU being edited. useSheet drives opening, translating and adding, and SheetLayout draws the
 * frame.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@app/theme';
import { hasPriceRange, propertyGroups, type CapturedProduct, type SkuEntry } from '../capturedProduct';
import { Chip } from './Chip';
import { FigureStepper } from './FigureStepper';
import { localPrice } from './price';
import { QuantityDialog } from './QuantityDialog';
import { QuantityInputStepper } from './QuantityInputStepper';
import { SheetLayout } from './SheetLayout';
import {
  chooseFirstValue,
  gridCartBody,
  gridSkus,
  gridZoomPictures,
  hasGroups,
  mergeGridTranslation,
  resetGrid,
  selectTiers,
  stepSku,
  tierCondition,
  tiersOf,
  typeSkuQuantity,
  visibleSkus,
} from './skuGrid';
import { useSheet } from './useSheet';

interface Props {
  product: CapturedProduct;
  visible: boolean;
  onClose(): void;
}

/** The 1688 sheet: a quantity for each SKU, priced along the wholesale tiers. */
export function SkuQuantityGrid({ product, visible, onClose }: Props) {
  // The marks live on the product's records; this only asks for a new drawing.
  const [, setVersion] = useState(0);
  // The number itself is never read; a changed value makes React render again. The updater form
  // needs no dependencies, which keeps `redraw` and `reset` stable.
  const redraw = useCallback(() => setVersion((v) => v + 1), []);
  const [imageView, setImageView] = useState(product.image);
  // Used only for a product without groups. It becomes undefined when the typed text does not
  // begin with a whole number.
  const [quantity, setQuantity] = useState<number | undefined>(1);
  // QuantityInputStepper keeps its number to itself, so a new key, which mounts a fresh one, is
  // the way to put it back to 1.
  const [stepperKey, setStepperKey] = useState(0);
  // The SKU whose quantity is being typed; null keeps the dialog closed.
  const [editing, setEditing] = useState<SkuEntry | null>(null);

  // Clears the records only. The picture, the plain quantity and the stepper are put back in
  // `onOpen`.
  const reset = useCallback(() => {
    resetGrid(product);
    redraw();
  }, [product, redraw]);

  const { settings, add, layout } = useSheet({
    product,
    visible,
    onClose,
    // The quantity and the stepper key change together: the stepper reports changes but not its
    // start value, so resetting one alone would leave the figure on show and the quantity sent
    // apart.
    onOpen: () => {
      reset();
      setImageView(product.image);
      setQuantity(1);
      setStepperKey((k) => k + 1);
    },
    onClosing: () => setEditing(null),
    onContinue: reset,
    // The texts are merged into the records even when the sheet is closed; only the redraw is
    // skipped.
    onTranslation: (data, _translated, open) => {
      mergeGridTranslation(product, data);
      if (open) redraw();
    },
  });
  const { t, rate, national } = settings;

  const translated = layout.translated;
  const money = (yuan: unknown) => localPrice(yuan, rate, national);
  // With a range, a start price of 10 and a sell price of 25 give "(¥10 - ¥25)"; without one, only
  // the sell price is shown.
  const range = hasPriceRange(product.startPrice, product.sellPrice);
  const tiers = tiersOf(product);
  // An empty list is a tier list; an absent or empty-valued field is none.
  const noTierList = !Array.isArray(product.wholesales);

  // Drawn only when there is a rate, since a null from `money` inside the template would appear as
  // the word "null".
  const localLine = range ? `${money(product.startPrice)} - ${money(product.sellPrice)}` : money(product.sellPrice);
  const yuanLine = range ? `(¥${product.startPrice} - ¥${product.sellPrice})` : `(¥${product.sellPrice})`;

  const headerLines = (
    <View>
      <Text style={styles.price} testID="sheet-price">
        {rate !== null ? <Text style={styles.local}>{localLine} </Text> : null}
        <Text style={styles.yuan}>{yuanLine}</Text>
      </Text>
      <View style={styles.tierRow}>
        <Text style={styles.tierLabel}>{t('PRICE')}</Text>
        {tiers.map((tier, i) => (
          <Text key={i} style={styles.tierCell}>
            {money(tier.price) ?? `¥${tier.price}`}
          </Text>
        ))}
      </View>
      <View style={styles.tierRow}>
        <Text style={styles.tierLabel}>{t('CONDITION')}</Text>
        {tiers.map((tier, i) => (
          <Text key={i} style={styles.tierCell}>
            {tierCondition(tier)}
          </Text>
        ))}
      </View>
      {noTierList ? (
        <Text style={styles.line} testID="grid-sell-price">
          {t('PRICE')}: {money(product.sellPrice) ?? `¥${product.sellPrice}`}
        </Text>
      ) : null}
    </View>
  );

  // Takes a key because a row may show several price lines, one for each selected tier.
  const priceLine = (yuan: unknown, key: string | number) => (
    <Text key={key} style={styles.line}>
      {t('PRICE')} {rate !== null ? `${money(yuan)} ` : ''}(¥{String(yuan ?? '')})
    </Text>
  );

  const skus = gridSkus(product);
  const row = (sku: SkuEntry) => {
    // The index comes from the full SKU list, not from the visible rows, so a row keeps its key
    // and test ids when another first value changes which rows show.
    const index = skus.indexOf(sku);
    // An absent stock figure counts as 0, and such a row shows the out-of-stock text in place of a
    // stepper.
    const stock = sku.canBookCount ?? 0;
    const n = sku.number ?? 0;
    // Null means that no tier prices apply, and the row falls back to the SKU's own price.
    const selected = selectTiers(tiers, n);
    return (
      <View key={`${index}-${sku.skuMap}`} style={styles.row} testID={`grid-row-${index}`}>
        <View style={styles.rowText}>
          <Text style={styles.rowTitle}>{(translated ? sku.titleTranslate : sku.title) ?? ''}</Text>
          {selected === null ? priceLine(sku.price, 'own') : selected.map((tier, i) => priceLine(tier.price, i))}
          {stock > 0 ? (
            <Text style={styles.line}>
              {t('STOCKING')}: {stock}
            </Text>
          ) : null}
        </View>
        {stock > 0 ? (
          <FigureStepper
            value={n}
            onStep={(step) => {
              // Changes the quantity on the record, which React does not notice, hence the redraw
              // after it.
              stepSku(product, sku, step);
              redraw();
            }}
            onFigure={() => setEditing(sku)}
            testIDs={{ minus: `grid-minus-${index}`, figure: `grid-quantity-${index}`, plus: `grid-plus-${index}` }}
          />
        ) : (
          <Text style={styles.outOfStock}>{t('TREND_OUT_OF_STOCK')}</Text>
        )}
      </View>
    );
  };

  // The number of groups decides the content: none gives a single number field, one gives a row
  // per visible SKU, and two put chips for the first group above the rows.
  const groups = propertyGroups(product);
  const rows = visibleSkus(product);
  let content;
  if (!hasGroups(product)) {
    content = (
      <View style={styles.group}>
        <Text style={styles.heading}>{t('DETAIL_NUMBER')}</Text>
        <QuantityInputStepper key={stepperKey} dataQuantity={1} actionChild={setQuantity} />
      </View>
    );
  } else if (groups.length === 2) {
    // Only the first group becomes chips; the second lends its heading to the SKU rows. The chosen
    // chip stays "chosen" even if it has a count, as that test comes first.
    const [first, second] = groups;
    content = (
      <View>
        <Text style={styles.heading}>{(translated ? first.nameTranslate : first.title) ?? ''}</Text>
        <View style={styles.chips}>
          {(first.childPropertys ?? []).map((value, i) => (
            <Chip
              key={`${i}-${value.title}`}
              testID={`grid-chip-${i}`}
              label={(translated ? value.titleTranslate : value.title) ?? ''}
              image={value.image}
              look={value.title === first.selected ? 'chosen' : value.count ? 'marked' : 'plain'}
              onPress={() => {
                // Besides making the choice, this returns the value's picture; without one, the
                // header keeps the picture it has.
                const picture = chooseFirstValue(product, value);
                if (picture) setImageView(picture);
                redraw();
              }}
            />
          ))}
        </View>
        {rows.length > 0 ? <Text style={styles.heading}>{(translated ? second.name : second.title) ?? ''}</Text> : null}
        {rows.map(row)}
      </View>
    );
  } else if (groups.length === 1) {
    content = (
      <View>
        {rows.length > 0 ? <Text style={styles.heading}>{(translated ? groups[0].name : groups[0].title) ?? ''}</Text> : null}
        {rows.map(row)}
      </View>
    );
  } else {
    content = null;
  }

  // A missing or empty translated name falls back to the original, so the header is not blank
  // while other texts are translated.
  const name = translated && product.nameTranslate ? product.nameTranslate : (product.name ?? '');

  // With groups, `add` gets the fixed quantity 1, because the real amounts sit on the SKU records
  // that `gridCartBody` reads from the product. Without groups it gets the number from the
  // stepper.
  return (
    <SheetLayout
      {...layout}
      imageView={imageView}
      name={name}
      headerLines={headerLines}
      content={content}
      zoomPictures={gridZoomPictures(product)}
      onClear={reset}
      onAdd={() => add({ body: gridCartBody(product, quantity as number), quantity: hasGroups(product) ? 1 : quantity })}
    >
      <QuantityDialog
        visible={editing !== null}
        initial={String(editing?.number ?? 0)}
        t={t}
        onClose={() => setEditing(null)}
        onConfirm={(text) => {
          // The raw text is passed on; turning it into a quantity is left to `typeSkuQuantity`,
          // which stores it for this SKU.
          if (editing) typeSkuQuantity(product, editing, text);
          setEditing(null);
          redraw();
        }}
      />
    </SheetLayout>
  );
}

/**
 * Tier cells and chips wrap, so a long list runs on to further lines instead of past the sheet's
 * edge.
 */
const styles = StyleSheet.create({
  price: { fontSize: 15, fontWeight: '600', marginTop: 4 },
  local: { color: colors.brand },
  yuan: { color: colors.price },
  line: { fontSize: 12, color: colors.textSoft, marginTop: 2 },
  tierRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 3 },
  tierLabel: { fontSize: 12, color: colors.text, fontWeight: '600', marginRight: 8 },
  tierCell: { fontSize: 12, color: colors.textSoft, marginRight: 10 },
  group: { marginTop: 8 },
  heading: { fontSize: 14, fontWeight: '700', color: colors.textStrong, marginTop: 8, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border, paddingVertical: 8 },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 13, color: colors.textStrong },
  outOfStock: { fontSize: 12, color: colors.textFaint },
});
