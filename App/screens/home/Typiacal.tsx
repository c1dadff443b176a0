import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Toolbar } from '@app/components/Toolbar';
import { getItem } from '@app/platform/storage';
import { BRAND_COLOR } from '@app/services/constants';
import { settings } from '@app/services/settings';
import type { RootState } from '@app/services/store';
import { textsOf } from '@app/services/useTexts';
import { openScene } from '@app/shell/scenes';
import { TrendCatalogue } from './trending/TrendCatalogue';
import { useTrendCatalogue } from './trending/useTrendCatalogue';
import { useNational } from './trending/storedValues';
import { colors } from '@app/theme';

/** The trending catalogue for a visitor, on the guest token of the settings; every product leads to sign-in. */
export default function Typiacal() {
  const store = useStore<RootState>();
  const [languages] = useState(() => store.getState().commonReducer.languages ?? {});
  const t = textsOf(languages);
  // Never the stored sign-in token: the guest token of the build, or nothing at all.
  const [stored] = useState(() => ({
    national: getItem('national').catch(() => null),
    language: getItem('language')
      .catch(() => null)
      .then((code) => (code ? code : 'th').toUpperCase()),
    token: settings.guestToken ? Promise.resolve(settings.guestToken) : null,
  }));
  const national = useNational(stored.national);
  const catalogue = useTrendCatalogue({ token: stored.token, language: stored.language, englishFallback: false, allLabel: t('TREND_ALL') });

  if (!stored.token) {
    return (
      <View style={styles.screen} testID="scene-typiacal">
        <Toolbar name={t('USER_TREND_PRODUCT')} isParent="tipical" />
        <Text style={styles.unset}>{t('CATALOGUE_NOT_CONFIGURED')}</Text>
      </View>
    );
  }

  const signIn = () => openScene('signin');
  return <TrendCatalogue testID="scene-typiacal" catalogue={catalogue} languages={languages} national={national} isParent="tipical" onOpen={signIn} onAddToCart={signIn} guestCells />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  unset: { margin: 24, textAlign: 'center', color: BRAND_COLOR, fontWeight: 'bold' },
});
