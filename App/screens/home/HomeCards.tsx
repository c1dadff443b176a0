import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FontAwesomeIconSet } from '@app/components/icons';
import { formatFigure, formatMoney } from '@app/services/format';
import type { TranslationTable } from '@app/services/translations';
import { textsOf } from '@app/services/useTexts';
import { openScene, type PlainSceneKey } from '@app/shell/scenes';
import type { HomeCard } from './homeRules';
import { MARKETPLACE_TILES } from './marketplaces';
import { colors } from '@app/theme';

/** The dashboard's figures; null for one that has not loaded. */
export interface CardFigures {
  countCart: number | null;
  countOrder: number | null;
  countComplaint: number | null;
  balanceAvailable: number | null;
}

// A figure that has not loaded shows "-----", never a made-up 0.
const count = (value: number | null) => formatFigure(value, '');

interface CardLook {
  colour: string;
  icon: string;
  scene: PlainSceneKey;
  large: (t: (key: string) => string, figures: CardFigures, national: string) => string;
  small?: string;
}

const CARD_LOOKS: Record<HomeCard, CardLook> = {
  trending: { colour: colors.cardTrending, icon: 'fire', scene: 'typicalProduct', large: (t) => t('USER_TREND_PRODUCT') },
  balance: {
    colour: colors.statusDone,
    icon: 'dollar',
    scene: 'transaction',
    large: (_t, f, national) => formatMoney('BATH', f.balanceAvailable, national),
    small: 'BALANCE',
  },
  orders: { colour: colors.cardOrders, icon: 'copy', scene: 'myorder', large: (t, f) => `${count(f.countOrder)} ${t('PURCHASE_ORDER')}`, small: 'IMPORT_MANAGEMENT' },
  // The dashboard counts no delivery requests or delivery notes: these two show their label alone.
  requestShipping: { colour: colors.cardOrders, icon: 'copy', scene: 'requestShipping', large: (t) => t('REQUEST_FOR_DELIVERY'), small: 'REQUEST_FOR_DELIVERY' },
  cart: { colour: colors.statusMoving, icon: 'shopping-cart', scene: 'cart', large: (t, f) => `${count(f.countCart)} ${t('PRODUCT')} `, small: 'CART' },
  deliveryNotes: { colour: colors.statusMoving, icon: 'truck', scene: 'informationDelivery', large: (t) => t('DELIVERY_NOTES'), small: 'DELIVERY_NOTES' },
  complaint: { colour: colors.statusCancelled, icon: 'frown-o', scene: 'complaintComponent', large: (_t, f) => count(f.countComplaint), small: 'COMPLAINT' },
};

interface CardProps {
  kind: HomeCard;
  languages: TranslationTable;
  figures: CardFigures;
  national: string;
}

/** One dashboard card; a tap anywhere opens its scene. Draws again only when its props change. */
export const DashboardCard = memo(function DashboardCard({ kind, languages, figures, national }: CardProps) {
  const { width } = useWindowDimensions();
  const t = textsOf(languages);
  const look = CARD_LOOKS[kind];
  return (
    <Pressable
      testID={`home-card-${kind}`}
      accessibilityRole="button"
      onPress={() => openScene(look.scene)}
      style={[styles.card, { width: width - 20, backgroundColor: look.colour }]}
    >
      <View style={styles.body}>
        <View style={styles.lines}>
          <Text style={styles.large} testID={`home-card-${kind}-figure`}>
            {look.large(t, figures, national)}
          </Text>
          {look.small ? <Text style={styles.small}>{t(look.small)}</Text> : null}
        </View>
        <FontAwesomeIconSet name={look.icon} size={70} color={colors.cardIcon} style={styles.icon} />
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText}>{t('VIEW_DETAIL')}</Text>
        <FontAwesomeIconSet name="arrow-circle-right" size={16} color={colors.white} />
      </View>
    </Pressable>
  );
});

/** The three marketplace tiles; each opens its marketplace's home page. */
export const MarketplaceShortcuts = memo(function MarketplaceShortcuts({ onOpen }: { onOpen: (website: string, address: string) => void }) {
  return (
    <View style={styles.tiles}>
      {MARKETPLACE_TILES.map((tile) => (
        <Pressable
          key={tile.website}
          testID={`home-shortcut-${tile.website}`}
          accessibilityRole="button"
          onPress={() => onOpen(tile.website, tile.address)}
          style={styles.tile}
        >
          <Image source={tile.logo} style={styles.logo} />
          <Text style={styles.caption}>{tile.domain}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/** The card that offers the copied marketplace link. */
export function CopiedLinkCard({ languages, onPress }: { languages: TranslationTable; onPress: () => void }) {
  const { width } = useWindowDimensions();
  const t = textsOf(languages);
  return (
    <Pressable testID="home-copied-link" accessibilityRole="button" onPress={onPress} style={[styles.copied, { width: width - 20 }]}>
      <Text style={styles.copiedText}>{t('TEXT_VIEW_PRODUCT_COPY')}</Text>
      <Pressable testID="home-copied-link-view" accessibilityRole="button" onPress={onPress} style={styles.viewButton}>
        <Text style={styles.viewText}>{t('VIEW')}</Text>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginTop: 10, borderRadius: 6, overflow: 'hidden' },
  body: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8 },
  lines: { flex: 1 },
  large: { color: colors.white, fontSize: 22, fontWeight: 'bold' },
  small: { color: colors.white, fontSize: 14, marginTop: 4 },
  icon: { marginLeft: 8 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 5,
    backgroundColor: colors.cardShade,
  },
  footerText: { color: colors.white, fontWeight: 'bold' },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12, marginTop: 10, backgroundColor: colors.white },
  tile: { alignItems: 'center' },
  logo: { width: 55, height: 55, resizeMode: 'contain' },
  caption: { marginTop: 4, fontSize: 12, color: colors.text },
  copied: {
    alignSelf: 'center',
    marginTop: 10,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.copiedLinkBorder,
    backgroundColor: colors.copiedLinkBackground,
  },
  copiedText: { flex: 1, color: colors.text },
  viewButton: { marginLeft: 8, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 4, backgroundColor: colors.statusMoving },
  viewText: { color: colors.white, fontWeight: 'bold' },
});
