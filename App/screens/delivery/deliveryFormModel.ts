import type { WarehousePackage } from './packageModel';

/** Delivery methods offered, in order, with their label keys. */
export const DELIVERY_METHODS: readonly { value: string; labelKey: string }[] = [
  { value: 'FAST', labelKey: 'METHOD_FAST' },
  { value: 'NORMAL', labelKey: 'METHOD_NORMAL' },
  { value: 'WAREHOUSE', labelKey: 'METHOD_WAREHOUSE' },
];

export const FAST = 'FAST';
export const WAREHOUSE = 'WAREHOUSE';
export const BALANCE = 'BALANCE';

/** Payment methods under fast delivery: the wallet always, cash on delivery only in Indonesia. */
export function paymentMethods(national: string | null | undefined): { value: string; label: string }[] {
  const methods = [{ value: BALANCE, label: 'Balance Daskel' }];
  if (national === 'ID') methods.push({ value: 'COD', label: 'COD' });
  return methods;
}

type Id = number | string;

/** The form's values; the city and district are null after their placeholder, 0 before any choice. */
export interface DeliveryForm {
  deliveryMethod: string | null;
  paymentMethod: string;
  cityId: Id | null;
  districtId: Id | null;
  receiverName: string;
  receiverPhone: string;
  receiverAddress: string;
  notes: string;
}

export const EMPTY_DELIVERY_FORM: DeliveryForm = {
  deliveryMethod: null,
  paymentMethod: BALANCE,
  cityId: 0,
  districtId: 0,
  receiverName: '',
  receiverPhone: '',
  receiverAddress: '',
  notes: '',
};

/** The receiver from the last package (the district follows later); none for no packages. */
export function prefillFrom(packages: readonly WarehousePackage[] | null | undefined): Partial<DeliveryForm> | undefined {
  const last = packages && packages.length > 0 ? packages[packages.length - 1] : undefined;
  if (!last) return undefined;
  return {
    receiverName: last.receiverName ?? '',
    receiverPhone: last.receiverPhone ?? '',
    receiverAddress: last.receiverAddress ?? '',
    cityId: last.receiverCityId ?? 0,
    notes: last.userAddressNote ?? '',
  };
}

/**
 * The prefill laid over the form: a field the customer has already filled (while the city list
 * was being asked for again) keeps what was typed or chosen.
 */
export function withPrefill(form: DeliveryForm, prefill: Partial<DeliveryForm>): DeliveryForm {
  const next = { ...form };
  for (const key of Object.keys(prefill) as (keyof DeliveryForm)[]) {
    if (form[key] === EMPTY_DELIVERY_FORM[key]) (next as Record<string, unknown>)[key] = prefill[key];
  }
  return next;
}

/** The delivery request as the back end takes it, keys in its order. */
export interface DeliveryRequestBody {
  packageIds: Id[];
  ladingIds: string[];
  busName: string;
  busPhone: string;
  busAddress: string;
  deliveryMethod: string | null;
  receiverCityId: Id | null;
  receiverDistrictId: Id | null;
  receiverAddress: string;
  receiverName: string;
  receiverPhone: string;
  notes: string;
  paymentMethod: string;
}

/** The request body; a pick-up at the warehouse is paid from the wallet. */
export function deliveryRequestBody(packages: readonly WarehousePackage[], form: DeliveryForm): DeliveryRequestBody {
  return {
    packageIds: packages.map((pack) => pack.id),
    ladingIds: packages.map((pack) => pack.ladingId),
    busName: '',
    busPhone: '',
    busAddress: '',
    deliveryMethod: form.deliveryMethod,
    receiverCityId: form.cityId,
    receiverDistrictId: form.districtId,
    receiverAddress: form.receiverAddress,
    receiverName: form.receiverName,
    receiverPhone: form.receiverPhone,
    notes: form.notes,
    paymentMethod: form.deliveryMethod === WAREHOUSE ? BALANCE : form.paymentMethod,
  };
}
