import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { showAlert } from '@app/platform/alert';
import { openOutside } from '@app/platform/browser';
import { readClipboardText } from '@app/platform/clipboard';
import { getItem, setItem } from '@app/platform/storage';
import { readTable, writeTable } from '@app/platform/translationCache';
import { addTokensToUser, getNotificationCount, getProfileUser, saveLanguages } from '@app/services/actions/account';
import { getCartCount } from '@app/services/actions/cart';
import { getConfig, getInformationDashboard } from '@app/services/actions/dashboard';
import { getLanguages, type Version } from '@app/services/actions/languages';
import { AppConstants } from '@app/services/constants';
import { amountOf } from '@app/services/format';
import { selectProfile, useAppDispatch, type RootState } from '@app/services/store';
import type { TranslationTable } from '@app/services/translations';
import { textsOf } from '@app/services/useTexts';
import { FIRST_LOAD, useLoadStatus } from '@app/components/useLoadStatus';
import type { ApiOutcome } from '@app/services/api/requestApi';
import { exitAlert, handleAndroidBackButton } from './AndroidBackButton';
import type { CardFigures } from './HomeCards';
import { bindingStep, parseConfigText, requiresUpdate, translationCheck } from './homeRules';

// A figure stays unknown (null) until a dashboard reply carries it; a reply without it keeps the last one.
const NO_FIGURES: CardFigures = { countCart: null, countOrder: null, countComplaint: null, balanceAvailable: null };

export interface DashboardInfo {
  countCart?: number;
  countOrder?: number;
  countComplaint?: number;
  balanceAvailable?: number;
  requiredUpdate?: unknown;
  rate?: number;
}

/** What the clipboard capture does at the home's moments; both steps run one after another. */
export interface ClipboardSteps {
  prune(): Promise<void>;
  check(text: string, config: string | null): Promise<void>;
}

const NO_CLIPBOARD: ClipboardSteps = { prune: async () => undefined, check: async () => undefined };

export const APP_VERSION = () => (Platform.OS === 'ios' ? AppConstants.VERSION_IOS : AppConstants.VERSION_ANDROID);
const STORE_PAGE = () => (Platform.OS === 'ios' ? AppConstants.LINK_IOS : AppConstants.LINK_ANDROID);

const backgrounded = (state: AppStateStatus | null) => state === 'inactive' || state === 'background';

/**
 * The home tab's loads: the cached texts, the five start-up loads, the configuration step
 * (translation check, clipboard), the dashboard step (counters, push binding, forced update),
 * the reload on return to the front and pull to refresh.
 */
