import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { BottomTabBar } from '@app/components/BottomTabBar';
import { useTexts } from '@app/services/useTexts';
import { ScreenRegistry } from '@app/shell/ScreenRegistry';
import { useScreen } from '@app/shell/screenLoading';
import { colors } from '@app/theme';

const W = Dimensions.get('window').width;

// The live order list, the sample wish list and the live notification list, by their registry names.
const PAGES = [
  { key: 'MyOrder', icon: 'md-cart', label: 'ORDER_LIST' },
  { key: 'WishList', icon: 'md-heart', label: 'SAMPLE_A11Y_WISH_LIST' },
  { key: 'Notification', icon: 'md-notifications', label: 'NOTIFICATION' },
];

function Page({ name }: { name: string }) {
  const Screen = useScreen(ScreenRegistry[name]);
  return <View style={styles.page} testID={`profile-page-${name}`}>{Screen ? <Screen /> : null}</View>;
}

const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => <Page name={route.key} />;

/** The sample profile: three pages behind icon-only bottom tabs; swiping does not change the page. */
export default function Profile() {
  const [index, setIndex] = useState(0);
  const t = useTexts();
  return (
    <View style={styles.page} testID="profile">
      <TabView
        navigationState={{ index, routes: PAGES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        swipeEnabled={false}
        tabBarPosition="bottom"
        initialLayout={{ width: W }}
        renderTabBar={(props) => (
          <BottomTabBar tabs={PAGES.map((page) => ({ icon: page.icon, label: t(page.label) }))} activeTab={props.navigationState.index} goToPage={(page) => props.jumpTo(PAGES[page].key)} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
