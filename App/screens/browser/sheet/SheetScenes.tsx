import { StyleSheet, View } from 'react-native';

import { colors } from '@app/theme';
import { goBack } from '@app/shell/scenes';
import { AddToCartSheet, type AddToCartSheetProps } from './index';

/** A sheet shown as a scene of its own: it opens over an empty page and closing goes back. */
function SheetScene({ itemDetails }: { itemDetails?: AddToCartSheetProps['product'] }) {
  return (
    <View style={styles.page} testID="scene-add-to-cart-sheet">
      <AddToCartSheet product={itemDetails} visible onClose={goBack} />
    </View>
  );
}

export const OpenWebViewTaoBao = SheetScene;
export const OpenWebViewTmall = SheetScene;
export const OpenWebView1688 = SheetScene;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
