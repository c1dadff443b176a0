import { Image } from 'expo-image';
import { Fragment, memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesomeIconSet } from '@app/components/icons';
import { colors } from '@app/theme';
import { touchStyles } from '@app/components/a11y';
import { AppConstants } from '@app/services/constants';
import { formatMoney, timeText } from '@app/services/format';
import type { Texts } from '@app/services/useTexts';
import { openScene } from '@app/shell/scenes';

import { getBackgroundColorBadge, type CourierLading, type DeliveryNote } from './deliveryNoteModel';
import { Divider, Row, Value, cardStyles } from './packageParts';
import { TRACKING_BLUE } from './TrackingDialog';

export interface NoteCardProps {
  note: DeliveryNote;
  national: string | null;
  tagLinks: boolean;
  t: Texts;
  onTrack: (lading: CourierLading) => void;
}

/** One delivery note: receiver, weight, status, courier shipments with tracking, and its packages. */
export const NoteCard = memo(function NoteCard({ note, national, tagLinks, t, onTrack }: NoteCardProps) {
  const id = String(note.id);
  const packages = Array.isArray(note.packages) ? note.packages : [];
  const ladings = Array.isArray(note.ladings) ? note.ladings : null;
  return (
    <View style={cardStyles.card} testID={`note-row-${id}`}>
      <Row label={t('DELIVERY_NOTES_CODE')}>
        <Value color={colors.title} bold>
          {id}
        </Value>
      </Row>
      <Row label={t('CREATE_TIME')}>
        <Value>{timeText(note.createTime)}</Value>
      </Row>
      {note.status != null && note.statusName != null ? (
        <Row label={t('STATUS')}>
          <Text style={[styles.badge, { backgroundColor: getBackgroundColorBadge(note.status) }]} testID={`note-badge-${id}`}>
            {note.statusName}
          </Text>
        </Row>
      ) : null}
      {note.deliveryMethodName != null ? (
        <Row label={t('DELIVERY_METHOD')}>
          <Value bold>{note.deliveryMethodName}</Value>
        </Row>
      ) : null}
      <Row label={t('COUNT_PACKAGE')}>
        <Value bold>{packages.length}</Value>
      </Row>
      <Row label={t('TOTAL_WEIGHT')}>
        <Value bold>{`${note.totalWeight} kg`}</Value>
      </Row>
      <Row label={t('RECEIVER_ADDRESS')}>
        <Value>{`${note.receiverName ?? ''} / ${note.receiverPhone ?? ''}`}</Value>
        <Value>{[note.receiverAddress, note.receiverDistrictName, note.receiverCityName].join(', ')}</Value>
      </Row>
      <Row label={t('NOTE')}>
        <Value>{note.userAddressNote ?? t('NO_NOTE')}</Value>
      </Row>
      <View style={styles.chatRow}>
        <Pressable testID={`note-chat-${id}`} accessibilityRole="button" onPress={() => openScene('commentDelivery', { deliveryNotesId: note.id })} style={touchStyles.around}>
          <View style={styles.chat}>
            <Text style={styles.chatText}>{` ${t('EXCHANGE_WITH_STAFF')} `}</Text>
          </View>
        </Pressable>
      </View>
      <Divider />
      {ladings?.map((lading, index) => (
        <View key={index} testID={`note-lading-${id}-${index}`}>
          <View style={styles.courier}>
            {note.courier_logo ? <Image source={{ uri: note.courier_logo }} style={styles.logo} contentFit="contain" /> : <View style={styles.logo} />}
            <View style={styles.courierText}>
              <Text style={styles.bold}>{lading.courierName}</Text>
              <Text style={styles.service}>{`[${lading.serviceName}]`}</Text>
            </View>
          </View>
          <View style={styles.trackingRow}>
            <Text style={styles.trackingText}>
              <FontAwesomeIconSet name="barcode" size={13} color={TRACKING_BLUE} />
              {` - ${lading.trackingCode}  ${formatMoney('BATH', lading.totalFee, national)}`}
            </Text>
            <Pressable testID={`note-track-${id}-${index}`} accessibilityRole="button" onPress={() => onTrack(lading)} style={touchStyles.around}>
              <View style={styles.track}>
                <FontAwesomeIconSet name="truck" size={13} color={colors.white} />
                <Text style={styles.trackText}>{` ${t('TRACKING_STATUS')}`}</Text>
              </View>
            </Pressable>
          </View>
          <Divider />
        </View>
      ))}
      <Text style={styles.packagesTitle}>{t('PACKAGE_LIST')}</Text>
      {packages.map((pack, index) => {
        const tag = <Text style={styles.tagText}>{`${AppConstants.PREFIXORDERCODE}${pack.orderId}`}</Text>;
        return (
          <Fragment key={String(pack.id ?? index)}>
            <Row label={t('PACKAGE_CODE')}>
              <Value>{pack.ladingId}</Value>
            </Row>
            <Row label={t('ORDER_CODE')}>
              {tagLinks ? (
                <Pressable testID={`note-order-${id}-${index}`} accessibilityRole="link" style={touchStyles.around} onPress={() => openScene('trackorder', { orderId: pack.orderId })}>
                  <View style={styles.tag}>{tag}</View>
                </Pressable>
              ) : (
                <View style={styles.tag} testID={`note-order-${id}-${index}`}>
                  {tag}
                </View>
              )}
            </Row>
            <Row label={t('WEIGHT')}>
              <Value>{`${pack.paymentWeight ?? ''} kg`}</Value>
            </Row>
            {packages.length > 1 ? <Divider /> : null}
          </Fragment>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { overflow: 'hidden', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 5, fontSize: 11, color: colors.white },
  bold: { fontWeight: '700', color: colors.text },
  chatRow: { alignItems: 'flex-end', marginVertical: 4 },
  chat: { paddingHorizontal: 6, paddingVertical: 3, borderRadius: 4, borderWidth: 1, borderColor: colors.title },
  chatText: { fontSize: 12, color: colors.title },
  courier: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  logo: { width: 40, height: 40 },
  courierText: { marginLeft: 8 },
  service: { fontSize: 12, color: colors.textMuted },
  trackingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  trackingText: { flex: 1, fontWeight: '700', color: TRACKING_BLUE },
  track: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, backgroundColor: TRACKING_BLUE },
  trackText: { fontSize: 12, color: colors.white },
  packagesTitle: { textAlign: 'center', color: colors.statusCancelled, fontWeight: '600', marginVertical: 4 },
  tag: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: 4, borderWidth: 1, borderColor: colors.title },
  tagText: { fontSize: 12, color: colors.title },
});
