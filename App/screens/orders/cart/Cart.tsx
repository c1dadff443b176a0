/*
 * Draws the cart as a list with one card per shop cart, framed by a toolbar, an error banner and a
 * footer with the total and the order buttons. `useCart` supplies the carts, the load status and
 * the actions, so a tap goes up to the hook and its effect comes back as new values on the next
 * render. The total is read separately through a store selector. Popups for quantities and notes
 * belong to the cards, while the services dialog is drawn once here for the whole screen.
 */
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { ButtonRound } from '@app/components/ButtonRound';
import { ButtonRoundBlue } from '@app/components/ButtonRoundBlue';
import { ListEndFailure, LoadState } from '@app/components/LoadState';
import { FontAwesomeIconSet } from '@app/components/icons';
import { ScreenFrame } from '@app/components/ScreenFrame';
import { BRAND_COLOR } from '@app/services/constants';
import { formatMoney } from '@app/services/format';
import { useAppSelector } from '@app/services/store';
import { selectCartCounts } from '@app/services/store/selectors';
import { MIN_TOUCH } from '@app/components/a11y';
import { everyLineChecked, showsSelectAll, totalFigure, type ShopCart } from './cartModel';
import { ServicesModal } from './ServicesModal';
import { ShopCartCard } from './ShopCartCard';
import { useCart } from './useCart';
import { colors } from '@app/theme';

 
/**
 * Metro resolves an image `require` while bundling, so the path has to stay a literal string.
 */
const EMPTY_CART = require('@app/Images/emptycart.png');

/**
 * The cart tab (and scene `cart`): shop carts, their lines, services and the start of an order.
 * As a tab page it gets its tab label and only the home control; pushed as a scene it also gets back.
 */
