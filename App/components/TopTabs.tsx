import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type TabBarProps } from 'react-native-tab-view';

import { BRAND_COLOR } from '../services/constants';
import { MIN_TOUCH } from './a11y';
import { colors } from '@app/theme';

export interface TopTab {
  key: string;
  title: string;
}

export interface TopTabsProps {
  tabs: readonly TopTab[];
  /** Draws one page; every page mounts with the view. */
  renderPage: (key: string) => ReactNode;
  /** The page shown first; out-of-range values show the first. */
  initialIndex?: number;
  /** Tab buttons get `${testID}-${key}`. */
  testID?: string;
}

/** Pages under a scrollable top tab bar: white, a touch target high, a brand-coloured underline. */
export function TopTabs({ tabs, renderPage, initialIndex = 0, testID = 'top-tabs' }: TopTabsProps) {
  const layout = useWindowDimensions();
  const start = Number.isInteger(initialIndex) && initialIndex > 0 && initialIndex < tabs.length ? initialIndex : 0;
  const [index, setIndex] = useState(start);
  const routes = tabs.map((tab) => ({ key: tab.key, title: tab.title, accessibilityLabel: tab.title, testID: `${testID}-${tab.key}` }));
  type TabRoute = (typeof routes)[number];

  const renderTabBar = (props: TabBarProps<TabRoute>) => (
    <TabBar
      {...props}
      scrollEnabled
      style={styles.bar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      activeColor={colors.black}
      inactiveColor={colors.tabInactive}
    />
  );

  return (
    <TabView
      testID={testID}
      navigationState={{ index, routes }}
      style={styles.view}
      onIndexChange={setIndex}
      renderScene={({ route }) => renderPage(route.key)}
      renderTabBar={renderTabBar}
      initialLayout={{ width: layout.width }}
      lazy={false}
      commonOptions={{ labelStyle: styles.label }}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: { backgroundColor: colors.white, height: MIN_TOUCH, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, paddingHorizontal: 14, paddingVertical: 0 },
  indicator: { backgroundColor: BRAND_COLOR, height: 2 },
  label: { fontSize: 12, fontWeight: 'normal', textTransform: 'none', margin: 0 },
});
