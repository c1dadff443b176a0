import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NewsIconSet } from '@app/components/icons';
import { useTexts } from '@app/services/useTexts';
import type { NewsPost } from '../data/newsTypes';
import { MIN_TOUCH } from '@app/components/a11y';
import { colors } from '@app/theme';

export interface CommentIconsProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  // Given at all, each hides its icon, whatever its value.
  hideLoveIcon?: unknown;
  hideShareIcon?: unknown;
  hideOpenIcon?: unknown;
  hideCommentIcon?: unknown;
  comment?: string | number;
  post?: NewsPost;
}

const given = (value: unknown, key: string, props: object) => key in props || value !== undefined;

/** A row of four inert icon buttons under a post: heart, share, open and comments with their count. */
export function CommentIcons(props: CommentIconsProps) {
  const { color = colors.text, style, comment } = props;
  const t = useTexts();
  // The heart keeps the colour it was created with.
  const [heartColor] = useState(color);
  return (
    <View style={[styles.row, style]} testID="comment-icons">
      {given(props.hideLoveIcon, 'hideLoveIcon', props) ? null : (
        <Pressable style={styles.button} testID="icon-heart" accessibilityRole="button" accessibilityLabel={t('SAMPLE_A11Y_LIKE')}>
          <NewsIconSet name="heart" size={16} color={heartColor} />
        </Pressable>
      )}
      {given(props.hideShareIcon, 'hideShareIcon', props) ? null : (
        <Pressable style={styles.button} testID="icon-share" accessibilityRole="button" accessibilityLabel={t('SAMPLE_A11Y_SHARE')}>
          <NewsIconSet name="share" size={16} color={color} />
        </Pressable>
      )}
      {given(props.hideOpenIcon, 'hideOpenIcon', props) ? null : (
        <Pressable style={styles.button} testID="icon-open" accessibilityRole="button" accessibilityLabel={t('SAMPLE_A11Y_OPEN_POST')}>
          <NewsIconSet name="share-alt" size={16} color={color} />
        </Pressable>
      )}
      {given(props.hideCommentIcon, 'hideCommentIcon', props) ? null : (
        <Pressable
          style={[styles.button, styles.commentButton]}
          testID="icon-comment"
          accessibilityRole="button"
          accessibilityLabel={`${t('SAMPLE_A11Y_COMMENTS')} ${comment ?? ''}`.trim()}
        >
          <NewsIconSet name="speech" size={16} color={color} />
          <Text style={[styles.count, { color }]} testID="comment-count">
            {comment}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Each glyph stands in the middle of its own 44-point touch area.
  row: { position: 'absolute', right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  button: { backgroundColor: colors.transparent, minWidth: MIN_TOUCH, height: MIN_TOUCH, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  commentButton: { paddingLeft: 4, paddingRight: 8 },
  count: { fontSize: 13, fontWeight: '500', marginLeft: 6, left: -6 },
});
