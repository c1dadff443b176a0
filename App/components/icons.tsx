import EvilIcons from '@expo/vector-icons/EvilIcons';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// Older Ionicons releases prefixed glyphs with "ios-" / "md-"; today's font names them plainly.
const LEGACY_IONICONS: Record<string, string> = {
  'md-alert': 'alert-circle',
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-down': 'chevron-down',
  'ios-arrow-up': 'chevron-up',
  'md-arrow-back': 'arrow-back',
  'md-arrow-forward': 'arrow-forward',
  'ios-color-filter-outline': 'color-filter-outline',
  'ios-shirt-outline': 'shirt-outline',
  'ios-time-outline': 'time-outline',
};

/** Today's Ionicons glyph for a name that may use the old "ios-"/"md-" prefixes. */
export function ioniconName(name: string): string {
  if (name in Ionicons.glyphMap) return name;
  const mapped = LEGACY_IONICONS[name];
  if (mapped) return mapped;
  const plain = name.replace(/^(ios|md)-/, '');
  return plain in Ionicons.glyphMap ? plain : name;
}

type IoniconName = ComponentProps<typeof Ionicons>['name'];
type EvilIconName = ComponentProps<typeof EvilIcons>['name'];
type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];
type SimpleLineName = ComponentProps<typeof SimpleLineIcons>['name'];

export function IoniconSet({ name, ...rest }: IconProps) {
  return <Ionicons name={ioniconName(name) as IoniconName} {...rest} />;
}

export function EvilIconSet({ name, ...rest }: IconProps) {
  return <EvilIcons name={name as EvilIconName} {...rest} />;
}

export function FontAwesomeIconSet({ name, ...rest }: IconProps) {
  return <FontAwesome name={name as FontAwesomeName} {...rest} />;
}

/** The news section's line icons ("heart", "share", "share-alt", "speech"). */
export function NewsIconSet({ name, ...rest }: IconProps) {
  return <SimpleLineIcons name={name as SimpleLineName} {...rest} />;
}
