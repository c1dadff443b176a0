import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { containerWidth, markState, updateView, type StepBarLayout } from './stepBarModel';
import { colors } from '@app/theme';

const WINDOW_WIDTH = Dimensions.get('window').width;
const useNativeDriver = Platform.OS !== 'web';

export interface StepTabBarProps {
  tabs: string[];
  activeTab: number;
  goToPage: (index: number) => void;
  /** The pager's position in pages, fractional while it moves. */
  scrollValue: Animated.Value | Animated.AnimatedInterpolation<number>;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  tabsContainerStyle?: StyleProp<ViewStyle>;
}

function PulsingMark() {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.25, duration: 500, easing: Easing.out(Easing.ease), useNativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: 500, easing: Easing.out(Easing.ease), useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
  return <Animated.View style={[styles.mark, styles.markCurrent, { transform: [{ scale }] }]} testID="mark-current" />;
}

/** The checkout's step bar: marks along a line that fills towards the page the pager moves to. */
export function StepTabBar({ tabs, activeTab, goToPage, scrollValue, backgroundColor, style, tabsContainerStyle }: StepTabBarProps) {
  const layout = useRef<StepBarLayout>({ tabs: [] }).current;
  const strip = useRef<ScrollView>(null);
  const widthColorBar = useRef(new Animated.Value(0)).current;
  const position = useRef(0);
  const [stripWidth, setStripWidth] = useState<number | undefined>(undefined);

  const update = () => {
    const next = updateView(position.current, tabs.length, layout, Platform.OS === 'ios');
    if (!next) return;
    strip.current?.scrollTo({ x: next.x, animated: false });
    widthColorBar.setValue(next.line);
  };

  useEffect(() => {
    const id = scrollValue.addListener(({ value }) => {
      position.current = value;
      update();
    });
    return () => scrollValue.removeListener(id);
  });

  const measureTab = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width, height } = event.nativeEvent.layout;
    layout.tabs[index] = { left: x, right: x + width, width, height };
    update();
  };
  const onTabContainerLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    layout.strip = { width: containerWidth(width, WINDOW_WIDTH) };
    setStripWidth(layout.strip.width);
    update();
  };
  const onContainerLayout = (event: LayoutChangeEvent) => {
    layout.box = { width: event.nativeEvent.layout.width };
    update();
  };

  const renderTabOption = (label: string, index: number) => {
    const state = markState(index, activeTab);
    return (
      <Pressable
        key={label}
        accessibilityLabel={label}
        accessibilityRole="tab"
        onPress={() => goToPage(index)}
        onLayout={measureTab(index)}
        style={styles.step}
        testID={`step-${index}-${state}`}
      >
        {state === 'current' ? <PulsingMark /> : <View style={[styles.mark, state === 'done' ? styles.markDone : styles.markAfter]} />}
        <Text style={[styles.label, state === 'done' && styles.labelDone, state === 'current' && styles.labelCurrent]}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <View style={[styles.box, { backgroundColor }, style]} onLayout={onContainerLayout} testID="step-tab-bar">
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} showsVerticalScrollIndicator={false} bounces={false} directionalLockEnabled>
        <View style={[styles.container, stripWidth !== undefined && { width: stripWidth }, tabsContainerStyle]} onLayout={onTabContainerLayout}>
          <View style={styles.row}>
            <View style={styles.baseLine} />
            <Animated.View style={[styles.progress, { width: widthColorBar }]} testID="step-progress" />
            {tabs.map(renderTabOption)}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 70, marginTop: 10 },
  container: { flexDirection: 'row', justifyContent: 'space-around', minWidth: WINDOW_WIDTH },
  row: { width: WINDOW_WIDTH - 80, height: 120, alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  baseLine: { position: 'absolute', left: 0, right: 0, top: 20, marginTop: 9, height: 2, backgroundColor: colors.line },
  progress: { position: 'absolute', left: 10, top: 28, height: 2, backgroundColor: colors.progress },
  step: { alignItems: 'flex-start', marginTop: 20 },
  mark: { width: 20, height: 20, borderRadius: 10 },
  markDone: { backgroundColor: colors.progress, borderWidth: 2, borderColor: colors.progress },
  markCurrent: { backgroundColor: colors.progress, borderWidth: 3, borderColor: colors.line },
  markAfter: { backgroundColor: colors.line },
  label: { fontSize: 10, color: colors.textFaint, width: 80, marginLeft: -8, marginTop: 4 },
  labelDone: { color: colors.text },
  labelCurrent: { color: colors.progress, fontSize: 11, fontWeight: '600' },
});
