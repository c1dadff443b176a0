import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { emit } from '@app/components/eventBus';
import { useTexts } from '@app/services/useTexts';
import { Carousel } from '../kit/Carousel';
import { SAMPLE_EVENTS } from '../sampleEvents';
import { SampleImages } from '../sampleImages';
import { colors } from '@app/theme';

const W = Dimensions.get('window').width;
export const PICTURE = { width: W - 30, height: ((W - 20) * 962) / 875 };
const useNativeDriver = Platform.OS !== 'web';

const closeProduct = () => emit(SAMPLE_EVENTS.closeProduct);

/** The gallery box: a carousel of the product's first picture and three more, faded in and out in 200 ms. */
export function ProductGallery({ open, first }: { open: boolean; first: string | undefined }) {
  const t = useTexts();
  const fade = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(open);
  useEffect(() => {
    if (open) setShown(true);
    Animated.timing(fade, { toValue: open ? 1 : 0, duration: 200, useNativeDriver }).start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
  }, [open, fade]);
  if (!shown) return null;
  const slides = [first ? { uri: first } : undefined, SampleImages['detail2.jpg'], SampleImages['detail3.jpg'], SampleImages['detail4.jpg']];
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => {}}>
      <Animated.View style={[styles.backdrop, { opacity: fade }]}>
        <View style={styles.box} testID="product-gallery">
          <Carousel
            testID="gallery"
            data={slides}
            width={W - 40}
            height={PICTURE.height}
            dot={styles.galleryDot}
            activeDot={styles.galleryActiveDot}
            paginationStyle={styles.galleryPagination}
            renderItem={(source) => (source ? <Image source={source} style={{ width: W - 40, height: PICTURE.height }} contentFit="cover" /> : <View />)}
          />
          <Pressable
            style={styles.close}
            onPress={closeProduct}
            accessibilityRole="button"
            accessibilityLabel={t('SAMPLE_A11Y_CLOSE_PICTURES')}
            testID="gallery-close"
          >
            <Image source={SampleImages['icon-zoom-in.png']} style={styles.icon} />
          </Pressable>
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  icon: { width: 14, height: 14 },
  backdrop: { flex: 1, backgroundColor: colors.photoShade, justifyContent: 'center' },
  box: { margin: 20, borderRadius: 3, overflow: 'hidden', backgroundColor: colors.white },
  // The 14-point glyph stays 12 points in from the corner, in a 44-point touch area inside the box.
  close: { position: 'absolute', top: 0, right: 0, paddingTop: 12, paddingRight: 12, paddingBottom: 18, paddingLeft: 18 },
  galleryDot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.dotDark },
  galleryActiveDot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.black },
  galleryPagination: { top: 300, left: 10, bottom: undefined },
});
