import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BRAND_COLOR } from '@app/services/constants';
import { amountOf, timeText } from '@app/services/format';
import { connectorColoured, type OrderDetail } from '../orderDetailModel';
import { colors } from '@app/theme';

const PENDING_TIME = '------';

/** The order's status timeline: reached steps in the brand colour with their time, the rest grey. */
export function Tracking({ detail }: { detail: OrderDetail | undefined }) {
  const { height } = useWindowDimensions();
  const history = Array.isArray(detail?.historys) ? detail!.historys! : [];
  return (
    <View style={styles.page}>
      <View style={styles.card} testID="order-tracking">
        <ScrollView contentContainerStyle={styles.list}>
          <View style={[styles.line, { height: height + 300 }]} />
          {history.map((entry, n) => {
            const reached = (amountOf(entry.createTime) ?? 0) > 0;
            return (
              <View key={n} style={styles.entry} testID={`order-step-${n}`}>
                {connectorColoured(history, n) ? <View style={styles.connector} testID={`order-step-${n}-connector`} /> : null}
                <View style={styles.titleRow}>
                  <View style={[styles.dot, { backgroundColor: reached ? BRAND_COLOR : colors.line }]} testID={`order-step-${n}-${reached ? 'reached' : 'pending'}`} />
                  <Text style={[styles.title, { color: reached ? BRAND_COLOR : colors.textMuted }]}>{String(entry.statusName ?? '').toUpperCase()}</Text>
                </View>
                <Text style={styles.time}>{reached ? timeText(entry.createTime) : PENDING_TIME}</Text>
              </View>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageList },
  card: { flex: 1, margin: 10, borderRadius: 6, backgroundColor: colors.white, overflow: 'hidden' },
  list: { paddingHorizontal: 5, paddingBottom: 30 },
  line: { position: 'absolute', left: 13, top: 40, width: 2, backgroundColor: colors.border },
  entry: { marginTop: 30, height: 35 },
  connector: { position: 'absolute', left: 8, top: 8, width: 2, height: 65, backgroundColor: BRAND_COLOR },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8 },
  title: { marginLeft: 14, fontSize: 13 },
  time: { marginLeft: 30, fontSize: 12, color: colors.textMuted },
});
