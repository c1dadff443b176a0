import { useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { ButtonRound } from '@app/components/ButtonRound';
import { ButtonRoundBlue } from '@app/components/ButtonRoundBlue';
import { Toolbar } from '@app/components/Toolbar';
import { openScene } from '@app/shell/scenes';
import { ScreenRegistry } from '@app/shell/ScreenRegistry';
import { useScreen } from '@app/shell/screenLoading';
import { tabChange } from './stepBarModel';
import { StepTabBar } from './StepTabBar';
import { colors } from '@app/theme';

const W = Dimensions.get('window').width;

const ROUTES = [
  { key: 'Shipping', title: 'Shipping' },
  { key: 'Payment', title: 'Payment' },
  { key: 'Confirm', title: 'Confirm' },
];

function Page({ name }: { name: string }) {
  const Screen = useScreen(ScreenRegistry[name]);
  return Screen ? <Screen /> : <View style={styles.page} />;
}

const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => <Page name={route.key} />;

/** The sample checkout: three pages under a step bar; its buttons lead to the shop home and the order-created page. */
export default function Checkout() {
  const [index, setIndex] = useState(0);
  const [{ labelCheckout, buttonColor }, setButton] = useState(() => tabChange(0));
  const onIndexChange = (next: number) => {
    setIndex(next);
    setButton(tabChange(next));
  };
  return (
    <View style={styles.page} testID="checkout">
      <Toolbar name="Check out" />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        initialLayout={{ width: W }}
        commonOptions={{ labelStyle: styles.tabLabel }}
        renderTabBar={(props) =>
          Platform.OS === 'ios' ? (
            <StepTabBar
              tabs={props.navigationState.routes.map((route) => route.title)}
              activeTab={props.navigationState.index}
              goToPage={(page) => props.jumpTo(ROUTES[page].key)}
              scrollValue={props.position}
              tabsContainerStyle={{ height: 50 }}
            />
          ) : (
            <TabBar
              {...props}
              scrollEnabled
              style={styles.tabBar}
              contentContainerStyle={styles.tabBarContent}
              tabStyle={styles.tab}
              indicatorStyle={styles.indicator}
              activeColor={colors.tabActive}
              inactiveColor={colors.tabInactive}
              />
          )
        }
      />
      <View style={styles.buttons}>
        <ButtonRound text="Cancel" style={styles.button} onPress={() => openScene('home')} testID="checkout-cancel" />
        <ButtonRoundBlue text={labelCheckout} color={buttonColor} style={styles.button} onPress={() => openScene('complete')} testID="checkout-primary" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabBar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0, borderBottomWidth: 1, borderBottomColor: colors.line },
  tabBarContent: { paddingHorizontal: 30 },
  tab: { width: 'auto', paddingHorizontal: 10 },
  indicator: { backgroundColor: colors.tabActive, height: 2 },
  tabLabel: { fontSize: 13, fontWeight: 'normal' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 16 },
  button: { width: W / 2 - 20 },
});
