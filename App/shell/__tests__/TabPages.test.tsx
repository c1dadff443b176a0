import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createTabPages, type TabBarArgs } from '../TabPages';

const Tabs = createTabPages();
const mounts: string[] = [];

function page(name: string) {
  return function Page() {
    const focused = useIsFocused();
    useEffect(() => void mounts.push(name), []);
    return <Text testID={`page-${name}`}>{`${name} ${focused ? 'shown' : 'behind'}`}</Text>;
  };
}
const PAGES = ['A', 'B', 'C'].map((name) => ({ name, component: page(name) }));

const bar = ({ index, goToPage }: TabBarArgs) => (
  <View testID="bar">
    {PAGES.map((p, i) => (
      <Pressable key={p.name} testID={`go-${i}`} accessibilityState={{ selected: i === index }} onPress={() => goToPage(i)} />
    ))}
  </View>
);

function renderTabs(initialRouteName: string) {
  return render(
    <NavigationContainer>
      <Tabs.Navigator initialRouteName={initialRouteName} backBehavior="none" tabBar={bar}>
        {PAGES.map((p) => (
          <Tabs.Screen key={p.name} name={p.name} component={p.component} />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => void mounts.splice(0));

it('mounts every page once, shows the opened one and moves with the bar', () => {
  renderTabs('B');
  expect([...mounts].sort()).toEqual(['A', 'B', 'C']);
  expect(screen.getByTestId('page-B')).toHaveTextContent('B shown');
  expect(screen.queryByTestId('page-A')).toBeNull();
  expect(screen.getByTestId('page-A', { includeHiddenElements: true })).toHaveTextContent('A behind');
  expect(screen.getByTestId('go-1').props.accessibilityState).toEqual({ selected: true });

  fireEvent.press(screen.getByTestId('go-2'));
  expect(screen.getByTestId('page-C')).toHaveTextContent('C shown');
  expect(screen.getByTestId('page-B', { includeHiddenElements: true })).toHaveTextContent('B behind');
  expect(screen.getByTestId('go-2').props.accessibilityState).toEqual({ selected: true });
  // Pages stay mounted as the customer moves between them.
  expect(mounts).toHaveLength(3);
});
