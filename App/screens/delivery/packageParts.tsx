import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@app/theme';
import { touchStyles } from '@app/components/a11y';
import { openScene } from '@app/shell/scenes';

import type { WarehousePackage } from './packageModel';

// Pieces of the package cards: label and value rows, the order chip, the receiver.

export function Row({ label, children, labelColor, testID }: { label: string; children?: ReactNode; labelColor?: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, labelColor ? { color: labelColor } : null]}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

export function Value({ children, color, bold, testID }: { children: ReactNode; color?: string; bold?: boolean; testID?: string }) {
  return (
    <Text style={[styles.valueText, color ? { color } : null, bold ? styles.bold : null]} testID={testID}>
      {children}
    </Text>
  );
}

export const Divider = () => <View style={styles.divider} />;

/** The order code in a small outlined chip; a link to the order detail when `links`. */
export function OrderChip({ pack, links, testID }: { pack: Pick<WarehousePackage, 'orderId' | 'orderCode'>; links: boolean; testID: string }) {
  const chip = <Text style={styles.chipText}>{pack.orderCode}</Text>;
  if (!links) {
    return (
      <View style={styles.chip} testID={testID}>
        {chip}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="link" style={touchStyles.around} onPress={() => openScene('trackorder', { orderId: pack.orderId })}>
      <View style={styles.chip}>{chip}</View>
    </Pressable>
  );
}

/** "name / phone", then "address, district, city", right-aligned. */
export function Receiver({ pack, testID }: { pack: WarehousePackage; testID?: string }) {
  return (
    <View testID={testID}>
      <Text style={[styles.valueText, styles.right]}>{`${pack.receiverName ?? ''} / ${pack.receiverPhone ?? ''}`}</Text>
      <Text style={[styles.valueText, styles.right]}>{`${pack.receiverAddress ?? ''}, ${pack.receiverDistrictName ?? ''}, ${pack.receiverCityName ?? ''}`}</Text>
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  lineText: { fontSize: 13 },
  tickLabel: { flexDirection: 'row', alignItems: 'center' },
  tickText: { marginLeft: 8, fontSize: 13, color: colors.textMuted },
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 6,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 3 },
  label: { fontSize: 13, color: colors.textMuted, marginRight: 8 },
  value: { flex: 1, alignItems: 'flex-end' },
  valueText: { fontSize: 13, color: colors.text, textAlign: 'right' },
  right: { textAlign: 'right' },
  bold: { fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 6 },
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, borderWidth: 1, borderColor: colors.link },
  chipText: { fontSize: 12, color: colors.link },
});
