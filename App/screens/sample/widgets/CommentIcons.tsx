import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NewsIconSet } from '@app/components/icons';
import type { NewsPost } from '../data/newsTypes';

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
  const { color = '#333', style, comment } = props;
  // The heart keeps the colour it was created with.
  const [heartColor] = useState(color);
  return (
    <View style={[styles.row, style]} testID="comment-icons">
      {given(props.hideLoveIcon, 'hideLoveIcon', props) ? null : (
        <Pressable style={styles.button} testID="icon-heart" accessibilityRole="button">
          <NewsIconSet name="heart" size={16} color={heartColor} />
        </Pressable>
      )}
      {given(props.hideShareIcon, 'hideShareIcon', props) ? null : (
        <Pressable style={styles.button} testID="icon-share" accessibilityRole="button">
          <NewsIconSet name="share" size={16} color={color} />
        </Pressable>
      )}
      {given(props.hideOpenIcon, 'hideOpenIcon', props) ? null : (
        <Pressable style={styles.button} testID="icon-open" accessibilityRole="button">
          <NewsIconSet name="share-alt" size={16} color={color} />
        </Pressable>
      )}
      {given(props.hideCommentIcon, 'hideCommentIcon', props) ? null : (
        <Pressable style={[styles.button, styles.commentButton]} testID="icon-comment" accessibilityRole="button">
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
  row: { position: 'absolute', right: 8, bottom: 2, flexDirection: 'row', alignItems: 'center' },
  button: { backgroundColor: 'transparent', padding: 4, flexDirection: 'row', alignItems: 'center' },
  commentButton: { paddingRight: 0 },
  count: { fontSize: 13, fontWeight: '500', marginLeft: 6, left: -6 },
});
