import { useRef, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@app/theme';

export interface ParallaxScrollPageProps {
  headerHeight: number;
  backgroundColor?: string;
  contentBackgroundColor?: string;
  renderBackground?: () => ReactNode;
  renderForeground?: () => ReactNode;
  renderFixedHeader?: () => ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A scroll page under a header of `headerHeight`: its background moves at half the scroll speed
 * and grows when pulled down, its foreground fades as it leaves, and a fixed header stays on top.
 */
export function ParallaxScrollPage({
  headerHeight,
  backgroundColor = colors.black,
  contentBackgroundColor = colors.white,
  renderBackground,
  renderForeground,
  renderFixedHeader,
  children,
  style,
  testID,
}: ParallaxScrollPageProps) {
  const scrollY = useRef(new Animated.Value(0)).current;
  const backgroundMove = {
    transform: [
      { translateY: scrollY.interpolate({ inputRange: [-headerHeight, 0, headerHeight], outputRange: [-headerHeight / 2, 0, headerHeight / 2] }) },
      { scale: scrollY.interpolate({ inputRange: [-headerHeight, 0], outputRange: [2, 1], extrapolateRight: 'clamp' }) },
    ],
  };
  const foregroundFade = { opacity: scrollY.interpolate({ inputRange: [0, headerHeight * 0.6], outputRange: [1, 0], extrapolate: 'clamp' }) };
  return (
    <View style={[styles.box, { backgroundColor }, style]} testID={testID}>
      <Animated.View style={[styles.layer, { height: headerHeight }, backgroundMove]} pointerEvents="none">
        {renderBackground?.()}
      </Animated.View>
      <Animated.ScrollView
        style={styles.box}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: Platform.OS !== 'web' })}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        <Animated.View style={[{ height: headerHeight }, foregroundFade]}>{renderForeground?.()}</Animated.View>
        <View style={{ backgroundColor: contentBackgroundColor }}>{children}</View>
      </Animated.ScrollView>
      {renderFixedHeader ? <View style={styles.fixed}>{renderFixedHeader()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  fixed: { position: 'absolute', top: 0, left: 0, right: 0 },
});
