/*
 * Draws the product lines of a shop cart and turns taps on them into cart actions. Ticks,
 * deletions, notes and typed quantities go to the shared `handlers`; plus and minus go through a
 * `QuantityStepper`, which reports back a view that overlays the listed quantities; hearts
 * dispatch a favourite request and keep a local mark. Both overlays last until a new line list
 * arrives. Rows are memoised, so the callbacks stay stable and read changing values from refs that
 * are refreshed on each render.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH, useA11yTexts } from '@app/components/a11y';
import { FontAwesomeIconSet } from '@app/components/icons';
import { colors } from '@app/theme';
import { showToast } from '@app/components/toast';
import { showAlert } from '@app/platform/alert';
import { addFavorite, removeFavorite } from '@app/services/actions';
import { BRAND_COLOR } from '@app/services/constants';
import { formatMoney, yuanText } from '@app/services/format';
import { useAppDispatch } from '@app/services/store';
import { openScene } from '@app/shell/scenes';
import { isWebsiteCode } from '@app/screens/browser/capturedProduct';
import { failureText } from '@app/services/outcomes';
import { checkQuantityEntry, isChecked, lineKey, quantityFontSize, type CartLine, type FavoriteBody, type Id, type ShopCart } from './cartModel';
import { QuantityStepper, type StepperView } from './quantityStepper';
import { countLineRender } from './renderCount';
import { TextPrompt } from './TextPrompt';
import type { CartHandlers } from './useCart';

/**
 * The heart glyph is the same in both states and just its colour differs, which is why the button
 * also sets `selected` for screen readers.
 */
const HEART_OFF = colors.heartOff;
const HEART_ON = colors.amount;

export interface ShopCartItemsProps {
  shop: ShopCart;
  /**
   * Its identity signals a reload: a new array resets the stepped quantities and the heart marks,
   * even if the lines in it are equal.
   */
  ShopItems: CartLine[];
  token: string | null;
  national: string | null;
  t(key: string): string;
  handlers: CartHandlers;
}

/**
 * The memo compares these props shallowly. Each callback therefore takes the line as an argument,
 * which lets one function serve all rows instead of a new closure per row.
 */
interface LineRowProps {
  line: CartLine;
  shopId: Id;
  website: string | undefined;
  national: string | null;
  /** The stepped quantity not yet reloaded, if any. */
  pendingQuantity: number | undefined;
  /**
   * Already resolved by the parent: the local mark if there is one, otherwise what the line says.
   */
  saved: boolean;
  t(key: string): string;
  onTick(line: CartLine): void;
  onStep(line: CartLine, direction: 1 | -1): void;
  openPopupQuantity(line: CartLine): void;
  onOpenNote(line: CartLine): void;
  onDelete(line: CartLine): void;
  /**
   * Receives the state before the tap, so `true` asks for removal and `false` for adding.
   */
  onHeart(line: CartLine, saved: boolean): void;
}

/**
 * One product line; draws again only when its own line, stepped quantity or heart changes.
 * The card's stepper lock is drawn alike, so it does not draw the rows again.
 */
