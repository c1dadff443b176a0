import { Image } from 'expo-image';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@app/services/useTexts';
import { openScene } from '@app/shell/scenes';
import { Carousel } from '../kit/Carousel';
import { ParallaxImageList } from '../kit/ParallaxImageList';
import { SampleImages, type SampleImageName } from '../sampleImages';
import { MAN_BANNER, MAN_LIST_A, MAN_LIST_B, SampleShopCategories, SHOP_GRID_PAIRS, type TileEntry } from './shopSamples';
import { colors } from '@app/theme';

const W = Dimensions.get('window').width;

export function ProductTile({ imageURL, name, price }: { imageURL: SampleImageName; name: string; price: string }) {
  return (
    <Pressable style={ShopTabStyles.tile} onPress={() => {}} accessibilityRole="button" testID="product-tile">
      <View style={ShopTabStyles.tilePanel}>
        <Image source={SampleImages[imageURL]} style={ShopTabStyles.tilePicture} contentFit="cover" contentPosition="top" />
      </View>
      <Text style={ShopTabStyles.tileName}>{name}</Text>
      <Text style={ShopTabStyles.tilePrice}>{price}</Text>
    </Pressable>
  );
}

function TileRow({ tiles, testID }: { tiles: readonly TileEntry[]; testID: string }) {
  return (
    <ScrollView horizontal directionalLockEnabled showsHorizontalScrollIndicator={false} style={ShopTabStyles.row} testID={testID}>
      {tiles.map((entry, index) => (
        <ProductTile key={index} {...entry} />
      ))}
    </ScrollView>
  );
}

export function ManTab() {
  return (
    <ScrollView style={ShopTabStyles.manPage} testID="man-tab">
      <View>
        <Image source={SampleImages['man1.png']} style={[ShopTabStyles.banner, StyleSheet.absoluteFill]} />
        <Carousel
          data={MAN_BANNER}
          width={W}
          height={W / 2}
          dot={ShopTabStyles.bannerDot}
          activeDot={ShopTabStyles.bannerActiveDot}
          paginationStyle={{ top: -300, left: 300 }}
          renderItem={(name) => <Image source={SampleImages[name]} style={ShopTabStyles.banner} />}
        />
      </View>
      <Text style={ShopTabStyles.section}>BEST SELLER</Text>
      <TileRow tiles={MAN_LIST_A} testID="row-best-seller" />
      <Text style={ShopTabStyles.section}>POPULAR</Text>
      <TileRow tiles={MAN_LIST_B} testID="row-popular" />
      <Text style={ShopTabStyles.section}>LATEST COLLECTIONS</Text>
      <TileRow tiles={MAN_LIST_A} testID="row-latest" />
    </ScrollView>
  );
}

export function CategoriesTab() {
  return (
    <ParallaxImageList
      testID="categories-tab"
      height={200}
      factor={0.8}
      entries={SampleShopCategories.map((category) => ({
        key: category.keyword,
        source: SampleImages[category.keyword],
        overlay: (
          <View style={CategoriesTabStyles.overlay}>
            <Text style={CategoriesTabStyles.title}>{category.title}</Text>
            <Text style={CategoriesTabStyles.count}>{category.number} products</Text>
          </View>
        ),
      }))}
    />
  );
}

export function ShopGrid() {
  const t = useTexts();
  // The pictures carry their own lettering: a screen reader reads "Collection 1", "Collection 2", ...
  const named = (n: number) => ({ accessibilityRole: 'button' as const, accessibilityLabel: `${t('SAMPLE_A11Y_COLLECTION')} ${n}` });
  return (
    <ScrollView style={ShopTabStyles.grid} contentContainerStyle={ShopTabStyles.gridContent} testID="shop-grid">
      <Pressable style={ShopTabStyles.gridTile} onPress={() => openScene('product')} {...named(1)} testID="shop-banner-1">
        <Image source={SampleImages['shop1.png']} style={ShopTabStyles.wide} contentFit="cover" contentPosition="top" />
      </Pressable>
      <Pressable style={ShopTabStyles.gridTile} onPress={() => {}} {...named(2)} testID="shop-banner-2">
        <Image source={SampleImages['shop2.png']} style={ShopTabStyles.wide} contentFit="cover" contentPosition="top" />
      </Pressable>
      {SHOP_GRID_PAIRS.map((pair, row) => (
        <View key={row} style={ShopTabStyles.gridRow}>
          {pair.map((name, index) => (
            <Pressable key={index} style={ShopTabStyles.gridTile} onPress={() => {}} {...named(3 + row * 2 + index)} testID={`shop-half-${row}-${index}`}>
              <Image source={SampleImages[name]} style={ShopTabStyles.half} contentFit="cover" contentPosition="top" />
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

export const CategoriesTabStyles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: colors.backdropLight, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: colors.white, textShadowColor: colors.photoShade, textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 3 },
  count: { fontSize: 13, color: colors.veilWhite, marginTop: 4 },
});

export const ShopTabStyles = StyleSheet.create({
  manPage: { flex: 1, backgroundColor: colors.white },
  banner: { width: W, height: W / 2 },
  bannerDot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.dotLight },
  bannerActiveDot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.white },
  section: { textAlign: 'center', fontSize: 13, fontWeight: '600', color: colors.text, marginTop: 16, marginBottom: 8 },
  row: { height: 220, borderBottomWidth: 1, borderBottomColor: colors.line },
  tile: { alignItems: 'center' },
  tilePanel: { width: W / 3 - 10, height: W / 3, margin: 5, overflow: 'hidden' },
  tilePicture: { width: '100%', height: '100%' },
  tileName: { width: W / 3 - 15, textAlign: 'center', fontSize: 13, color: colors.text },
  tilePrice: { textAlign: 'center', fontSize: 12, color: colors.textFaint, marginTop: 2 },
  grid: { flex: 1, backgroundColor: colors.page },
  gridContent: { padding: 10 },
  gridTile: { margin: 5 },
  gridRow: { flexDirection: 'row' },
  wide: { width: W - 30, height: W / 4 },
  half: { width: W / 2 - 20, height: W / 3 },
});
