/*
 * Draws one property value as a bordered, pressable box, with a picture before the label when
 * there is one. It keeps no state: the parent works out the look for each drawing and decides what
 * a press does. The look picks the box's colours from a table, and "chosen" and "grey" also change
 * the text colour and what a screen reader is told.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@app/theme';
import { MIN_TOUCH } from '@app/components/a11y';

/**
 * "marked" is a brand border on white: the 1688 grid gives it to a value that has a count but is
 * not the one chosen now.
 */
export type ChipLook = 'chosen' | 'marked' | 'plain' | 'grey';

interface ChipProps {
  label: string;
  image?: string;
  look: ChipLook;
  onPress?: () => void;
  testID?: string;
}

/** One property value: its small picture and its title. */
export function Chip({ label, image, look, onPress, testID }: ChipProps) {
  // One flag blocks the press, greys the text and sets the accessibility state, so the three
  // cannot disagree.
  const disabled = look === 'grey';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: look === 'chosen' }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, looks[look]]}
    >
      {image ? <Image source={{ uri: image }} style={styles.image} /> : null}
      <Text style={[styles.text, look === 'chosen' && styles.chosenText, disabled && styles.greyText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, marginRight: 8, marginBottom: 8, minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, justifyContent: 'center' },
  image: { width: 30, height: 30, borderRadius: 4, marginRight: 6 },
  text: { flexShrink: 1, fontSize: 13, color: colors.text },
  chosenText: { color: colors.white },
  greyText: { color: colors.textFaint },
});

/**
 * `looks[look]` reads this table by name, so a new ChipLook needs an entry here too.
 */
const looks = StyleSheet.create({
  chosen: { backgroundColor: colors.brand, borderColor: colors.brand },
  marked: { backgroundColor: colors.white, borderColor: colors.brand },
  plain: { backgroundColor: colors.white, borderColor: colors.divider },
  grey: { backgroundColor: colors.lineLight, borderColor: colors.lineLight },
});
