import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesomeIconSet } from '@app/components/icons';
import { colors } from '@app/theme';
import { ScreenFrame } from '@app/components/ScreenFrame';
import { BRAND_COLOR } from '@app/services/constants';
import { useAppSelector } from '@app/services/store';
import { selectCreateOrders } from '@app/services/store/selectors';
import { openScene } from '@app/shell/scenes';
import { useTexts } from '@app/services/useTexts';
import { MIN_TOUCH } from '@app/components/a11y';

const goHome = () => openScene('hometab');

/** The ids of the new orders in the store's last creation reply; none without one. */
export function createdOrderIds(createOrders: unknown): (string | number)[] {
  const data = (createOrders as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? data.filter((id) => typeof id === 'number' || typeof id === 'string') : [];
}

/** iOS only: the three finished steps of the order road. */
function StepBar({ t }: { t(key: string): string }) {
  const steps = ['ORDER', 'ADDRESS', 'DEPOSIT'];
  return (
    <View style={CompleteStyles.steps}>
      <View style={CompleteStyles.stepRow}>
        {steps.map((step, index) => (
          <Pressable key={step} style={CompleteStyles.step} disabled={index !== 0} onPress={goHome} accessibilityRole="button" accessibilityState={{ disabled: index !== 0 }}>
            <View style={CompleteStyles.stepDot} />
            <Text style={CompleteStyles.stepLabel}>{t(step)}</Text>
          </Pressable>
        ))}
      </View>
      <View style={CompleteStyles.progress} />
    </View>
  );
}

/** The orders were placed: their ids, each leading to its detail. */
export default function Complete() {
  const t = useTexts({ atMount: true });
  const ids = createdOrderIds(useAppSelector(selectCreateOrders));
  const drop = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(drop, { toValue: 1, duration: 900, easing: Easing.out(Easing.bounce), useNativeDriver: Platform.OS !== 'web' }).start();
  }, [drop]);

  return (
    <ScreenFrame testID="scene-complete" toolbar={{ name: t('SUCCESS'), action: goHome }} style={CompleteStyles.screen} contentStyle={CompleteStyles.content}>
      {Platform.OS === 'ios' ? <StepBar t={t} /> : null}
      <View style={CompleteStyles.success}>
        <Animated.View style={{ opacity: drop, transform: [{ translateY: drop.interpolate({ inputRange: [0, 1], outputRange: [-200, 0] }) }] }}>
          <FontAwesomeIconSet name="thumbs-o-up" size={200} color={BRAND_COLOR} />
        </Animated.View>
        <Text style={CompleteStyles.heading}>{t('ORDER_SUCCESS')}</Text>
      </View>
      <View style={CompleteStyles.card} testID="complete-orders">
        <Text style={CompleteStyles.cardHeading}>{`${t('DEPOSIT_SUCCESS')} `}</Text>
        {ids.map((id) => (
          <View key={String(id)} style={CompleteStyles.row}>
            <Text style={CompleteStyles.orderId}>{String(id)}</Text>
            <Pressable onPress={() => openScene('trackorder', { orderId: id })} testID={`complete-order-${id}`} accessibilityRole="link" style={CompleteStyles.linkTouch}>
              <Text style={CompleteStyles.link}>{t('VIEW_DETAIL')}</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </ScreenFrame>
  );
}

const CompleteStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 24 },
  steps: { backgroundColor: colors.white, paddingVertical: 10 },
  stepRow: { flexDirection: 'row', justifyContent: 'space-around' },
  step: { alignItems: 'center', minWidth: MIN_TOUCH, minHeight: MIN_TOUCH },
  stepDot: { width: 14, height: 14, borderRadius: 7, backgroundColor: BRAND_COLOR },
  stepLabel: { color: BRAND_COLOR, fontSize: 12, marginTop: 4 },
  progress: { height: 3, backgroundColor: BRAND_COLOR, marginTop: 8, marginHorizontal: 16 },
  success: { alignItems: 'center', paddingVertical: 24 },
  heading: { fontSize: 18, fontWeight: '700', color: colors.text, marginTop: 12, textAlign: 'center' },
  card: { backgroundColor: colors.white, marginHorizontal: 8, borderRadius: 6, padding: 12 },
  cardHeading: { fontSize: 15, fontWeight: '600', color: colors.text, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.line },
  orderId: { fontSize: 14, color: colors.text },
  // The link's text in a touch area of at least 44 high.
  linkTouch: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, justifyContent: 'center', paddingLeft: 12 },
  link: { fontSize: 13, color: BRAND_COLOR },
});