const LineRow = memo(function LineRow({
  line,
  shopId,
  website,
  national,
  pendingQuantity,
  saved,
  t,
  onTick,
  onStep,
  openPopupQuantity,
  onOpenNote,
  onDelete,
  onHeart,
}: LineRowProps) {
  // Stands in the body of the memoised component, so a render that the memo skips is not counted.
  // The shop id in front keeps equal line keys of two shop carts apart.
  countLineRender(`${String(shopId)}|${lineKey(line)}`);
  const a11y = useA11yTexts();
  // A stepped quantity wins over the listed one, and `??` lets even 0 count. With 3 in the list
  // and 5 pending, the row shows 5x at once, while the line total below still shows the amount
  // from the list until that is reloaded.
  const quantity = pendingQuantity ?? line.quantity;
  const key = lineKey(line);
  // Opens the product page from a tap on the name. With a missing or unknown website code the tap
  // does nothing, because the scene takes the code as its title.
  const open = () => {
    if (!isWebsiteCode(website)) return;
    openScene('openWebViewParent', { title: website, url: line.itemLink ?? '', from: 'CART', itemProduct: line.itemLink });
  };
  // The picture lies inside the tick's touch area, so tapping it ticks the line; the product page
  // opens from the name. The test ids and the row's React key share `lineKey`, which keeps
  // variants of one product distinct.
  return (
    <View style={styles.row} testID={`cart-line-${key}`}>
      <Pressable
        style={styles.left}
        onPress={() => onTick(line)}
        testID={`cart-line-tick-${key}`}
        accessibilityRole="checkbox"
        accessibilityLabel={t('A11Y_TICK_PRODUCT')}
        accessibilityState={{ checked: isChecked(line) }}
      >
        <FontAwesomeIconSet name={isChecked(line) ? 'check-circle-o' : 'circle-thin'} size={22} color={isChecked(line) ? BRAND_COLOR : colors.textFaint} />
        <Image source={line.itemImage ? { uri: line.itemImage } : undefined} style={styles.picture} contentFit="cover" />
      </Pressable>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2} onPress={open}>
          {line.itemName}
        </Text>
        {line.propetiesName ? <Text style={styles.variant}>{line.propetiesName}</Text> : null}
        <Text style={styles.unit}>
          {`${quantity}x   ${formatMoney('BATH', line.itemPrice, national)} ${yuanText(line.itemPriceNDT)}`}
        </Text>
        <Text style={styles.total}>{`${formatMoney('BATH', line.totalAmount, national)} ${yuanText(line.totalAmountNDT)}`}</Text>
        <View style={styles.actions}>
          <Pressable style={styles.action} onPress={() => onDelete(line)} testID={`cart-line-delete-${key}`} accessibilityRole="button">
            <FontAwesomeIconSet name="trash-o" size={14} color={colors.textMuted} />
            <Text style={styles.actionText}>{t('DELETE')}</Text>
          </Pressable>
          <Pressable style={styles.action} onPress={() => onOpenNote(line)} testID={`cart-line-note-${key}`} accessibilityRole="button">
            <FontAwesomeIconSet name="pencil" size={14} color={colors.textMuted} />
            <Text style={styles.actionText}>{t('NOTE')}</Text>
          </Pressable>
          <Pressable
            style={[styles.action, styles.heart]}
            onPress={() => onHeart(line, saved)}
            testID={`cart-line-heart-${key}`}
            accessibilityRole="button"
            accessibilityLabel={t('A11Y_SAVE_PRODUCT')}
            accessibilityState={{ selected: saved }}
          >
            <FontAwesomeIconSet name="heart" size={16} color={saved ? HEART_ON : HEART_OFF} />
          </Pressable>
        </View>
        {line.note ? <Text style={styles.note}>{line.note}</Text> : null}
      </View>
      <View style={styles.stepper}>
        <Pressable style={styles.step} onPress={() => onStep(line, 1)} testID={`cart-line-plus-${key}`} accessibilityRole="button" accessibilityLabel={a11y('A11Y_ADD_ONE')}>
          <Text style={styles.stepText}>+</Text>
        </Pressable>
        <Pressable
          style={styles.step}
          onPress={() => openPopupQuantity(line)}
          testID={`cart-line-quantity-${key}`}
          accessibilityRole="button"
          accessibilityLabel={`${a11y('A11Y_QUANTITY')}: ${quantity}`}
        >
          <Text style={[styles.quantity, { fontSize: quantityFontSize(quantity) }]}>{quantity}</Text>
        </Pressable>
        <Pressable style={styles.step} onPress={() => onStep(line, -1)} testID={`cart-line-minus-${key}`} accessibilityRole="button" accessibilityLabel={a11y('A11Y_REMOVE_ONE')}>
          <Text style={styles.stepText}>-</Text>
        </Pressable>
      </View>
    </View>
  );
});

