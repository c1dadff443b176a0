import { useEffect, useRef, useState } from 'react';

import { showAlert } from '@app/platform/alert';
import { getCashBalance, getVip } from '@app/services/actions';
import { countryList } from '@app/services/countries';
import { useSubmitGuard } from '@app/services/guards';
import { useAppDispatch, useAppSelector } from '@app/services/store';
import { textOr, useTexts } from '@app/services/useTexts';
import { changeLanguage, signOut } from './accountFlows';
import { failureMessage } from './outcomes';
import { readValues } from './storedValues';
import { DEFAULT_COUNTRY } from '@app/services/storedCountry';

const LANGUAGE_NOT_CHANGED = 'The language could not be changed. Please try again later.';

export interface CashBalance {
  balanceAvailable: number;
  balanceFreezing: number;
}

/** The account tab's loads and its two flows, language change and sign-out. */
export function useAccountTab() {
  const dispatch = useAppDispatch();
  const languages = useAppSelector((state) => state.commonReducer.languages);
  const [balanceInfo, setBalanceInfo] = useState<CashBalance | undefined>();
  const [balanceFailure, setBalanceFailure] = useState<string | undefined>();
  const t = useTexts();
  const [storedNational, setNational] = useState('');
  // A customer who kept the sign-in's default country has none stored: the app's default holds.
  const national = storedNational || DEFAULT_COUNTRY;
  const [isLoading, setLoading] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const stored = useRef({ token: '', regToken: '' });
  const languageGuard = useSubmitGuard();
  const signOutGuard = useSubmitGuard();
  const languagesRef = useRef(languages);
  languagesRef.current = languages;

  useEffect(() => {
    let live = true;
    (async () => {
      const values = await readValues('token', 'national', 'regToken');
      if (!live) return;
      stored.current = { token: values.token, regToken: values.regToken };
      setNational(values.national);
      void dispatch(getCashBalance(values.token, (balance: CashBalance) => live && balance && setBalanceInfo(balance))).then(
        // A balance that did not come says so where it would show.
        (outcome) => live && setBalanceFailure(failureMessage(outcome, t)),
      );
      dispatch(getVip(values.token, () => undefined));
    })();
    return () => {
      live = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const country = countryList.find((entry) => entry.countryCode === national);

  const chooseLanguage = (code: string) =>
    languageGuard.run(async () => {
      setLoading(true);
      try {
        const done = await changeLanguage(dispatch, {
          token: stored.current.token,
          code,
          national,
          previous: languagesRef.current,
        });
        if (!done) {
          setDialogOpen(false);
          showAlert(t('NOTIFICATION'), textOr(t, 'LANGUAGE_NOT_CHANGED', LANGUAGE_NOT_CHANGED));
        }
      } finally {
        setLoading(false);
      }
    });

  const logout = () =>
    signOutGuard.run(async () => {
      setLoading(true);
      try {
        await signOut(dispatch, stored.current.token, stored.current.regToken);
      } finally {
        setLoading(false);
      }
    });

  return {
    balanceInfo,
    balanceFailure,
    national,
    isLoading,
    dialogOpen,
    setDialogOpen,
    servicePage: country?.Servicefee ?? '',
    policiesPage: country?.ConditionsPolicies ?? '',
    chooseLanguage,
    logout,
  };
}
