import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { IoniconSet } from '../../../components/icons';
import { emit, on } from '../../../components/eventBus';
import { Toolbar } from '../../../components/Toolbar';
import { openScene } from '../../../shell/scenes';
import { Carousel } from '../kit/Carousel';
import { ParallaxScrollPage } from '../kit/ParallaxScrollPage';
import { TemplateHtmlView } from '../news/TemplateHtmlView';
import { SAMPLE_EVENTS } from '../sampleEvents';
import { SampleImages } from '../sampleImages';
import type { ShopProduct } from './shopClient';

const W = Dimensions.get('window').width;
const PICTURE = { width: W - 30, height: ((W - 20) * 962) / 875 };
const useNativeDriver = Platform.OS !== 'web';

const OPTION_ROWS = [
  ['ios-shirt-outline', 'Select Size'],
  ['ios-color-filter-outline', 'Select color'],
  ['ios-time-outline', 'Check Delivery Options'],
] as const;

const DESCRIPTION_STYLES = {
  p: { color: '#666', width: W - 40, marginLeft: 20 },
  li: { color: '#666' },
};

const openProduct = () => emit(SAMPLE_EVENTS.openProduct);
const closeProduct = () => emit(SAMPLE_EVENTS.closeProduct);

/** The gallery box: a carousel of the product's first picture and three more, faded in and out in 200 ms. */
function GalleryBox({ open, first }: { open: boolean; first: string | undefined }) {
  const fade = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(open);
  useEffect(() => {
    if (open) setShown(true);
    Animated.timing(fade, { toValue: open ? 1 : 0, duration: 200, useNativeDriver }).start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
  }, [open, fade]);
  if (!shown) return null;
  const slides = [first ? { uri: first } : undefined, SampleImages['detail2.jpg'], SampleImages['detail3.jpg'], SampleImages['detail4.jpg']];
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => {}}>
      <Animated.View style={[styles.backdrop, { opacity: fade }]}>
        <View style={styles.box} testID="product-gallery">
          <Carousel
            testID="gallery"
            data={slides}
            width={W - 40}
            height={PICTURE.height}
            dot={styles.galleryDot}
            activeDot={styles.galleryActiveDot}
            paginationStyle={styles.galleryPagination}
            renderItem={(source) => (source ? <Image source={source} style={{ width: W - 40, height: PICTURE.height }} contentFit="cover" /> : <View />)}
          />
          <Pressable style={styles.close} onPress={closeProduct} testID="gallery-close" hitSlop={10}>
            <Image source={SampleImages['icon-zoom-in.png']} style={styles.icon} />
          </Pressable>
        </View>
      </Animated.View>
    </Modal>
  );
}

/** The page of one online-shop product; every open product page answers the gallery events. */
export default function ProductDetail({ product }: { product?: ShopProduct }) {
  const [modalProduct, setModalProduct] = useState(false);
  const first = product?.images?.[0]?.src;

  useEffect(() => {
    const stops = [on(SAMPLE_EVENTS.openProduct, () => setModalProduct(true)), on(SAMPLE_EVENTS.closeProduct, () => setModalProduct(false))];
    return () => stops.forEach((stop) => stop());
  }, []);

  return (
    <View style={styles.page} testID="product-detail">
      <ParallaxScrollPage
        headerHeight={500}
        backgroundColor="#eee"
        contentBackgroundColor="#fff"
        renderFixedHeader={() => <Toolbar name="Product detail" action={() => openScene('wooProduct')} />}
        renderBackground={() => (
          <View style={styles.background}>{first ? <Image source={{ uri: first }} style={PICTURE} contentFit="cover" testID="product-picture" /> : null}</View>
        )}
        renderForeground={() => (
          <View style={styles.foreground}>
            <View style={styles.detailBlock}>
              <Pressable style={styles.zoom} onPress={openProduct} testID="product-zoom" hitSlop={10}>
                <Image source={SampleImages['icon-zoom-out.png']} style={styles.icon} />
              </Pressable>
              <Text>
                <Text style={styles.price}>{product?.price}</Text> <Text style={styles.regular}>{product?.regular_price}</Text>
              </Text>
              <Text style={styles.name}>{product?.name}</Text>
            </View>
          </View>
        )}
      >
        <View testID="product-description">
          <TemplateHtmlView value={`<p>${product?.description ?? ''}</p>`} stylesheet={DESCRIPTION_STYLES} />
        </View>
        <View style={styles.options}>
          {OPTION_ROWS.map(([icon, label]) => (
            <View key={label} style={styles.option}>
              <IoniconSet name={icon} size={20} color="#333" />
              <Text style={styles.optionText}>{label}</Text>
              <IoniconSet name="ios-arrow-down" size={18} color="#999" />
            </View>
          ))}
        </View>
      </ParallaxScrollPage>
      <View style={styles.bar}>
        <Pressable style={[styles.barButton, styles.addButton]} testID="add-to-cart" onPress={() => {}}>
          <Text style={styles.addText}>ADD TO CART</Text>
        </Pressable>
        <Pressable style={[styles.barButton, styles.buyButton]} onPress={() => openScene('cart')} testID="buy-now">
          <Text style={styles.buyText}>BUY NOW</Text>
        </Pressable>
      </View>
      <GalleryBox open={modalProduct} first={first} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EBEBEB' },
  background: { marginTop: 60, alignItems: 'center' },
  foreground: { height: 300, marginTop: 200, justifyContent: 'flex-end' },
  detailBlock: { backgroundColor: 'rgba(255, 255, 255, 0.8)', width: W, padding: 20 },
  zoom: { position: 'absolute', top: 16, right: 12 },
  icon: { width: 14, height: 14 },
  price: { fontSize: 18, color: '#333' },
  regular: { fontSize: 15, color: '#999', textDecorationLine: 'line-through' },
  name: { fontSize: 18, fontWeight: '300', color: '#333', marginTop: 4 },
  options: { marginTop: 5, marginBottom: 40 },
  option: {
    width: W - 20,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
    backgroundColor: '#fff',
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#eee',
  },
  optionText: { flex: 1, marginLeft: 10, color: '#333', fontSize: 13 },
  bar: { position: 'absolute', bottom: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-evenly' },
  barButton: { width: W / 2, height: 40, alignItems: 'center', justifyContent: 'center' },
  addButton: { backgroundColor: '#eee' },
  addText: { color: '#333' },
  buyButton: { backgroundColor: '#1CAADE' },
  buyText: { color: '#fff' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center' },
  box: { margin: 20, borderRadius: 3, overflow: 'hidden', backgroundColor: '#fff' },
  close: { position: 'absolute', top: 12, right: 12 },
  galleryDot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  galleryActiveDot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#000' },
  galleryPagination: { top: 300, left: 10, bottom: undefined },
});
