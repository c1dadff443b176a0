import { ActivityIndicator, Modal, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@app/theme';

export interface LoadingDialogProps {
  visible: boolean;
  title?: string;
  /** Kept for callers; not drawn. */
  message?: string;
}

/** A modal busy indicator, shown while `visible` is true. */
export function LoadingDialog({ visible, title }: LoadingDialogProps) {
  const { height } = useWindowDimensions();
  const space = Math.round((30 * height) / 640);
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="loading-dialog" accessibilityLabel={title || undefined}>
        <View style={[styles.box, { paddingVertical: space }]}>
          <ActivityIndicator color={colors.brand} size={Platform.OS === 'ios' ? 'large' : 70} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdropLight },
  box: { paddingHorizontal: 30, borderRadius: 8, backgroundColor: colors.white },
});
