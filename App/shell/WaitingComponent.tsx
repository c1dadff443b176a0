import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@app/theme';
import { getItem } from '../platform/storage';
import { startChosen } from './pushMessages';
import { openScene, replaceScene } from './scenes';

/** The first scene: goes to the main tabs with a stored token, to sign-in without. */
export default function WaitingComponent() {
  useEffect(() => {
    let active = true;
    getItem('token')
      .catch(() => null)
      .then((token) => {
        if (!active) return;
        const signedIn = typeof token === 'string' && token !== '';
        if (signedIn) openScene('hometab');
        else replaceScene('signin');
        startChosen(signedIn);
      });
    return () => {
      active = false;
    };
  }, []);

  return (
    <View style={styles.root} testID="scene-waiting">
      <Image source={require('../Images/daskel-logo.png')} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  logo: { width: 55, height: 55 },
});
