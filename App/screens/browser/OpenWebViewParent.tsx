import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '@app/theme';
import { LoadingDialog } from '@app/components/LoadingDialog';
import { showToast } from '@app/components/toast';
import { shareAddress } from '@app/platform/share';
import { WebView, type WebNavigation, type WebViewHandle } from '@app/platform/webView';
import { getDetailItems, getDetailsProduct, translate } from '@app/services/actions/dashboard';
import { failureMessage } from '@app/services/api/requestApi';
import { createLatestGuard } from '@app/services/guards';
import { failureText } from '@app/services/outcomes';
import { checkAppConfig, isOn } from '@app/services/remoteConfig';
import { selectConfig, selectLanguages, useAppDispatch, useAppSelector } from '@app/services/store';
import { textOr, textsOf } from '@app/services/useTexts';
import { goBack, openScene } from '@app/shell/scenes';
import { AddToCartBar } from './AddToCartBar';
import { BrowserMenu, type BrowserMenuEntry } from './BrowserMenu';
import { BrowserTopBar, browserBarMetrics } from './BrowserTopBar';
import { isAcceptedCapture, isWebsiteCode, localPrices, type CaptureReply, type KeywordTranslation } from './capturedProduct';
import { useCredentials } from './credentials';
import { NativeProductView } from './NativeProductView';
import { applyCaptureFailure, applyCaptureReply, initialBrowserState, reloadPage, watchNavigation, type BrowserState } from './pageWatcher';
import { BrowserSearchSlot } from './search/BrowserSearchSlot';
import { AddToCartSheet } from './sheet';

export interface OpenWebViewParentProps {
  /** The marketplace's website code; shown nowhere. */
  title?: string;
  /** The address shown first. */
  url?: string;
  /** The opener: "CART", "DETAILS", "TYPICAL", "Search", or absent. */
  from?: string;
  /** The product address fetched in the native view. */
  itemProduct?: string;
  /** The keyword last searched. */
  productSearch?: string;
}

/** The marketplace's mobile pages are shown as an Android phone's Chrome would see them. */
export const MARKET_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 5.0; SM-G900P Build/LRX21T) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/79.0.3945.88 Mobile Safari/537.36';
export const MARKET_ADDRESSES = ['tmall://*', 'tbopen://*', 'https://*', 'http://*'];

