import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '@app/theme';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  width: number;
  height?: number;
  /** The dot of a page that does not show, and of the one that does. */
  dot?: StyleProp<ViewStyle>;
  activeDot?: StyleProp<ViewStyle>;
  /** Placement of the row of dots over the pages. */
  paginationStyle?: StyleProp<ViewStyle>;
  /** Runs when a swipe comes to rest, with the page shown. */
  onRest?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A swipeable row of pages, one `width` wide each, with a row of page dots laid over them. */
export function Carousel<T>({ data, renderItem, width, height, dot, activeDot, paginationStyle, onRest, style, testID }: CarouselProps<T>) {
  const [index, setIndex] = useState(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);
  const settleAt = (x: number) => {
    const page = Math.max(0, Math.min(data.length - 1, Math.round(x / width)));
    setIndex(page);
    onRest?.(page);
  };
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(event.nativeEvent.contentOffset.x);
  // The browser build reports no momentum end: a pause in the scroll events stands for it.
  const onScroll =
    Platform.OS === 'web'
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const x = event.nativeEvent.contentOffset.x;
          clearTimeout(restTimer.current);
          restTimer.current = setTimeout(() => settleAt(x), 150);
        }
      : undefined;
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={testID ? `${testID}-pages` : undefined}
      >
        {data.map((item, i) => (
          <View key={i} style={{ width, height }}>
            {renderItem(item, i)}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.pagination, paginationStyle]} pointerEvents="none">
        {data.map((_item, i) => (
          <View
            key={i}
            testID={testID ? `${testID}-dot-${i}${i === index ? '-active' : ''}` : undefined}
            style={i === index ? [styles.activeDot, activeDot] : [styles.dot, dot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pagination: { position: 'absolute', bottom: 25, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.dotDark },
  activeDot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.black },
});
