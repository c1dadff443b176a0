import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { IoniconSet } from '@app/components/icons';
import { emit, on } from '@app/components/eventBus';
import { Toolbar } from '@app/components/Toolbar';
import { useTexts } from '@app/services/useTexts';
import { openScene } from '@app/shell/scenes';
import { ParallaxScrollPage } from '../kit/ParallaxScrollPage';
import { TemplateHtmlView } from '../news/TemplateHtmlView';
import { SAMPLE_EVENTS } from '../sampleEvents';
import { SampleImages } from '../sampleImages';
import { PICTURE, ProductGallery } from './ProductGallery';
import type { ShopProduct } from './shopClient';
import { colors } from '@app/theme';

const W = Dimensions.get('window').width;

const OPTION_ROWS = [
  ['ios-shirt-outline', 'Select Size'],
  ['ios-color-filter-outline', 'Select color'],
  ['ios-time-outline', 'Check Delivery Options'],
] as const;

const DESCRIPTION_STYLES = {
  p: { color: colors.textMuted, width: W - 40, marginLeft: 20 },
  li: { color: colors.textMuted },
};

const openProduct = () => emit(SAMPLE_EVENTS.openProduct);

/** The page of one online-shop product; every open product page answers the gallery events. */
export default function ProductDetail({ product }: { product?: ShopProduct }) {
  const t = useTexts();
  const [modalProduct, setModalProduct] = useState(false);
  const first = product?.images?.[0]?.src;

  useEffect(() => {
    const openProductDetail = () => setModalProduct(true);
    const closeProductDetail = () => setModalProduct(false);
    const stops = [on(SAMPLE_EVENTS.openProduct, openProductDetail), on(SAMPLE_EVENTS.closeProduct, closeProductDetail)];
    return () => stops.forEach((stop) => stop());
  }, []);

  return (
    <View style={ProductDetailStyles.page} testID="product-detail">
      <ParallaxScrollPage
        headerHeight={500}
        backgroundColor={colors.line}
        contentBackgroundColor={colors.white}
        renderFixedHeader={() => <Toolbar name="Product detail" action={() => openScene('wooProduct')} />}
        renderBackground={() => (
          <View style={ProductDetailStyles.background}>{first ? <Image source={{ uri: first }} style={PICTURE} contentFit="cover" testID="product-picture" /> : null}</View>
        )}
        renderForeground={() => (
          <View style={ProductDetailStyles.foreground}>
            <View style={ProductDetailStyles.detailBlock}>
              <Text>
                <Text style={ProductDetailStyles.price}>{product?.price}</Text> <Text style={ProductDetailStyles.regular}>{product?.regular_price}</Text>
              </Text>
              <Text style={ProductDetailStyles.name}>{product?.name}</Text>
              {/* After the texts, so that its touch area lies over them. */}
              <Pressable
                style={ProductDetailStyles.zoom}
                onPress={openProduct}
                accessibilityRole="button"
                accessibilityLabel={t('SAMPLE_A11Y_SHOW_PICTURES')}
                testID="product-zoom"
              >
                <Image source={SampleImages['icon-zoom-out.png']} style={ProductDetailStyles.icon} />
              </Pressable>
            </View>
          </View>
        )}
      >
        <View testID="product-description">
          <TemplateHtmlView value={`<p>${product?.description ?? ''}</p>`} stylesheet={DESCRIPTION_STYLES} />
        </View>
        <View style={ProductDetailStyles.options}>
          {OPTION_ROWS.map(([icon, label]) => (
            <View key={label} style={ProductDetailStyles.option}>
              <IoniconSet name={icon} size={20} color={colors.text} />
              <Text style={ProductDetailStyles.optionText}>{label}</Text>
              <IoniconSet name="ios-arrow-down" size={18} color={colors.textFaint} />
            </View>
          ))}
        </View>
      </ParallaxScrollPage>
      <View style={ProductDetailStyles.bar}>
        <Pressable style={ProductDetailStyles.barTouch} testID="add-to-cart" accessibilityRole="button" onPress={() => {}}>
          <View style={[ProductDetailStyles.barButton, ProductDetailStyles.addButton]}>
            <Text style={ProductDetailStyles.addText}>ADD TO CART</Text>
          </View>
        </Pressable>
        <Pressable style={ProductDetailStyles.barTouch} onPress={() => openScene('cart')} accessibilityRole="button" testID="buy-now">
          <View style={[ProductDetailStyles.barButton, ProductDetailStyles.buyButton]}>
            <Text style={ProductDetailStyles.buyText}>BUY NOW</Text>
          </View>
        </Pressable>
      </View>
      <ProductGallery open={modalProduct} first={first} />
    </View>
  );
}

const ProductDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.shimmer },
  background: { marginTop: 60, alignItems: 'center' },
  foreground: { height: 300, marginTop: 200, justifyContent: 'flex-end' },
  detailBlock: { backgroundColor: colors.headerVeil, width: W, padding: 20 },
  // The 14-point glyph stays 16 points down and 12 in from the right, in a 44-point touch area.
  zoom: { position: 'absolute', top: 1, right: 0, paddingTop: 15, paddingBottom: 15, paddingLeft: 18, paddingRight: 12 },
  icon: { width: 14, height: 14 },
  price: { fontSize: 18, color: colors.text },
  regular: { fontSize: 15, color: colors.textFaint, textDecorationLine: 'line-through' },
  name: { fontSize: 18, fontWeight: '300', color: colors.text, marginTop: 4 },
  options: { marginTop: 5, marginBottom: 40 },
  option: {
    width: W - 20,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
    backgroundColor: colors.white,
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.line,
  },
  optionText: { flex: 1, marginLeft: 10, color: colors.text, fontSize: 13 },
  bar: { position: 'absolute', bottom: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-evenly' },
  // Each button is drawn 40 high; its touch area reaches 4 points above it.
  barTouch: { width: W / 2, height: 44, justifyContent: 'flex-end' },
  barButton: { width: W / 2, height: 40, alignItems: 'center', justifyContent: 'center' },
  addButton: { backgroundColor: colors.line },
  addText: { color: colors.text },
  buyButton: { backgroundColor: colors.progress },
  buyText: { color: colors.white },
});
