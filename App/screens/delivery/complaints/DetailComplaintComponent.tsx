import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Image as PlainImage, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FontAwesomeIconSet } from '@app/components/icons';
import { LoadingDialog } from '@app/components/LoadingDialog';
import { LoadState } from '@app/components/LoadState';
import { PictureViewer } from '@app/components/PictureViewer';
import { showAlert } from '@app/platform/alert';
import { pickImage } from '@app/platform/imagePicker';
import { uploadImageBase64 } from '@app/services/actions/delivery';
import { AppConstants } from '@app/services/constants';
import { formatMoney, timeText } from '@app/services/format';
import { useSubmitGuard } from '@app/services/guards';
import { checkAppConfig, isOn } from '@app/services/remoteConfig';
import { useAppDispatch, useAppSelector } from '@app/services/store';
import type { Texts } from '@app/services/useTexts';
import { openScene } from '@app/shell/scenes';

import { MIN_TOUCH } from '@app/components/a11y';
import { itemPageParams, yuanAmount, type OrderItem } from '@app/screens/orders/orderDetailModel';
import { canAddPhoto, complaintBadgeColor } from './complaintModel';
import type { ComplaintScene } from './useTabComplaint';
import { colors } from '@app/theme';

const ADD_PHOTO = require('@app/Images/add-photo.png');
const PHOTO_SIZE = 500;

type Photo = { url?: string };

