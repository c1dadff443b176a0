import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@app/theme';
import { MIN_TOUCH, useA11yTexts } from '@app/components/a11y';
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

interface BarButtonProps {
  testID: string;
  icon: string;
  onPress: () => void;
  /** A text drawn beside the glyph. */
  label?: string;
  /** What a screen reader reads for a glyph alone. */
  name?: string;
}

function BarButton({ testID, icon, onPress, label, name }: BarButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label ?? name} hitSlop={HIT} onPress={onPress} style={styles.button}>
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
  const a11y = useA11yTexts();
  const showBack = (props.from !== undefined && props.from !== null && props.from !== '') || props.nativeMode;
  return (
    <View style={[styles.bar, { height, paddingTop: inset }]} testID="browser-top-bar">
      <View style={styles.side}>
        {showBack ? (
          <BarButton testID="browser-back" icon="chevron-left" label={props.backLabel} onPress={props.onLeave} />
        ) : (
          <>
            <BarButton testID="browser-page-back" icon="arrow-circle-left" name={a11y('A11Y_PAGE_BACK')} onPress={props.onPageBack} />
            <BarButton testID="browser-page-forward" icon="arrow-circle-right" name={a11y('A11Y_PAGE_FORWARD')} onPress={props.onPageForward} />
          </>
        )}
      </View>
      <View style={[styles.side, styles.right]}>
        <BarButton testID="browser-menu" icon="ellipsis-h" name={a11y('A11Y_OPEN_MENU')} onPress={props.onMenu} />
        <BarButton testID="browser-cart" icon="shopping-cart" name={a11y('A11Y_CART')} onPress={props.onCart} />
        <BarButton testID="browser-home" icon="home" name={a11y('A11Y_HOME')} onPress={props.onHome} />
        {props.showSearch ? <BarButton testID="browser-search" icon="search" name={a11y('A11Y_SEARCH')} onPress={props.onSearch} /> : null}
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
    paddingHorizontal: 4,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  // Listed from the right edge: the menu sits rightmost.
  right: { flexDirection: 'row-reverse' },
  // The glyphs are drawn small; each one's touch area is 44×44 (hit slop alone does nothing in a browser).
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, paddingHorizontal: 8 },
  backText: { color: colors.white, fontSize: 15, marginLeft: 4 },
});
