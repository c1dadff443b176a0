import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FontAwesomeIconSet, ScreenFrame } from '@app/components';
import { BRAND_COLOR } from '@app/services/constants';
import { formatFigure, formatMoney } from '@app/services/format';
import type { TranslationTable } from '@app/services/translations';
import { textsOf } from '@app/services/useTexts';
import type { CustomerLevel } from '@app/services/types';
import { readValues } from '../storedValues';
import { colors } from '@app/theme';

export interface VipLevelProps {
  data?: CustomerLevel;
  languages?: TranslationTable;
  totalAmountSpent?: number;
}

/** A customer's VIP level: its name, the amount spent and the level's discounts, as given. */
export default function VipLevel({ data, languages, totalAmountSpent }: VipLevelProps) {
  const t = textsOf(languages);
  const { width } = useWindowDimensions();
  const [national, setNational] = useState<string | undefined>();
  useEffect(() => {
    let live = true;
    readValues('national').then((values) => live && setNational(values.national));
    return () => {
      live = false;
    };
  }, []);
  const cell = { width: width / 2 - 17 };
  const rows: [string, string, string][] = [
    [colors.pageAlt, t('VIP_LEVEL'), String(data?.name ?? '')],
    [colors.white, t('VIP_PURCHASE_DISCOUNT'), formatFigure(data?.serviceDiscount, '%')],
    [colors.pageAlt, t('VIP_SHIPPING_DISCOUNT'), formatFigure(data?.transportDiscount, '%')],
  ];
  return (
    <ScreenFrame testID="vip-level" toolbar={{ name: t('VIP_LEVEL') }} style={styles.page}>
      <Text style={styles.heading}>{t('VIP_LEVEL')}</Text>
      <View style={styles.banner}>
        <View style={styles.bannerIcon}>
          <FontAwesomeIconSet name="dollar" size={30} color={colors.white} />
        </View>
        <View style={styles.bannerText}>
          <Text style={styles.bannerLine}>{data?.name}</Text>
          <Text style={styles.bannerLine} testID="vip-spent">
            {formatMoney('BATH', totalAmountSpent, national)}
          </Text>
        </View>
      </View>
      <View style={styles.card}>
        <View style={styles.cardTop} />
        <View style={styles.cardTitle}>
          <FontAwesomeIconSet name="star" size={16} color={BRAND_COLOR} />
          <Text style={styles.bold}> {t('VIP_INFORMATION')}</Text>
        </View>
        <View style={[styles.row, { backgroundColor: BRAND_COLOR }]}>
          <Text style={[styles.cell, cell]} />
          <View style={styles.divider} />
          <Text style={[styles.cell, styles.centered, cell]}>{t('VIP_LEVEL_NOW')}</Text>
        </View>
        {rows.map(([background, label, value], index) => (
          <View key={index} style={[styles.row, { backgroundColor: background }]}>
            <Text style={[styles.cell, cell]}>{label}</Text>
            <View style={styles.divider} />
            <Text style={[styles.cell, styles.centered, cell]} testID={`vip-row-${index}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.pageWallet },
  heading: { fontSize: 18, fontWeight: '600', margin: 12, color: colors.text },
  banner: { flexDirection: 'row', marginHorizontal: 10, padding: 14, borderRadius: 4, backgroundColor: BRAND_COLOR },
  bannerIcon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bannerText: { flex: 5 },
  bannerLine: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
  card: { margin: 10, backgroundColor: colors.white },
  cardTop: { height: 3, backgroundColor: BRAND_COLOR },
  cardTitle: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  bold: { fontWeight: 'bold', color: colors.black },
  row: { flexDirection: 'row' },
  cell: { padding: 8, color: colors.black },
  centered: { textAlign: 'center' },
  divider: { width: 1, backgroundColor: colors.border },
});
