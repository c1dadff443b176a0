import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatMoney, yuanText } from '@app/services/format';
import type { CartLine } from '../cart/cartModel';
import { itemCount } from './confirmModel';
import { colors } from '@app/theme';

 
const LOGOS: Record<string, number> = {
  CN1688: require('@app/Images/1688-icon.png'),
  TMALL: require('@app/Images/tmall-icon.png'),
  TAOBAO: require('@app/Images/taobao-icon.png'),
};

/** One chosen line: picture, name, variant and its amount in local money and yuan. */
export function ConfirmItemRow({ itemData, national }: { itemData: CartLine; national: string | null }) {
  return (
    <View style={styles.item}>
      <Image source={itemData.itemImage ? { uri: itemData.itemImage } : undefined} style={styles.picture} contentFit="cover" />
      <View style={styles.itemText}>
        <Text style={styles.name} numberOfLines={2}>
          {itemData.itemName}
        </Text>
        {itemData.propetiesName ? <Text style={styles.variant}>{itemData.propetiesName}</Text> : null}
        <Text style={styles.amount}>{`${formatMoney('BATH', itemData.totalAmount, national)} ${yuanText(itemData.totalAmountNDT)}`}</Text>
      </View>
    </View>
  );
}

export interface ConfirmShopItemsProps {
  items: CartLine[];
  name: string | undefined;
  website: string | undefined;
  national: string | null;
  t(key: string): string;
}

/** A chosen shop's header, its item count and its lines. */
export function ConfirmShopItems({ items, name, website, national, t }: ConfirmShopItemsProps) {
  // Counted once, when the block is made.
  const [count] = useState(() => itemCount({ id: 0, items }));
  const logo = website ? LOGOS[website] : undefined;
  return (
    <View>
      <View style={styles.header}>
        {logo !== undefined ? <Image source={logo} style={styles.logo} contentFit="contain" /> : null}
        <Text style={styles.shopName}>{name}</Text>
      </View>
      <Text style={styles.count}>{`${t('PRODUCT_COUNT')}:${count}`}</Text>
      {items.map((line, index) => (
        <ConfirmItemRow key={`${String(line.itemId)}|${line.propetiesMD5}|${index}`} itemData={line} national={national} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 36, height: 18, marginRight: 8 },
  shopName: { fontSize: 14, fontWeight: '600', color: colors.text },
  count: { fontSize: 12, color: colors.textLight, marginTop: 2, marginBottom: 4 },
  item: { flexDirection: 'row', paddingVertical: 6, borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.line },
  picture: { width: 56, height: 56, borderRadius: 4, backgroundColor: colors.page },
  itemText: { flex: 1, marginLeft: 8 },
  name: { fontSize: 13, color: colors.text },
  variant: { fontSize: 12, color: colors.textLight },
  amount: { fontSize: 13, color: colors.text, marginTop: 2 },
});