/** The complaint's information tab: code, reason, photos (up to five), history and the item. */
export function DetailComplaintComponent({ scene, t }: { scene: ComplaintScene; t: Texts }) {
  const dispatch = useAppDispatch();
  const config = useAppSelector((state) => state.commonReducer.config);
  const { width } = useWindowDimensions();
  const { detail, national } = scene;
  const [images, setImages] = useState<Photo[] | null>([]);
  const [viewer, setViewer] = useState<number | null>(null);
  const upload = useSubmitGuard();

  // The shown photos follow the stored detail of this complaint.
  const stored = detail?.images;
  useEffect(() => {
    if (detail) setImages(Array.isArray(stored) ? stored : null);
  }, [detail, stored]);

  if (!detail)
    return (
      <>
        <LoadState status={scene.status} hasContent={false} onRetry={scene.retry} testID="complaint-detail" />
        <LoadingDialog visible={upload.busy} />
      </>
    );

  // The loading dialog covers the upload only, not the picker.
  const send = async (source: 'camera' | 'library') => {
    if (upload.busy) return;
    const picked = await pickImage({ source, squareSize: PHOTO_SIZE });
    if (picked.kind !== 'picked') return;
    await upload.run(async () => {
      const { token } = await scene.credentials;
      const callbackUpload = (uploaded: { thumb?: string }) => {
        const added = { ...uploaded, url: `${AppConstants.DOMAIN_VIEW_IMAGE}${uploaded?.thumb ?? ''}` };
        setImages((before) => [...(before ?? []), added]);
      };
      const outcome = await dispatch(
        uploadImageBase64({ data: { targetId: detail.id, base64: `data:image/jpeg;base64,${picked.image.base64}` }, token }, callbackUpload),
      );
      if (outcome.kind === 'success') await scene.reset();
      else scene.reportFailure(outcome);
    });
  };

  const addPhoto = () =>
    showAlert(
      '',
      'Ảnh khiếu nại',
      [
        { text: 'Chụp ảnh mới', onPress: () => void send('camera') },
        { text: 'Chọn ảnh có sẵn', onPress: () => void send('library') },
      ],
      { cancelable: true },
    );

  const item: Partial<OrderItem> = detail.orderItem ?? {};
  const page = itemPageParams(item.website, item.link);
  const side = width / 5 - 20;
  const money = (amount: unknown) => formatMoney('BATH', amount, national);

  return (
    <ScrollView style={styles.page} testID="complaint-detail">
      <View style={[styles.card, styles.codeLine]}>
        <Text style={styles.code} testID="complaint-detail-code">{`${t('COMPLAINT_CODE')}: ${detail.id}`}</Text>
        <Text testID="complaint-detail-status" style={[styles.badge, { backgroundColor: complaintBadgeColor(detail.status) }]}>
          {detail.statusName}
        </Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.heading}>{detail.complaintTitle}</Text>
        <Row label={t('ORDER_CODE')} value={`${AppConstants.PREFIXORDERCODE}${detail.orderId}`} testID="complaint-detail-order" />
        <Row label={t('REASON')} value={detail.reasonValue} />
        {detail.reason !== 'COLOR_SIZE_DESIGN_FALSE' ? <Row label={t('QUANTITY_RECIVED')} value={detail.quantityRecived} testID="complaint-detail-received" /> : null}
        <Row label={t('PRODUCT_CODE')} value={detail.orderItemId} />
      </View>
      <View style={styles.card}>
        <Text style={styles.heading}>{t('COMPLAINT_IMAGE')}</Text>
        <View style={styles.rule} />
        {canAddPhoto(images) ? (
          <Pressable testID="complaint-add-photo" accessibilityRole="button" accessibilityLabel={t('A11Y_ADD_PHOTO')} onPress={addPhoto} style={styles.add}>
            <FontAwesomeIconSet name="plus-circle" size={24} color={colors.textFaint} />
          </Pressable>
        ) : null}
        {images === null ? (
          <Pressable testID="complaint-add-photo-picture" accessibilityRole="button" accessibilityLabel={t('A11Y_ADD_PHOTO')} onPress={addPhoto} style={styles.add}>
            <PlainImage source={ADD_PHOTO} style={styles.addPicture} />
          </Pressable>
        ) : null}
        <View style={styles.photos}>
          {(images ?? []).map((photo, n) => (
            <Pressable
              key={`${n}:${photo.url}`}
              testID={`complaint-photo-${n}`}
              accessibilityRole="button"
              accessibilityLabel={t('A11Y_VIEW_PHOTO')}
              onPress={() => setViewer(n)}
              style={styles.photoArea}
            >
              <Image source={{ uri: photo.url }} style={[styles.photo, { width: side, height: side }]} contentFit="cover" />
            </Pressable>
          ))}
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.heading}>{t('COMPLAINT_HISTORY')}</Text>
        {(Array.isArray(detail.historys) ? detail.historys : []).map((step, n) => (
          <Row key={n} label={step.statusName} value={timeText(step.createTime)} />
        ))}
      </View>
      <View style={styles.card}>
        <Text style={styles.heading}>{t('PRODUCT')}</Text>
        <View style={styles.itemRow}>
          <Image source={item.image ? { uri: item.image } : undefined} style={{ width: width / 5, height: 100 }} contentFit="contain" />
          <View style={styles.itemLines}>
            <Pressable testID="complaint-item-name" accessibilityRole="link" disabled={!page} onPress={() => page && openScene('openWebViewParent', page)} style={styles.itemNameArea}>
              <Text style={styles.itemName}>{item.name}</Text>
            </Pressable>
            <Text style={styles.small}>{item.propetiesName}</Text>
            <Text style={styles.small}>{`${t('QUANTITY')}: ${item.quantityOrder ?? ''}`}</Text>
            {isOn(checkAppConfig(config, 'show_cart')) ? (
              <View testID="complaint-item-prices">
                <Text style={styles.price}>{`${money(item.price)}${yuanAmount(item.priceNDT)}`}</Text>
                <Text style={styles.price}>{`${t('MAKE_MONEY')}: ${money(item.totalPrice)}`}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      <LoadingDialog visible={upload.busy} />
      <PictureViewer visible={viewer !== null} pictures={(images ?? []).map((photo) => photo.url ?? '')} index={viewer ?? 0} onClose={() => setViewer(null)} />
    </ScrollView>
  );
}

function Row({ label, value, testID }: { label: string | undefined; value: unknown; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value === undefined || value === null ? '' : String(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageList },
  card: { marginHorizontal: 10, marginTop: 10, padding: 10, borderRadius: 6, backgroundColor: colors.white },
  codeLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  code: { flex: 1, fontSize: 14, color: colors.text },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 5, overflow: 'hidden', fontSize: 11, fontWeight: '500', color: colors.white },
  heading: { fontSize: 14, fontWeight: '700', color: colors.text, marginBottom: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { fontSize: 13, color: colors.textMuted, marginRight: 8 },
  value: { flexShrink: 1, fontSize: 13, color: colors.text, textAlign: 'right' },
  add: { alignItems: 'center', justifyContent: 'center', minHeight: MIN_TOUCH, paddingVertical: 4 },
  addPicture: { width: 30, height: 30 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  // A photo drawn smaller than a touch area still takes presses over one.
  photoArea: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  photo: { marginHorizontal: 5, borderRadius: 4, backgroundColor: colors.line },
  itemRow: { flexDirection: 'row' },
  itemLines: { flex: 1, paddingLeft: 10 },
  itemNameArea: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  itemName: { fontSize: 13, fontWeight: '600', color: colors.text },
  small: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
  price: { fontSize: 13, color: colors.black, marginTop: 2 },
});
