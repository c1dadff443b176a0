import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AcceptedCapture } from '../capturedProduct';

export interface AddToCartSheetProps {
  /** The whole accepted capture reply; its `data` is the product. */
  product: AcceptedCapture;
  visible: boolean;
  /** Called when the sheet has closed; the host then unmounts it. */
  onClose: () => void;
}

/** Stands in for the add-to-cart sheet until it is built: names the product and closes. */
export function AddToCartSheet({ product, visible, onClose }: AddToCartSheetProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="add-to-cart-sheet">
          <Text style={styles.name}>{product.data.name ?? ''}</Text>
          <Pressable testID="add-to-cart-sheet-close" accessibilityRole="button" onPress={onClose}>
            <Text style={styles.close}>×</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { flexDirection: 'row', justifyContent: 'space-between', padding: 16, backgroundColor: '#fff' },
  name: { flex: 1, fontSize: 15 },
  close: { fontSize: 22, paddingHorizontal: 8 },
});
