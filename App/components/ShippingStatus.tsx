import { StyleSheet, View } from 'react-native';

import { colors } from '@app/theme';
import { w } from './styles/metrics';

const BLUE = colors.progress;
const GREY = colors.border;

/** A fixed three-step progress line: current, done, open. */
export function ShippingStatus() {
  return (
    <View style={styles.track}>
      <View style={styles.line} />
      <View style={styles.dots}>
        <View style={[styles.dot, styles.active]} />
        <View style={[styles.dot, styles.done]} />
        <View style={[styles.dot, styles.open]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: w - 80, height: 20, alignSelf: 'center', justifyContent: 'center' },
  line: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: GREY },
  dots: { flexDirection: 'row', justifyContent: 'space-between' },
  dot: { width: 20, height: 20, borderRadius: 10 },
  active: { backgroundColor: BLUE, borderWidth: 3, borderColor: GREY },
  done: { backgroundColor: BLUE },
  open: { backgroundColor: GREY },
});