/** The in-app marketplace browser: recognises product pages, has them captured and offers the cart. */
export default function OpenWebViewParent({ url = '', from, itemProduct, productSearch }: OpenWebViewParentProps) {
  const dispatch = useAppDispatch();
  const config = useAppSelector(selectConfig);
  const storeLanguages = useAppSelector(selectLanguages);
  const [languages] = useState(() => storeLanguages ?? {});
  const t = textsOf(languages);

  const nativeMode = isOn(checkAppConfig(config, 'new_version_product'));
  const autoTranslate = isOn(checkAppConfig(config, 'auto_translate'));
  const showSearch = isOn(checkAppConfig(config, 'show_icon_search'));
  const configRef = useRef(config);
  configRef.current = config;

  const [browser, setBrowser] = useState<BrowserState>(() => initialBrowserState(url));
  const browserRef = useRef(browser);
  const commit = useCallback((next: BrowserState) => {
    browserRef.current = next;
    setBrowser(next);
  }, []);
  const update = useCallback((change: (state: BrowserState) => BrowserState) => commit(change(browserRef.current)), [commit]);

  const [dataSeach, setDataSeach] = useState(url);
  // A search that returns the address already asked for loads it afresh.
  const [webViewKey, setWebViewKey] = useState(0);
  const showSearchResult = (address: string) => {
    if (address === dataSeach) setWebViewKey((key) => key + 1);
    setDataSeach(address);
  };
  const [pagesource, setPagesource] = useState('');
  const [menuVisible, setMenuVisible] = useState(false);
  const [searchVisible, setSearchVisible] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [nameTrans, setNameTrans] = useState('');

  const webView = useRef<WebViewHandle>(null);
  const captures = useRef(createLatestGuard()).current;
  const { credentials, country } = useCredentials();
  useEffect(() => () => captures.invalidate(), [captures]);

  /** Has the back end capture a page; only the newest capture's reply is applied. */
  const capture = useCallback(
    async (address: string) => {
      const ticket = captures.begin();
      const { token } = await credentials;
      const outcome = await dispatch(
        getDetailItems({ link: address, token }, (reply: CaptureReply) => {
          if (captures.isLatest(ticket)) update((state) => applyCaptureReply(state, reply));
        }),
      );
      if (!captures.isLatest(ticket) || outcome.kind === 'success') return;
      // The button says what the back end said (a refusal, an error status with a message), else HAVE_ERROR.
      update((state) => applyCaptureFailure(state, { message: failureMessage(outcome) }));
    },
    [captures, credentials, dispatch, update],
  );

  // The native view fetches its product once, at mount.
  useEffect(() => {
    if (!nativeMode || !itemProduct) return undefined;
    let live = true;
    setLoading(true);
    void (async () => {
      const { token, language } = await credentials;
      const pending: { translation?: Promise<unknown> } = {};
      const outcome = await dispatch(
        getDetailsProduct({ link: itemProduct, token }, (reply: CaptureReply) => {
          if (!live) return;
          const name = reply?.data?.name;
          if (isAcceptedCapture(reply) && autoTranslate && name) {
            pending.translation = dispatch(
              translate({ keyword: name, languages: language ?? '', token }, (answer: { success?: boolean; data?: KeywordTranslation }) => {
                if (live) setNameTrans(answer?.success === true ? answer.data?.[name] ?? '' : '');
              }),
            );
          }
          update((state) => applyCaptureReply(state, reply));
        }),
      );
      if (!live) return;
      if (outcome.kind !== 'success' && outcome.kind !== 'refused') update((state) => applyCaptureFailure(state, { message: failureMessage(outcome) }));
      if (pending.translation) await pending.translation;
      if (live) setLoading(false);
    })();
    return () => void (live = false);
    // Mount only: the product is not fetched again while the screen stays open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNavigation = useCallback(
    (navigation: WebNavigation) => {
      const { state, effect } = watchNavigation(browserRef.current, navigation, {
        detailLinks: checkAppConfig(configRef.current, 'detail_link'),
        isAndroid: Platform.OS === 'android',
      });
      commit(state);
      if (effect.kind === 'capture') void capture(effect.address);
      else if (effect.kind === 'leave') goBack();
    },
    [capture, commit],
  );

  const closeSheet = () => setPagesource('');

  const leave = () => {
    closeSheet();
    goBack();
  };
  const pageBack = () => {
    update((state) => ({ ...state, countBack: state.countBack + 1 }));
    if (browserRef.current.canGoBack) {
      webView.current?.goBack();
      closeSheet();
    } else goBack();
  };
  const openCart = () => {
    closeSheet();
    if (from === 'CART') goBack();
    else openScene('cart');
  };
  const goHome = () => {
    closeSheet();
    openScene('hometab');
  };
  const openSearch = () => {
    closeSheet();
    setSearchVisible(true);
  };
  const reload = () => {
    const { state, effect } = reloadPage(browserRef.current);
    commit(state);
    if (effect.kind === 'capture') void capture(effect.address);
    webView.current?.reload();
    setMenuVisible(false);
  };
  const share = async () => {
    setMenuVisible(false);
    const outcome = await shareAddress(browserRef.current.address, t('SHARE_URL'));
    // The browser build copies the address instead of opening a share sheet: it says so.
    if (outcome === 'copied') showToast(textOr(t, 'LINK_COPIED', 'Link copied'), { duration: 2000 });
    else if (outcome === 'failed') showToast(failureText(null, t), { kind: 'error', duration: 2000 });
  };

  const menuEntries: BrowserMenuEntry[] = [
    {
      key: 'BACK_HOME',
      label: t('BACK_HOME'),
      icon: 'home',
      onPress: () => {
        setMenuVisible(false);
        goHome();
      },
    },
    ...(nativeMode ? [] : [{ key: 'RELOAD_SCREEN', label: t('RELOAD_SCREEN'), icon: 'retweet', onPress: reload }]),
    { key: 'SHARE', label: t('SHARE'), icon: 'share-alt', onPress: () => void share() },
  ];

  const held = browser.held;
  const prices = held ? localPrices(held.data) : { start: 0, sell: 0 };
  const label = 'key' in browser.label ? t(browser.label.key) : browser.label.text;

  return (
    <View style={styles.screen} testID="scene-openWebViewParent">
      <BrowserTopBar
        from={from}
        nativeMode={nativeMode}
        showSearch={showSearch}
        backLabel={t('BACK')}
        onLeave={leave}
        onPageBack={pageBack}
        onPageForward={() => webView.current?.goForward()}
        onCart={openCart}
        onHome={goHome}
        onSearch={openSearch}
        onMenu={() => setMenuVisible(true)}
      />
      <View style={styles.page}>
        {nativeMode ? (
          itemProduct ? (
            <NativeProductView
              product={held?.data ?? null}
              nameTrans={nameTrans}
              autoTranslate={autoTranslate}
              startAmount={prices.start}
              sellAmount={prices.sell}
              country={country}
              languages={languages}
            />
          ) : null
        ) : (
          <WebView
            key={webViewKey}
            ref={webView}
            testID="browser-web-view"
            url={dataSeach}
            originWhitelist={MARKET_ADDRESSES}
            userAgent={MARKET_USER_AGENT}
            javaScriptEnabled
            domStorageEnabled
            startInLoadingState
            onNavigationStateChange={onNavigation}
          />
        )}
      </View>
      <AddToCartBar
        disabled={browser.disabled}
        label={label}
        sellPriceLabel={t('SELL_PRICE')}
        startAmount={prices.start}
        sellAmount={prices.sell}
        country={country}
        onPress={() => held && setPagesource(held.data.website ?? '')}
      />
      {held && isWebsiteCode(pagesource) ? <AddToCartSheet product={held} visible onClose={closeSheet} /> : null}
      <BrowserSearchSlot
        visible={searchVisible}
        productSearch={productSearch ?? ''}
        languages={languages}
        nativeMode={nativeMode}
        credentials={credentials}
        onVisibleChange={setSearchVisible}
        onAddress={showSearchResult}
      />
      <BrowserMenu visible={menuVisible} top={browserBarMetrics().height} entries={menuEntries} onClose={() => setMenuVisible(false)} />
      <LoadingDialog visible={isLoading} title="" message="" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
