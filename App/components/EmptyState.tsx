import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@app/theme';
import { ButtonRoundBlue } from './ButtonRoundBlue';
import { FontAwesomeIconSet } from './icons';

export interface EmptyStateProps {
  text: string;
  /** A picture above the text; absent: the empty-cart picture. */
  picture?: ReactNode;
  /** A filled button under the text. */
  actionText?: string;
  onAction?: () => void;
  testID?: string;
}

/** What a list shows when it has no rows. */
export function EmptyState({ text, picture, actionText, onAction, testID = 'empty-state' }: EmptyStateProps) {
  return (
    <View style={styles.box} testID={testID}>
      {picture ?? <FontAwesomeIconSet name="shopping-cart" size={96} color={colors.divider} />}
      <Text style={styles.text} testID={`${testID}-text`}>
        {text}
      </Text>
      {actionText ? <ButtonRoundBlue text={actionText} onPress={onAction} style={styles.button} testID={`${testID}-action`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 20 },
  text: { marginTop: 16, fontSize: 15, color: colors.textMuted, textAlign: 'center' },
  button: { marginTop: 20, width: 200 },
});