/** The product lines of one shop cart, with their stepper, quantity and note popups and hearts. */
export function ShopCartItems({ shop, ShopItems, token, national, t, handlers }: ShopCartItemsProps) {
  const dispatch = useAppDispatch();
  const shopId = shop.id;
  // A copy of the stepper's state for drawing. `pending` is looked up by line key; `locked` is not
  // passed to the rows, so a change of the lock alone leaves them undrawn.
  const [view, setView] = useState<StepperView>({ pending: {}, locked: false });
  // Holds just the hearts changed since the last list. A key that is absent means the line's own
  // `save` applies, which is different from a stored `false`.
  const [saved, setSaved] = useState<Record<string, boolean>>({});
  // Doubles as the open flag of the quantity popup: null is closed, a line is open for that line.
  // `noteFor` works the same way.
  const [quantityFor, setQuantityFor] = useState<CartLine | null>(null);
  const [quantityError, setQuantityError] = useState('');
  const [noteFor, setNoteFor] = useState<CartLine | null>(null);
  // Turns false on unmount. Replies and stepper updates that come in later check it before they
  // set state or show a toast.
  const live = useRef(true);
  // Refreshed on each render so that functions created once, such as those inside the stepper,
  // still reach the current handlers and shop id. Captured directly, they would keep those of the
  // first render.
  const latest = useRef({ handlers, shopId });
  latest.current = { handlers, shopId };

  // Created on the first render and kept, since it holds the pending steps. The null check avoids
  // building a spare instance on each render, which passing `new QuantityStepper(...)` to `useRef`
  // would do.
  const stepper = useRef<QuantityStepper | null>(null);
  if (stepper.current === null) {
    stepper.current = new QuantityStepper(
      (quantity, line) => latest.current.handlers.changeQuantity(quantity, line, latest.current.shopId),
      (next) => live.current && setView(next),
      undefined,
      () => latest.current.handlers.hold(),
    );
  }

  // `live` is cleared before `dispose`, so a view emitted during disposal is no longer set into
  // state.
  useEffect(() => {
    live.current = true;
    const own = stepper.current;
    return () => {
      live.current = false;
      own?.dispose();
    };
  }, []);

  // A new line list from the back end: stepped quantities and hearts show as it says.
  useEffect(() => {
    // Runs after mounting and whenever the array changes. A heart marked here as saved falls back
    // to the line's `save` value once the new list is in.
    stepper.current?.newList();
    setSaved({});
  }, [ShopItems]);

  const onTick = useCallback((line: CartLine) => latest.current.handlers.updateCheckItem(latest.current.shopId, line), []);
  const onStep = useCallback((line: CartLine, direction: 1 | -1) => stepper.current?.step(line, direction), []);
  const openPopupQuantity = useCallback((line: CartLine) => {
    // Reads the lock from the stepper itself instead of `view`, which gives the present value and
    // lets the callback keep its empty dependency list.
    if (stepper.current?.current.locked) return;
    // Clears the message of an earlier refused entry, which would otherwise greet the customer in
    // the newly opened popup.
    setQuantityError('');
    setQuantityFor(line);
  }, []);
  const onOpenNote = useCallback((line: CartLine) => setNoteFor(line), []);
  // Nothing is deleted until the second button is pressed. `cancelable: false` keeps Android from
  // dismissing the question by a tap outside it, so the customer has to pick one of the two
  // answers.
  const onDelete = useCallback(
    (line: CartLine) =>
      showAlert(
        t('PRODUCT_DELETE'),
        t('CONFIRM_DELETE_PRODUCT'),
        [
          { text: t('CANCEL'), style: 'cancel' },
          { text: t('DELETE'), onPress: () => latest.current.handlers.deleteItems(line, latest.current.shopId) },
        ],
        { cancelable: false },
      ),
    [t],
  );

  // Lets a favourite reply that arrives after a reload mark the lines shown by then, not those
  // present at the tap.
  const lines = useRef(ShopItems);
  lines.current = ShopItems;
  const onHeart = useCallback(
    (line: CartLine, isSaved: boolean) => {
      // Taken out at the tap, so the callbacks below stay tied to this product even if other
      // hearts are tapped before the reply.
      const itemId = line.itemId;
      const body: FavoriteBody = { cartId: shop.id, itemId, website: shop.website };
      // Matched by this request's own product, not by the last heart tapped.
      const mark = (saved: boolean) => {
        if (!live.current) return;
        // Variants of one product share an `itemId`, so one reply marks them all. Comparing as
        // strings makes 12 and '12' match.
        const same = lines.current.filter((entry) => String(entry.itemId) === String(itemId));
        // Builds on the previous state instead of a captured one, so two replies close together do
        // not wipe each other's marks.
        setSaved((previous) => {
          const next = { ...previous };
          for (const entry of same) next[lineKey(entry)] = saved;
          return next;
        });
        // One toast for each matching line: two variants of the product give two, and a product
        // that has left the list gives none.
        for (let i = 0; i < same.length; i += 1) showToast(t(saved ? 'CART_SAVE' : 'CART_UN_SAVE'), { duration: 1000 });
      };
      const callbackAddFavorite = () => mark(true);
      const callbackRemoveFavorite = () => mark(false);
      // The heart changes through the callback handed to the action, while `then` just reports an
      // outcome other than success. `isSaved` is the state at the tap, so it picks the opposite
      // request.
      void dispatch(isSaved ? removeFavorite(token, body, callbackRemoveFavorite) : addFavorite(token, body, callbackAddFavorite)).then((outcome) => {
        // The heart stays as it was; the customer learns why.
        if (live.current && outcome.kind !== 'success') showToast(failureText(outcome, t), { kind: 'error', duration: 2000 });
      });
    },
    [dispatch, shop.id, shop.website, t, token],
  );

  const updateQuantity = (text: string) => {
    const line = quantityFor;
    if (!line) return;
    setQuantityError('');
    // The check against the line's stock has three results: close the popup without sending,
    // refuse with a message, or deliver a quantity to send.
    const checked = checkQuantityEntry(text, line.stock);
    if (checked.kind === 'close') {
      setQuantityFor(null);
      return;
    }
    // The popup stays open so the entry can be corrected. `error` is a function of `t`, so the
    // check itself does not need to know the language.
    if (checked.kind === 'refuse') {
      setQuantityError(checked.error(t));
      return;
    }
    Keyboard.dismiss();
    setQuantityFor(null);
    // `line` was read from state before `setQuantityFor(null)`, so the task still knows its line
    // after the popup has closed. Handlers and shop id are looked up when the task runs.
    latest.current.handlers.handOver(() => void latest.current.handlers.updateQuantity(checked.quantity, line, latest.current.shopId));
  };

  // Follows the same path as a typed quantity but without a check, so an empty text is passed on
  // as well.
  const confirmNote = (text: string) => {
    const line = noteFor;
    if (!line) return;
    Keyboard.dismiss();
    setNoteFor(null);
    // The product id alone would not tell two variants of a product apart, so `propetiesMD5` goes
    // with it.
    latest.current.handlers.handOver(() => latest.current.handlers.submitChangeNotes(latest.current.shopId, line.itemId, line.propetiesMD5, text));
  };

  // There is one quantity popup and one note popup for the whole shop cart, not one per row; the
  // line held in state fills them when they open.
  return (
    <View>
      {ShopItems.map((line) => {
        // The same key serves React, the stepper's `pending` and the heart marks. For the heart,
        // `??` lets a local `false` win over `line.save === true`, so a heart just removed stays
        // off until the next list.
        const key = lineKey(line);
        return (
          <LineRow
            key={key}
            line={line}
            shopId={shopId}
            website={shop.website}
            national={national}
            pendingQuantity={view.pending[key]}
            saved={saved[key] ?? line.save === true}
            t={t}
            onTick={onTick}
            onStep={onStep}
            openPopupQuantity={openPopupQuantity}
            onOpenNote={onOpenNote}
            onDelete={onDelete}
            onHeart={onHeart}
          />
        );
      })}
      <TextPrompt
        visible={quantityFor !== null}
        testID="quantity-popup"
        title={t('QUANTITY_ITEM')}
        placeholder={t('QUANTITY_ITEM')}
        initial={quantityFor ? String(quantityFor.quantity) : ''}
        numeric
        error={quantityError}
        closeLabel={t('CLOSE')}
        confirmLabel={t('CONFIRM')}
        onClose={() => setQuantityFor(null)}
        onConfirm={updateQuantity}
      />
      <TextPrompt
        visible={noteFor !== null}
        testID="note-popup"
        title={t('NOTE')}
        placeholder={t('CART_NOTE_PRODUCT')}
        initial={noteFor?.note ?? ''}
        closeLabel={t('CLOSE')}
        confirmLabel={t('CONFIRM')}
        onClose={() => setNoteFor(null)}
        onConfirm={confirmNote}
      />
    </View>
  );
}

