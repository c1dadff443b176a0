/* eslint-disable @typescript-eslint/no-explicit-any */
import { Image } from 'expo-image';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BRAND_COLOR } from '@app/services/constants';
import { formatFigure, formatMoney, timeText } from '@app/services/format';
import { openScene } from '@app/shell/scenes';
import { itemPageParams, itemQuantityText, packageVolume, proposedText, usedServiceKeys, yuanAmount, type OrderDetail, type OrderItem } from '../orderDetailModel';
import { MIN_TOUCH } from '@app/components/a11y';
import { cardStyles, CollapsibleCard, InfoRow, Rule } from './CollapsibleCard';
import { colors } from '@app/theme';

export type SectionKey =
  | 'packagesList'
  | 'itemsCheck'
  | 'informationOrder'
  | 'transactionListCheck'
  | 'complaintListCheck'
  | 'usedService'
  | 'weightItem'
  | 'informationOther';

export interface SectionProps {
  detail: OrderDetail;
  national: string | null;
  t: (key: string) => string;
  open: Record<SectionKey, boolean>;
  toggle: (key: SectionKey) => void;
}

const list = (value: unknown): any[] | undefined => (Array.isArray(value) ? value : undefined);

/** The eight collapsible cards under the money card. */
export function OrderSections({ detail, national, t, open, toggle }: SectionProps) {
  const money = (amount: unknown) => formatMoney('BATH', amount, national);
  const card = (key: SectionKey, title: string, body: React.ReactNode) => (
    <CollapsibleCard key={key} testID={`order-section-${key}`} title={title} open={open[key]} onToggle={() => toggle(key)}>
      {body}
    </CollapsibleCard>
  );
  const packages = list(detail.packages);
  const items = list(detail.orderItems) ?? [];
  const transactions = list(detail.transactions);
  const complaints = list(detail.complaints);

  return (
    <>
      {packages
        ? card(
            'packagesList',
            `${t('PACKAGE_LIST')}(${packages.length})`,
            <>
              <Rule />
              {packages.map((pack, index) => (
                <View key={index} testID={`order-package-${index}`}>
                  <InfoRow label={t('PACKAGE_CODE')} value={pack.ladingId} />
                  <InfoRow label={t('NET_WEIGHT')} value={formatFigure(pack.netWeight, ' kg')} />
                  {pack.weight !== null && pack.weight !== undefined ? <InfoRow label={t('WEIGHT')} value={formatFigure(pack.weight, ' kg')} /> : null}
                  <InfoRow label={t('VOLUME')} value={packageVolume(pack)} testID={`order-package-${index}-volume`} />
                  <InfoRow label={t('STATUS')} value={pack.statusName} />
                  <InfoRow label={t('TIME')} value={timeText(pack.updateTime)} />
                  {packages.length > 1 ? <Rule /> : null}
                </View>
              ))}
            </>,
          )
        : null}
      {card(
        'itemsCheck',
        t('PRODUCT'),
        items.map((item) => <ItemCard key={item.id} item={item} detail={detail} t={t} money={money} />),
      )}
      {card(
        'informationOrder',
        t('RECEIVER_INFO'),
        <>
          <Rule />
          <InfoRow label={t('RECEIVER')} value={`${detail.receiverName ?? ''}\n${detail.receiverPhone ?? ''}`} />
          <Rule />
          <InfoRow label={t('ADDRESS')} value={[detail.receiverAddress, detail.districtName, detail.cityName].map((part) => part ?? '').join('\n')} />
          {detail.note !== '' && detail.note !== null && detail.note !== undefined ? (
            <>
              <Rule />
              <InfoRow label={t('NOTE')} value={detail.note} />
            </>
          ) : null}
        </>,
      )}
      {card(
        'transactionListCheck',
        t('TRANSACTION_HISTORY'),
        <>
          <Rule />
          {(transactions ?? []).map((entry, index) => (
            <View key={index} testID={`order-transaction-${index}`}>
              <InfoRow label={t('TIME')} value={timeText(entry.createTime)} />
              <InfoRow label={t('VALUE')} value={money(entry.amount)} valueStyle={[cardStyles.red, styles.bold]} />
              <InfoRow label={t('TRANSACTION_TYPE')} value={entry.typeName} valueStyle={cardStyles.blue} />
              <InfoRow label={t('CONTENT')} value={entry.note} />
              {transactions!.length > 1 ? <Rule /> : null}
            </View>
          ))}
        </>,
      )}
      {complaints
        ? card(
            'complaintListCheck',
            `${t('COMPLAINT')}(${complaints.length})`,
            <>
              <Rule />
              {complaints.map((complaint, index) => (
                <ComplaintCard key={complaint.id ?? index} complaint={complaint} t={t} national={national} />
              ))}
            </>,
          )
        : null}
      {card(
        'usedService',
        t('SERVICE_USED'),
        usedServiceKeys(detail).map((key) => (
          <Text key={key} style={cardStyles.small} testID={`order-service-${key}`}>
            <Text style={cardStyles.blue}>√</Text> {t(key)}
          </Text>
        )),
      )}
      {card(
        'weightItem',
        t('CARGO_VOLUME'),
        <>
          <InfoRow label={t('TOTAL_NETWEIGHT')} value={formatFigure(detail.netWeight, ' kg')} />
          <InfoRow label={t('WEIGHT_FEE_INTERNATIONAL')} value={formatFigure(detail.paymentWeight, 'kg')} />
        </>,
      )}
      {card(
        'informationOther',
        t('INFO_OTHER'),
        <>
          <InfoRow label={t('SELLER')} value={detail.shopName} />
          <InfoRow label={t('DEPOSIT_RATE')} value={formatFigure(detail.depositRatio, '%')} />
        </>,
      )}
    </>
  );
}

