/*
 * Collects a complaint about a single order item and sends it. The item arrives with the scene,
 * the customer's answers gather in one choices object, and both are turned into the request body
 * at the moment of submitting. The chosen kind decides which extra question appears. After success
 * a popup covers the form, and its button leads back to the previous scene; the outcome of the
 * request is also given to the banner.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { ButtonRoundBlue } from '@app/components/ButtonRoundBlue';
import { ScreenFrame } from '@app/components/ScreenFrame';
import { SelectField } from '@app/components/SelectField';
import { orderCreateComplaint } from '@app/services/actions/delivery';
import { BRAND_COLOR } from '@app/services/constants';
import { formatMoney } from '@app/services/format';
import { useSubmitGuard } from '@app/services/guards';
import { useAppDispatch } from '@app/services/store';
import { useBanner } from '@app/services/useBanner';
import { useTexts } from '@app/services/useTexts';
import { goBack, type SceneProps } from '@app/shell/scenes';

import { useCredentials } from '@app/screens/browser/credentials';
import { MIN_TOUCH } from '@app/components/a11y';
import { colors } from '@app/theme';
import { yuanAmount, type OrderItem } from '@app/screens/orders/orderDetailModel';
import { COMPLAINT_KINDS, COMPLAINT_REASONS, complaintCreateBody, ITEM_ERROR, ITEM_NOT_RECEIVED, type ComplaintChoices } from './complaintModel';

/** Files a complaint about one item of a delivered order. */
export default function CreateComplaint({ item: given }: SceneProps<'createComplaint'>) {
  // The scene may open without an item. An empty object then lets the reads below yield undefined
  // instead of throwing, and the code line falls back to an empty text.
  const item = (given ?? {}) as Partial<OrderItem>;
  const dispatch = useAppDispatch();
  const t = useTexts({ atMount: true });
  const banner = useBanner();
  const { width } = useWindowDimensions();
  const { credentials, country: national } = useCredentials();
  // An empty string means not answered yet. The quantity stays the text that was typed, so "0"
  // (nothing received) remains distinct from an empty field.
  const [choices, setChoices] = useState<ComplaintChoices>({ question: '', reason: '', quantityRecived: '' });
  // Set by the action's success callback and used solely to show the popup.
  const [done, setDone] = useState(false);
  // While busy is true the button is disabled and the spinner is shown.
  const { busy, run } = useSubmitGuard();

  // Merges into the latest state, so two changes in a row do not overwrite each other. Other
  // answers are kept: after typing 3 as the quantity, switching to another kind hides that field
  // but leaves "3" in the choices, and switching back shows it again.
  const choose = (next: Partial<ComplaintChoices>) => setChoices((before) => ({ ...before, ...next }));
  const money = (amount: unknown) => formatMoney('BATH', amount, national);

  // Everything that takes time, including the wait for the credentials, happens inside run, so the
  // guard spans the whole submission and not just the request.
  const submit = () =>
    run(async () => {
      const { token } = await credentials;
      // The body is built from the item and choices of the render in which the button was pressed.
      // The popup depends on the action calling the function passed as its second argument, not on
      // the outcome returned here.
      const outcome = await dispatch(orderCreateComplaint({ data: complaintCreateBody(item, choices), token }, () => setDone(true)));
      // Each outcome is passed on without a check here, so telling success from failure is left to
      // the banner.
      banner.report(outcome, t('HAVE_ERROR'));
    });

  // The quantity and cause blocks exclude each other because question holds one value; kinds other
  // than these two show neither. Both pickers ignore an empty value, so an answer can be replaced
  // but not cleared. Sizes follow the window: at a width of 400 the picture is 80 wide and the
  // popup 320. The popup's onRequestClose does nothing on purpose of keeping it open, so Android's
  // back button does not dismiss it and OK is the way out.
  return (
    <ScreenFrame testID="create-complaint" toolbar={{ name: t('COMPLAINT_PRODUCT') }} banner={banner.message} onBannerClose={banner.close} style={styles.body}>
      <View style={styles.card}>
        <Text style={styles.code}>{`${t('PRODUCT_CODE')}: ${item.id ?? ''}`}</Text>
        <View style={styles.itemRow}>
          <Image source={item.image ? { uri: item.image } : undefined} style={{ width: width / 5, height: 80 }} contentFit="contain" />
          <View style={styles.itemLines}>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.small}>{item.propetiesName}</Text>
            <Text style={styles.small}>
              {` ${item.quantityRecived ?? ''}x ${money(item.totalPrice)}`}
              <Text style={styles.tiny}>{yuanAmount(item.totalPriceNDT)}</Text>
            </Text>
            <Text style={styles.total}>
              {money(item.totalPrice)}
              <Text style={styles.tiny}>{yuanAmount(item.totalPriceNDT)}</Text>
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.heading}>{t('REASON_COMPLAINT')}</Text>
        <SelectField
          testID="complaint-kind"
          style={styles.picker}
          items={COMPLAINT_KINDS.map((kind) => ({ value: kind.value, label: t(kind.labelKey) }))}
          value={choices.question || null}
          placeholder={t('COMPLAINT_PROBLEM')}
          onChange={(value) => value && choose({ question: String(value) })}
        />
        {choices.question === ITEM_NOT_RECEIVED ? (
          <View testID="complaint-quantity-block">
            <Text style={styles.subheading}>{` ${t('ENTER_QUANTITY_PRODUCT_RECEIVE')}`}</Text>
            <TextInput
              testID="complaint-quantity"
              style={styles.input}
              keyboardType="number-pad"
              value={choices.quantityRecived}
              onChangeText={(quantityRecived) => choose({ quantityRecived })}
              placeholder={t('IF_NOT_RECEIVING_PRODUCT_ENTER_0')}
              placeholderTextColor={colors.placeholderText}
            />
          </View>
        ) : null}
        {choices.question === ITEM_ERROR ? (
          <View testID="complaint-reason-block">
            <Text style={[styles.subheading, styles.red]}>{`${t('PLEASE_CHOOSE_CAUSE')}:`}</Text>
            <SelectField
              testID="complaint-reason"
              style={styles.picker}
              items={COMPLAINT_REASONS.map((reason) => ({ value: reason.value, label: t(reason.labelKey) }))}
              value={choices.reason || null}
              placeholder={t('PLEASE_CHOOSE_CAUSE')}
              onChange={(value) => value && choose({ reason: String(value) })}
            />
          </View>
        ) : null}
      </View>
      <ButtonRoundBlue testID="complaint-submit" text={t('COMPLATE_CREATE')} onPress={submit} disabled={busy} style={styles.button} />
      {busy ? <ActivityIndicator testID="complaint-submit-busy" color={BRAND_COLOR} style={styles.spinner} /> : null}
      <Modal transparent visible={done} animationType="slide" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={[styles.popup, { width: width * 0.8 }]} testID="complaint-created">
            <Text style={styles.popupTitle}>{t('CONFIRM')}</Text>
            <Text style={styles.popupText}>{t('CREATE_COMPLAINT_SUCCESS')}</Text>
            <Pressable
              testID="complaint-created-ok"
              accessibilityRole="button"
              onPress={() => {
                // The popup is hidden before the scene is left, so the modal does not depend on
                // this screen being unmounted to disappear.
                setDone(false);
                goBack();
              }}
              style={styles.popupButton}
            >
              <Text style={styles.popupButtonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </ScreenFrame>
  );
}