/**
 * The stepper box is two units wider than `MIN_TOUCH` because its border takes one on each side:
 * 46 minus 2 leaves the full 44 for the buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.line },
  left: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 64, height: 64, marginLeft: 6, borderRadius: 4, backgroundColor: colors.page },
  middle: { flex: 1, paddingHorizontal: 8 },
  name: { fontSize: 13, color: colors.text },
  variant: { fontSize: 12, color: colors.textLight, marginTop: 2 },
  unit: { fontSize: 12, color: colors.textSoft, marginTop: 2 },
  total: { fontSize: 13, color: BRAND_COLOR, marginTop: 2 },
  // Wraps where the labels run long, rather than running into the stepper.
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // Each action and stepper button takes a 44×44 touch area around what it draws.
  action: { flexDirection: 'row', alignItems: 'center', minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, marginRight: 6, paddingRight: 8 },
  heart: { minWidth: MIN_TOUCH, justifyContent: 'center', paddingRight: 0 },
  actionText: { fontSize: 12, color: colors.textMuted, marginLeft: 4 },
  note: { fontSize: 12, color: colors.note, marginTop: 2 },
  stepper: { width: MIN_TOUCH + 2, alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: colors.border, borderRadius: 4 },
  step: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 20, color: colors.textSoft },
  quantity: { color: colors.text },
});
