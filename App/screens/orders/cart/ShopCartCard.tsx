/*
 * Draws one shop cart as a card and joins its parts: a header that ticks the whole shop, the
 * product lines, the chosen services, the partner promotion, the money rows and the delete and
 * order actions. The card keeps no state of its own and reports taps through callbacks that
 * receive the shop or its id. `handlers` is passed on to the lines, and two of its functions go to
 * the footer. The card is memoised, so it relies on the parent handing over stable callbacks and
 * on a changed shop arriving as a new object.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesomeIconSet } from '@app/components/icons';
import { colors } from '@app/theme';
import { BRAND_COLOR } from '@app/services/constants';
import { MIN_TOUCH } from '@app/components/a11y';
import { linesOf, shopChecked, type Id, type PartnerSaleState, type ServiceKey, type ShopCart } from './cartModel';
import { ShopCartFooter } from './ShopCartFooter';
import { ShopCartItems } from './ShopCartItems';
import type { CartHandlers } from './useCart';

 
/**
 * Keyed by the website code of the shop cart. The values are numbers because React Native
 * represents a bundled image as an asset id.
 */
const LOGOS: Record<string, number> = {
  CN1688: require('@app/Images/1688-icon.png'),
  TMALL: require('@app/Images/tmall-icon.png'),
  TAOBAO: require('@app/Images/taobao-icon.png'),
};

/** The service icons in their fixed order, with their tooltip texts. */
export const SERVICE_ICONS: { key: ServiceKey; icon: string; tip: string; title: string }[] = [
  { key: 'CHECKING', icon: 'check', tip: 'CHECKING', title: 'CHECKING' },
  { key: 'WOOD_CRATING', icon: 'cube', tip: 'WOOD_CRATING', title: 'WOOD_CRATING' },
  { key: 'EXPRESS_TRANSPORT_CHINA_LOCAL', icon: 'usd', tip: 'THE_AIR_FREIGHT', title: 'EXPRESS_TRANSPORT_CHINA_LOCAL' },
];

/**
 * The callbacks take the shop as an argument, so the parent can give the same function to each
 * card rather than a closure per shop, which would defeat the memo.
 */
export interface ShopCartCardProps {
  shop: ShopCart;
  token: string | null;
  national: string | null;
  /**
   * With kind `off` the promotion row is not drawn. Kind `running` supplies the name shown beside
   * the tick; another kind still draws the tick, but with empty text and the general accessibility
   * label.
   */
  partnerSale: PartnerSaleState;
  t(key: string): string;
  handlers: CartHandlers;
  onTickShop(shop: ShopCart): void;
  onServices(shop: ShopCart): void;
  onPartner(shop: ShopCart): void;
  onDeleteShop(shop: ShopCart): void;
  /**
   * Takes the id rather than the shop, because the same function also serves the order-all button,
   * which calls it without an id.
   */
  onOrder(shopId: Id): void;
}

/**
 * Shows its tooltip just while a finger is down: press-in sets the flag and press-out clears it.
 * Each icon has its own flag, so one tooltip does not open another. `tip` arrives already
 * translated and doubles as the accessibility label, so the text is also available without
 * pressing.
 */
