import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@app/components/theme';

/** The product name on one line, unfolded by MORE and folded again by COLLAPSE. */
export function ProductName({ name, t }: { name: string; t(key: string): string }) {
  const [unfolded, setUnfolded] = useState(false);
  if (!name) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={unfolded ? undefined : 1} testID="sheet-name">
        {name}
      </Text>
      <Text style={styles.link} onPress={() => setUnfolded(!unfolded)} testID="sheet-name-toggle">
        {t(unfolded ? 'COLLAPSE' : 'MORE')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1 },
  name: { fontSize: 14, color: colors.textStrong },
  link: { fontSize: 12, color: colors.link, marginTop: 2 },
});
