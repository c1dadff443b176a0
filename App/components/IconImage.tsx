import { Image, Pressable, type ImageProps } from 'react-native';

import { touchStyles } from './a11y';
import { CommonStyles } from './styles/CommonStyles';

export interface IconImageProps extends Omit<ImageProps, 'source'> {
  image: ImageProps['source'];
  action?: () => void;
}

/** A small pressable picture in a 44×44 touch area; a `style` replaces its 14 by 14 size. */
export function IconImage({ image, action, style, ...imageProps }: IconImageProps) {
  return (
    <Pressable accessibilityRole="button" onPress={action} style={[CommonStyles.imageIconView, touchStyles.icon]}>
      <Image {...imageProps} source={image} style={style ?? CommonStyles.imageIcon} />
    </Pressable>
  );
}