export default function Cart({ tabLabel }: { tabLabel?: unknown } = {}) {
  // One call feeds the cards, the select-all header, the footer and the dialog, so within a render
  // they all show the same state.
  const cart = useCart();
  const { t, carts, loading, national, token, partnerSale, handlers } = cart;
  // `undefined` means there is no total to show, and the footer then leaves out the total row but
  // keeps its buttons. The test is against `undefined`, so a total of 0 is still printed.
  const totalFinal = totalFigure(useAppSelector(selectCartCounts));

  // Kept stable because `ShopCartCard` is memoised: a new function or inline arrow here would
  // redraw cards whose shop has not changed. The dependencies name single fields of `cart`, so a
  // change of `refreshing` alone does not rebuild it. A callback added to the card must be added
  // to the dependencies too, or cards go on calling an old one.
  const renderShop = useCallback(
    ({ item }: { item: ShopCart }) => (
      <ShopCartCard
        shop={item}
        token={token}
        national={national}
        partnerSale={partnerSale}
        t={t}
        handlers={handlers}
        onTickShop={cart.updateCheckShop}
        onServices={cart.openModalService}
        onPartner={cart.togglePartner}
        onDeleteShop={cart.deleteShop}
        onOrder={cart.processOrder}
      />
    ),
    [token, national, partnerSale, t, handlers, cart.updateCheckShop, cart.openModalService, cart.togglePartner, cart.deleteShop, cart.processOrder],
  );

  // Derived from the carts at each render instead of being stored, so it cannot drift from the
  // ticks of the lines. Icon, colour and accessibility state share this one value.
  const allChecked = everyLineChecked(carts);
  const header = showsSelectAll(carts) ? (
    <Pressable style={styles.selectAll} onPress={cart.checkAllShop} testID="cart-select-all" accessibilityRole="checkbox" accessibilityState={{ checked: allChecked }}>
      <FontAwesomeIconSet name={allChecked ? 'check-circle-o' : 'circle-thin'} size={22} color={allChecked ? BRAND_COLOR : colors.textFaint} />
      <Text style={styles.selectAllText}>{t('SELECT_ALL')}</Text>
    </Pressable>
  ) : null;

  // The overlay marks the first load; the empty cart shows only after a reply with no shop carts.
  const empty = (
    <LoadState
      status={cart.status}
      hasContent={false}
      onRetry={cart.retry}
      loadingView={<View testID="cart-loading" />}
      testID="cart"
      emptyView={
        loading ? null : (
          <View style={styles.empty} testID="cart-empty">
            <Image source={EMPTY_CART} style={styles.emptyPicture} contentFit="contain" />
            <Text style={styles.emptyText}>{t('DO_NOT_PRODUCTS_IN_CART')}</Text>
            <ButtonRoundBlue text={t('CONTINUE_TO_PURCHASE')} onPress={cart.goHome} />
          </View>
        )
      }
    />
  );
  // `FlatList` draws its empty component only without rows, so with carts on screen a failed
  // reload needs its own message and retry below the last card. With no carts this is null, since
  // the `LoadState` in `empty` already receives the same status.
  const listEnd = carts.length > 0 ? <ListEndFailure error={cart.status.error} onRetry={cart.retry} testID="cart-end-failure" /> : null;

  // Without shop carts there is no footer, so ordering everything is not offered on an empty cart.
  // ORDER_ALL calls `processOrder` with no argument, whereas a card passes its shop id; the arrow
  // function keeps anything the button hands to `onPress` from being taken for such an id.
  const footer =
    carts.length > 0 ? (
      <View style={styles.foot}>
        {totalFinal !== undefined ? (
          <View style={styles.totalRow} testID="cart-total">
            <Text style={styles.totalLabel}>{t('TOTAL_FINAL_AMOUNT_TMP')}</Text>
            <Text style={styles.totalFigure}>{formatMoney('BATH', totalFinal, national)}</Text>
          </View>
        ) : null}
        <View style={styles.buttons}>
          <ButtonRound text={t('CONTINUE_BUY')} style={styles.button} onPress={cart.goHome} />
          <ButtonRoundBlue text={t('ORDER_ALL')} style={styles.button} busy={cart.waiting} onPress={() => void cart.processOrder()} testID="cart-order-all" />
        </View>
      </View>
    ) : null;

  // The frame's own scrolling is off because the list scrolls itself; inside another vertical
  // scroll view it would lose its windowing. A `windowSize` of 5 keeps the visible screen plus
  // about two screens above and two below, and cards beyond that are unmounted together with their
  // local state, such as an open popup. The services dialog sits outside the list, so scrolling a
  // card out of the window does not remove it.
  return (
    <ScreenFrame
      testID="cart-screen"
      toolbar={tabLabel === undefined ? { name: t('CART') } : { name: t('CART'), isParent: 'home' }}
      scroll={false}
      loading={loading}
      banner={cart.error}
      onBannerClose={cart.clearError}
      style={styles.screen}
      footer={footer}
    >
      <FlatList
        data={carts}
        keyExtractor={(shop) => String(shop.id)}
        renderItem={renderShop}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={listEnd}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
        removeClippedSubviews
        refreshControl={<RefreshControl refreshing={cart.refreshing} onRefresh={cart.refresh} />}
        contentContainerStyle={styles.list}
      />
      <ServicesModal state={cart.services} t={t} onFlip={cart.selectService} onClose={cart.closeServices} onConfirm={cart.confirmService} />
    </ScreenFrame>
  );
}

/**
 * `flexGrow: 1` on the list content lets a short or empty list fill the height. Two buttons of 48%
 * leave 4% of the row, which `space-between` turns into the gap between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  list: { paddingBottom: 12, flexGrow: 1 },
  selectAll: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH, paddingHorizontal: 18, paddingTop: 4 },
  selectAllText: { marginLeft: 8, fontSize: 14, color: colors.text },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  emptyPicture: { width: 160, height: 110, marginBottom: 16 },
  emptyText: { fontSize: 14, color: colors.textMuted, marginBottom: 16 },
  foot: { backgroundColor: colors.white, paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 6 },
  totalLabel: { fontSize: 14, color: colors.text },
  totalFigure: { fontSize: 20, color: colors.danger, fontWeight: '700' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  button: { width: '48%' },
});
