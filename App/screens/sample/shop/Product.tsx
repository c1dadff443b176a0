import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Toolbar } from '@app/components/Toolbar';
import { useTexts } from '@app/services/useTexts';
import { colors } from '@app/theme';
import { SampleImages } from '../sampleImages';
import { productMenuOnScroll } from './productMenu';
import { HEADER_HIDDEN } from './shopModel';
import { GRID_CARDS, PRODUCT_CARDS, type SampleCard } from './shopSamples';
import { touchStyles } from '@app/components/a11y';

const W = Dimensions.get('window').width;
const useNativeDriver = Platform.OS !== 'web';
export const REFRESH_MS = 1000;

function Card({ card, grid, first }: { card: SampleCard; grid?: boolean; first?: boolean }) {
  const t = useTexts();
  const body = (
    <>
      <Image source={SampleImages[card.picture]} style={grid ? ProductListStyles.gridPicture : ProductListStyles.picture} contentFit="cover" />
      <Pressable
        style={ProductListStyles.heart}
        onPress={() => {}}
        accessibilityRole="button"
        accessibilityLabel={t('SAMPLE_A11Y_ADD_TO_WISH_LIST')}
        testID="card-heart"
      >
        <Image source={SampleImages['icon-heart.png']} style={ProductListStyles.heartIcon} />
      </Pressable>
      <Text style={ProductListStyles.name}>{card.name}</Text>
      <Text style={ProductListStyles.price}>{card.price}</Text>
    </>
  );
  if (grid) return <View style={ProductListStyles.gridCard} testID="grid-card">{body}</View>;
  return (
    <Pressable style={[ProductListStyles.card, first && ProductListStyles.firstCard]} onPress={() => {}} accessibilityRole="button" testID="product-card">
      {body}
    </Pressable>
  );
}

/** Seven sample cards under a header block that slides up on the way down; pulling only pretends to reload. */
export default function Product() {
  const animatedMenu = useRef(new Animated.Value(0)).current;
  const [isRefreshing, setRefreshing] = useState(false);
  const refreshing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const spring = useCallback(
    (toValue: number) => Animated.spring(animatedMenu, { toValue, useNativeDriver }).start(),
    [animatedMenu],
  );

  const hideMenu = useCallback(() => spring(HEADER_HIDDEN), [spring]);
  const showMenu = useCallback(() => spring(0), [spring]);

  const onRefresh = useCallback(() => {
    hideMenu();
    refreshing.current = true;
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      showMenu();
      refreshing.current = false;
      setRefreshing(false);
    }, REFRESH_MS);
  }, [hideMenu, showMenu]);

  useEffect(() => {
    onRefresh();
    return () => clearTimeout(timer.current);
  }, [onRefresh]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const move = productMenuOnScroll(event.nativeEvent.contentOffset.y, refreshing.current);
    if (move === 'hide') hideMenu();
    else if (move) showMenu();
  };

  return (
    <View style={ProductListStyles.page} testID="product-list">
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={30}
        testID="product-scroll"
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} title="Loading..." />}
      >
        {PRODUCT_CARDS.map((card, index) => (
          <Card key={index} card={card} first={index === 0} />
        ))}
      </ScrollView>
      <Animated.View style={[ProductListStyles.header, { transform: [{ translateY: animatedMenu }] }]} testID="product-header">
        <Toolbar name="Product" />
        <TextInput style={ProductListStyles.search} placeholder="Search" placeholderTextColor={colors.placeholderText} underlineColorAndroid={colors.transparent} />
      </Animated.View>
    </View>
  );
}

/** Eight sample cards, two to a row, under a fixed header. */
export function ProductGrid() {
  const rows = [0, 2, 4, 6].map((start) => GRID_CARDS.slice(start, start + 2));
  return (
    <View style={ProductListStyles.page} testID="product-grid">
      <Toolbar name="Product" />
      <ScrollView style={ProductListStyles.gridScroll}>
        {rows.map((row, index) => (
          <View key={index} style={ProductListStyles.gridRow}>
            {row.map((card, column) => (
              <Card key={column} card={card} grid />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const ProductListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.shimmer },
  header: { position: 'absolute', top: 0, left: 0, width: W, backgroundColor: colors.headerVeil },
  search: { height: 34, marginHorizontal: 10, marginVertical: 8, borderWidth: 1, borderColor: colors.border, borderRadius: 4, paddingHorizontal: 8, color: colors.text, backgroundColor: colors.veilWhite },
  card: { width: W - 20, marginHorizontal: 10, marginVertical: 5, backgroundColor: colors.white, borderRadius: 2, alignItems: 'center', paddingBottom: 10 },
  firstCard: { marginTop: 110 },
  picture: { width: W - 30, height: ((W - 20) * 962) / 875, marginTop: 5 },
  // The 14-point heart stays 15 points in from the corner, in the middle of a 44-point touch area.
  heart: { position: 'absolute', top: 0, right: 0, ...touchStyles.icon },
  heartIcon: { width: 14, height: 14 },
  name: { fontSize: 13, fontWeight: '600', color: colors.text, marginTop: 6 },
  price: { fontSize: 12, fontWeight: '600', color: colors.text, marginTop: 2 },
  gridScroll: { marginTop: 5 },
  gridRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  gridCard: { width: W / 2 - 10, marginVertical: 5, backgroundColor: colors.white, alignItems: 'center', paddingBottom: 10 },
  gridPicture: { width: W / 2 - 20, height: ((W / 2 - 20) * 353) / 218, marginTop: 5 },
});
