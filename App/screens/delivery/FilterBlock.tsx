import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@app/theme';

// The search card (`PackageListStyles`) the package and delivery-note lists share: text fields, an advanced block
// behind its toggle; the search and toggle buttons are the shared `FilterButtons`.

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
      placeholderTextColor={colors.placeholderText}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      returnKeyType="search"
      autoCapitalize="none"
    />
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
});
