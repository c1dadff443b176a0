import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Modal, Platform, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { ButtonRound } from '@app/components/ButtonRound';
import { ButtonRoundBlue } from '@app/components/ButtonRoundBlue';
import { LoadingDialog } from '@app/components/LoadingDialog';
import { ScreenFrame } from '@app/components/ScreenFrame';
import { colors } from '@app/theme';
import { getItem } from '@app/platform/storage';
import { createOrders } from '@app/services/actions';
import type { ApiOutcome } from '@app/services/api/requestApi';
import { BRAND_COLOR } from '@app/services/constants';
import { formatMoney } from '@app/services/format';
import { useSubmitGuard } from '@app/services/guards';
import { buyingFee } from '@app/services/money';
import { useAppDispatch, useAppSelector } from '@app/services/store';
import { selectConfig, selectProfileReply } from '@app/services/store/selectors';
import type { SceneProps } from '@app/services/navigation';
import { goBack, openScene } from '@app/shell/scenes';
import { linesOf, type ShopCart } from '../cart/cartModel';
import { failureText } from '@app/services/outcomes';
import { readCountry } from '@app/services/storedCountry';
import { useTexts } from '@app/services/useTexts';
import { confirmSummary, createBody, NOT_ENOUGH_BALANCE, parseSelectedCart, SELECTED_CART_KEY } from './confirmModel';
import { ConfirmShopItems } from './ConfirmShopItems';

