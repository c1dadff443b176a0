import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { AlertHost } from '../platform/alert';
import { BRAND_COLOR } from '../services/constants';

// Placeholder root until the router lands: shows the initial "waiting" scene.
export default function AppEntry() {
  return (
    <View style={styles.root} testID="scene-waiting">
      <Image source={require('../Images/logo.png')} style={styles.logo} />
      <ActivityIndicator color={BRAND_COLOR} size="large" />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  logo: { width: 96, height: 96, marginBottom: 24, borderRadius: 16 },
});
