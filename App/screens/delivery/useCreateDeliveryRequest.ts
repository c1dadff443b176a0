import { useCallback, useEffect, useRef, useState } from 'react';

import { FIRST_LOAD, useLoadStatus } from '@app/components/useLoadStatus';
import type { SelectItem } from '@app/components/SelectField';
import { showAlert } from '@app/platform/alert';
import { readCredentials, type Credentials } from '@app/screens/browser/credentials';
import { createDeliveryRequest } from '@app/services/actions/delivery';
import { getCitys, getDistricts } from '@app/services/actions/orders';
import { createLatestGuard, useSubmitGuard } from '@app/services/guards';
import { silentFailureText } from '@app/services/outcomes';
import { useAppDispatch } from '@app/services/store';
import { showErrorMessage } from '@app/services/store/messages';
import type { Texts } from '@app/services/useTexts';
import { goBack } from '@app/shell/scenes';

import { EMPTY_DELIVERY_FORM, FAST, deliveryRequestBody, prefillFrom, withPrefill, type DeliveryForm } from './deliveryFormModel';
import type { WarehousePackage } from './packageModel';

export const PREFILL_DISTRICT_DELAY_MS = 500;

type Id = number | string;
type Location = { id: Id; name: string };

const choicesOf = (reply: { data?: unknown } | undefined): SelectItem<Id>[] =>
  Array.isArray(reply?.data) ? (reply.data as Location[]).map((entry) => ({ label: entry.name, value: entry.id })) : [];

/**
 * The delivery request form: the cities, then the receiver from the last package (its district half
 * a second later, its districts loaded at once), the city and district pickers, and one request per press.
 */
export function useCreateDeliveryRequest(packages: readonly WarehousePackage[], reloadParent: (() => void) | undefined, t: Texts) {
  const dispatch = useAppDispatch();
  const [credentials] = useState<Promise<Credentials>>(readCredentials);
  const [national, setNational] = useState<string | null>(null);
  const [form, setForm] = useState<DeliveryForm>(EMPTY_DELIVERY_FORM);
  const [cities, setCities] = useState<SelectItem<Id>[]>([]);
  const [districts, setDistricts] = useState<SelectItem<Id>[]>([]);
  const [ready, setReady] = useState(false);
  const { status: citiesStatus, track: trackCities } = useLoadStatus(FIRST_LOAD);
  const districtRequests = useRef(createLatestGuard());
  const live = useRef(true);
  const { busy, run } = useSubmitGuard();

  const loadDistricts = useCallback(
    async (cityId: Id) => {
      const ticket = districtRequests.current.begin();
      const { token } = await credentials;
      await dispatch(
        getDistricts(token, cityId, (reply: { data?: unknown }) => {
          if (live.current && districtRequests.current.isLatest(ticket)) setDistricts(choicesOf(reply));
        }),
      );
    },
    [credentials, dispatch],
  );

  const prefillTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  /**
   * The city list; on its arrival the form fills from the last package. A failure says so, with a
   * retry that shows as busy on it until the answer.
   */
  const loadCities = useCallback(async () => {
    const { token, national: country } = await credentials;
    await trackCities(
      (isLatest) =>
        dispatch(
          getCitys(token, (reply: { data?: unknown }) => {
            if (!isLatest()) return;
            setCities(choicesOf(reply));
            setReady(true);
            const prefill = prefillFrom(packages);
            if (!prefill) return;
            setForm((now) => withPrefill(now, prefill));
            const last = packages[packages.length - 1];
            if (prefill.cityId) void loadDistricts(prefill.cityId);
            prefillTimer.current = setTimeout(() => {
              if (live.current) setForm((now) => (now.districtId === EMPTY_DELIVERY_FORM.districtId ? { ...now, districtId: last.receiverDistrictId ?? 0 } : now));
            }, PREFILL_DISTRICT_DELAY_MS);
          }),
        ),
      { keepFailure: true },
    );
    if (live.current) setNational(country);
  }, [credentials, dispatch, packages, loadDistricts, trackCities]);

  useEffect(() => {
    live.current = true;
    const requests = districtRequests.current;
    void loadCities();
    return () => {
      live.current = false;
      requests.invalidate();
      if (prefillTimer.current) clearTimeout(prefillTimer.current);
    };
    // The packages are the scene's own and fixed; the form fills once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const set = useCallback(<K extends keyof DeliveryForm>(key: K, value: DeliveryForm[K]) => setForm((now) => ({ ...now, [key]: value })), []);

  const chooseMethod = (value: string | null) => {
    if (value === null) return;
    set('deliveryMethod', value);
    if (value === FAST) showAlert(t('WARNING_FAST_DELIVERY'), t('WARNING_FAST_DELIVERY'));
  };

  const chooseCity = (value: Id | null) => {
    setForm((now) => ({ ...now, cityId: value, districtId: value === null ? now.districtId : 0 }));
    if (value !== null) void loadDistricts(value);
  };

  const submit = () =>
    run(async () => {
      if (!form.deliveryMethod) {
        showAlert(t('NOTIFICATION'), t('PLEASE_CHOOSE_DELIVERY'));
        return;
      }
      const { token } = await credentials;
      const outcome = await dispatch(
        createDeliveryRequest(token, deliveryRequestBody(packages, form), () => {
          showAlert(t('NOTIFICATION'), t('CREATE_REQUEST_SUCCESS'), [{ text: 'OK', onPress: () => { reloadParent?.(); goBack(); } }], { cancelable: false });
        }),
      );
      const silent = silentFailureText(outcome, t('HAVE_ERROR'));
      if (silent && live.current) dispatch(showErrorMessage(silent));
    });

  return { form, set, national, cities, districts, ready, citiesStatus, retryCities: () => void loadCities(), chooseMethod, chooseCity, submit, sending: busy };
}
