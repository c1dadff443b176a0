import { useIsFocused } from '@react-navigation/native';
import { createContext, memo, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomTabBar, type TabLabel } from '../components/BottomTabBar';
import { selectCartCounts, selectLanguages, selectNotificationCount, useAppSelector } from '../services/store';
import type { TranslationTable } from '../services/translations';
import { ScreenRegistry } from './ScreenRegistry';
import { useScreen, type ScreenLoader } from './screenLoading';
import { createTabPages, type TabBarArgs } from './TabPages';
import { badgeText, unreadBadge } from './tabBadges';

const PAGES = [
  { name: 'HomeComponent', icon: 'md-home', titleKey: 'HOME' },
  { name: 'Cart', icon: 'md-cart', titleKey: 'CART' },
  { name: 'Notification', icon: 'md-notifications', titleKey: 'NOTIFICATION' },
  { name: 'UsersComponent', icon: 'md-person', titleKey: 'PROFILE' },
] as const;

const Tabs = createTabPages();

const TabLabels = createContext<TabLabel[]>([]);
// How many of the pages after the opened one may mount yet (see `useMountInTurn`).
const MountedPages = createContext<{ start: number; after: number }>({ start: 0, after: PAGES.length });

/** Whether the page at `index` may mount: in its turn, or at once when it is shown; it then stays. */
function useMayMount(index: number) {
  const { start, after } = useContext(MountedPages);
  const focused = useIsFocused();
  const once = useRef(false);
  const turn = (index - start + PAGES.length) % PAGES.length;
  if (focused || turn <= after) once.current = true;
  return once.current;
}

/** Runs `task` once the next frame has been drawn and the thread is idle (replies handled). */
function afterFrameWhenIdle(task: () => void) {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(task, { timeout: 1000 });
    else timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * The opened page mounts first; the others follow one by one, each after the frame that drew
 * the one before, so the opened page is on screen and its replies are handled in between.
 */
function useMountInTurn() {
  const [after, setAfter] = useState(0);
  useEffect(() => {
    if (after >= PAGES.length - 1) return undefined;
    return afterFrameWhenIdle(() => setAfter((n) => n + 1));
  }, [after]);
  return after;
}

/** A page's screen, its code loaded when the page may mount; it draws again only for a new label. */
const PageScreen = memo(function PageScreen({ load, label }: { load: ScreenLoader; label: TabLabel | undefined }) {
  const Screen = useScreen(load);
  return Screen ? <Screen tabLabel={label} /> : null;
});

// The pages are stable components; each gets its tab label as its only property.
const PAGE_COMPONENTS = PAGES.map((page, index) => {
  const load = ScreenRegistry[page.name];
  function Page() {
    const label = useContext(TabLabels)[index];
    const mayMount = useMayMount(index);
    return (
      <View style={styles.page} testID={mayMount ? `tab-page-${index}` : undefined}>
        {mayMount ? <PageScreen load={load} label={label} /> : null}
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

/** The four main tabs behind the bottom tab bar; every page mounts, the opened one first. */
export default function HomeTab({ initialPage }: { initialPage?: number }) {
  const languages = useAppSelector(selectLanguages);
  const cartCounts = useAppSelector(selectCartCounts);
  const notificationCount = useAppSelector(selectNotificationCount);
  const previous = useRef<TabLabel[]>([]);
  // The cart badge keeps the last total the back end sent; it follows a new one in the same draw.
  const [count, setCount] = useState<number | string>(() => cartCounts?.totalQuantity ?? 0);
  const total = cartCounts?.totalQuantity;
  if (total !== undefined && total !== null && !Object.is(total, count)) setCount(total);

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

  const startIndex = Number.isInteger(initialPage) && initialPage! >= 0 && initialPage! < PAGES.length ? initialPage! : 0;
  const after = useMountInTurn();
  const mounted = useMemo(() => ({ start: startIndex, after }), [startIndex, after]);

  return (
    <MountedPages.Provider value={mounted}>
      <TabLabels.Provider value={labels}>
        <TabNavigator startName={PAGES[startIndex].name} />
      </TabLabels.Provider>
    </MountedPages.Provider>
  );
}

/** The bar reads the labels itself, so a new badge or title draws the bar and its page, not the navigator. */
function LabelledTabBar({ index, goToPage }: TabBarArgs) {
  const labels = useContext(TabLabels);
  return <BottomTabBar tabs={labels} activeTab={index} goToPage={goToPage} />;
}

const renderTabBar = (args: TabBarArgs) => <LabelledTabBar {...args} />;

const TabNavigator = memo(function TabNavigator({ startName }: { startName: string }) {
  return (
    <Tabs.Navigator initialRouteName={startName} backBehavior="none" tabBar={renderTabBar}>
      {PAGES.map((page, index) => (
        <Tabs.Screen key={page.name} name={page.name} component={PAGE_COMPONENTS[index]} />
      ))}
    </Tabs.Navigator>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
