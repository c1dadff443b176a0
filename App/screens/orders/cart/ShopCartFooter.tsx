/*
 * Shows the note and the amounts of one shop cart and lets the customer edit the note in a popup.
 * The amounts are taken from the shop cart as they are and formatted; no total is added up here. A
 * confirmed note leaves through `handOver`, which receives the sending as a task, and the text on
 * the card changes when a shop with the new note comes in.
 */
import { memo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesomeIconSet } from '@app/components/icons';
import { BRAND_COLOR } from '@app/services/constants';
import { formatMoney } from '@app/services/format';
import { buyingFee } from '@app/services/money';
import { MIN_TOUCH } from '@app/components/a11y';
import type { Id, ShopCart } from './cartModel';
import { TextPrompt } from './TextPrompt';
import { colors } from '@app/theme';

export interface ShopCartFooterProps {
  shop: ShopCart;
  national: string | null;
  t(key: string): string;
  /**
   * Takes the id and the full new text, which replaces the note rather than adding to it.
   */
  submitChangeShopNotes(shopId: Id, note: string): void;
  /** Sends the note once its popup has closed, as an edit on its way meanwhile. */
  handOver(task: () => void): void;
}

/**
 * Label on the left, value on the right. The value box aligns its children to the end, so two
 * stacked figures, as in the buying fee, line up at the right edge.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The shop-note button and the money rows of one shop cart. */
export const ShopCartFooter = memo(function ShopCartFooter({ shop, national, t, submitChangeShopNotes, handOver }: ShopCartFooterProps) {
  // Local to the card, so opening one shop's note does not redraw the other cards.
  const [open, setOpen] = useState(false);
  // `unknown` lets optional amounts of the shop cart through without a check at each row;
  // `formatMoney` deals with whatever arrives.
  const money = (amount: unknown) => formatMoney('BATH', amount, national);
  // `net` is undefined when there is no reduced fee to show, and then `fee` stands alone.
  // Otherwise both are drawn: with a `fee` of 100 and a `net` of 80, 100 is struck through above
  // 80. A `net` of 0 also counts as present, because the test is against `undefined` and not for
  // truthiness.
  const buying = buyingFee(shop.serviceFee, shop.serviceFeeDiscount);
  return (
    <View style={styles.box}>
      <Pressable style={styles.noteButton} onPress={() => setOpen(true)} testID={`shop-note-${shop.id}`} accessibilityRole="button">
        <Text style={styles.noteText}>{t('CART_NOTE_CART')}</Text>
        <FontAwesomeIconSet name="pencil" size={14} color={colors.textMuted} />
      </Pressable>
      {shop.shopNote ? <Text style={styles.shopNote}>{shop.shopNote}</Text> : null}
      <Row label={t('TOTAL_AMOUNT')}>
        <Text style={styles.figure}>{money(shop.totalAmount)}</Text>
      </Row>
      <Row label={t('BUYING')}>
        {buying.net !== undefined ? (
          <>
            <Text style={styles.struck} testID={`shop-buying-struck-${shop.id}`}>
              {money(buying.fee)}
            </Text>
            <Text style={styles.figure} testID={`shop-buying-${shop.id}`}>
              {money(buying.net)}
            </Text>
          </>
        ) : (
          <Text style={styles.figure} testID={`shop-buying-${shop.id}`}>
            {money(buying.fee)}
          </Text>
        )}
      </Row>
      <Row label={t('CHECKING_FEE')}>
        <Text style={styles.figure}>{money(shop.tallyFee)}</Text>
      </Row>
      <Row label={t('ORDER_TOTAL_FINAL_AMOUNT')}>
        <Text style={[styles.figure, styles.brand]}>{money(shop.finalAmount)}</Text>
      </Row>
      <TextPrompt
        visible={open}
        testID="shop-note-popup"
        title={t('CART_NOTE_CART')}
        placeholder={t('CART_NOTE_CART')}
        initial={shop.shopNote ?? ''}
        closeLabel={t('CLOSE')}
        confirmLabel={t('CONFIRM')}
        onClose={() => setOpen(false)}
        onConfirm={(text) => {
          // The order matters: the keyboard goes and the popup is told to close before the task is
          // handed over, because `handOver` is meant to run it after the popup has closed.
          Keyboard.dismiss();
          setOpen(false);
          // The task holds the shop id and text of this confirmation, so a later render does not
          // change what is sent. The text is not checked here; an empty one is handed on like any
          // other.
          handOver(() => submitChangeShopNotes(shop.id, text));
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingTop: 6, borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.line },
  noteButton: { flexDirection: 'row', alignItems: 'center', minWidth: MIN_TOUCH, minHeight: MIN_TOUCH },
  noteText: { fontSize: 13, color: colors.textSoft, marginRight: 6 },
  shopNote: { fontSize: 12, color: colors.note, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { fontSize: 13, color: colors.textMuted },
  value: { alignItems: 'flex-end' },
  figure: { fontSize: 13, color: colors.text },
  struck: { fontSize: 11, color: colors.placeholderText, textDecorationLine: 'line-through' },
  brand: { color: BRAND_COLOR, fontWeight: '600' },
});
