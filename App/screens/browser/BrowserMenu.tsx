import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@app/theme';
import { MIN_TOUCH, useA11yTexts } from '@app/components/a11y';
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

/** The bar's popover menu, under the right end of the bar: an opaque card, so the page never shows through it. */
export function BrowserMenu({ visible, top, entries, onClose }: BrowserMenuProps) {
  const a11y = useA11yTexts();
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        {/* A tap beside the menu closes it; the menu's own entries are not inside this control. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={a11y('A11Y_CLOSE_MENU')}
          testID="browser-menu-backdrop"
        />
        <View style={[styles.menu, { top }]} testID="browser-menu-popover" accessibilityRole="menu">
          {entries.map((entry, index) => (
            <Pressable
              key={entry.key}
              testID={`browser-menu-${entry.key}`}
              accessibilityRole="menuitem"
              onPress={entry.onPress}
              style={({ pressed }) => [styles.entry, index > 0 && styles.separator, pressed && styles.pressed]}
            >
              <FontAwesomeIconSet name={entry.icon} size={15} color={colors.brand} />
              <Text style={styles.label}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  menu: {
    position: 'absolute',
    right: 6,
    width: 200,
    maxWidth: '90%',
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 6,
  },
  entry: { minHeight: MIN_TOUCH, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  pressed: { backgroundColor: colors.page },
  label: { flexShrink: 1, color: colors.text, fontWeight: 'bold', marginLeft: 10, fontSize: 14 },
});
