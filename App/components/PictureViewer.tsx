import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { FlatList, Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { FontAwesomeIconSet } from './icons';

export interface PictureViewerProps {
  visible: boolean;
  /** Picture addresses, shown in order. */
  pictures: readonly string[];
  /** The picture shown first. */
  index?: number;
  onClose: () => void;
  testID?: string;
}

/** Full-screen pictures on black, swiped sideways, each zoomable; a tap or the close icon closes it. */
export function PictureViewer({ visible, pictures, index = 0, onClose, testID = 'picture-viewer' }: PictureViewerProps) {
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<string>>(null);
  const start = Math.min(Math.max(0, index), Math.max(0, pictures.length - 1));
  useEffect(() => {
    if (visible && pictures.length > 0) list.current?.scrollToIndex({ index: start, animated: false });
  }, [visible, start, pictures.length]);

  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={styles.black} testID={testID}>
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          data={pictures as string[]}
          keyExtractor={(picture, n) => `${n}:${picture}`}
          initialScrollIndex={start}
          getItemLayout={(_data, n) => ({ length: width, offset: width * n, index: n })}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index: n }) => (
            <ScrollView style={{ width, height }} contentContainerStyle={styles.centre} maximumZoomScale={3} minimumZoomScale={1} centerContent>
              <Pressable testID={`${testID}-picture-${n}`} onPress={onClose}>
                <Image source={{ uri: item }} style={{ width, height: (height * 2) / 5 }} contentFit="fill" />
              </Pressable>
            </ScrollView>
          )}
        />
        <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close} hitSlop={12}>
          <FontAwesomeIconSet name="close" size={24} color="#999" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000' },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 40, right: 16 },
});
