import { useRef, type ReactNode } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { colors } from '@app/theme';

export interface ParallaxImageEntry {
  key: string;
  source: ImageSourcePropType;
  overlay?: ReactNode;
}

const H = Dimensions.get('window').height;
const useNativeDriver = Platform.OS !== 'web';

/**
 * How the picture of entry `index` moves with the scroll offset: from the moment the entry enters at
 * the bottom of the window until it leaves at the top, it slides down by `extra` inside its box, so
 * the picture (its box's height plus `extra`, bottom-aligned) covers the box at every offset.
 */
export function pictureShift(index: number, height: number, extra: number, windowHeight = H) {
  const top = index * (height + 1);
  return { inputRange: [top - windowHeight, top + height], outputRange: [0, extra], extrapolate: 'clamp' as const };
}

/** A vertical list of pictures that move slower than the page (by `factor`), each under its overlay. */
export function ParallaxImageList({ entries, height, factor, testID }: { entries: readonly ParallaxImageEntry[]; height: number; factor: number; testID?: string }) {
  const scrollY = useRef(new Animated.Value(0)).current;
  const extra = height * factor;
  return (
    <Animated.ScrollView
      testID={testID}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver })}
    >
      {entries.map((entry, index) => {
        const translateY = scrollY.interpolate(pictureShift(index, height, extra));
        return (
          <View key={entry.key} style={[styles.item, { height }]}>
            <Animated.Image source={entry.source} resizeMode="cover" style={[styles.picture, { height: height + extra, transform: [{ translateY }] }]} />
            <View style={StyleSheet.absoluteFill}>{entry.overlay}</View>
          </View>
        );
      })}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  item: { overflow: 'hidden', borderBottomWidth: 1, borderBottomColor: colors.white },
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
});
