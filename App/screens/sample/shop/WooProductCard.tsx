import { Image } from 'expo-image';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { useTexts } from '@app/services/useTexts';
import { openScene } from '@app/shell/scenes';
import { SampleImages } from '../sampleImages';
import { touchStyles } from '@app/components/a11y';
import type { ShopProduct } from './shopClient';
import { colors } from '@app/theme';

const W = Dimensions.get('window').width;

/** One online-shop product; a tap opens its page. */
export function WooProductCard({ product }: { product: ShopProduct }) {
  const t = useTexts();
  const picture = product.images?.[0]?.src;
  const viewProduct = () => openScene('productdetails', { product });
  return (
    <Pressable style={WooProductCardStyles.card} onPress={viewProduct} accessibilityRole="button" testID={`woo-card-${product.id}`}>
      {picture ? <Image source={{ uri: picture }} style={WooProductCardStyles.picture} contentFit="cover" testID="woo-card-picture" /> : null}
      <Pressable
        style={WooProductCardStyles.heart}
        testID="woo-card-heart"
        accessibilityRole="button"
        accessibilityLabel={t('SAMPLE_A11Y_ADD_TO_WISH_LIST')}
        onPress={() => {}}
      >
        <Image source={SampleImages['icon-heart.png']} style={WooProductCardStyles.heartIcon} />
      </Pressable>
      <Text style={WooProductCardStyles.name}>{product.name}</Text>
      <Text style={WooProductCardStyles.price}>${product.price}</Text>
    </Pressable>
  );
}

export const WooProductCardStyles = StyleSheet.create({
  card: { backgroundColor: colors.white, width: W - 20, marginHorizontal: 10, marginBottom: 10, borderRadius: 2, alignItems: 'center', paddingBottom: 10 },
  picture: { width: W - 30, height: ((W - 20) * 962) / 875, margin: 5 },
  // The 14-point heart stays 15 points in from the corner, in the middle of a 44-point touch area.
  heart: { position: 'absolute', right: 0, top: 0, ...touchStyles.icon },
  heartIcon: { width: 14, height: 14 },
  name: { fontSize: 13, fontWeight: '600', color: colors.text, marginTop: 4 },
  price: { fontSize: 12, fontWeight: '600', color: colors.samplePrice, marginTop: 4 },
});
