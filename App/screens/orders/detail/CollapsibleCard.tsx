import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesomeIconSet } from '@app/components/icons';
import { colors } from '@app/theme';
import { MIN_TOUCH } from '@app/components/a11y';

export interface CollapsibleCardProps {
  title: string;
  open: boolean;
  onToggle: () => void;
  children?: ReactNode;
  testID: string;
}

/** A card whose header line opens and closes it; closed, only the header shows. */
export function CollapsibleCard({ title, open, onToggle, children, testID }: CollapsibleCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Pressable testID={`${testID}-header`} accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={onToggle} style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <FontAwesomeIconSet name={open ? 'angle-double-up' : 'angle-double-down'} size={18} color={colors.black} />
      </Pressable>
      {open ? (
        <View testID={`${testID}-body`} style={styles.body}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

export function Rule() {
  return <View style={styles.rule} />;
}

/** A label at the left and its value at the right. */
export function InfoRow({ label, value, testID, valueStyle }: { label: string; value: ReactNode; testID?: string; valueStyle?: object }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, valueStyle]}>{value}</Text>
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  small: { fontSize: 13, color: colors.text },
  blue: { color: colors.statusHeld },
  red: { color: colors.statusCancelled },
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, paddingHorizontal: 10, borderRadius: 6, backgroundColor: colors.white },
  // The header line is the card's top padding and its touch area, at least 44 high.
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: MIN_TOUCH },
  body: { paddingBottom: 10 },
  title: { fontSize: 14, fontWeight: '700', color: colors.text },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { fontSize: 13, color: colors.textMuted, marginRight: 8 },
  value: { flexShrink: 1, fontSize: 13, color: colors.text, textAlign: 'right' },
});
