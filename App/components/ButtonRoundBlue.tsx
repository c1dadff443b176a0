import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@app/theme';
import { RoundButtonBase } from './ButtonRound';

export interface ButtonRoundBlueProps {
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The fill; the brand colour when absent. */
  color?: string;
  disabled?: boolean;
  /** A send under way: a spinner before the text, and presses are ignored. */
  busy?: boolean;
  testID?: string;
}

/** The wide filled main-action button. Its fill always wins over `style`. */
export function ButtonRoundBlue({ style, color, ...rest }: ButtonRoundBlueProps) {
  return <RoundButtonBase {...rest} style={[style, { backgroundColor: color ?? colors.brand }]} />;
}
