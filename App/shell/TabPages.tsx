import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface TabBarArgs {
  /** The page on show. */
  index: number;
  goToPage(index: number): void;
}

type TabPagesProps = DefaultNavigatorOptions<ParamListBase, string | undefined, TabNavigationState<ParamListBase>, object, Record<string, never>, unknown> &
  TabRouterOptions & {
    tabBar(args: TabBarArgs): ReactNode;
  };

/**
 * Pages behind a tab bar: every page is drawn, the one on show visible and the others kept
 * mounted but not displayed.
 */
function TabPagesNavigator({ id, initialRouteName, backBehavior, children, tabBar }: TabPagesProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
  });
  const { routes } = state;
  const goToPage = useCallback((index: number) => {
    const route = routes[index];
    if (route) navigation.navigate(route.name);
  }, [routes, navigation]);

  return (
    <NavigationContent>
      <View style={styles.root}>
        <View style={styles.pages}>
          {routes.map((route, index) => (
            // A page behind stays mounted, out of the layout, so out of reach of touch and screen readers.
            <View key={route.key} style={index === state.index ? styles.page : styles.behind}>
              {descriptors[route.key].render()}
            </View>
          ))}
        </View>
        {tabBar({ index: state.index, goToPage })}
      </View>
    </NavigationContent>
  );
}

/** `createTabPages()` gives `{ Navigator, Screen }`, as the library's navigators do. */
export const createTabPages = createNavigatorFactory(TabPagesNavigator);

const styles = StyleSheet.create({
  root: { flex: 1 },
  pages: { flex: 1 },
  page: { flex: 1 },
  behind: { flex: 1, display: 'none' },
});
