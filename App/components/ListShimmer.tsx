import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';
import { colors } from '@app/theme';

export const SHIMMER_CYCLE_MS = 5000;

/** One placeholder bar: its width (number or percentage) and height. */
export interface ShimmerBlock {
  width: DimensionValue;
  height: number;
}

/** Rows of bars; the bars of one row stand side by side. */
export type ShimmerLayout = readonly (readonly ShimmerBlock[])[];

/** A full-width bar, two half-width bars, a full-width bar and two tall blocks. */
export const LIST_SHIMMER_LAYOUT: ShimmerLayout = [
  [{ width: '100%', height: 16 }],
  [
    { width: '48%', height: 16 },
    { width: '48%', height: 16 },
  ],
  [{ width: '100%', height: 16 }],
  [{ width: '100%', height: 250 }],
  [{ width: '100%', height: 250 }],
];

/** A grey bar with a light band sweeping across it, each bar on its own loop. */
export function ShimmerBar({ width, height }: ShimmerBlock) {
  const progress = useRef(new Animated.Value(0)).current;
  const [barWidth, setBarWidth] = useState(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SHIMMER_CYCLE_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-barWidth, barWidth] });
  return (
    <View style={[styles.bar, { width, height }]} onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width)}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[colors.shimmer, colors.shimmerShine, colors.shimmer]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/** The placeholder a list shows while its first page loads. */
export function ListShimmer({ layout = LIST_SHIMMER_LAYOUT, testID = 'list-shimmer' }: { layout?: ShimmerLayout; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {layout.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((block, index) => (
            <ShimmerBar key={index} {...block} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  bar: { overflow: 'hidden', borderRadius: 4, backgroundColor: colors.shimmer },
});
