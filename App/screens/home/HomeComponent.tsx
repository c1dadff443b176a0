import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontAwesomeIconSet } from '@app/components/icons';
import { LoadingDialog } from '@app/components/LoadingDialog';
import { BRAND_COLOR } from '@app/services/constants';
import { selectExchangeRate, useAppSelector, type RootState } from '@app/services/store';
import type { TranslationTable } from '@app/services/translations';
import { textsOf } from '@app/services/useTexts';
import { openScene } from '@app/shell/scenes';
import { lazyComponent } from '@app/shell/screenLoading';
import { LoadFailure } from '@app/components/LoadState';
import { MIN_TOUCH } from '@app/components/a11y';
import { browserBarMetrics } from '../browser/BrowserTopBar';
import type { CapturedProductFields } from './ClipboardProductPopup';
import { CopiedLinkCard, DashboardCard, MarketplaceShortcuts } from './HomeCards';
import { homeCards, nativeSearch, rateBannerText, showsCopiedLink, switchOn, websiteOfAddress } from './homeRules';
import { useClipboardCapture } from './useClipboardCapture';
import { useHomeLoads } from './useHomeLoads';
import { colors } from '@app/theme';

// The keyword search loads when first opened and then stays mounted.
const BrowserSearchSlot = lazyComponent(() => import('../browser/search/BrowserSearchSlot').then((m) => m.BrowserSearchSlot));
// The copied-product offer and its picture library load when the offer first shows.
const ClipboardProductPopup = lazyComponent(() => import('./ClipboardProductPopup').then((m) => m.ClipboardProductPopup));

const selectProduct = (state: RootState): CapturedProductFields | undefined => state.commonReducer.itemDetails?.data ?? undefined;

/** The home tab: bar with search, exchange rate, copied link, shortcuts and dashboard cards. */
export default function HomeComponent() {
  const [modalSearch, setModalSearch] = useState(false);
  const [searchOpened, setSearchOpened] = useState(false);
  // The last keyword searched for; the browser starts its own search with it.
  const keyword = useRef('');
  const texts = useRef<TranslationTable>({});

  /** Opens a marketplace page or product in the browser. */
  const switchScrren = useCallback(
    (website: string, address: string) =>
      openScene('openWebViewParent', { title: website, url: address, itemProduct: address, productSearch: keyword.current }),
    [keyword],
  );

  const capture = useClipboardCapture(switchScrren, () => texts.current);
  const home = useHomeLoads(capture.steps);
  const { languages, national, checkShow, checkCopy, dashboard } = home;
  texts.current = languages;
  const product = useAppSelector(selectProduct);
  const t = textsOf(languages);
  const rate = useAppSelector(selectExchangeRate);
  const banner = rateBannerText(rate, national, t('EXCHANGE_RATE'));
  const { height, inset } = browserBarMetrics();
  const { token } = home;
  const openSearch = () => {
    setSearchOpened(true);
    setModalSearch(true);
  };
  const credentials = useMemo(() => token.then((signIn) => ({ token: signIn, language: null, national: null })), [token]);

  return (
    <View style={styles.screen} testID="home-screen">
      <View style={[styles.bar, { height, paddingTop: inset }]}>
        <Text style={styles.title} numberOfLines={1} testID="home-title">
          {t('HOME')}
        </Text>
        {switchOn(checkShow, 'show_icon_search') ? (
          <Pressable
            testID="home-search"
            accessibilityRole="button"
            accessibilityLabel={t('A11Y_HOME_SEARCH')}
            hitSlop={20}
            onPress={openSearch}
            style={[styles.search, { top: inset }]}
          >
            <FontAwesomeIconSet name="search" size={20} color={colors.white} />
          </Pressable>
        ) : null}
      </View>
      {banner ? (
        <View style={styles.banner} testID="home-rate-banner">
          <Text style={styles.bannerText}>{banner}</Text>
        </View>
      ) : null}
      <ScrollView
        testID="home-list"
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={home.reloadData} />}
      >
        {home.dashboardStatus.error ? (
          <LoadFailure error={home.dashboardStatus.error} onRetry={home.retryDashboard} inline busy={home.dashboardStatus.loading} testID="home-dashboard-failure" />
        ) : null}
        {showsCopiedLink(checkCopy, checkShow) ? <CopiedLinkCard languages={languages} onPress={capture.openClipboardUrl} /> : null}
        {switchOn(checkShow, 'show_icon_alibaba') ? <MarketplaceShortcuts onOpen={switchScrren} /> : null}
        {homeCards(checkShow).map((kind) => (
          <DashboardCard key={kind} kind={kind} languages={languages} figures={dashboard} national={national} />
        ))}
      </ScrollView>
      {searchOpened ? (
        <BrowserSearchSlot
          visible={modalSearch}
          productSearch=""
          isHideText
          keywordToResults
          languages={languages}
          nativeMode={nativeSearch(checkShow)}
          credentials={credentials}
          onVisibleChange={setModalSearch}
          onKeyword={(text) => {
            keyword.current = text;
          }}
          onAddress={(address) => switchScrren(websiteOfAddress(address), address)}
        />
      ) : null}
      {capture.popupVisible && product ? (
        <ClipboardProductPopup
          visible
          product={product}
          storeRate={rate}
          national={national}
          languages={languages}
          onSkip={capture.skip}
          onView={capture.view}
        />
      ) : null}
      <LoadingDialog visible={capture.loading} title="" message="" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  bar: { justifyContent: 'center', alignItems: 'center', backgroundColor: BRAND_COLOR, opacity: 0.7 },
  title: { color: colors.white, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  // The icon centred in a 44 px wide touch area, as far from the edge as it was drawn.
  search: { position: 'absolute', right: 3, bottom: 0, width: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  banner: { backgroundColor: colors.statusMoving, paddingVertical: 6, alignItems: 'center' },
  bannerText: { color: colors.white, fontWeight: 'bold' },
  list: { paddingBottom: 20 },
});
