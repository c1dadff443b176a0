import { Image } from 'expo-image';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { touchStyles, useA11yTexts } from '@app/components/a11y';
import { ButtonRound } from '@app/components/ButtonRound';
import { ButtonRoundBlue } from '@app/components/ButtonRoundBlue';
import { EvilIconSet } from '@app/components/icons';
import { Toolbar } from '@app/components/Toolbar';
import { useTexts } from '@app/services/useTexts';
import { openScene } from '@app/shell/scenes';
import { SampleImages, type SampleImageName } from '../sampleImages';
import { WISH_ITEMS } from './shopSamples';
import { colors } from '@app/theme';

const W = Dimensions.get('window').width;

export interface WishItemProps {
  image: SampleImageName;
  name: string;
  price: string;
  size?: string;
  isSelect?: boolean;
  hideButton?: boolean;
}

/** One wish-list card: an inert check mark, the picture, the texts and (unless hidden) an inert quantity box. */
export function WishItem({ image, name, price, size, isSelect, hideButton }: WishItemProps) {
  const t = useTexts();
  const a11y = useA11yTexts();
  return (
    <View style={WishListStyles.card} testID="wish-item">
      <Pressable
        style={WishListStyles.check}
        onPress={() => {}}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: !!isSelect }}
        accessibilityLabel={t('SAMPLE_A11Y_SELECT_PRODUCT')}
        testID="wish-check"
      >
        <EvilIconSet name="check" size={30} color={isSelect ? colors.progress : colors.textFaint} testID="wish-check-icon" />
      </Pressable>
      <View style={WishListStyles.row}>
        <Image source={SampleImages[image]} style={WishListStyles.picture} contentFit="contain" />
        <View style={WishListStyles.texts}>
          <Text style={WishListStyles.name}>{name}</Text>
          <Text style={WishListStyles.price}>{price}</Text>
          {size ? <Text style={WishListStyles.size}>{size}</Text> : null}
        </View>
        {hideButton === true ? null : (
          <View style={WishListStyles.quantity} testID="wish-quantity">
            <Pressable onPress={() => {}} style={WishListStyles.step} accessibilityRole="button" accessibilityLabel={a11y('A11Y_ADD_ONE')}>
              <Text>+</Text>
            </Pressable>
            <Text style={WishListStyles.count}>1</Text>
            <Pressable onPress={() => {}} style={WishListStyles.step} accessibilityRole="button" accessibilityLabel={a11y('A11Y_REMOVE_ONE')}>
              <Text>-</Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

/** Six sample products; the buttons open the live cart and the shop home, changing nothing. */
export default function WishList() {
  return (
    <View style={WishListStyles.page} testID="wish-list">
      <Toolbar name="Wishlist" />
      <ScrollView style={WishListStyles.list}>
        {WISH_ITEMS.map((item, index) => (
          <WishItem key={index} {...item} hideButton />
        ))}
      </ScrollView>
      <ButtonRoundBlue text="Add to Cart Selected Items" onPress={() => openScene('cart')} testID="wish-add" style={WishListStyles.add} />
      <ButtonRound text="Clear Wishlist" onPress={() => openScene('home')} testID="wish-clear" style={WishListStyles.clear} />
    </View>
  );
}

export const WishListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { marginTop: 5 },
  card: { width: W - 20, marginHorizontal: 10, paddingLeft: 36, paddingVertical: 10, borderTopWidth: 1, borderTopColor: colors.line },
  // The 30-point mark stays where it is drawn, in the middle of a 44-point touch area.
  check: { position: 'absolute', left: -7, top: 53, ...touchStyles.icon },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: W / 4, height: 120 },
  texts: { flex: 1, paddingLeft: 10 },
  name: { fontSize: 12, color: colors.text },
  price: { fontSize: 14, fontWeight: '500', color: colors.text, marginTop: 4 },
  size: { fontSize: 12, color: colors.textFaint, marginTop: 4 },
  quantity: { width: 38, borderWidth: 0.8, borderColor: colors.border, borderRadius: 4, alignItems: 'center' },
  step: { paddingVertical: 4, width: '100%', alignItems: 'center' },
  count: { fontWeight: 'bold', backgroundColor: colors.white, paddingVertical: 4 },
  add: { marginTop: 10 },
  clear: { marginTop: 10, marginBottom: 16 },
});
