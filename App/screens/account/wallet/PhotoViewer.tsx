import { Image } from 'expo-image';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { FontAwesomeIconSet } from '../../../components';

/** One photo full screen on black, zoomable; a tap on it or the close icon hides it. Nothing is saved. */
export function PhotoViewer({ photo, onClose }: { photo: string | undefined; onClose: () => void }) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={!!photo} transparent={false} animationType="none" onRequestClose={onClose}>
      <View style={styles.page} testID="photo-viewer">
        <ScrollView maximumZoomScale={4} minimumZoomScale={1} centerContent contentContainerStyle={styles.center} bouncesZoom>
          <Pressable onPress={onClose} testID="photo-viewer-picture">
            <Image source={photo ? { uri: photo } : undefined} style={{ width, height: height * 0.8 }} contentFit="contain" />
          </Pressable>
        </ScrollView>
        <Pressable testID="photo-viewer-close" accessibilityRole="button" onPress={onClose} style={styles.close} hitSlop={10}>
          <FontAwesomeIconSet name="close" size={26} color="#fff" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 40, right: 20 },
});
