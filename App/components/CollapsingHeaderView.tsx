import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { scrollStep, slideDurationOf, type HeaderScroll } from './collapsingHeader';

export interface CollapsingHeaderViewProps {
  headerHeight: number;
  /** Length of one slide in ms; 0 or none gives 400. Read once. */
  slideDuration?: number;
  headerComponent: ReactNode;
  /** The scroll component of the content; a plain vertical scroll view when absent. */
  ScrollableComponent?: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  children?: ReactNode;
  // Every other property goes on to the scroll component.
  [passed: string]: unknown;
}

/** Content under a header strip that slides shut while scrolling down and open while scrolling up. */
export function CollapsingHeaderView({ headerHeight, slideDuration, headerComponent, ScrollableComponent = ScrollView, children, ...rest }: CollapsingHeaderViewProps) {
  const [height] = useState(() => new Animated.Value(headerHeight));
  const [duration] = useState(() => slideDurationOf(slideDuration));
  const scroll = useRef<HeaderScroll>({ visible: true });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const step = scrollStep(scroll.current, { y: contentOffset.y, contentHeight: contentSize.height, viewHeight: layoutMeasurement.height });
    if (step.toggle) {
      Animated.timing(height, { toValue: scroll.current.visible ? 0 : headerHeight, duration, useNativeDriver: false }).start();
    }
    scroll.current = step.state;
  };

  return (
    <View style={styles.container}>
      <ScrollableComponent onScroll={onScroll} {...rest}>
        <View style={{ marginTop: headerHeight }}>{children}</View>
      </ScrollableComponent>
      <Animated.View style={[styles.header, { height }]} testID="collapsing-header">
        {headerComponent}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
