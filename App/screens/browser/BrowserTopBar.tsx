import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@app/components/theme';
import { FontAwesomeIconSet } from '@app/components/icons';
import { toolbarMetrics } from '@app/components/styles/metrics';
import { modelId } from '@app/platform/device';

export interface BrowserTopBarProps {
  /** The opener; any value shows BACK in place of the page arrows. */
  from?: string;
  nativeMode: boolean;
  showSearch: boolean;
  backLabel: string;
  onLeave: () => void;
  onPageBack: () => void;
  onPageForward: () => void;
  onCart: () => void;
  onHome: () => void;
  onSearch: () => void;
  onMenu: () => void;
}

const HIT = { top: 20, bottom: 20, left: 20, right: 20 };
const ICON = { size: 22, color: colors.white };

function BarButton({ testID, icon, onPress, label }: { testID: string; icon: string; onPress: () => void; label?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={HIT} onPress={onPress} style={styles.button}>
      <FontAwesomeIconSet name={icon} {...ICON} />
      {label !== undefined ? <Text style={styles.backText}>{label}</Text> : null}
    </Pressable>
  );
}

/**
 * The browser bar's height: 50 off iOS; on iOS 80 when the number at characters 7 to 12 of the
 * model identifier ("iPhone14,2" -> 14) is 11 or more, else 60.
 */
export function browserBarMetrics(os: string = Platform.OS, model: string | null = modelId) {
  if (os !== 'ios') return toolbarMetrics(os);
  const generation = parseInt((model ?? '').slice(6, 12), 10);
  return toolbarMetrics('ios', generation >= 11);
}

/** The browser's own header: back or page arrows at the left; menu, cart, home and search at the right. */
export function BrowserTopBar(props: BrowserTopBarProps) {
  const { height, inset } = browserBarMetrics();
  const showBack = (props.from !== undefined && props.from !== null && props.from !== '') || props.nativeMode;
  return (
    <View style={[styles.bar, { height, paddingTop: inset }]} testID="browser-top-bar">
      <View style={styles.side}>
        {showBack ? (
          <BarButton testID="browser-back" icon="chevron-left" label={props.backLabel} onPress={props.onLeave} />
        ) : (
          <>
            <BarButton testID="browser-page-back" icon="arrow-circle-left" onPress={props.onPageBack} />
            <BarButton testID="browser-page-forward" icon="arrow-circle-right" onPress={props.onPageForward} />
          </>
        )}
      </View>
      <View style={[styles.side, styles.right]}>
        <BarButton testID="browser-menu" icon="ellipsis-h" onPress={props.onMenu} />
        <BarButton testID="browser-cart" icon="shopping-cart" onPress={props.onCart} />
        <BarButton testID="browser-home" icon="home" onPress={props.onHome} />
        {props.showSearch ? <BarButton testID="browser-search" icon="search" onPress={props.onSearch} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.brand,
    opacity: 0.7,
    paddingHorizontal: 10,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  // Listed from the right edge: the menu sits rightmost.
  right: { flexDirection: 'row-reverse' },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  backText: { color: colors.white, fontSize: 15, marginLeft: 4 },
});
