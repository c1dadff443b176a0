import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@app/theme';
import { MIN_TOUCH } from './a11y';

export interface BottomSheetProps {
  visible: boolean;
  /** The system back button (Android). */
  onClose(): void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A white sheet that slides up from the bottom over a light veil (the pickers' iOS wheels). */
export function BottomSheet({ visible, onClose, style, children }: BottomSheetProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, style]}>{children}</View>
      </View>
    </Modal>
  );
}

/** The boxed field a picker shows its choice in, and its text. */
export const pickerFieldStyles = StyleSheet.create({
  field: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    borderRadius: 4,
    paddingHorizontal: 8,
    backgroundColor: colors.white,
  },
  text: { fontSize: 14, color: colors.text },
  placeholder: { color: colors.placeholderText },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdropLight },
  sheet: { backgroundColor: colors.white },
});
