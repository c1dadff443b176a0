import { useRef, type ReactNode } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

export interface ParallaxImageEntry {
  key: string;
  source: ImageSourcePropType;
  overlay?: ReactNode;
}

const H = Dimensions.get('window').height;
const useNativeDriver = Platform.OS !== 'web';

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
        const top = index * (height + 1);
        const translateY = scrollY.interpolate({
          inputRange: [top - H, top + height],
          outputRange: [-extra, 0],
          extrapolate: 'clamp',
        });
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
  item: { overflow: 'hidden', borderBottomWidth: 1, borderBottomColor: '#fff' },
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
});
