import { Image } from 'expo-image';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Toolbar } from '@app/components/Toolbar';
import { openScene } from '@app/shell/scenes';
import { SampleImages } from '../sampleImages';
import { ORDER_CARDS, type StepState } from './shopSamples';
import { colors } from '@app/theme';

const W = Dimensions.get('window').width;
const STEP_LABELS = ['PLACED', 'DISPATCHED', 'DELIVERED'];

function Mark({ state, testID }: { state: StepState; testID: string }) {
  return <View style={[ItemsStyles.mark, state === 'current' ? ItemsStyles.current : state === 'done' ? ItemsStyles.done : ItemsStyles.pending]} testID={testID} />;
}

/** Three sample orders, each with its delivery track; TRACK opens the live order detail with no order. */
export default function Items() {
  return (
    <View style={ItemsStyles.page} testID="items">
      <Toolbar name="My Order" />
      <ScrollView>
        {ORDER_CARDS.map((card, index) => (
          <View key={index} style={ItemsStyles.card} testID={`order-card-${index}`}>
            <View style={ItemsStyles.row}>
              <Image source={SampleImages[card.picture]} style={ItemsStyles.picture} contentFit="cover" />
              <View style={ItemsStyles.texts}>
                <Text style={ItemsStyles.name}>{card.name}</Text>
                <Text style={ItemsStyles.status}>Order Id: {card.orderId}</Text>
                <Text style={ItemsStyles.status}>Status: Delivered Successfully!</Text>
                <Text style={ItemsStyles.status}>Delivered on: {card.deliveredOn}</Text>
                <View style={ItemsStyles.buttons}>
                  <Pressable onPress={() => {}} accessibilityRole="button" style={ItemsStyles.touch} testID={`detail-${index}`}>
                    <Text style={ItemsStyles.button}>DETAIL</Text>
                  </Pressable>
                  <Pressable onPress={() => openScene('trackorder', { orderId: undefined })} accessibilityRole="button" style={ItemsStyles.touch} testID={`track-${index}`}>
                    <Text style={ItemsStyles.button}>TRACK</Text>
                  </Pressable>
                </View>
              </View>
            </View>
            <View style={ItemsStyles.track}>
              <View style={ItemsStyles.line} />
              <View style={[ItemsStyles.accent, { width: card.accent === 'half' ? '50%' : '100%' }]} testID={`accent-${index}-${card.accent}`} />
              <View style={ItemsStyles.steps}>
                {card.steps.map((state, step) => (
                  <View key={step} style={ItemsStyles.step}>
                    <Mark state={state} testID={`mark-${index}-${step}-${state}`} />
                    <Text style={ItemsStyles.stepLabel}>{STEP_LABELS[step]}</Text>
                  </View>
                ))}
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const ItemsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  card: {
    backgroundColor: colors.white,
    borderRadius: 9,
    marginHorizontal: 10,
    marginTop: 18,
    padding: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  row: { flexDirection: 'row' },
  picture: { width: W / 4 + 30, height: 150, borderRadius: 3 },
  texts: { flex: 1, paddingLeft: 10 },
  name: { fontSize: 13, fontWeight: '600', color: colors.text, marginBottom: 6 },
  status: { fontSize: 11, color: colors.textMuted, marginTop: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 'auto' },
  // The links take no more room than their text; their touch area reaches 15 points above and below it.
  touch: { paddingVertical: 15, marginVertical: -15 },
  button: { color: colors.progress, fontWeight: '600', fontSize: 12, marginLeft: 16 },
  track: { marginTop: 20, height: 50 },
  line: { position: 'absolute', top: 9, left: 0, right: 0, height: 2, backgroundColor: colors.border },
  accent: { position: 'absolute', top: 9, left: 0, height: 2, backgroundColor: colors.progress },
  steps: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { alignItems: 'center' },
  mark: { borderRadius: 10 },
  done: { width: 16, height: 16, backgroundColor: colors.progress, marginTop: 2 },
  current: { width: 20, height: 20, backgroundColor: colors.progress, borderWidth: 6, borderColor: colors.border },
  pending: { width: 16, height: 16, backgroundColor: colors.border, marginTop: 2 },
  stepLabel: { fontSize: 10, fontWeight: '500', color: colors.textMuted, marginTop: 4 },
});
