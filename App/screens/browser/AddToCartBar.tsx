import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@app/theme';
import { formatMoney } from '@app/services/format';
import { hasPriceRange } from './capturedProduct';

export interface AddToCartBarProps {
  disabled: boolean;
  label: string;
  sellPriceLabel: string;
  startAmount: number;
  sellAmount: number;
  country: string | null;
  onPress: () => void;
}

/** The price row (while the button is enabled) and the pill-shaped add button under the page. */
export function AddToCartBar({ disabled, label, sellPriceLabel, startAmount, sellAmount, country, onPress }: AddToCartBarProps) {
  const { width } = useWindowDimensions();
  const price = hasPriceRange(startAmount, sellAmount)
    ? `${formatMoney('BATH', startAmount, country)} - ${formatMoney('BATH', sellAmount, country)}`
    : formatMoney('BATH', sellAmount, country);
  return (
    <View style={styles.box}>
      {!disabled ? (
        <Text style={styles.priceRow} testID="browser-price">
          <Text style={styles.priceLabel}>{`${sellPriceLabel}: `}</Text>
          <Text style={styles.price}>{price}</Text>
        </Text>
      ) : null}
      <Pressable
        testID="browser-add-to-cart"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, { width: width * 0.9, backgroundColor: disabled ? colors.brandDisabled : colors.brand }]}
      >
        <Text style={styles.buttonText} testID="browser-add-to-cart-label">
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 8, backgroundColor: colors.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  priceRow: { marginBottom: 6, fontSize: 15 },
  priceLabel: { color: colors.brandDisabled },
  price: { color: colors.brand, fontWeight: 'bold' },
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  buttonText: { color: colors.white, fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
