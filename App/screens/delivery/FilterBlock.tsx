import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@app/components/theme';
import type { Texts } from '@app/services/useTexts';

// The search card (`PackageListStyles`) the package and delivery-note lists share: text fields, an advanced block
// behind its toggle, and the search and toggle buttons.

export function FilterCard({ children }: { children: ReactNode }) {
  return <View style={PackageListStyles.card}>{children}</View>;
}

/** Two controls side by side. */
export function FilterPair({ children }: { children: ReactNode }) {
  return <View style={PackageListStyles.pair}>{children}</View>;
}

export function FilterInput({ value, placeholder, onChangeText, onSubmit, testID }: { value: string; placeholder: string; onChangeText: (text: string) => void; onSubmit: () => void; testID: string }) {
  return (
    <TextInput
      testID={testID}
      style={[PackageListStyles.input, PackageListStyles.half]}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={colors.textFaint}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      returnKeyType="search"
      autoCapitalize="none"
    />
  );
}

/** The search button and the toggle that shows or hides the advanced block. */
export function FilterButtons({ advanced, onToggle, onSearch, t, testID }: { advanced: boolean; onToggle: () => void; onSearch: () => void; t: Texts; testID: string }) {
  return (
    <View style={PackageListStyles.pair}>
      <Pressable testID={`${testID}-search`} accessibilityRole="button" onPress={onSearch} style={[PackageListStyles.button, PackageListStyles.search]}>
        <Text style={PackageListStyles.searchText}>{t('SEARCH')}</Text>
      </Pressable>
      <Pressable testID={`${testID}-advanced-toggle`} accessibilityRole="button" onPress={onToggle} style={[PackageListStyles.button, PackageListStyles.toggle]}>
        <Text style={PackageListStyles.toggleText}>{t(advanced ? 'CLOSE_ADVANCED' : 'ADVANCED')}</Text>
      </Pressable>
    </View>
  );
}

export const filterStyles = StyleSheet.create({
  half: { width: '49%' },
  full: { marginTop: 8 },
});

export const PackageListStyles = StyleSheet.create({
  card: { margin: 10, marginBottom: 0, padding: 10, borderRadius: 6, backgroundColor: colors.white },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  half: filterStyles.half,
  input: { height: 40, paddingHorizontal: 10, borderWidth: 1, borderColor: colors.border, borderRadius: 4, fontSize: 14, color: colors.text },
  button: { width: '49%', height: 38, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  search: { backgroundColor: colors.brand },
  searchText: { color: colors.white, fontWeight: '600' },
  toggle: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.textFaint },
  toggleText: { color: colors.textFaint },
});
