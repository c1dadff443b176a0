import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { EvilIconSet } from '@app/components/icons';
import { modelId } from '@app/platform/device';
import { BRAND_COLOR } from '@app/services/constants';
import { useTexts } from '@app/services/useTexts';
import { goBack, openScene } from '@app/shell/scenes';
import { MARKETPLACE_TILES } from './marketplaces';
import { colors } from '@app/theme';

/** A back control runs the given action, else goes one scene back. */
export const backAction = (action: unknown) => (typeof action === 'function' ? () => (action as () => void)() : () => goBack());

/** The link list's bar height: 50 off iOS; on iOS 75 from model generation 11 on, else 60. */
export function viewPageBarHeight(os: string = Platform.OS, model: string | null = modelId) {
  if (os !== 'ios') return 50;
  return parseInt((model ?? '').slice(6, 12), 10) >= 11 ? 75 : 60;
}

/** The bar of the link list and the plain page: a back control and a title. */
export function PageBar({ title, backText, onBack, height }: { title: string; backText: string; onBack: () => void; height: number }) {
  return (
    <View style={[styles.bar, { height }]} testID="page-bar">
      <Pressable testID="page-bar-back" accessibilityRole="button" hitSlop={20} onPress={onBack} style={styles.back}>
        <EvilIconSet name="chevron-left" size={30} color={colors.white} />
        <Text style={styles.backText}>{backText}</Text>
      </Pressable>
      <Text style={styles.title} numberOfLines={1} testID="page-bar-title">
        {title}
      </Text>
    </View>
  );
}

/** Three marketplaces; a tile opens its home page in a plain web page. */
export default function ViewPage({ action }: { action?: () => void }) {
  const t = useTexts({ atMount: true });
  return (
    <View style={styles.screen} testID="scene-viewPage">
      <PageBar title={t('CATEGORY')} backText={t('BACK')} onBack={backAction(action)} height={viewPageBarHeight()} />
      <View style={styles.tiles}>
        {MARKETPLACE_TILES.map((tile) => (
          <Pressable
            key={tile.website}
            testID={`view-page-${tile.website}`}
            accessibilityRole="button"
            onPress={() => openScene('webViewPage', { title: tile.domain, url: tile.address })}
            style={styles.tile}
          >
            <Image source={tile.logo} style={styles.logo} />
            <Text style={styles.caption}>{tile.domain}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: BRAND_COLOR, opacity: 0.7 },
  back: { position: 'absolute', left: 8, bottom: 0, top: 0, flexDirection: 'row', alignItems: 'center' },
  backText: { color: colors.white },
  title: { color: colors.white, fontSize: 17, fontWeight: 'bold', maxWidth: '60%' },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 16 },
  tile: { alignItems: 'center' },
  logo: { width: 55, height: 55, resizeMode: 'contain' },
  caption: { marginTop: 4, fontSize: 12, color: colors.text },
});
