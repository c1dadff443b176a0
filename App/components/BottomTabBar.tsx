import { Dimensions, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@app/theme';
import { IoniconSet } from './icons';

export interface TabLabel {
  icon: string;
  title?: string;
  /** The name a screen reader reads for a tab drawn without a title. */
  label?: string;
  count?: number | string;
}

export interface BottomTabBarProps {
  tabs: TabLabel[];
  activeTab: number;
  goToPage: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

const INACTIVE = colors.textPale;
// Read once, when the bar's code loads.
const BADGE_SIZE = Dimensions.get('window').width * 0.04;

export function BottomTabBar({ tabs, activeTab, goToPage, style }: BottomTabBarProps) {
  return (
    <View style={[styles.bar, style]} testID="bottom-tab-bar">
      {tabs.map((tab, index) => {
        const color = index === activeTab ? colors.brand : INACTIVE;
        const hasCount = tab.count !== undefined && tab.count !== null;
        return (
          <Pressable
            key={index}
            testID={`tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === activeTab }}
            accessibilityLabel={tab.title ?? tab.label}
            style={styles.cell}
            onPress={() => goToPage(index)}
          >
            <IoniconSet name={tab.icon} size={25} color={color} />
            {tab.title ? <Text style={[styles.title, { color }]}>{tab.title}</Text> : null}
            {hasCount ? (
              <View style={styles.badge} testID={`tab-badge-${index}`}>
                <Text style={styles.badgeText}>{String(tab.count)}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', backgroundColor: colors.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 12 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 55,
    height: BADGE_SIZE,
    minWidth: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 3,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 12, textAlign: 'center' },
});
