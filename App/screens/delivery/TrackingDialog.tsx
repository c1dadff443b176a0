import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FontAwesomeIconSet } from '@app/components/icons';
import { colors } from '@app/theme';
import { MIN_TOUCH, useA11yTexts } from '@app/components/a11y';
import { timeText } from '@app/services/format';
import type { Texts } from '@app/services/useTexts';

import type { CourierLading, TrackingEvent } from './deliveryNoteModel';
import { Divider } from './packageParts';

export const TRACKING_BLUE = colors.statusHeld;

/** A shipment's journey over the screen; only its close button closes it. */
export function TrackingDialog({ visible, lading, events, onClose, t }: { visible: boolean; lading: CourierLading | null; events: TrackingEvent[]; onClose: () => void; t: Texts }) {
  const { width, height } = useWindowDimensions();
  const a11y = useA11yTexts();
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: width - 48, maxHeight: height * 0.7 }]} testID="tracking-dialog">
          <Pressable testID="tracking-close" accessibilityRole="button" accessibilityLabel={a11y('A11Y_CLOSE')} onPress={onClose} style={styles.closeArea}>
            <View style={styles.close}>
              <FontAwesomeIconSet name="close" size={18} color={colors.text} />
            </View>
          </Pressable>
          <View style={styles.header}>
            <FontAwesomeIconSet name="truck" size={16} color={TRACKING_BLUE} />
            <Text style={styles.headerText}>
              {`${t('LADING_SCHEDULE')}: `}
              <Text style={styles.code} testID="tracking-code">
                {lading?.trackingCode ?? ''}
              </Text>
            </Text>
          </View>
          <Divider />
          <ScrollView testID="tracking-events">
            {events.length === 0 ? (
              <Text style={styles.none} testID="tracking-none">
                {t('LADING_NULL')}
              </Text>
            ) : (
              events.map((event, index) => (
                <View key={index} testID={`tracking-event-${index}`}>
                  <Text style={styles.line}>{`${t('TIME')}: ${timeText(event.createTime)}`}</Text>
                  <Text style={styles.line}>
                    {`${t('LADING_STATUS')}: `}
                    <Text style={styles.brand}>{event.statusName}</Text>
                  </Text>
                  <Text style={styles.line}>
                    {`${t('LADING_LOCATION')}: `}
                    <Text style={styles.brand}>{event.location}</Text>
                  </Text>
                  <Text style={styles.line}>{`${t('NOTE')}: ${event.note ?? ''}`}</Text>
                  <Divider />
                </View>
              ))
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const CLOSE_OFFSET = -14 - (MIN_TOUCH - 35) / 2;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
  card: { padding: 14, borderRadius: 8, backgroundColor: colors.white },
  // The 35 circle straddles the card's corner; its touch area is 44 across around it.
  closeArea: {
    position: 'absolute',
    top: CLOSE_OFFSET,
    right: CLOSE_OFFSET,
    zIndex: 1,
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    width: 35,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { marginLeft: 8, fontSize: 14, color: colors.text },
  code: { fontWeight: '700', color: TRACKING_BLUE },
  none: { paddingVertical: 20, textAlign: 'center', fontWeight: '700', color: colors.brand },
  line: { fontSize: 13, color: colors.text, paddingVertical: 1 },
  brand: { color: colors.brand },
});
