import { Image } from 'expo-image';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { SampleImages } from '@app/screens/sample/sampleImages';
import { useTexts } from '@app/services/useTexts';
import { colors } from '@app/theme';

const W = Dimensions.get('window').width;

// The fields are inert: nothing typed is read, kept or sent.
function Field({ placeholder, half }: { placeholder: string; half?: boolean }) {
  return (
    <TextInput
      placeholder={placeholder}
      placeholderTextColor={colors.placeholderText}
      underlineColorAndroid={colors.transparent}
      style={half ? CheckoutStyles.halfInput : CheckoutStyles.input}
    />
  );
}

export function Shipping() {
  return (
    <ScrollView style={CheckoutStyles.page} testID="checkout-shipping">
      <View style={CheckoutStyles.form}>
        {['First name', 'Last name', 'Phone', 'E-mail', 'Country'].map((label) => (
          <Field key={label} placeholder={label} />
        ))}
        <View style={CheckoutStyles.pair}>
          <Field placeholder="State" half />
          <Field placeholder="City" half />
        </View>
        <Field placeholder="Address" />
      </View>
    </ScrollView>
  );
}

export function Payment() {
  const t = useTexts();
  return (
    <ScrollView style={CheckoutStyles.page} testID="checkout-payment">
      <View style={CheckoutStyles.cards}>
        {(['card-1.png', 'card-2.png', 'card-3.png'] as const).map((name, index) => (
          <Pressable key={name} onPress={() => {}} accessibilityRole="button" accessibilityLabel={`${t('SAMPLE_A11Y_PAYMENT_CARD')} ${index + 1}`}>
            <Image source={SampleImages[name]} style={CheckoutStyles.cardPicture} contentFit="contain" />
          </Pressable>
        ))}
      </View>
      <View style={CheckoutStyles.form}>
        {['Cardholder Name', 'Card Number', 'MM', 'YY', 'CVV'].map((label) => (
          <Field key={label} placeholder={label} />
        ))}
      </View>
    </ScrollView>
  );
}

function Row({ name, note, value, total }: { name: string; note?: string; value: string; total?: boolean }) {
  return (
    <View style={[ConfirmStyles.row, total && ConfirmStyles.totalRow]}>
      <View style={ConfirmStyles.label}>
        <Text style={total ? ConfirmStyles.totalLabel : ConfirmStyles.name}>{name}</Text>
        {note ? <Text style={ConfirmStyles.note}>{note}</Text> : null}
      </View>
      <Text style={[ConfirmStyles.value, total && ConfirmStyles.totalValue]}>{value}</Text>
    </View>
  );
}

function Card({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={ConfirmStyles.card}>
      <View style={ConfirmStyles.header}>
        <Text style={ConfirmStyles.title}>{title}</Text>
        <Text style={ConfirmStyles.edit}>Edit</Text>
      </View>
      {children}
    </View>
  );
}

export function Confirm() {
  return (
    <ScrollView style={ConfirmStyles.page} testID="checkout-confirm">
      <Card title="Cart">
        <Row name="Wrap midi dress" note="Colour: red, size: M" value="-20%" />
        <Row name="Cotton blouse" value="$49.00" />
        <Row name="Linen trousers" note="Size: S" value="$59.00" />
        <Row name="TOTAL" value="$188.20" total />
      </Card>
      <Card title="Delivery">
        <Text style={ConfirmStyles.line}>12 Sample Road, Bang Rak, Bangkok 10500</Text>
      </Card>
      <Card title="Payment">
        <Row name="Visa Classic" value="**** 4242" />
      </Card>
    </ScrollView>
  );
}

export const CheckoutStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { margin: 10, padding: 10, backgroundColor: colors.white },
  input: { height: 40, borderWidth: 1, borderColor: colors.border, marginBottom: 10, paddingHorizontal: 10, color: colors.text },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  halfInput: { width: (W - 50) / 2, height: 40, borderWidth: 1, borderColor: colors.border, marginBottom: 10, paddingHorizontal: 10, color: colors.text },
  cards: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  cardPicture: { width: 100, height: 60 },
});

export const ConfirmStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  card: { backgroundColor: colors.white, margin: 10, padding: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 14, fontWeight: '600', color: colors.text },
  edit: { color: colors.borderStrong },
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { width: '75%' },
  name: { color: colors.text },
  note: { color: colors.textFaint, fontSize: 11 },
  value: { width: '25%', textAlign: 'right', color: colors.text },
  totalRow: { borderTopWidth: 1, borderTopColor: colors.line, marginTop: 4 },
  totalLabel: { fontWeight: '600', color: colors.black },
  totalValue: { fontSize: 16, color: colors.black, fontWeight: '600' },
  line: { color: colors.text },
});
