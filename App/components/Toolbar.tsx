import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createNumberFormatter } from '@app/services/format';
import { goBack, openScene } from '@app/services/navigation';
import { selectExchangeRate, useAppSelector } from '@app/services/store';
import { useTexts } from '@app/services/useTexts';
import { colors } from '@app/theme';

import { EvilIconSet, FontAwesomeIconSet } from './icons';
import { CommonStyles } from './styles/CommonStyles';
import { touchStyles, useA11yTexts } from './a11y';

export const NO_EXCHANGE_RATE_TEXT = 'ไม่แลกเปลี่ยนอัตราแลกเปลี่ยน';

const rateFormatter = createNumberFormatter();

export interface ToolbarProps {
  /** The title, drawn as given. */
  name?: string;
  /** Absent: back and home; "search": back and search; "home": home only; "tipical": a home glyph that goes back; anything else: title only. */
  isParent?: unknown;
  /** What the back control does; absent: back one scene. */
  action?: () => void;
  /** What the search control does. */
  functionProp?: () => void;
  /** 1 adds the exchange-rate strip. */
  checkShowHide?: number;
  // Callers pass other flags that change nothing.
  [ignored: string]: unknown;
}

function goHome() {
  openScene('hometab');
}

function BackControl({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable testID="toolbar-back" accessibilityRole="button" onPress={onPress} style={[CommonStyles.iconBack, touchStyles.row]} hitSlop={10}>
      <EvilIconSet name="chevron-left" size={30} color={colors.white} />
      <Text style={CommonStyles.textcolor}>{label}</Text>
    </Pressable>
  );
}

function HomeControl({ onPress }: { onPress: () => void }) {
  const a11y = useA11yTexts();
  return (
    <Pressable testID="toolbar-home" accessibilityRole="button" accessibilityLabel={a11y('A11Y_HOME')} onPress={onPress} hitSlop={10} style={touchStyles.icon}>
      <FontAwesomeIconSet name="home" size={20} color={colors.white} style={CommonStyles.iconHomeToolbar} />
    </Pressable>
  );
}

/** The header bar; its texts and the strip's rate come from the common slice. */
export function Toolbar({ name, isParent, action, functionProp, checkShowHide }: ToolbarProps) {
  const t = useTexts();
  const a11y = useA11yTexts();
  const exchangeRate = useAppSelector(selectExchangeRate);
  const backLabel = t('BACK');
  const back = () => (action ? action() : goBack());

  let left = null;
  let right = null;
  if (isParent === undefined) {
    left = <BackControl label={backLabel} onPress={back} />;
    right = <HomeControl onPress={goHome} />;
  } else if (isParent === 'search') {
    left = <BackControl label={backLabel} onPress={back} />;
    right = (
      <Pressable
        testID="toolbar-search"
        accessibilityRole="button"
        accessibilityLabel={a11y('A11Y_SEARCH')}
        style={touchStyles.icon}
        onPress={() => functionProp?.()}
        hitSlop={20}
      >
        <FontAwesomeIconSet name="search" size={20} color={colors.white} />
      </Pressable>
    );
  } else if (isParent === 'home') {
    right = <HomeControl onPress={goHome} />;
  } else if (isParent === 'tipical') {
    right = <HomeControl onPress={goBack} />;
  }

  const hasRate = exchangeRate !== undefined && exchangeRate !== null && exchangeRate !== '';

  return (
    <View style={CommonStyles.toolbarView} testID="toolbar">
      <View style={CommonStyles.toolbarMenu}>
        <View>{left}</View>
        <View>{right}</View>
        {name ? (
          <View style={CommonStyles.toolbarTitleView} pointerEvents="none">
            <Text style={CommonStyles.toolbarTitle} numberOfLines={1} testID="toolbar-title">
              {name}
            </Text>
          </View>
        ) : null}
      </View>
      {checkShowHide === 1 ? (
        <View style={styles.rateStrip} testID="toolbar-rate">
          <Text style={styles.rateText}>
            {hasRate ? `${t('EXCHANGE_RATE')} 1¥ = ฿${rateFormatter.format(exchangeRate)}` : NO_EXCHANGE_RATE_TEXT}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rateStrip: { height: 30, backgroundColor: colors.rateStrip, alignItems: 'center', justifyContent: 'center' },
  rateText: { color: colors.white, textAlign: 'center' },
});
