import { Image } from 'expo-image';
import { memo } from 'react';
import { Image as PlainImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatMoney } from '@app/services/format';
import { orderMoneyRows, quantityText, weightText, type MoneyRowTone, type Order } from './orderListModel';
import { getBackgroundColorBadge } from './orderStatus';
import { colors } from '@app/theme';

const SITE_LOGOS: Record<string, number> = {
  CN1688: require('@app/Images/1688-icon.png'),
  TMALL: require('@app/Images/tmall-icon.png'),
  TAOBAO: require('@app/Images/taobao-icon.png'),
};

const TONES: Record<MoneyRowTone, object> = {
  plain: {},
  final: { color: colors.amount },
  paid: { color: colors.statusDone, fontWeight: '700' },
  missing: { color: colors.danger, fontWeight: '700' },
};

export interface OrderCardProps {
  order: Order;
  national: string | null;
  t: (key: string) => string;
  onOpen: (order: Order) => void;
}

/** One order of the list: picture, code with its status badge, shop, quantities, weight and money rows. */
export const OrderCard = memo(function OrderCard({ order, national, t, onOpen }: OrderCardProps) {
  const logo = SITE_LOGOS[order.website ?? ''];
  return (
    <Pressable testID={`order-row-${order.id}`} accessibilityRole="button" onPress={() => onOpen(order)} style={styles.card}>
      <View style={styles.top}>
        <Image source={order.avatar ? { uri: order.avatar } : undefined} style={styles.avatar} contentFit="cover" cachePolicy="memory-disk" />
        <View style={styles.lines}>
          <View style={styles.titleRow}>
            <Text style={styles.code} numberOfLines={1}>
              {order.code}
            </Text>
            <Text testID={`order-status-${order.id}`} style={[styles.badge, { backgroundColor: getBackgroundColorBadge(order.status) }]}>
              {order.statusName}
            </Text>
          </View>
          <View style={styles.shopRow}>
            <Text style={styles.small}>Shop:</Text>
            {logo ? <PlainImage source={logo} style={styles.logo} /> : null}
            <Text style={[styles.small, !logo && styles.shopName]} numberOfLines={1}>
              {order.shopName}
            </Text>
          </View>
          <View style={styles.shopRow}>
            <Text style={styles.small}>{`${t('QUANTITY')}: ${quantityText(order)}`}</Text>
            <Text style={[styles.small, styles.weight]}>{`${t('WEIGHT')}: ${weightText(order.paymentWeight)}`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.rule} />
      {orderMoneyRows(order).map((row) => (
        <View key={row.labelKey} style={styles.moneyRow} testID={`order-${order.id}-${row.labelKey}`}>
          <Text style={styles.label}>{t(row.labelKey)}</Text>
          <Text style={[styles.amount, TONES[row.tone]]}>{formatMoney('BATH', row.amount, national)}</Text>
        </View>
      ))}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, padding: 10, borderRadius: 6, backgroundColor: colors.white },
  top: { flexDirection: 'row' },
  avatar: { width: 50, height: 50, borderRadius: 4, backgroundColor: colors.line },
  lines: { flex: 1, paddingLeft: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  code: { flex: 1, fontSize: 14, fontWeight: '600', color: colors.amount },
  badge: { marginLeft: 6, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3, overflow: 'hidden', fontSize: 11, color: colors.white },
  shopRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  small: { fontSize: 12, color: colors.textMuted, flexShrink: 1 },
  weight: { marginLeft: 12 },
  shopName: { marginLeft: 4 },
  logo: { width: 16, height: 16, marginHorizontal: 4, resizeMode: 'contain' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 8 },
  moneyRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  label: { fontSize: 13, color: colors.textMuted },
  amount: { fontSize: 13, color: colors.text },
});
