import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ButtonRoundBlue } from '@app/components/ButtonRoundBlue';
import { LoadFailure } from '@app/components/LoadState';
import { ScreenFrame } from '@app/components/ScreenFrame';
import { SelectField } from '@app/components/SelectField';
import { colors } from '@app/theme';
import { selectStatusMessage, selectStatusShown, useAppDispatch, useAppSelector } from '@app/services/store';
import { hideErrorMessage } from '@app/services/store/messages';
import { useTexts } from '@app/services/useTexts';
import type { SceneProps } from '@app/services/navigation';

import { DELIVERY_METHODS, FAST, paymentMethods, type DeliveryForm } from './deliveryFormModel';
import { Divider } from './packageParts';
import { OPEN_ORANGE } from './packageModel';
import { useCreateDeliveryRequest } from './useCreateDeliveryRequest';

function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** Asks for the delivery of paid packages: the method, for fast delivery its payment, and the receiver. */
export default function CreateDeliveryRequest({ listPackage, reloadParent }: SceneProps<'createDeliveryRequest'>) {
  const t = useTexts({ atMount: true });
  const dispatch = useAppDispatch();
  const bannerShown = useAppSelector(selectStatusShown);
  const bannerText = useAppSelector(selectStatusMessage);
  const [packages] = useState(() => (Array.isArray(listPackage) ? listPackage : []));
  const f = useCreateDeliveryRequest(packages, reloadParent, t);
  const [methods] = useState(() => DELIVERY_METHODS.map((method) => ({ value: method.value, label: t(method.labelKey) })));

  const input = (key: keyof Pick<DeliveryForm, 'receiverName' | 'receiverPhone' | 'receiverAddress' | 'notes'>, placeholder: string) => (
    <TextInput
      testID={`delivery-form-${key}`}
      style={styles.input}
      value={f.form[key]}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholderText}
      onChangeText={(text) => f.set(key, text)}
    />
  );

  return (
    <ScreenFrame
      testID="delivery-form"
      toolbar={{ name: t('CREATE_DELIVERY_REQUEST') }}
      style={styles.body}
      contentStyle={styles.content}
      banner={bannerShown ? bannerText : null}
      onBannerClose={() => dispatch(hideErrorMessage())}
    >
      <View style={styles.card} testID="delivery-form-packages">
        <View style={styles.row}>
          {['PACKAGE_CODE', 'ORDER_CODE', 'WEIGHT'].map((key) => (
            <Text key={key} style={[styles.cell, styles.orange]}>
              {t(key)}
            </Text>
          ))}
        </View>
        <Divider />
        {packages.map((pack) => (
          <View key={String(pack.id)} style={styles.row}>
            <Text style={styles.cell}>{pack.ladingId}</Text>
            <Text style={styles.cell}>{pack.orderCode}</Text>
            <Text style={styles.cell}>{`${pack.weight ?? ''} kg`}</Text>
          </View>
        ))}
      </View>
      <View style={styles.card}>
        {f.citiesStatus.error ? (
          <LoadFailure error={f.citiesStatus.error} onRetry={f.retryCities} inline busy={f.citiesStatus.loading} testID="delivery-form-cities-failure" />
        ) : null}
        <Field label={t('DELIVERY_METHOD')}>
          <SelectField testID="delivery-form-method" items={methods} value={f.form.deliveryMethod} placeholder={t('PLEASE_CHOOSE_METHOD')} onChange={f.chooseMethod} disabled={!f.ready} />
        </Field>
        {f.form.deliveryMethod === FAST ? (
          <Field label={t('DELIVERY_PAYMENT_METHOD')}>
            <SelectField
              testID="delivery-form-payment"
              items={paymentMethods(f.national)}
              value={f.form.paymentMethod}
              placeholder={t('SELECT_ALL')}
              onChange={(value) => value !== null && f.set('paymentMethod', value)}
            />
          </Field>
        ) : null}
        <Field label={t('RECEIVER_NAME')}>{input('receiverName', t('RECEIVER_NAME'))}</Field>
        <Field label={t('PHONE')}>{input('receiverPhone', t('PHONE'))}</Field>
        <Field label={t('CITY')}>
          <SelectField testID="delivery-form-city" items={f.cities} value={f.form.cityId} placeholder={t('SELECT_CITY')} onChange={f.chooseCity} />
        </Field>
        <Field label={t('SELECT_DISTRICT')}>
          <SelectField testID="delivery-form-district" items={f.districts} value={f.form.districtId} placeholder={t('SELECT_DISTRICT')} onChange={(value) => f.set('districtId', value)} />
        </Field>
        <Field label={t('ADDRESS_HOUSE_NUMBER')}>{input('receiverAddress', t('ADDRESS_HOUSE_NUMBER'))}</Field>
        <Field label={t('NOTE')}>{input('notes', t('NOTE'))}</Field>
      </View>
      <ButtonRoundBlue testID="delivery-form-submit" text={t('DELIVERY_REQUIREMENTS')} onPress={() => void f.submit()} busy={f.sending} style={styles.button} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.page },
  content: { paddingBottom: 30 },
  card: { marginHorizontal: 10, marginTop: 10, padding: 10, borderRadius: 6, backgroundColor: colors.white },
  row: { flexDirection: 'row', paddingVertical: 3 },
  cell: { flex: 1, fontSize: 13, color: colors.textMuted },
  orange: { color: OPEN_ORANGE },
  field: { marginBottom: 10 },
  label: { fontSize: 13, color: colors.text, marginBottom: 4 },
  input: { height: 40, paddingHorizontal: 10, borderWidth: 1, borderColor: colors.border, borderRadius: 4, fontSize: 14, color: colors.text, backgroundColor: colors.white },
  button: { marginTop: 20, alignSelf: 'center' },
});
