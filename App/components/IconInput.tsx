import { Image, TextInput, View, type ImageSourcePropType, type TextInputProps } from 'react-native';

import { colors } from '@app/theme';
import { CommonStyles } from './styles/CommonStyles';

export interface IconInputProps extends TextInputProps {
  /** The 24 by 24 icon at the row's left end. */
  image?: ImageSourcePropType;
}

/** An underlined text field with an icon; every other property goes to the text field. */
export function IconInput({ image, style, ...inputProps }: IconInputProps) {
  return (
    <View style={CommonStyles.buttonRound}>
      {image ? (
        <View style={CommonStyles.iconInput} pointerEvents="none">
          <Image source={image} style={CommonStyles.inputIcon} />
        </View>
      ) : null}
      <TextInput
        placeholderTextColor={colors.placeholderText}
        underlineColorAndroid={colors.transparent}
        accessibilityLabel={inputProps.placeholder}
        {...inputProps}
        style={[CommonStyles.textInputDark, style]}
      />
    </View>
  );
}
