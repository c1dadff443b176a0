import { memo } from 'react';
import { Text, View } from 'react-native';

import { formatMoney, packageTimeText } from '@app/services/format';
import type { Texts } from '@app/services/useTexts';

import { Divider, OrderChip, Receiver, Row, Value, cardStyles } from './packageParts';
import { OPEN_ORANGE, dotNumber, historyOf, historyStyle, owesMoney, volumeFigure, type WarehousePackage } from './packageModel';

export interface PackageCardProps {
  pack: WarehousePackage;
  national: string | null;
  chipLinks: boolean;
  t: Texts;
}

/** One package of the package list: codes, weights, receiver, status history and open amount. */
export const PackageCard = memo(function PackageCard({ pack, national, chipLinks, t }: PackageCardProps) {
  const id = String(pack.id);
  const history = historyOf(pack);
  return (
    <View style={cardStyles.card} testID={`package-row-${id}`}>
      <Row label={t('PACKAGE_CODE')}>
        <Value bold>{pack.ladingId}</Value>
      </Row>
      <Row label={`${t('ORDER_CODE')}: `}>
        <OrderChip pack={pack} links={chipLinks} testID={`package-order-${id}`} />
      </Row>
      <Row label={`${t('WEIGHT')}: `}>
        <Value testID={`package-weight-${id}`}>{`${dotNumber(pack.netWeight)}kg`}</Value>
      </Row>
      <Row label={`${t('VOLUME')}: `}>
        <Value testID={`package-volume-${id}`}>{`${dotNumber(volumeFigure(pack))}cm3`}</Value>
      </Row>
      <Row label={`${t('VOLUME_WEIGHT')}: `}>
        <Value>{`${pack.weightConversion ?? ''} kg`}</Value>
      </Row>
      <Row label={`${t('RECEIVER_ADDRESS')}: `}>
        <Receiver pack={pack} />
      </Row>
      {history.length > 0 ? (
        <View testID={`package-history-${id}`}>
          <Divider />
          {history.map((entry, index) => {
            const style = historyStyle(entry, index === history.length - 1);
            return (
              <View key={index} style={cardStyles.line} testID={`package-step-${id}-${index}`}>
                <Text style={[cardStyles.lineText, style]}>{entry.statusName}</Text>
                <Text style={[cardStyles.lineText, style]}>{packageTimeText(entry.createTime)}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
      {owesMoney(pack) ? (
        <>
          <Divider />
          <Row label={t('AMOUNT_MISSING')} labelColor={OPEN_ORANGE} testID={`package-missing-${id}`}>
            <Value color={OPEN_ORANGE} bold testID={`package-missing-amount-${id}`}>
              {formatMoney('BATH', pack.unpaidAmount, national)}
            </Value>
          </Row>
        </>
      ) : null}
    </View>
  );
});
