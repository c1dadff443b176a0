import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createNumberFormatter, toFixedHalfAway } from '../../../services/format';
import { getTranslateItems } from '../../../services/actions';
import { openScene } from '../../../shell/scenes';
import { useAppDispatch } from '../../../services/store';
import { BRAND_COLOR } from '../../../services/constants';
import { Chip } from './Chip';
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
import type { SheetProduct } from './types';
import { useAddToCart } from './useAddToCart';
import { useSheetFrame } from './useSheetFrame';
import { useSheetSettings } from './useSheetSettings';

const yuanFormatter = createNumberFormatter('', '', '.');
const ORANGE = '#f57224';

interface Props {
  product: SheetProduct;
  visible: boolean;
  onClose(): void;
}

/** The Taobao, Tmall and JD sheets: one value per group, one SKU, one quantity. */
export function SingleSkuSelection({ product, visible, onClose }: Props) {
  const settings = useSheetSettings();
  const { t, rate, national, token } = settings;
  const dispatch = useAppDispatch();
  const [state, setState] = useState<SingleSkuState>(() => resetSingle(product));
  const stateRef = useRef(state);
  stateRef.current = state;
  const [quantity, setQuantity] = useState<number>(1);
  const [dialogOpen, setDialogOpen] = useState(false);
  const website = product.website;

  const apply = (next: SingleSkuState) => {
    stateRef.current = next;
    setState(next);
  };

  const reset = useCallback(() => apply(resetSingle(product)), [product]);
  const frame = useSheetFrame({
    visible,
    // Tmall waits for its stored settings before it opens.
    canOpen: website !== 'TMALL' || settings.ready,
    onClose,
    onOpen: reset,
    onClosing: () => {
      setQuantity(1);
      apply({ ...stateRef.current, datainput: null });
    },
  });

  const { add, busy } = useAddToCart({
    token,
    t,
    onViewCart: () => {
      frame.closeModal();
      openScene('hometab', { initialPage: 1 });
    },
    onContinue: () => undefined,
  });

  const onAdd = () => {
    const current = stateRef.current;
    add({ body: isSingleChoiceComplete(product, current) ? singleCartBody(product, current, quantity) : null, quantity });
  };

  const onTranslate = () => {
    const next = !frame.translatedRef.current;
    frame.setTranslated(next);
    dispatch(
      getTranslateItems({ token, itemId: product.productId ?? '', website: website ?? '' }, (reply: { data?: unknown }) => {
        const data = reply?.data as Parameters<typeof mergeSingleTranslation>[2];
        const base = frame.openRef.current ? stateRef.current : { ...stateRef.current, datainput: null };
        const merged = mergeSingleTranslation(product, base, data, frame.translatedRef.current);
        if (frame.openRef.current) apply(merged);
      }),
    );
  };

  const translated = frame.translated;
  const local = localPrice(state.selectPrice, rate, national);
  const yuan = `(¥ ${yuanFormatter.format(toFixedHalfAway(Number(state.selectPrice) || 0, 2))})`;
  const localColour = website === 'JD' ? ORANGE : BRAND_COLOR;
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

  const groups = Array.isArray(product.itemPropertys) ? product.itemPropertys : [];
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
        <View style={styles.stepper}>
          <Pressable testID="sheet-minus" style={styles.stepButton} onPress={() => setQuantity((q) => stepQuantity(q, -1))}>
            <Text style={styles.stepText}>-</Text>
          </Pressable>
          <Pressable testID="sheet-quantity" style={styles.stepFigure} onPress={() => setDialogOpen(true)}>
            <Text style={styles.figureText}>{quantity}</Text>
          </Pressable>
          <Pressable testID="sheet-plus" style={styles.stepButton} onPress={() => setQuantity((q) => stepQuantity(q, 1))}>
            <Text style={styles.stepText}>+</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );

  return (
    <SheetLayout
      open={frame.open}
      bounce={frame.bounce}
      sheetHeight={frame.sheetHeight}
      imageView={state.imageView}
      name={state.itemName}
      headerLines={headerLines}
      content={content}
      zoomPictures={singleZoomPictures(product)}
      translated={translated}
      onTranslate={onTranslate}
      onClear={reset}
      onClose={frame.closeModal}
      onAdd={onAdd}
      adding={busy}
      t={t}
    >
      <QuantityDialog
        visible={dialogOpen}
        initial={String(quantity)}
        t={t}
        onClose={() => setDialogOpen(false)}
        onConfirm={(text) => {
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
  line: { fontSize: 13, color: '#555', marginTop: 3 },
  group: { marginTop: 8 },
  groupName: { fontSize: 14, fontWeight: '700', color: '#222', marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  quantityRow: { marginTop: 12 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: { width: 36, height: 32, backgroundColor: BRAND_COLOR, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  stepText: { color: '#fff', fontSize: 16, fontWeight: '700' },
  stepFigure: { minWidth: 60, height: 32, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#ddd', marginHorizontal: 6, borderRadius: 4 },
  figureText: { fontSize: 15, color: '#222' },
});
