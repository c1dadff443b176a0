import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@app/components/theme';
import { FontAwesomeIconSet } from '@app/components/icons';

export interface BrowserMenuEntry {
  key: string;
  label: string;
  icon: string;
  onPress: () => void;
}

export interface BrowserMenuProps {
  visible: boolean;
  top: number;
  entries: BrowserMenuEntry[];
  onClose: () => void;
}

/** The bar's popover menu, under the right end of the bar. */
export function BrowserMenu({ visible, top, entries, onClose }: BrowserMenuProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="browser-menu-backdrop">
        <View style={[styles.menu, { top, height: entries.length > 2 ? 130 : 85 }]} testID="browser-menu-popover">
          {entries.map((entry, index) => (
            <Pressable
              key={entry.key}
              testID={`browser-menu-${entry.key}`}
              accessibilityRole="button"
              onPress={entry.onPress}
              style={[styles.entry, index > 0 && styles.separator]}
            >
              <FontAwesomeIconSet name={entry.icon} size={15} color={colors.white} />
              <Text style={styles.label}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  menu: { position: 'absolute', right: 6, width: 200, backgroundColor: colors.overlayDark, borderRadius: 4, paddingVertical: 2 },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.veilWhiteFaint },
  label: { color: colors.white, fontWeight: 'bold', marginLeft: 10, fontSize: 14 },
});
