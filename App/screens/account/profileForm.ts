import { timeText } from '@app/services/format';
import { calendarDayToUtcMs } from '@app/services/paging';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A stored birthday (epoch ms) as its local day "DD-MM-YYYY"; "" when there is none. */
export function birthdayText(epochMs: unknown): string {
  // 0 is the back end's "none"; a day before 1970 is a negative time.
  if (typeof epochMs !== 'number' || !Number.isFinite(epochMs) || epochMs === 0) return '';
  const day = new Date(epochMs);
  return `${pad2(day.getDate())}-${pad2(day.getMonth() + 1)}-${day.getFullYear()}`;
}

/**
 * The `birthday` to send: the UTC midnight of the chosen day, or the profile's own
 * value while the customer has chosen none.
 */
export function birthdayToSend(chosen: string | undefined, stored: unknown): number {
  const time = chosen ? calendarDayToUtcMs(chosen) : undefined;
  if (time !== undefined) return time;
  return typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
}

export interface ProfileFormValues {
  name: string;
  phone: string;
  address: string;
  /** The day chosen in the picker; undefined until the customer chooses one. */
  birthday?: string;
  cityId: number;
  districtId: number;
  /** Undefined while the profile has none and the customer chose none. */
  gender: number | undefined;
  lineId: string;
}

export interface ProfileEditBody {
  name: string;
  phone: string;
  address: string;
  birthday: number;
  cityId: number;
  districtId: number;
  /** Left out while the profile has none and the customer chose none. */
  gender?: number;
  lineId: string;
}

export function profileEditBody(form: ProfileFormValues, storedBirthday: unknown): ProfileEditBody {
  return {
    name: form.name,
    phone: form.phone,
    address: form.address,
    birthday: birthdayToSend(form.birthday, storedBirthday),
    cityId: form.cityId,
    districtId: form.districtId,
    ...(form.gender === undefined ? {} : { gender: form.gender }),
    lineId: form.lineId,
  };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
const idOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

/** The form's start values from the stored profile. */
export function profileFormFrom(profile: Record<string, unknown> | undefined): ProfileFormValues {
  const raw = profile?.gender;
  const gender = raw === undefined || raw === null || raw === '' ? undefined : idOf(raw);
  return {
    name: textOf(profile?.name),
    phone: textOf(profile?.phone),
    address: textOf(profile?.address),
    birthday: undefined,
    cityId: idOf(profile?.cityId),
    districtId: idOf(profile?.districtId),
    gender: gender !== undefined && [0, 1, 2].includes(gender) ? gender : undefined,
    lineId: textOf(profile?.lineId),
  };
}

export const GENDER_CHOICES = [
  { key: 'SEX_MALE', value: 0 },
  { key: 'SEX_FEMALE', value: 1 },
  { key: 'SEX_OTHER', value: 2 },
] as const;

/** The last password change, "HH:mm - DD/MM/YYYY"; nothing after the label when there is none. */
export const passwordChangeText = (epochMs: unknown) => timeText(epochMs, '');

export const AVATAR_PREFIX = 'data:image/jpeg;base64,';

export interface ImageUploadBody {
  targetId: number;
  base64: string;
}

/** The upload body of a picture's base64 data; a data address already carrying the prefix is kept. */
export function imageUploadBody(targetId: number, base64: string): ImageUploadBody {
  return { targetId, base64: base64.startsWith('data:') ? base64 : AVATAR_PREFIX + base64 };
}
