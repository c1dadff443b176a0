import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomTabBar, type TabLabel } from '../components';
import { selectCartCounts, selectLanguages, selectNotificationCount, useAppSelector } from '../services/store';
import type { TranslationTable } from '../services/translations';
import { ScreenRegistry } from './ScreenRegistry';
import { useScreen } from './screenLoading';
import { badgeText, unreadBadge } from './tabBadges';

const PAGES = [
  { name: 'HomeComponent', icon: 'md-home', titleKey: 'HOME' },
  { name: 'Cart', icon: 'md-cart', titleKey: 'CART' },
  { name: 'Notification', icon: 'md-notifications', titleKey: 'NOTIFICATION' },
  { name: 'UsersComponent', icon: 'md-person', titleKey: 'PROFILE' },
] as const;

const Tabs = createBottomTabNavigator();

const TabLabels = createContext<TabLabel[]>([]);

// The pages are stable components; each gets its tab label as its only property, and its
// screen draws again only when that label changes (the same element is kept otherwise).
const PAGE_COMPONENTS = PAGES.map((page, index) => {
  const load = ScreenRegistry[page.name];
  function Page() {
    const label = useContext(TabLabels)[index];
    const Screen = useScreen(load);
    const drawn = useMemo(() => (Screen ? <Screen tabLabel={label} /> : null), [Screen, label]);
    return (
      <View style={styles.page} testID={`tab-page-${index}`}>
        {drawn}
      </View>
    );
  }
  Page.displayName = `Tab(${page.name})`;
  return Page;
});

function title(table: TranslationTable | null | undefined, key: string) {
  if (!table) return key;
  return table[key] ?? '';
}

/** The four main tabs behind the bottom tab bar; every page mounts at once. */
export default function HomeTab({ initialPage }: { initialPage?: number }) {
  const languages = useAppSelector(selectLanguages);
  const cartCounts = useAppSelector(selectCartCounts);
  const notificationCount = useAppSelector(selectNotificationCount);
  const previous = useRef<TabLabel[]>([]);
  const [count, setCount] = useState<number | string>(0);

  useEffect(() => {
    const total = cartCounts?.totalQuantity;
    if (total !== undefined && total !== null) setCount(total);
  }, [cartCounts]);

  // A label that reads as before stays the same record, so its page is not drawn again.
  const labels: TabLabel[] = useMemo(() => {
    const next = PAGES.map((page, index) => {
      const label: TabLabel = {
        icon: page.icon,
        title: title(languages, page.titleKey),
        count: index === 1 ? badgeText(count) : index === 2 ? unreadBadge(notificationCount) : undefined,
      };
      const before = previous.current[index];
      return before && before.icon === label.icon && before.title === label.title && before.count === label.count ? before : label;
    });
    previous.current = next;
    return next;
  }, [languages, count, notificationCount]);

  const start = PAGES[Number.isInteger(initialPage) && initialPage! >= 0 && initialPage! < PAGES.length ? initialPage! : 0];

  return (
    <TabLabels.Provider value={labels}>
      <Tabs.Navigator
        initialRouteName={start.name}
        backBehavior="none"
        screenOptions={{ headerShown: false, lazy: false, animation: 'none' }}
        tabBar={(props: BottomTabBarProps) => (
          <BottomTabBar
            tabs={labels}
            activeTab={props.state.index}
            goToPage={(index: number) => props.navigation.navigate(props.state.routes[index].name)}
          />
        )}
      >
        {PAGES.map((page, index) => (
          <Tabs.Screen key={page.name} name={page.name} component={PAGE_COMPONENTS[index]} />
        ))}
      </Tabs.Navigator>
    </TabLabels.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