/**
 * Cards have no bottom margin, so the gap between two of them is the 10 of the next card's top
 * margin rather than 20. The backdrop aligns its content to the bottom with a padding of 60, which
 * places the popup 60 above the lower edge. The popup's minimum height gives space-between room to
 * spread title, text and button, and MIN_TOUCH keeps that button large enough to press despite its
 * short label.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: colors.line },
  card: { margin: 10, marginBottom: 0, padding: 10, borderRadius: 6, backgroundColor: colors.white },
  code: { color: colors.statusCancelled, fontSize: 14, marginBottom: 8 },
  itemRow: { flexDirection: 'row' },
  itemLines: { flex: 1, paddingLeft: 10 },
  name: { fontSize: 13, fontWeight: '600', color: colors.text },
  small: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
  tiny: { fontSize: 10 },
  total: { fontSize: 13, fontWeight: '500', color: colors.text, marginTop: 2 },
  heading: { fontSize: 14, fontWeight: '700', color: colors.text, marginBottom: 8 },
  subheading: { fontSize: 13, color: colors.text, marginTop: 10, marginBottom: 6 },
  red: { color: colors.statusCancelled },
  picker: { borderColor: colors.borderStrong, borderWidth: 1, borderRadius: 8 },
  input: { height: 40, paddingHorizontal: 10, borderWidth: 1, borderColor: colors.borderStrong, borderRadius: 8, fontSize: 14, color: colors.text },
  button: { marginTop: 20 },
  spinner: { marginTop: 10 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 60, backgroundColor: colors.backdropLight },
  popup: { minHeight: 180, padding: 16, borderRadius: 8, backgroundColor: colors.white, justifyContent: 'space-between' },
  popupTitle: { fontSize: 16, fontWeight: '700', color: colors.text },
  popupText: { fontSize: 14, fontWeight: '600', color: colors.text, textAlign: 'center' },
  popupButton: { alignSelf: 'center', minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 8, borderRadius: 4, backgroundColor: BRAND_COLOR },
  popupButtonText: { color: colors.white, fontWeight: '600' },
});
