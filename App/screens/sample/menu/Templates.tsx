import { Image } from 'expo-image';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Toolbar } from '@app/components/Toolbar';
import { openScene, type SceneKey } from '@app/shell/scenes';
import { useTexts } from '@app/services/useTexts';
import { SampleImages } from '../sampleImages';
import { TEMPLATE_TILES } from './templateTiles';
import { colors } from '@app/theme';

const { width: W, height: H } = Dimensions.get('window');

// Every tile opens its scene with no parameters.
const open = (scene: SceneKey) => (openScene as (key: SceneKey) => void)(scene);

/** The sample section's menu: a grid of sixteen picture tiles, each opening one screen. */
export default function Templates() {
  const t = useTexts();
  // The first two tiles show only a picture: a screen reader reads the screen they open.
  const names = [t('NEWS'), t('SAMPLE_A11Y_ONLINE_SHOP')];
  return (
    <View style={styles.page} testID="templates">
      <Toolbar name="" />
      <ScrollView contentContainerStyle={styles.grid}>
        {TEMPLATE_TILES.map((tile, index) => (
          <Pressable
            key={index}
            style={styles.tile}
            onPress={() => open(tile.scene)}
            accessibilityRole="button"
            accessibilityLabel={tile.label ? undefined : names[index]}
            testID={`tile-${index + 1}`}
          >
            <Image source={SampleImages[tile.picture]} style={styles.picture} contentFit="contain" />
            {tile.label ? <Text style={styles.label}>{tile.label}</Text> : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 8 },
  tile: {
    width: W / 3 - 12,
    height: H * 0.17,
    backgroundColor: colors.sampleMenuPage,
    borderWidth: 1,
    borderColor: colors.line,
    marginLeft: 8,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: W / 3 - 12, height: 80 },
  label: { color: colors.textLight, fontWeight: '600', fontSize: 12 },
});