function ItemCard({ item, detail, t, money }: { item: OrderItem; detail: OrderDetail; t: (key: string) => string; money: (amount: unknown) => string }) {
  const { width } = useWindowDimensions();
  const page = itemPageParams(detail.website, item.link);
  return (
    <View testID={`order-item-${item.id}`}>
      <Rule />
      <View style={styles.itemRow}>
        <Image source={item.image ? { uri: item.image } : undefined} style={{ width: width / 5, height: 100 }} contentFit="contain" />
        <View style={styles.itemLines}>
          <Pressable testID={`order-item-${item.id}-name`} accessibilityRole="link" onPress={() => page && openScene('openWebViewParent', page)} style={styles.itemNameTouch}>
            <Text style={styles.itemName}>{`${item.name} #${item.id}`}</Text>
          </Pressable>
          <Text style={cardStyles.small}>{`${item.propetiesName ?? ''} `}</Text>
          <Text style={cardStyles.small}>{`${t('QUANTITY')}: ${itemQuantityText(item)}`}</Text>
          <View style={styles.priceRow}>
            <Text style={cardStyles.small}>
              {money(item.price)} {yuanAmount(item.priceNDT)}
            </Text>
            {detail.status === 'DELIVERED' ? (
              <Pressable
                testID={`order-item-${item.id}-complaint`}
                accessibilityRole="button"
                onPress={() => openScene('createComplaint', { item })}
                style={styles.complaintTouch}
              >
                <View style={styles.complaintButton}>
                  <Text style={styles.complaintText}>{t('COMPLAINT')}</Text>
                </View>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

function ComplaintCard({ complaint, t, national }: { complaint: any; t: (key: string) => string; national: string | null }) {
  const history = list(complaint.historys) ?? [];
  return (
    <View style={styles.itemRow} testID={`order-complaint-${complaint.id}`}>
      <Image source={complaint.orderItemImage ? { uri: complaint.orderItemImage } : undefined} style={styles.complaintImage} contentFit="contain" />
      <View style={styles.itemLines}>
        <Pressable
          testID={`order-complaint-${complaint.id}-open`}
          accessibilityRole="link"
          onPress={() => openScene('tabComplaint', { complaintId: complaint.id })}
          style={styles.itemNameTouch}
        >
          <Text style={[styles.itemName, cardStyles.blue]}>{complaint.complaintTitle}</Text>
        </Pressable>
        <Text style={cardStyles.small}>{`${t('NOTE')}: ${complaint.reasonValue ?? ''}`}</Text>
        <Text style={cardStyles.small}>{`${t('QUANTITY_RECIVED')}: ${complaint.quantityRecived ?? ''}`}</Text>
        <Text style={cardStyles.small}>{`${t('PROPOSED')}: ${proposedText(complaint.amountProposed, national)}`}</Text>
        <Text style={cardStyles.small}>
          {`${t('STATUS')}: `}
          <Text style={cardStyles.blue}>{complaint.statusName}</Text>
        </Text>
        <Text style={[cardStyles.small, cardStyles.red, styles.centre]}>{t('TIME')}</Text>
        {history.map((entry: any, index: number) => (
          <Fragment key={index}>
            <Text style={cardStyles.small}>{`${entry.statusName}: ${timeText(entry.createTime)}`}</Text>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  itemRow: { flexDirection: 'row', paddingVertical: 4 },
  itemLines: { flex: 1, paddingLeft: 10 },
  // Names that open a page, and the complaint button, in touch areas of at least 44 high.
  itemNameTouch: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  complaintTouch: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  itemName: { fontSize: 13, fontWeight: '600', color: colors.text },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 3 },
  complaintButton: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: BRAND_COLOR },
  complaintText: { color: colors.white, fontSize: 12 },
  complaintImage: { width: 60, height: 60 },
  centre: { textAlign: 'center' },
});
