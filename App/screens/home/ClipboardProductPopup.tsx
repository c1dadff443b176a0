import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesomeIconSet } from '@app/components/icons';
import { formatMoney } from '@app/services/format';
import { localPriceOf } from '@app/services/money';
import type { TranslationTable } from '@app/services/translations';
import { textsOf } from '@app/services/useTexts';
import { MIN_TOUCH } from '@app/components/a11y';
import { colors } from '@app/theme';

export interface CapturedProductFields {
  productId?: unknown;
  itemUrl?: string;
  name?: string;
  image?: string;
  imageThumb?: string;
  sellPrice?: unknown;
  rate?: unknown;
}

/** "¥" and the yuan price, then the local price in brackets when a rate gives one. */
export function popupPriceLine(product: CapturedProductFields, storeRate: unknown, national: string): string {
  const local = localPriceOf(product.sellPrice, product.rate, storeRate);
  const yuan = `¥${product.sellPrice ?? ''}`;
  return local === undefined ? yuan : `${yuan}(${formatMoney('BATH', local, national)})`;
}

interface PopupProps {
  visible: boolean;
  product: CapturedProductFields | undefined;
  storeRate: unknown;
  national: string;
  languages: TranslationTable;
  onSkip: () => void;
  onView: () => void;
}

/** The copied product, offered with its picture, name and price. */
export function ClipboardProductPopup({ visible, product, storeRate, national, languages, onSkip, onView }: PopupProps) {
  if (!visible || !product) return null;
  const t = textsOf(languages);
  const picture = product.imageThumb ? product.imageThumb : product.image;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="clipboard-popup">
        <View style={styles.card}>
          <View style={styles.badge}>
            <FontAwesomeIconSet name="info-circle" size={44} color={colors.popupAccent} />
          </View>
          <Text style={styles.title}>{t('PRODUCT_INFORMATION')}</Text>
          <View style={styles.body}>
            {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : <View style={styles.picture} />}
            <View style={styles.texts}>
              <Text numberOfLines={3} testID="clipboard-popup-name">
                {product.name}
              </Text>
              <Text style={styles.price} testID="clipboard-popup-price">
                {popupPriceLine(product, storeRate, national)}
              </Text>
            </View>
          </View>
          <View style={styles.buttons}>
            <Pressable testID="clipboard-popup-skip" accessibilityRole="button" onPress={onSkip} style={[styles.button, styles.skip]}>
              <Text style={styles.skipText}>{t('SKIP')}</Text>
            </Pressable>
            <Pressable testID="clipboard-popup-view" accessibilityRole="button" onPress={onView} style={[styles.button, styles.view]}>
              <Text style={styles.viewText}>{t('VIEW_DETAIL')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.backdrop },
  card: { width: '88%', paddingTop: 34, paddingHorizontal: 14, paddingBottom: 14, borderRadius: 8, backgroundColor: colors.white },
  badge: {
    position: 'absolute',
    top: -26,
    alignSelf: 'center',
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 10 },
  body: { flexDirection: 'row' },
  picture: { width: 80, height: 80, backgroundColor: colors.line },
  texts: { flex: 1, marginLeft: 10 },
  price: { color: colors.popupAccent, marginTop: 6 },
  buttons: { flexDirection: 'row', marginTop: 14, gap: 10 },
  button: { minHeight: MIN_TOUCH, paddingVertical: 10, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  skip: { flex: 1, backgroundColor: colors.popupSkip },
  view: { flex: 1.5, backgroundColor: colors.popupView },
  skipText: { color: colors.text, fontWeight: 'bold' },
  viewText: { color: colors.white, fontWeight: 'bold' },
});
