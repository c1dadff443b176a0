import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ButtonRoundBlue } from '@app/components/ButtonRoundBlue';
import { ScreenFrame } from '@app/components/ScreenFrame';
import { SelectField } from '@app/components/SelectField';
import { colors } from '@app/theme';
import { getItem } from '@app/platform/storage';
import { addReceiverAddress, editReceiverAddress, getCitys, getDistricts } from '@app/services/actions';
import type { ApiOutcome } from '@app/services/api/requestApi';
import { createLatestGuard, useSubmitGuard } from '@app/services/guards';
import { hideErrorMessage, useAppDispatch, useAppSelector } from '@app/services/store';
import { selectStatusMessage, selectStatusShown } from '@app/services/store/selectors';
import type { SceneProps } from '@app/services/navigation';
import { failureText } from '@app/services/outcomes';
import { useTexts } from '@app/services/useTexts';
import {
  addBody,
  editBody,
  EMPTY_FORM,
  formFrom,
  locationsOf,
  withCity,
  type AddressForm,
  type Id,
  type LocationEntry,
} from './addressModel';


type TextField = 'receiverName' | 'receiverPhone' | 'receiverEmail' | 'receiverAddress' | 'note';

const items = (entries: LocationEntry[]) => entries.map((entry) => ({ label: entry.name, value: entry.id }));

/** The form that adds a receiver address or edits one (`editAddress`). */
export default function AddressComponent({ editAddress }: SceneProps<'addressComponent'>) {
  const dispatch = useAppDispatch();
  const t = useTexts({ atMount: true });
  const editing = editAddress !== undefined && editAddress !== null;
  // An edited address fills the form at once, so nothing typed is overwritten later.
  const [form, setForm] = useState<AddressForm>(() => (editing ? formFrom(editAddress) : EMPTY_FORM));
  const [cities, setCities] = useState<LocationEntry[]>([]);
  const [districts, setDistricts] = useState<LocationEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const token = useRef<string | null>(null);
  const live = useRef(true);
  const districtRequests = useRef(createLatestGuard()).current;
  const save = useSubmitGuard();
  const bannerShown = useAppSelector(selectStatusShown);
  const bannerText = useAppSelector(selectStatusMessage);
  const banner = bannerShown ? bannerText : '';

  const report = useCallback(
    (outcome: unknown) => {
      const result = outcome as ApiOutcome;
      // A refusal reaches the shared banner through the request frame; anything else says so here.
      if (live.current && result?.kind !== 'success' && result?.kind !== 'refused') setError(failureText(result, t));
    },
    [t],
  );

  const callbackDistricts = useCallback((reply: unknown) => setDistricts(locationsOf(reply)), []);

  const loadDistricts = useCallback(
    async (cityId: Id) => {
      const ticket = districtRequests.begin();
      const outcome = await dispatch(
        getDistricts(token.current, cityId, (reply: unknown) => {
          if (live.current && districtRequests.isLatest(ticket)) callbackDistricts(reply);
        }),
      );
      if (live.current && districtRequests.isLatest(ticket)) {
        setLoading(false);
        report(outcome);
      }
    },
    [callbackDistricts, dispatch, districtRequests, report],
  );

  useEffect(() => {
    live.current = true;
    void (async () => {
      token.current = await getItem('token').catch(() => null);
      const outcome = await dispatch(
        getCitys(token.current, (reply: unknown) => {
          if (live.current) setCities(locationsOf(reply));
        }),
      );
      if (!live.current) return;
      setLoading(false);
      report(outcome);
      const cityId = editAddress?.cityId;
      if (editing && cityId !== undefined && cityId !== null && cityId !== 0) void loadDistricts(cityId);
    })();
    return () => {
      live.current = false;
      districtRequests.invalidate();
    };
    // Loads once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setText = (field: TextField) => (text: string) => setForm((current) => ({ ...current, [field]: text }));

  const getDistrictByCity = (cityId: Id | null) => {
    setForm((current) => withCity(current, cityId));
    setDistricts([]);
    if (cityId === null) districtRequests.invalidate();
    else void loadDistricts(cityId);
  };

  const submit = () =>
    save.run(async () => {
      setError('');
      dispatch(hideErrorMessage());
      const body = editing ? editBody(editAddress, form, cities, districts) : addBody(form);
      const creator = editing ? editReceiverAddress : addReceiverAddress;
      report(await dispatch(creator({ data: body, token: token.current })));
    });

  const field = (label: string, required: boolean, control: React.ReactNode) => (
    <View style={styles.row}>
      <Text style={styles.label}>
        {t(label)}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      <View style={styles.control}>{control}</View>
    </View>
  );
  const input = (key: TextField, placeholder: string, extra: Partial<React.ComponentProps<typeof TextInput>> = {}) => (
    <TextInput value={form[key]} onChangeText={setText(key)} placeholder={t(placeholder)} placeholderTextColor={colors.placeholderText} style={styles.input} testID={`address-form-${key}`} {...extra} />
  );

  const shownMessage = error || banner;
  return (
    <ScreenFrame
      testID="scene-addressComponent"
      toolbar={{ name: t(editing ? 'ADDRESS_UPDATE' : 'ADD_ADDRESS') }}
      loading={loading || save.busy}
      banner={shownMessage}
      onBannerClose={() => {
        setError('');
        dispatch(hideErrorMessage());
      }}
      contentStyle={styles.form}
      footer={
        <View style={styles.bottom}>
          <ButtonRoundBlue text={t(editing ? 'ADDRESS_UPDATE' : 'ADDRESS_SAVE')} onPress={() => void submit()} disabled={save.busy} testID="address-form-save" />
        </View>
      }
    >
      {field('RECEIVER', true, input('receiverName', 'RECEIVER'))}
      {field('PHONE', true, input('receiverPhone', 'PHONE', { keyboardType: 'phone-pad' }))}
      <Text style={styles.hint}>{t('BOX_ADDRESS_TEXT_1')}</Text>
      {field('EMAIL', false, input('receiverEmail', 'EMAIL', { autoCapitalize: 'none', keyboardType: 'email-address' }))}
      {field(
        'CITY',
        true,
        <SelectField testID="address-form-city" items={items(cities)} value={form.cityId} placeholder={t('SELECT_CITY')} onChange={getDistrictByCity} />,
      )}
      {field(
        'SELECT_DISTRICT',
        true,
        <SelectField
          testID="address-form-district"
          items={items(districts)}
          value={form.districtId}
          placeholder={t('SELECT_DISTRICT')}
          onChange={(districtId) => setForm((current) => ({ ...current, districtId: districtId ?? 0 }))}
        />,
      )}
      {field('ADDRESS_HOUSE_NUMBER', true, input('receiverAddress', 'ADDRESS_HOUSE_NUMBER'))}
      {field('NOTE', false, input('note', 'NOTE'))}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  label: { width: 110, fontSize: 13, color: colors.text },
  required: { color: colors.danger },
  control: { flex: 1 },
  input: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.divider, borderRadius: 4, height: 40, paddingHorizontal: 8, fontSize: 14, color: colors.text },
  hint: { fontSize: 12, color: colors.textFaint, marginBottom: 10, marginLeft: 110 },
  bottom: { padding: 10 },
});
