/*
 * Shows a name cut to one line, with a toggle below that lifts the limit. The fold state lives
 * here, so it starts folded at each mount and stays as it is when only the name changes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@app/theme';
import { MIN_TOUCH } from '@app/components/a11y';

/** The product name on one line, unfolded by MORE and folded again by COLLAPSE. */
export function ProductName({ name, t }: { name: string; t(key: string): string }) {
  const [unfolded, setUnfolded] = useState(false);
  // An empty name draws no toggle either. The check stands after `useState` because hooks must run
  // on every render.
  if (!name) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={unfolded ? undefined : 1} testID="sheet-name">
        {name}
      </Text>
      <Pressable onPress={() => setUnfolded(!unfolded)} testID="sheet-name-toggle" accessibilityRole="button" accessibilityState={{ expanded: unfolded }} style={styles.toggle}>
        <Text style={styles.link}>{t(unfolded ? 'COLLAPSE' : 'MORE')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1 },
  name: { fontSize: 14, color: colors.textStrong },
  toggle: { alignSelf: 'flex-start', minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, justifyContent: 'center' },
  link: { fontSize: 12, color: colors.link },
});
