import { useEffect, useRef, useState } from 'react';

import { showAlert } from '@app/platform/alert';
import { pickImage } from '@app/platform/imagePicker';
import { getCitys, getDistricts, updateProfileUser, uploadAvatarImageBase64 } from '@app/services/actions';
import { useSubmitGuard } from '@app/services/guards';
import { GET_PROFILE_USER, useAppDispatch, useAppSelector } from '@app/services/store';
import type { LocationEntry, UserProfile } from '@app/services/types';
import { failureMessage } from './outcomes';
import { imageUploadBody, profileEditBody, profileFormFrom, type ProfileFormValues } from './profileForm';
import { readValues } from './storedValues';
import { useBanner } from '@app/services/useBanner';

export interface Choice {
  label: string;
  value: number;
}

/** Picker choices from a list of locations, or from a reply that carries one as `data`. */
export const choicesOf = (reply: unknown): Choice[] => {
  const list = Array.isArray(reply) ? reply : (reply as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(list) ? (list as LocationEntry[]).filter((entry) => entry && entry.id !== undefined).map((entry) => ({ label: String(entry.name), value: Number(entry.id) })) : [];
};

/** The profile form: start values from the stored profile, the two location lists, the save and the avatar. */
export function useProfileForm(t: (key: string) => string) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.commonReducer.profileUsers);
  const banner = useBanner();
  const stored = useRef<Partial<UserProfile>>(profile?.data ?? {});
  const [form, setForm] = useState<ProfileFormValues>(() => profileFormFrom(stored.current));
  const [avatar, setAvatar] = useState<string>(stored.current.avatar ?? '');
  const [cities, setCities] = useState<Choice[]>([]);
  const [districts, setDistricts] = useState<Choice[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [checkSuccess, setCheckSuccess] = useState(false);
  const token = useRef('');
  const districtRequest = useRef(0);
  const live = useRef(true);
  const save = useSubmitGuard();

  const loadDistricts = async (cityId: number) => {
    const ticket = ++districtRequest.current;
    setDistricts([]);
    if (!cityId) return;
    return dispatch(getDistricts(token.current, cityId, (list: unknown) => live.current && ticket === districtRequest.current && setDistricts(choicesOf(list))));
  };

  useEffect(() => {
    live.current = true;
    (async () => {
      token.current = (await readValues('token')).token;
      const cityId = profileFormFrom(stored.current).cityId;
      const outcomes = await Promise.all([
        dispatch(getCitys(token.current, (list: unknown) => live.current && setCities(choicesOf(list)))),
        loadDistricts(cityId),
      ]);
      if (!live.current) return;
      setLoading(false);
      // Lists that did not come say so; the form keeps the profile's own city and district.
      const failure = outcomes.map((outcome) => failureMessage(outcome, t)).find(Boolean);
      if (failure) banner.show(failure);
    })();
    return () => {
      live.current = false;
    };
    // Runs once per mount; the stored profile is read then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const set = <K extends keyof ProfileFormValues>(key: K, value: ProfileFormValues[K]) => setForm((now) => ({ ...now, [key]: value }));

  const chooseCity = (value: number | null) => {
    const cityId = value ?? profileFormFrom(stored.current).cityId;
    setForm((now) => ({ ...now, cityId, districtId: 0 }));
    void loadDistricts(cityId);
  };

  const chooseDistrict = (value: number | null) => set('districtId', value ?? profileFormFrom(stored.current).districtId);

  const submit = () =>
    save.run(async () => {
      const body = profileEditBody(form, stored.current.birthday);
      // The green check belongs to this save's success only, never to a later failure.
      setCheckSuccess(false);
      const outcome = await dispatch(
        updateProfileUser({ data: body, token: token.current }, (data: unknown) => {
          setCheckSuccess(true);
          if (data && typeof data === 'object' && Object.keys(data).length > 0) showAlert(t('NOTIFICATION'), t('UPDATE_SUCCESS'));
        }),
      );
      if (outcome.kind === 'success') banner.close();
      const failure = failureMessage(outcome, t);
      if (failure) banner.show(failure);
    });

  const upload = async (source: 'camera' | 'library') => {
    const picked = await pickImage({ source, squareSize: 500 });
    if (picked.kind === 'cancelled') return;
    if (picked.kind === 'failed') {
      showAlert(t('NOTIFICATION'), picked.message);
      return;
    }
    setLoading(true);
    setCheckSuccess(false);
    try {
      const outcome = await dispatch(
        uploadAvatarImageBase64({ data: imageUploadBody(Number(stored.current.id), picked.image.base64), token: token.current }, (data: { url?: string; thumb?: string }) => {
          if (!data) return;
          if (data.url) setAvatar(data.url);
          const current = profile;
          if (current?.data && data.thumb) dispatch({ type: GET_PROFILE_USER, profileUsers: { ...current, data: { ...current.data, avatar: data.thumb } } });
        }),
      );
      const failure = failureMessage(outcome, t);
      if (failure) banner.show(failure);
    } finally {
      if (live.current) setLoading(false);
    }
  };

  const chooseAvatar = () =>
    showAlert('', 'Ảnh đại diện', [
      { text: 'Chụp ảnh mới', style: 'destructive', onPress: () => void upload('camera') },
      { text: 'Chọn ảnh có sẵn', style: 'cancel', onPress: () => void upload('library') },
    ], { cancelable: true });

  return { form, set, avatar, cities, districts, chooseCity, chooseDistrict, isLoading, saving: save.busy, checkSuccess, submit, chooseAvatar, stored: stored.current, banner };
}
