import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FontAwesomeIconSet } from '@app/components/icons';
import { colors } from '@app/theme';
import { packageTimeText } from '@app/services/format';
import type { Texts } from '@app/services/useTexts';

import { Divider, OrderChip, Receiver, Row, Value, cardStyles } from './packageParts';
import { HISTORY_BLUE, HISTORY_GREEN, OPEN_ORANGE, dotNumber, historyOf, isPaid, owesMoney, volumeFigure, type WarehousePackage } from './packageModel';

export interface RequestPackageCardProps {
  pack: WarehousePackage;
  ticked: boolean;
  showCart: boolean;
  t: Texts;
  onToggle: (pack: WarehousePackage) => void;
}

/** A package waiting for a delivery request: the card is its tick, the order chip apart. */
export const RequestPackageCard = memo(function RequestPackageCard({ pack, ticked, showCart, t, onToggle }: RequestPackageCardProps) {
  const id = String(pack.id);
  const history = historyOf(pack);
  const current = history[history.length - 1];
  const currentStyle = { color: HISTORY_BLUE, fontWeight: '600' as const };
  return (
    <Pressable
      testID={`request-row-${id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={() => onToggle(pack)}
      style={cardStyles.card}
    >
      <View style={cardStyles.line}>
        <View style={cardStyles.tickLabel}>
          <FontAwesomeIconSet name={ticked ? 'check-circle-o' : 'circle-thin'} size={20} color={ticked ? colors.brand : colors.textFaint} testID={`request-tick-${id}${ticked ? '-on' : ''}`} />
          <Text style={cardStyles.tickText}>{t('PACKAGE_CODE')}</Text>
        </View>
        <Value bold>{pack.ladingId}</Value>
      </View>
      <Row label={`${t('ORDER_CODE')}: `}>{showCart ? <OrderChip pack={pack} links testID={`request-order-${id}`} /> : null}</Row>
      <Row label={`${t('WEIGHT')}: `}>
        <Value>{`${dotNumber(pack.netWeight)} kg`}</Value>
      </Row>
      <Row label={`${t('VOLUME')}(m3): `}>
        <Value>{`${dotNumber(volumeFigure(pack))} cm3`}</Value>
      </Row>
      <Row label={`${t('RECEIVER_ADDRESS')}: `}>
        <Receiver pack={pack} />
      </Row>
      {current ? (
        <>
          <Divider />
          <View style={cardStyles.line} testID={`request-status-${id}`}>
            <Text style={[cardStyles.lineText, currentStyle]}>{current.statusName}</Text>
            <Text style={[cardStyles.lineText, currentStyle]}>{packageTimeText(current.createTime)}</Text>
          </View>
        </>
      ) : null}
      {owesMoney(pack) || isPaid(pack) ? (
        <>
          <Divider />
          <Row label={t('STATUS')} labelColor={owesMoney(pack) ? OPEN_ORANGE : HISTORY_GREEN} testID={`request-paid-${id}`}>
            <Value color={owesMoney(pack) ? OPEN_ORANGE : HISTORY_GREEN}>{t(owesMoney(pack) ? 'NOT_PAID' : 'PAID')}</Value>
          </Row>
        </>
      ) : null}
    </Pressable>
  );
});
