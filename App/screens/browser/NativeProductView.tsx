import { useState } from 'react';
import { ActivityIndicator, FlatList, Image, ScrollView, StyleSheet, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colors } from '@app/theme';
import { HtmlView } from '@app/components/HtmlView';
import { formatMoney } from '@app/services/format';
import type { TranslationTable } from '@app/services/translations';
import { textsOf } from '@app/services/useTexts';
import { hasPriceRange, type CapturedProduct } from './capturedProduct';

export interface NativeProductViewProps {
  /** The held product, absent until an accepted fetch. */
  product: CapturedProduct | null;
  /** The product's name translation, shown in place of the name under automatic translation. */
  nameTrans: string;
  autoTranslate: boolean;
  startAmount: number;
  sellAmount: number;
  country: string | null;
  languages: TranslationTable;
}

const MAX_DOTS = 12;

/** The pictures of the carousel: all of `imgThumbs`, or the main picture alone. */
export function carouselPictures(product: CapturedProduct): string[] {
  if (Array.isArray(product.imgThumbs)) return product.imgThumbs;
  return product.image ? [product.image] : [];
}

/** Dots show only for a list of pictures with fewer than 12 entries. */
export function showsDots(product: CapturedProduct): boolean {
  return Array.isArray(product.imgThumbs) && product.imgThumbs.length < MAX_DOTS;
}

function Slide({ uri, size }: { uri: string; size: number }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.slideCard, { width: size, height: size }]}>
      <Image source={{ uri }} style={styles.slideImage} resizeMode="contain" onLoadEnd={() => setLoading(false)} />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.brand} /> : null}
    </View>
  );
}

function Carousel({ product }: { product: CapturedProduct }) {
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  const pictures = carouselPictures(product);
  const size = width - 60;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index !== active && index >= 0 && index < pictures.length) setActive(index);
  };
  return (
    <View testID="native-carousel">
      <FlatList
        data={pictures}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(uri, index) => `${index}:${uri}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={{ width, alignItems: 'center', paddingVertical: 10 }}>
            <Slide uri={item} size={size} />
          </View>
        )}
      />
      {showsDots(product) ? (
        <View style={styles.dots} testID="native-carousel-dots">
          {pictures.map((uri, index) => (
            <View key={`${index}:${uri}`} style={[styles.dot, index === active ? null : styles.dotInactive]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The app's own product page: pictures, name, shop, seller level, stock, price and description. */
export function NativeProductView({ product, nameTrans, autoTranslate, startAmount, sellAmount, country, languages }: NativeProductViewProps) {
  const { width } = useWindowDimensions();
  const t = textsOf(languages);
  const name = product && !autoTranslate ? product.name ?? '' : nameTrans;
  const range = product ? hasPriceRange(startAmount, sellAmount) : false;
  const description = product?.detailContent;
  return (
    <ScrollView style={styles.scroll} testID="native-product">
      {product ? <Carousel product={product} /> : null}
      <Text style={styles.name} testID="native-name">
        {name}
      </Text>
      {product ? (
        <View style={styles.block}>
          <Text style={styles.line}>
            {`${t('PRODUCT_OF_SHOP')}: `}
            <Text style={styles.bold}>{product.shopName ?? ''}</Text>
          </Text>
          <View style={styles.row}>
            <Text style={styles.line}>
              {`${t('UP')}:`}
              <Text style={styles.bold}>{product.website ?? ''}</Text>
            </Text>
            {product.sellerLevelIcon ? (
              <Image
                testID="native-seller-level"
                source={{ uri: product.sellerLevelIcon }}
                style={{ height: 20, width: product.website === 'TAOBAO' ? 60 : 30, marginLeft: 6 }}
                resizeMode="contain"
              />
            ) : null}
          </View>
          {product.stock === 0 ? (
            <Text style={[styles.line, styles.outOfStock]} testID="native-stock">
              {t('OUT_OF_STOCK')}
            </Text>
          ) : (
            <Text style={styles.line} testID="native-stock">
              {`${t('IN_WAREHOUSE')}: `}
              <Text style={styles.bold}>{product.stock ?? ''}</Text>
            </Text>
          )}
          <Text style={styles.line} testID="native-price">
            {`${t('PRICE')}: `}
            {range ? (
              <>
                <Text style={styles.price}>{`${formatMoney('BATH', startAmount, country)} -  ${formatMoney('BATH', sellAmount, country)}`}</Text>
                {` ~ (¥${product.startPrice} - ¥${product.sellPrice})`}
              </>
            ) : (
              <>
                <Text style={styles.price}>{formatMoney('BATH', sellAmount, country)}</Text>
                {` ~ (¥${product.sellPrice})`}
              </>
            )}
          </Text>
        </View>
      ) : null}
      {product && description ? (
        <View testID="native-description">
          <View style={styles.band} />
          {description.includes('font-family') ? null : <HtmlView html={description} imagesMaxWidth={width} />}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  slideCard: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  slideImage: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: colors.danger },
  dotInactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
  name: { fontWeight: 'bold', color: colors.link, fontSize: 16, paddingHorizontal: 12, paddingVertical: 8 },
  block: { paddingHorizontal: 12, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { fontSize: 14, color: colors.text, marginVertical: 3 },
  bold: { fontWeight: 'bold' },
  outOfStock: { fontWeight: 'bold', color: colors.danger },
  price: { fontWeight: 'bold', color: colors.brand },
  band: { height: 10, backgroundColor: colors.border },
});
