import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@app/theme';
import { openScene } from '@app/shell/scenes';
import { PlainWebPage } from './PlainWebPage';

/** A titled web page with a full-width button under it that opens the cart. */
export default function OpenWebView({ title, url, color }: { title?: string; url?: string; color?: string }) {
  return (
    <PlainWebPage barTitle={title ?? ''} url={url} testID="scene-openWebView">
      <Pressable
        testID="open-web-view-cart"
        accessibilityRole="button"
        onPress={() => openScene('cart')}
        style={[styles.button, { backgroundColor: color || colors.progress }]}
      />
    </PlainWebPage>
  );
}

const styles = StyleSheet.create({ button: { height: 44, alignSelf: 'stretch' } });
