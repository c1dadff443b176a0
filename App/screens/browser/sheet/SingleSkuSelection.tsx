/*
 * Runs the sheet for products where one value per group leads to one SKU with one quantity. The
 * choice is held as one state object: taps, resets and translations each compute a new one with
 * the singleSku helpers and store it through `apply`. useSheet drives opening, closing,
 * translating and adding to the cart, and calls back here for the parts that depend on this kind
 * of choice. Its `layout` goes to SheetLayout, along with the header lines and chips built here.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@app/theme';
import { createNumberFormatter, toFixedHalfAway } from '@app/services/format';
import { propertyGroups, type CapturedProduct } from '../capturedProduct';
import { Chip } from './Chip';
import { FigureStepper } from './FigureStepper';
import { localPrice } from './price';
import { QuantityDialog } from './QuantityDialog';
import { parseSingleQuantity } from './quantityRules';
import { SheetLayout } from './SheetLayout';
import {
  isSingleChoiceComplete,
  mergeSingleTranslation,
  resetSingle,
  singleCartBody,
  singleZoomPictures,
  stepQuantity,
  tapSingle,
  type SingleSkuState,
} from './singleSku';
import { useSheet } from './useSheet';

const yuanFormatter = createNumberFormatter('', '', '.');
const ORANGE = colors.price;

interface Props {
  product: CapturedProduct;
  visible: boolean;
  onClose(): void;
}

/** The Taobao, Tmall and JD sheets: one value per group, one SKU, one quantity. */
export function SingleSkuSelection({ product, visible, onClose }: Props) {
  const [state, setState] = useState<SingleSkuState>(() => resetSingle(product));
  // Callbacks read the state through this ref, so one created in an earlier render still sees the
  // newest choice.
  const stateRef = useRef(state);
  stateRef.current = state;
  const [quantity, setQuantity] = useState<number>(1);
  const [dialogOpen, setDialogOpen] = useState(false);
  const website = product.website;

  // The ref is written at once, not at the next render, so a second tap that comes before the
  // redraw builds on the first instead of undoing it.
  const apply = (next: SingleSkuState) => {
    stateRef.current = next;
    setState(next);
  };

  // `apply` can be left out of the dependencies: it touches only the ref and the state setter,
  // which stay the same between renders.
  const reset = useCallback(() => apply(resetSingle(product)), [product]);
  const { settings, add, layout } = useSheet({
    product,
    visible,
    onClose,
    // Tmall waits for its stored settings before it opens.
    waitForSettings: website === 'TMALL',
    onOpen: reset,
    // Puts the quantity back to 1 and forgets `datainput`; the rest of the choice stays until
    // `onOpen` resets it.
    onClosing: () => {
      setQuantity(1);
      apply({ ...stateRef.current, datainput: null });
    },
    // Keeps the choice and the quantity, where the 1688 grid passes its reset.
    onContinue: () => undefined,
    onTranslation: (data, translated, open) => {
      // A closed sheet has forgotten its last tap; the texts still reach the product's records.
      const base = open ? stateRef.current : { ...stateRef.current, datainput: null };
      const merged = mergeSingleTranslation(product, base, data, translated);
      // The merged state is kept only for an open sheet, so a late translation does not alter the
      // state of a closed one.
      if (open) apply(merged);
    },
  });
  const { t, rate, national } = settings;

  const onAdd = () => {
    // An incomplete choice sends a null body, which leaves it to `add` to deal with the missing
    // selection.
    const current = stateRef.current;
    add({ body: isSingleChoiceComplete(product, current) ? singleCartBody(product, current, quantity) : null, quantity });
  };

  const translated = layout.translated;
  // Null when there is no local price to show; the header then has the yuan price alone.
  const local = localPrice(state.selectPrice, rate, national);
  // A missing or unreadable price counts as 0: `Number(undefined)` is NaN, and `|| 0` turns it
  // into 0 before rounding to two decimals.
  const yuan = `(¥ ${yuanFormatter.format(toFixedHalfAway(Number(state.selectPrice) || 0, 2))})`;
  const localColour = website === 'JD' ? ORANGE : colors.brand;
  const chosenLine = translated ? state.selectedPropeties : state.nameOther;

  const headerLines = (
    <View>
      <Text style={styles.price} testID="sheet-price">
        {local !== null ? <Text style={{ color: localColour }}>{local} </Text> : null}
        <Text style={styles.yuan}>{yuan}</Text>
      </Text>
      {chosenLine ? <Text style={styles.line} testID="sheet-chosen">{chosenLine}</Text> : null}
      {state.canBookCount > 0 ? (
        <Text style={styles.line} testID="sheet-stock">
          {t('IN_STOCK')}: {state.canBookCount}
        </Text>
      ) : null}
    </View>
  );

  // The marks `selected` and `enabled` are read from the product's groups, not from the state. A
  // disabled value is drawn grey even when it is the selected one, because that test comes first.
  const groups = propertyGroups(product);
  const content = (
    <View>
      {groups.map((group, groupIndex) => (
        <View key={`${groupIndex}-${group.type ?? ''}`} style={styles.group}>
          <Text style={styles.groupName}>{(translated ? group.nameTranslate : group.name) ?? ''}</Text>
          <View style={styles.chips}>
            {(group.childPropertys ?? []).map((value, valueIndex) => (
              <Chip
                key={`${valueIndex}-${value.properties ?? value.title}`}
                testID={`sheet-chip-${groupIndex}-${valueIndex}`}
                label={(translated ? value.titleTranslate : value.title) ?? ''}
                image={value.image}
                look={value.enabled === false ? 'grey' : value.title === group.selected ? 'chosen' : 'plain'}
                onPress={() => apply(tapSingle(product, stateRef.current, groupIndex, value))}
              />
            ))}
          </View>
        </View>
      ))}
      <View style={styles.quantityRow}>
        <Text style={styles.groupName}>{t('QUANTITY')}</Text>
        <FigureStepper
          value={quantity}
          onStep={(step) => setQuantity((q) => stepQuantity(q, step))}
          onFigure={() => setDialogOpen(true)}
          testIDs={{ minus: 'sheet-minus', figure: 'sheet-quantity', plus: 'sheet-plus' }}
        />
      </View>
    </View>
  );

  // The spread comes first, so the props named after it win over equal names in `layout`.
  return (
    <SheetLayout
      {...layout}
      imageView={state.imageView}
      name={state.itemName}
      headerLines={headerLines}
      content={content}
      zoomPictures={singleZoomPictures(product)}
      onClear={reset}
      onAdd={onAdd}
    >
      <QuantityDialog
        visible={dialogOpen}
        initial={String(quantity)}
        t={t}
        onClose={() => setDialogOpen(false)}
        onConfirm={(text) => {
          // The text goes through `parseSingleQuantity`, and the dialog closes whatever was typed.
          setQuantity(parseSingleQuantity(text));
          setDialogOpen(false);
        }}
      />
    </SheetLayout>
  );
}

const styles = StyleSheet.create({
  price: { fontSize: 15, fontWeight: '600', marginTop: 4 },
  yuan: { color: ORANGE },
  line: { fontSize: 13, color: colors.textSoft, marginTop: 3 },
  group: { marginTop: 8 },
  groupName: { fontSize: 14, fontWeight: '700', color: colors.textStrong, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  quantityRow: { marginTop: 12 },
});