export function useHomeLoads(clipboard: ClipboardSteps = NO_CLIPBOARD) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [languages, setLanguages] = useState<TranslationTable>(() => store.getState().commonReducer.languages ?? {});
  const [national, setNational] = useState('');
  const [checkShow, setCheckShow] = useState<string | null>(null);
  const [checkCopy, setCheckCopy] = useState('');
  const [dashboard, setDashboard] = useState<CardFigures>(NO_FIGURES);
  const { status: dashboardStatus, track: trackDashboard } = useLoadStatus(FIRST_LOAD);

  const live = useRef(true);
  // The sign-in token, read once per mount; every request of the tab carries it.
  const [signInToken] = useState(() => getItem('token').catch(() => null));
  const token = useRef<Promise<string | null>>(signInToken);
  const country = useRef<string | null>(null);
  const shown = useRef({ checkShow, languages });
  shown.current = { checkShow, languages };
  const steps = useRef(clipboard);
  steps.current = clipboard;
  // A table from the translation check is newer than the cached one read at mount.
  const checkedTable = useRef(false);
  // Clipboard work runs one task after another, so a second check sees what the first remembered.
  const clipboardQueue = useRef<Promise<void>>(Promise.resolve());

  const serially = useCallback((task: () => Promise<void>) => {
    const next = clipboardQueue.current.then(task).catch(() => undefined);
    clipboardQueue.current = next;
    return next;
  }, []);

  const readAndCheck = useCallback(
    (config: string | null) =>
      serially(async () => {
        const text = await readClipboardText();
        if (!live.current) return;
        setCheckCopy(text);
        await steps.current.check(text, config);
      }),
    [serially],
  );

  const pruneReadAndCheck = useCallback(
    (config: () => string | null) =>
      serially(async () => {
        await steps.current.prune();
        const text = await readClipboardText();
        if (!live.current) return;
        setCheckCopy(text);
        await steps.current.check(text, config());
      }),
    [serially],
  );

  const callbackLanguage = useCallback(async (table: TranslationTable, version?: Version) => {
    checkedTable.current = true;
    if (live.current) setLanguages(table);
    await writeTable(table).catch(() => undefined);
    if (version !== undefined && version !== null) await setItem('version_languages', String(version)).catch(() => undefined);
  }, []);

  const callbackConfig = useCallback(
    async (text: unknown) => {
      const [language, version] = await Promise.all([getItem('language'), getItem('version_languages')]);
      const config = parseConfigText(text);
      if (!config || !live.current) return;
      const check = translationCheck({ language, version }, country.current, config);
      void dispatch(getLanguages(check.language, (t, v) => void callbackLanguage(t, v), check.country, check.remoteVersion, check.storedVersion));
      const configText = text as string;
      // The cards follow this configuration at once; the clipboard check comes after the pruning.
      setCheckShow(configText);
      shown.current.checkShow = configText;
      await pruneReadAndCheck(() => configText);
    },
    [dispatch, callbackLanguage, pruneReadAndCheck],
  );

  const addTokenNotification = useCallback(async () => {
    const [regFlag, regEmail, regToken] = await Promise.all([getItem('regFlag'), getItem('regEmail'), getItem('regToken')]);
    const step = bindingStep({ regFlag, regEmail, regToken }, selectProfile(store.getState()) as { id?: unknown; email?: unknown } | undefined);
    if (step.kind !== 'bind') return;
    if (step.post) void dispatch(addTokensToUser({ data: step.post as never, token: await token.current }));
    await setItem('regFlag', 'false');
    await setItem('regEmail', step.email);
  }, [dispatch, store]);

  const callbackDashboard = useCallback(
    (info: DashboardInfo) => {
      if (!live.current || !info || typeof info !== 'object') return;
      setDashboard((last) => ({
        countCart: amountOf(info.countCart) ?? last.countCart,
        countOrder: amountOf(info.countOrder) ?? last.countOrder,
        countComplaint: amountOf(info.countComplaint) ?? last.countComplaint,
        balanceAvailable: amountOf(info.balanceAvailable) ?? last.balanceAvailable,
      }));
      void addTokenNotification().catch(() => undefined);
      if (requiresUpdate(info)) {
        const t = textsOf(shown.current.languages);
        showAlert(t('NOTIFICATION'), t('UPDATE_NEW_VERSION'), [{ text: t('UPDATE'), style: 'destructive', onPress: () => void openOutside(STORE_PAGE()).catch(() => false) }], {
          cancelable: false,
        });
      }
    },
    [addTokenNotification],
  );

  /**
   * Sends the dashboard load at once and records how it ends; only the latest load's end counts.
   * A failure stays up, its retry busy, until the next answer.
   */
  const loadDashboard = useCallback(
    (signIn: string | null) =>
      void trackDashboard(() => dispatch(getInformationDashboard(signIn, APP_VERSION(), callbackDashboard)) as unknown as Promise<ApiOutcome>, { keepFailure: true }),
    [dispatch, callbackDashboard, trackDashboard],
  );

  const startLoads = useCallback(async () => {
    const signIn = await token.current;
    void dispatch(getProfileUser(signIn));
    void dispatch(getCartCount(signIn));
    void dispatch(getNotificationCount(signIn));
    void dispatch(getConfig(signIn, (text: unknown) => void callbackConfig(text)));
    loadDashboard(signIn);
  }, [dispatch, callbackConfig, loadDashboard]);

  /** The dashboard alone, after it failed. */
  const retryDashboard = useCallback(() => void token.current.then(loadDashboard), [loadDashboard]);

  useEffect(() => {
    live.current = true;
    checkedTable.current = false;
    void readTable()
      .then((table) => {
        if (!table || Object.keys(table).length === 0 || checkedTable.current || !live.current) return;
        dispatch(saveLanguages(table));
        setLanguages(table);
      })
      .catch(() => undefined);
    const stored = getItem('national').catch(() => null);
    void stored.then((value) => {
      country.current = value;
      if (live.current) setNational(value ?? '');
    });
    handleAndroidBackButton(exitAlert, store.getState().commonReducer.languages ?? {});

    let appState: AppStateStatus | null = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (backgrounded(appState) && next === 'active') {
        void readAndCheck(shown.current.checkShow);
        void token.current.then((signIn) => dispatch(getConfig(signIn, (text: unknown) => void callbackConfig(text))));
      }
      appState = next;
    });

    void startLoads();
    return () => {
      live.current = false;
      subscription.remove();
    };
  }, [dispatch, store, startLoads, readAndCheck, callbackConfig]);

  /** Pull to refresh: the five loads again, then the clipboard with the configuration the home has. */
  const reloadData = useCallback(() => {
    void startLoads();
    void pruneReadAndCheck(() => shown.current.checkShow);
  }, [startLoads, pruneReadAndCheck]);

  return { languages, national, checkShow, checkCopy, dashboard, dashboardStatus, retryDashboard, reloadData, token: signInToken };
}
