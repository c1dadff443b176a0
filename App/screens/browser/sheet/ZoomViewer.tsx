import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colors } from '@app/components/theme';
import { EvilIconSet, FontAwesomeIconSet } from '../../../components';
import { savePicture } from '../../../platform/mediaSaver';

interface ZoomViewerProps {
  visible: boolean;
  pictures: string[];
  onClose(): void;
  t(key: string): string;
}

/** Full-screen pictures, swiped sideways, with a download of the one on show. */
export function ZoomViewer({ visible, pictures, onClose, t }: ZoomViewerProps) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [toast, setToast] = useState<string | null>(null);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (visible) setIndex(0);
  }, [visible]);
  useEffect(
    () => () => {
      if (toastTimer.current) clearTimeout(toastTimer.current);
    },
    [],
  );

  const showToast = (text: string) => {
    setToast(text);
    if (toastTimer.current) clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(() => setToast(null), 2000);
  };

  const save = async () => {
    const picture = pictures[index];
    if (!picture) return;
    const outcome = await savePicture(picture);
    showToast(t(outcome === 'saved' ? 'SAVED' : 'ERROR_SAVE'));
  };

  // Follows every scroll: the browser build reports no end of momentum.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    setIndex(Math.min(Math.max(next, 0), Math.max(pictures.length - 1, 0)));
  };

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.viewer} testID="zoom-viewer">
        <FlatList
          testID="zoom-pictures"
          data={pictures}
          horizontal
          pagingEnabled
          keyExtractor={(item, i) => `${i}-${item}`}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          renderItem={({ item }) => (
            <Pressable onPress={onClose} style={{ width, height }}>
              <Image source={{ uri: item }} style={{ width, height }} resizeMode="stretch" />
            </Pressable>
          )}
        />
        <Pressable style={[styles.corner, styles.left]} onPress={save} testID="zoom-download" accessibilityRole="button" hitSlop={10}>
          <FontAwesomeIconSet name="download" size={24} color={colors.white} />
        </Pressable>
        <Pressable style={[styles.corner, styles.right]} onPress={onClose} testID="zoom-close" accessibilityRole="button" hitSlop={10}>
          <EvilIconSet name="close" size={32} color={colors.white} />
        </Pressable>
        {toast ? (
          <View style={styles.toast} testID="zoom-toast">
            <Text style={styles.toastText}>{toast}</Text>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: colors.black },
  corner: { position: 'absolute', top: 40, padding: 8 },
  left: { left: 12 },
  right: { right: 12 },
  toast: { position: 'absolute', top: 90, alignSelf: 'center', backgroundColor: colors.veilWhite, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 8 },
  toastText: { color: colors.textStrong, fontSize: 14 },
});
