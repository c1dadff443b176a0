/* eslint-disable @typescript-eslint/no-explicit-any */
// Receiver addresses: the list's choice and the form's bodies, without any drawing.

import type { LocationEntry, ReceiverAddress } from '@app/services/types';

export type Id = string | number;

export type { LocationEntry, ReceiverAddress } from '@app/services/types';

/** Both ids are there and name the same record, whether written as a number or a text. */
export const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The address chosen at first: the last one marked as the default, or none. */
export function initialChoice(list: readonly ReceiverAddress[]): ReceiverAddress | null {
  let chosen: ReceiverAddress | null = null;
  for (const address of list) if (address?.isDefault === true) chosen = address;
  return chosen;
}

export const isChosen = (address: ReceiverAddress, chosen: ReceiverAddress | null) => chosen !== null && sameId(address.id, chosen.id);

/** After a deletion answered with `data`: the first row with that id leaves, and so does the choice if it was that row. */
export function afterDelete(list: readonly ReceiverAddress[], chosen: ReceiverAddress | null, data: any) {
  const id = data?.id;
  if (id === undefined || id === null) return { list: [...list], chosen };
  const index = list.findIndex((address) => sameId(address.id, id));
  if (index < 0) return { list: [...list], chosen };
  return {
    list: [...list.slice(0, index), ...list.slice(index + 1)],
    chosen: chosen && sameId(chosen.id, id) ? null : chosen,
  };
}

/** The form's own values. */
export interface AddressForm {
  receiverName: string;
  receiverPhone: string;
  receiverEmail: string;
  receiverAddress: string;
  note: string;
  /** 0: none chosen. */
  cityId: Id;
  districtId: Id;
}

export const EMPTY_FORM: AddressForm = {
  receiverName: '',
  receiverPhone: '',
  receiverEmail: '',
  receiverAddress: '',
  note: '',
  cityId: 0,
  districtId: 0,
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

/** The form filled from an address being edited. */
export function formFrom(address: ReceiverAddress): AddressForm {
  return {
    receiverName: textOf(address.receiverName),
    receiverPhone: textOf(address.receiverPhone),
    receiverEmail: textOf(address.receiverEmail),
    receiverAddress: textOf(address.receiverAddress),
    note: textOf(address.note),
    cityId: address.cityId ?? 0,
    districtId: address.districtId ?? 0,
  };
}

/** A city chosen: the district goes back to none, since it belonged to the city before. */
export const withCity = (form: AddressForm, cityId: Id | null): AddressForm => ({ ...form, cityId: cityId ?? 0, districtId: 0 });

/** The body of an add: the seven fields, cityId and districtId 0 when none was chosen. */
export function addBody(form: AddressForm) {
  const { cityId, districtId, note, receiverAddress, receiverEmail, receiverName, receiverPhone } = form;
  return { cityId, districtId, note, receiverAddress, receiverEmail, receiverName, receiverPhone };
}

const nameOf = (entries: readonly LocationEntry[], id: Id) => entries.find((entry) => sameId(entry.id, id))?.name;

/**
 * The body of an edit: the record as received with the seven fields from the form, and
 * the names of the chosen city and district (the record's own while their lists hold no such entry).
 */
export function editBody(record: ReceiverAddress, form: AddressForm, cities: readonly LocationEntry[], districts: readonly LocationEntry[]) {
  const sameCity = sameId(form.cityId, record.cityId);
  const sameDistrict = sameId(form.districtId, record.districtId);
  return {
    ...record,
    ...addBody(form),
    cityName: nameOf(cities, form.cityId) ?? (sameCity ? record.cityName : ''),
    districtName: nameOf(districts, form.districtId) ?? (sameDistrict ? record.districtName : ''),
  };
}

/** Location entries of a reply, keeping only well-formed ones. */
export function locationsOf(reply: any): LocationEntry[] {
  const data = reply?.data;
  if (!Array.isArray(data)) return [];
  return data.filter((entry) => entry && (typeof entry.id === 'number' || typeof entry.id === 'string')).map((entry) => ({ id: entry.id, name: textOf(entry.name) }));
}
