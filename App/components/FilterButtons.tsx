import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH } from './a11y';
import { colors } from '@app/theme';

export interface FilterButtonsProps {
  /** Whether the advanced filters are shown: the toggle then offers to close them. */
  advanced: boolean;
  onToggle(): void;
  onSearch(): void;
  t(key: string): string;
  /** Prefix of the buttons' ids: `<id>-search`, `<id>-advanced-toggle`. */
  testID: string;
}

/** A list's search button and the toggle that shows or hides its advanced filters, side by side. */
export function FilterButtons({ advanced, onToggle, onSearch, t, testID }: FilterButtonsProps) {
  return (
    <View style={filterStyles.pair}>
      <Pressable testID={`${testID}-search`} accessibilityRole="button" onPress={onSearch} style={[styles.button, styles.search]}>
        <Text style={styles.searchText}>{t('SEARCH')}</Text>
      </Pressable>
      <Pressable testID={`${testID}-advanced-toggle`} accessibilityRole="button" onPress={onToggle} accessibilityState={{ expanded: advanced }} style={[styles.button, styles.toggle]}>
        <Text style={styles.toggleText}>{t(advanced ? 'CLOSE_ADVANCED' : 'ADVANCED')}</Text>
      </Pressable>
    </View>
  );
}

/** The filter card's boxed text field, and two controls side by side. */
export const filterStyles = StyleSheet.create({
  input: { height: MIN_TOUCH, paddingHorizontal: 10, borderWidth: 1, borderColor: colors.border, borderRadius: 4, fontSize: 14, color: colors.text },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  half: { width: '49%' },
});

const styles = StyleSheet.create({
  button: { width: '49%', minHeight: MIN_TOUCH, paddingHorizontal: 4, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  search: { backgroundColor: colors.brand },
  searchText: { color: colors.white, fontWeight: '600', textAlign: 'center' },
  toggle: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.textFaint },
  toggleText: { color: colors.textFaint, textAlign: 'center' },
});
