import { useRef } from 'react';
import { Animated, Dimensions, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { goBack } from '@app/shell/scenes';
import { SampleImages, type SampleImageName } from '../sampleImages';
import { INTRO_PAGES, INTRO_SLIDES, pageMove, photoOpacity } from './introModel';
import { colors } from '@app/theme';

const { width: W, height: H } = Dimensions.get('window');
const useNativeDriver = Platform.OS !== 'web';
const OVERLAYS: SampleImageName[] = ['tranbackground1.png', 'tranbackground2.png', 'tranbackground3.png', 'tranbackground4.png'];

/** Four parallax pages over five cross-fading photos; "GET STARTED" goes back to the opener. */
export default function Intro() {
  const scrollX = useRef(new Animated.Value(0)).current;

  // The model's figures at whole pages; both are straight lines in between.
  const PHOTO_STOPS = [0, 1, 2, 3, 4];
  const opacityOf = (n: number) => scrollX.interpolate({ inputRange: PHOTO_STOPS.map((t) => t * W), outputRange: PHOTO_STOPS.map((t) => photoOpacity(n, t)) });

  const moved = (page: number, element: 'overlay' | 'text' | 'button') => {
    const around = [page - 2, page - 1, page];
    const along = (axis: 'x' | 'y') =>
      scrollX.interpolate({ inputRange: around.map((t) => t * W), outputRange: around.map((t) => pageMove(page, element, t)[axis]), extrapolate: 'extend' });
    return { transform: [{ translateX: along('x') }, { translateY: along('y') }] };
  };

  const slide = (page: number) => INTRO_SLIDES[page - 1];

  return (
    <View style={styles.page} testID="intro">
      {INTRO_SLIDES.map((entry, index) => (
        <Animated.Image key={entry.image} source={SampleImages[entry.image]} style={[styles.photo, { opacity: opacityOf(index + 1) }]} testID={`intro-photo-${index + 1}`} />
      ))}
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver })}
        testID="intro-pages"
      >
        {Array.from({ length: INTRO_PAGES }, (_, i) => i + 1).map((page) => (
          <View key={page} style={styles.slide} testID={`intro-page-${page}`}>
            <Animated.View style={[page === 2 ? styles.overlayTall : styles.overlayFull, moved(page, 'overlay')]} testID={`intro-overlay-${page}`}>
              <Image source={SampleImages[OVERLAYS[page - 1]]} style={styles.fill} resizeMode="contain" />
            </Animated.View>
            <Animated.View style={[styles.textFrame, { top: frameTop(page) }, moved(page, 'text')]} testID={`intro-text-frame-${page}`}>
              {page === 1 ? <Text style={styles.textLarge}>{slide(1).description}</Text> : null}
              {page === 2 ? (
                <View style={styles.card}>
                  <Text style={styles.textCard}>{slide(2).description}</Text>
                </View>
              ) : null}
              {page === 3 ? <Text style={[styles.textLarge, styles.textDark]}>{slide(3).description}</Text> : null}
              {page === 4 ? (
                <View style={[styles.card, { marginTop: H * 0.2 }]}>
                  <Text style={[styles.textLarge, styles.textDark, styles.textLeft]}>{slide(4).description}</Text>
                </View>
              ) : null}
            </Animated.View>
            {page === 4 ? (
              // Placed like the text frame, so the button stands below the text.
              <Animated.View style={[styles.textFrame, styles.buttonFrame, { top: frameTop(4) }, moved(4, 'button')]} testID="intro-button-frame">
                <Pressable style={styles.button} onPress={goBack} accessibilityRole="button" testID="intro-get-started">
                  <Text style={styles.buttonText}>GET STARTED</Text>
                </Pressable>
              </Animated.View>
            ) : null}
            {page === 1 || page === 3 ? <Text style={[styles.title, { top: H - (page === 1 ? 50 : 80) }]}>{slide(page).title}</Text> : null}
          </View>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

/** The top of a page's text frame: 20 % of the window down on page 2, else 10 %. */
const frameTop = (page: number) => H * (page === 2 ? 0.2 : 0.1);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  photo: { position: 'absolute', top: 0, left: 0, width: W, height: H, resizeMode: 'cover' },
  slide: { width: W, height: H },
  fill: { width: '100%', height: '100%' },
  overlayFull: { position: 'absolute', top: 0, left: 0, width: W, height: H },
  overlayTall: { position: 'absolute', top: 0, left: 20, width: W - 40, height: H },
  textFrame: { position: 'absolute', left: 50, width: W - 100, height: W + 200 },
  textLarge: { color: colors.white, fontSize: W / 16, fontWeight: '600', lineHeight: W / 8, letterSpacing: 3, textAlign: 'center' },
  textDark: { color: colors.text, fontWeight: 'normal' },
  textLeft: { textAlign: 'left' },
  card: { width: (2 * W) / 3 },
  textCard: { color: colors.white, fontSize: 20, fontWeight: '600', lineHeight: 32, letterSpacing: 3 },
  title: { position: 'absolute', left: 0, right: 0, fontSize: 16, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  buttonFrame: { justifyContent: 'flex-end' },
  button: { alignSelf: 'center', borderRadius: 50, backgroundColor: colors.photoShade, margin: 12, marginBottom: H * 0.15 + 30 },
  buttonText: { color: colors.white, fontSize: 14, textAlign: 'center', paddingVertical: 15, paddingHorizontal: 40 },
});
