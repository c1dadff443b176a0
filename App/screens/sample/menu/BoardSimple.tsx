import { useEffect, useRef } from 'react';
import { Animated, Dimensions, Easing, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { openScene } from '@app/shell/scenes';
import { Carousel } from '../kit/Carousel';
import { SampleImages } from '../sampleImages';
import { IntroSlides } from './introModel';
import { colors } from '@app/theme';

const { width: W, height: H } = Dimensions.get('window');
const useNativeDriver = Platform.OS !== 'web';
export const BACKGROUND_MS = 9000;

/** The icon spring: from 1.2, with a visible bounce, to 0.9. */
export function startSpring(value: Animated.Value) {
  value.setValue(1.2);
  Animated.spring(value, { toValue: 0.9, tension: 40, friction: 3, useNativeDriver }).start();
}

/** Animated slides on red; a slide's text opens the sample menu on top. */
export default function BoardSimple() {
  const spring = useRef(new Animated.Value(1)).current;
  const fade = useRef(new Animated.Value(0)).current;
  // Set before the first draw.
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    startSpring(spring);
  }

  useEffect(() => {
    // "fadeInDown", repeated without end, forward then backward.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(fade, { toValue: 1, duration: BACKGROUND_MS, easing: Easing.linear, useNativeDriver }),
        Animated.timing(fade, { toValue: 0, duration: BACKGROUND_MS, easing: Easing.linear, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [fade]);

  const backgroundMove = { opacity: Animated.multiply(fade, 0.7), transform: [{ translateY: fade.interpolate({ inputRange: [0, 1], outputRange: [-60, 0] }) }] };
  const iconMove = { opacity: spring.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 1] }), transform: [{ scale: spring }] };

  return (
    <View style={styles.page} testID="board-simple">
      <Animated.View style={[styles.background, backgroundMove]}>
        <Image source={SampleImages['background.png']} style={styles.backgroundPicture} resizeMode="contain" />
      </Animated.View>
      <Carousel
        testID="board"
        data={IntroSlides}
        width={W}
        height={H}
        style={styles.carousel}
        dot={styles.dot}
        activeDot={styles.activeDot}
        paginationStyle={styles.pagination}
        onRest={() => startSpring(spring)}
        renderItem={(slide, index) => (
          <View style={styles.slide}>
            <Animated.Image source={SampleImages[slide.iconImage]} style={[styles.icon, iconMove]} resizeMode="contain" />
            <Text style={styles.description} onPress={() => openScene('templates')} accessibilityRole="button" testID={`board-text-${index}`}>
              {slide.description}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.sampleBoard },
  background: { position: 'absolute', top: 0, left: 0 },
  backgroundPicture: { width: W, height: W },
  carousel: { flex: 1 },
  slide: { flex: 1, width: W, alignItems: 'center', paddingTop: 150, paddingHorizontal: 50 },
  icon: { width: W * 0.4, height: W * 0.4 },
  description: { color: colors.white, fontSize: W / 20, lineHeight: 25, marginTop: 20, textAlign: 'center' },
  pagination: { bottom: 70 },
  dot: { width: 6, height: 6, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.dotLight },
  activeDot: { width: 9, height: 9, borderRadius: 6, marginHorizontal: 4, backgroundColor: colors.white },
});
