import { useState } from 'react';
import { Dimensions, Platform, StyleSheet, TextInput, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { EvilIconSet } from '@app/components/icons';
import { Toolbar } from '@app/components/Toolbar';
import { colors } from '@app/theme';
import { CategoriesTab, ManTab, ShopGrid } from './ShopTabs';

const W = Dimensions.get('window').width;

const ROUTES = [
  { key: 'categories', title: 'Categories' },
  { key: 'man', title: 'Man' },
  { key: 'women', title: 'Women' },
];

function renderScene({ route }: SceneRendererProps & { route: { key: string } }) {
  if (route.key === 'categories') return <CategoriesTab />;
  if (route.key === 'man') return <ManTab />;
  return <ShopGrid />;
}

/** The sample shop's home: three tabs that change only by tapping their titles. */
export default function Home() {
  const [index, setIndex] = useState(0);
  return (
    <View style={ShopHomeStyles.page} testID="shop-home">
      <Toolbar name="Shop" />
      <View style={ShopHomeStyles.search}>
        <EvilIconSet name="search" size={24} color={colors.textFaint} />
        <TextInput placeholder="Looking for a gift.." placeholderTextColor={colors.placeholderText} style={ShopHomeStyles.searchInput} />
      </View>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        swipeEnabled={false}
        initialLayout={{ width: W }}
        commonOptions={{ labelStyle: ShopHomeStyles.tabLabel }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            style={ShopHomeStyles.tabBar}
            tabStyle={ShopHomeStyles.tab}
            indicatorStyle={ShopHomeStyles.indicator}
            activeColor={colors.text}
            inactiveColor={colors.borderStrong}
          />
        )}
      />
    </View>
  );
}

export const ShopHomeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  search: { height: 0, overflow: 'hidden', flexDirection: 'row', alignItems: 'center' },
  searchInput: { flex: 1, height: 34, color: colors.text },
  tabBar: { backgroundColor: colors.white, height: Platform.OS === 'ios' ? 38 : 49, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', paddingHorizontal: 10 },
  indicator: { backgroundColor: colors.text, height: 2 },
  tabLabel: { fontSize: 13, fontWeight: 'normal' },
});