function ServiceIcon({ icon, tip }: { icon: string; tip: string }) {
  const [shown, setShown] = useState(false);
  return (
    <Pressable onPressIn={() => setShown(true)} onPressOut={() => setShown(false)} style={styles.serviceIcon} accessibilityRole="button" accessibilityLabel={tip}>
      <FontAwesomeIconSet name={icon} size={14} color={BRAND_COLOR} />
      {shown ? (
        <View style={styles.tooltip}>
          <Text style={styles.tooltipText}>{tip}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** One shop's cart: header with its tick, lines, services, promotion, money and actions. */
export const ShopCartCard = memo(function ShopCartCard({
  shop,
  token,
  national,
  partnerSale,
  t,
  handlers,
  onTickShop,
  onServices,
  onPartner,
  onDeleteShop,
  onOrder,
}: ShopCartCardProps) {
  // Worked out from the shop at each render, so ticking a single line is reflected in the header
  // without a second stored flag.
  const checked = shopChecked(shop);
  // A shop without a website, or with a code that `LOGOS` does not list, gives `undefined` and the
  // header leaves the picture out. `TMALL`, for example, finds its icon, while an unlisted code
  // leaves just the tick and the shop name.
  const logo = shop.website ? LOGOS[shop.website] : undefined;
  // `ShopCartItems` treats a new `ShopItems` array as a new list and then drops its stepped
  // quantities and heart marks, so the identity of what `linesOf` returns matters, not just its
  // contents. Service icons appear for values that are exactly `true`: with `{ CHECKING: true,
  // WOOD_CRATING: false }` one icon is drawn, although the services dialog lists both. In the same
  // way a missing `partnerPromotion` counts as unticked.
  return (
    <View style={styles.card} testID={`shop-cart-${shop.id}`}>
      <Pressable style={styles.header} onPress={() => onTickShop(shop)} testID={`shop-tick-${shop.id}`} accessibilityRole="checkbox" accessibilityState={{ checked }}>
        <FontAwesomeIconSet name={checked ? 'check-circle-o' : 'circle-thin'} size={22} color={checked ? BRAND_COLOR : colors.textFaint} />
        {logo !== undefined ? <Image source={logo} style={styles.logo} contentFit="contain" testID={`shop-logo-${shop.id}`} /> : null}
        <View style={styles.headerText}>
          {/* The shop name takes its own taps, so they do not tick the shop cart. */}
          <Text style={styles.shopName} numberOfLines={1} onPress={() => undefined}>
            {shop.shopName}
          </Text>
          <Text style={styles.count}>{t('PRODUCT_COUNT')}</Text>
        </View>
      </Pressable>
      <ShopCartItems shop={shop} ShopItems={linesOf(shop)} token={token} national={national} t={t} handlers={handlers} />
      <View style={styles.services}>
        <Text style={styles.label}>{t('SERVICE')}</Text>
        {SERVICE_ICONS.filter((entry) => shop.services?.[entry.key] === true).map((entry) => (
          <ServiceIcon key={entry.key} icon={entry.icon} tip={t(entry.tip)} />
        ))}
        <Pressable style={styles.options} onPress={() => onServices(shop)} testID={`shop-services-${shop.id}`} accessibilityRole="button">
          <Text style={styles.optionsText}>{t('SERVICE_OPTIONS')}</Text>
          <FontAwesomeIconSet name="chevron-right" size={12} color={colors.textMuted} />
        </Pressable>
      </View>
      {partnerSale.kind !== 'off' ? (
        <Pressable
          style={styles.partner}
          onPress={() => onPartner(shop)}
          testID={`shop-partner-${shop.id}`}
          accessibilityRole="checkbox"
          accessibilityLabel={partnerSale.kind === 'running' && partnerSale.name ? partnerSale.name : t('A11Y_PARTNER_SALE')}
          accessibilityState={{ checked: shop.partnerPromotion === true }}
        >
          <FontAwesomeIconSet name={shop.partnerPromotion === true ? 'check-circle-o' : 'circle-thin'} size={20} color={shop.partnerPromotion === true ? BRAND_COLOR : colors.textFaint} />
          <Text style={styles.partnerText}>{partnerSale.kind === 'running' ? partnerSale.name : ''}</Text>
        </Pressable>
      ) : null}
      <ShopCartFooter shop={shop} national={national} t={t} submitChangeShopNotes={handlers.submitChangeShopNotes} handOver={handlers.handOver} />
      <View style={styles.bottom}>
        <Pressable style={styles.action} onPress={() => onDeleteShop(shop)} testID={`shop-delete-${shop.id}`} accessibilityRole="button">
          <FontAwesomeIconSet name="trash-o" size={15} color={colors.textMuted} />
          <Text style={styles.actionText}>{t('SHOP_DEL')}</Text>
        </Pressable>
        <Pressable style={styles.action} onPress={() => onOrder(shop.id)} testID={`shop-order-${shop.id}`} accessibilityRole="button">
          <Text style={[styles.actionText, styles.orderText]}>{t('ORDER')}</Text>
          <FontAwesomeIconSet name="send" size={14} color={BRAND_COLOR} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The tooltip is positioned absolutely, 34 above the bottom edge of its icon's box, so showing it
 * does not push the row about. `marginLeft: 'auto'` on the options button takes up the free space
 * and keeps it at the right edge however many service icons come before it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginHorizontal: 8, marginTop: 8, borderRadius: 6, paddingHorizontal: 10, paddingBottom: 6 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH, paddingVertical: 8 },
  logo: { width: 36, height: 18, marginLeft: 8 },
  headerText: { flex: 1, marginLeft: 8 },
  shopName: { fontSize: 14, fontWeight: '600', color: colors.text },
  count: { fontSize: 12, color: colors.textLight },
  services: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.line },
  label: { fontSize: 13, color: colors.textMuted, marginRight: 8 },
  // 44×44 touch areas around the small icons and texts.
  serviceIcon: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  tooltip: { position: 'absolute', bottom: 34, left: -10, backgroundColor: colors.text, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 3 },
  tooltipText: { color: colors.white, fontSize: 11 },
  options: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH, paddingLeft: 8 },
  optionsText: { fontSize: 13, color: colors.textMuted, marginRight: 4 },
  partner: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH, paddingVertical: 6 },
  partnerText: { fontSize: 13, color: colors.text, marginLeft: 8 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2, borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.line },
  action: { flexDirection: 'row', alignItems: 'center', minWidth: MIN_TOUCH, minHeight: MIN_TOUCH },
  actionText: { fontSize: 13, color: colors.textMuted, marginHorizontal: 4 },
  orderText: { color: BRAND_COLOR, fontWeight: '600' },
});