function Row({ label, children, testID }: { label: string; children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** A fee struck through with its net beneath when discounted, else the fee alone. */
function FeeFigure({ fee, discount, money, testID }: { fee: unknown; discount: unknown; money(amount: unknown): string; testID: string }) {
  const shown = buyingFee(fee, discount);
  if (shown.net === undefined) return <Text style={styles.figure} testID={testID}>{money(shown.fee)}</Text>;
  return (
    <>
      <Text style={styles.struck} testID={`${testID}-struck`}>
        {money(shown.fee)}
      </Text>
      <Text style={styles.figure} testID={testID}>
        {money(shown.net)}
      </Text>
    </>
  );
}

/** The summary of the chosen shop carts with the deposit due, the receiver and the shops; confirmed with the password. */
export default function ConfirmOrder({ selectedAddress }: SceneProps<'confirmOrder'>) {
  const dispatch = useAppDispatch();
  const t = useTexts({ atMount: true });
  const { width } = useWindowDimensions();
  const config = useAppSelector(selectConfig);
  const profileUsers = useAppSelector(selectProfileReply);
  const [carts, setCarts] = useState<ShopCart[] | null>(null);
  const [national, setNational] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  const [popup, setPopup] = useState(false);
  const [code, setCode] = useState('');
  const [createOrderError, setCreateOrderError] = useState('');
  const token = useRef<string | null>(null);
  const live = useRef(true);
  const passwordInput = useRef<TextInput>(null);
  const submit = useSubmitGuard();

  useEffect(() => {
    live.current = true;
    void (async () => {
      const [storedToken, storedNational, stored] = await Promise.all([
        getItem('token').catch(() => null),
        readCountry(),
        getItem(SELECTED_CART_KEY).catch(() => null),
      ]);
      if (!live.current) return;
      token.current = storedToken;
      setNational(storedNational);
      setCarts(parseSelectedCart(stored));
    })();
    return () => {
      live.current = false;
    };
  }, []);

  const money = (amount: unknown) => formatMoney('BATH', amount, national);
  const summary = confirmSummary(carts, config, national, profileUsers);

  const submitCreateOrders = () =>
    submit.run(async () => {
      if (!carts) return;
      const outcome = (await dispatch(
        createOrders(
          { data: createBody(carts, password), token: token.current },
          () => {
            if (!live.current) return;
            // The popup closes first: this screen stays under the created page, without the password.
            Keyboard.dismiss();
            setPopup(false);
            setPassword('');
            openScene('complete');
          },
          (reply: { message?: unknown; code?: unknown }) => {
            if (!live.current) return;
            setCreateOrderError(typeof reply?.message === 'string' ? reply.message : '');
            setCode(typeof reply?.code === 'string' ? reply.code : '');
          },
        ),
      )) as ApiOutcome;
      // Without a reply the popup stays as it was and says the order was not made.
      if (live.current && outcome.kind !== 'success' && outcome.kind !== 'refused') {
        setCode('');
        setCreateOrderError(failureText(outcome, t));
      }
    });

  const topUp = () => {
    Keyboard.dismiss();
    setPopup(false);
    setCode('');
    setCreateOrderError('');
    setPassword('');
    openScene('deposit', { phone: profileUsers?.data?.phone });
  };

  const address = selectedAddress;
  return (
    <>
      <ScreenFrame
        testID="scene-confirmOrder"
        toolbar={{ name: t('CONFIRM_ORDER') }}
        style={styles.screen}
        contentStyle={styles.content}
        footer={
          <View style={styles.bottom}>
            <ButtonRound text={t('BACK')} style={styles.half} onPress={goBack} />
            <ButtonRoundBlue
              text={t('CONFIRM_DEPOSIT')}
              style={styles.half}
              testID="confirm-open-popup"
              onPress={() => {
                setPopup(true);
                setTimeout(() => passwordInput.current?.focus(), 100);
              }}
            />
          </View>
        }
      >
          <View style={styles.card} testID="confirm-summary">
            <Text style={styles.heading}>{t('TOTAL_FINANCIAL_INFO')}</Text>
            <Row label={t('TOTAL_BUYING_FEE')}>
              <FeeFigure fee={summary.buyingFee} discount={summary.buyingFeeDiscount} money={money} testID="confirm-buying-fee" />
            </Row>
            <Row label={t('TOTAL_INSPECTION_FEE')}>
              <Text style={styles.figure}>{money(summary.inspectionFee)}</Text>
            </Row>
            <Row label={t('TOTAL_AMOUNT')}>
              <Text style={styles.figure}>{money(summary.goodsTotal)}</Text>
            </Row>
            <Row label={`${t('DEPOSIT_RATE_70')}(${summary.depositRate}%)`} testID="confirm-deposit-row">
              <Text style={[styles.figure, styles.brand]} testID="confirm-deposit">
                {money(summary.deposit)}
              </Text>
            </Row>
            <Row label={t('ORDER_TOTAL_FINAL_AMOUNT')}>
              <Text style={[styles.figure, styles.brand]} testID="confirm-order-total">
                {money(summary.orderTotal)}
              </Text>
            </Row>
          </View>

          <View style={styles.card} testID="confirm-address">
            <Text style={styles.heading}>{t('SHIPPING_ADDRESS')}</Text>
            <Row label={address?.receiverName ?? ''}>
              <Text style={styles.figure}>{address?.receiverName}</Text>
              <Text style={styles.figure}>{address?.receiverPhone}</Text>
            </Row>
            <Row label={t('ADDRESS')}>
              <Text style={styles.figure}>{address?.receiverAddress}</Text>
              <Text style={styles.figure}>{address?.districtName}</Text>
              <Text style={styles.figure}>{address?.cityName}</Text>
            </Row>
            {address?.note ? (
              <Row label={t('NOTE')} testID="confirm-address-note">
                <Text style={styles.figure}>{address.note}</Text>
              </Row>
            ) : null}
          </View>

          <Text style={styles.category}>{` ${t('ITEM_CATEGORY')}:`}</Text>
          {(carts ?? []).map((shop) => (
            <View style={styles.card} key={String(shop.id)} testID={`confirm-shop-${shop.id}`}>
              <ConfirmShopItems items={linesOf(shop)} name={shop.shopName} website={shop.website} national={national} t={t} />
              <Row label={t('TOTAL_AMOUNT')}>
                <Text style={styles.figure}>{money(shop.totalAmount)}</Text>
              </Row>
              <Row label={t('BUYING')}>
                <FeeFigure fee={shop.serviceFee} discount={shop.serviceFeeDiscount} money={money} testID={`confirm-shop-buying-${shop.id}`} />
              </Row>
              <Row label={t('CHECKING_FEE')}>
                <Text style={styles.figure}>{money(shop.tallyFee)}</Text>
              </Row>
              <Row label={t('TOTAL_FINAL_AMOUNT')}>
                <Text style={[styles.figure, styles.brand]}>{money(shop.finalAmount)}</Text>
              </Row>
            </View>
          ))}
      </ScreenFrame>

      <Modal transparent visible={popup} animationType="slide" onRequestClose={() => undefined}>
        <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View style={[styles.popup, { width: width * 0.9 }]} testID="confirm-popup">
            <Text style={styles.popupTitle}>{t('CONFIRM_DEPOSIT')}</Text>
            <Text style={styles.popupText}>{t('PLEASE_CONFIRM_PASSWORD_DEPOSIT')}</Text>
            <Text style={styles.error} testID="confirm-error">
              {createOrderError}
            </Text>
            {code === NOT_ENOUGH_BALANCE ? <ButtonRoundBlue text={t('TOPUP')} style={styles.topUp} onPress={topUp} testID="confirm-topup" /> : null}
            <TextInput
              ref={passwordInput}
              secureTextEntry
              value={password}
              onChangeText={setPassword}
              placeholder={t('PLEASE_CONFIRM_PASSWORD_TRANSACTION')}
              placeholderTextColor={colors.placeholderText}
              style={styles.input}
              testID="confirm-password"
              autoCapitalize="none"
            />
            <View style={styles.popupButtons}>
              <ButtonRound
                text={t('CLOSE')}
                style={styles.half}
                onPress={() => {
                  Keyboard.dismiss();
                  setPopup(false);
                }}
                testID="confirm-close"
              />
              <ButtonRoundBlue text={t('CONFIRM')} style={styles.half} onPress={() => void submitCreateOrders()} disabled={submit.busy} testID="confirm-submit" />
            </View>
          </View>
        </KeyboardAvoidingView>
      </Modal>
      {/* After the popup, so it covers it while the orders are being made. */}
      <LoadingDialog visible={submit.busy} title="" message="" />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 16 },
  card: { backgroundColor: colors.white, marginHorizontal: 8, marginTop: 8, borderRadius: 6, padding: 12 },
  heading: { fontSize: 15, fontWeight: '600', color: colors.text, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: 13, color: colors.textLight, flexShrink: 1, marginRight: 8 },
  value: { alignItems: 'flex-end', flexShrink: 1 },
  figure: { fontSize: 13, color: colors.text, textAlign: 'right' },
  struck: { fontSize: 11, color: colors.placeholderText, textDecorationLine: 'line-through' },
  brand: { color: BRAND_COLOR, fontWeight: '700' },
  category: { fontSize: 14, color: colors.text, marginTop: 12, marginHorizontal: 8 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', padding: 10, backgroundColor: colors.white },
  half: { width: '48%' },
  backdrop: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: colors.backdrop, paddingBottom: 24 },
  popup: { backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  popupTitle: { fontSize: 16, fontWeight: '600', color: colors.text, textAlign: 'center', marginBottom: 8 },
  popupText: { fontSize: 13, color: colors.textSoft },
  error: { color: colors.danger, fontSize: 13, marginVertical: 6, minHeight: 18 },
  topUp: { width: 120, height: 30, alignSelf: 'flex-start', marginBottom: 8 },
  input: { borderWidth: 1, borderColor: colors.border, borderRadius: 4, height: 40, paddingHorizontal: 10, fontSize: 14, color: colors.text },
  popupButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
});
