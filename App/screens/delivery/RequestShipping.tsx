import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { ButtonRound } from '@app/components/ButtonRound';
import { ButtonRoundBlue } from '@app/components/ButtonRoundBlue';
import { FontAwesomeIconSet } from '@app/components/icons';
import { PagedFlatList } from '@app/components/PagedFlatList';
import { ScreenFrame } from '@app/components/ScreenFrame';
import { colors } from '@app/theme';
import { MIN_TOUCH } from '@app/components/a11y';
import { formatMoney } from '@app/services/format';
import { selectConfig, useAppSelector } from '@app/services/store';
import { useTexts } from '@app/services/useTexts';
import type { SceneProps } from '@app/services/navigation';

import { requestListShowsCart, type WarehousePackage } from './packageModel';
import { RequestPackageCard } from './RequestPackageCard';
import { allTicked, isTicked } from './requestShippingModel';
import { useRequestShipping } from './useRequestShipping';

const PAYMENT_BLUE = colors.progress;

/** Packages waiting for a delivery request: tick them, pay their orders' open amounts or ask for delivery. */
export default function RequestShipping({ backAction }: SceneProps<'requestShipping'>) {
  const t = useTexts({ atMount: true });
  const config = useAppSelector(selectConfig);
  const showCart = requestListShowsCart(config);
  const list = useRequestShipping(t);

  const { ticks, toggle } = list;
  const renderItem: ListRenderItem<WarehousePackage> = useCallback(
    ({ item }) => <RequestPackageCard pack={item} ticked={isTicked(ticks, item)} showCart={showCart} t={t} onToggle={toggle} />,
    [ticks, showCart, t, toggle],
  );
  const everyTicked = allTicked(list.rows, ticks);

  const footer = (
    <View style={styles.footer}>
      {list.total > 0 ? (
        <View style={styles.total} testID="request-total">
          <Text style={styles.totalLabel}>{t('AMOUNT_MISSING')}</Text>
          <Text style={styles.totalAmount} testID="request-total-amount">
            {formatMoney('BATH', list.total, list.national)}
          </Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        {showCart ? (
          <ButtonRound testID="request-pay" text={t('PAYMENT')} onPress={list.checkout} style={[styles.half, styles.payButton]} textStyle={styles.payText} />
        ) : (
          <View style={styles.half} />
        )}
        <ButtonRoundBlue testID="request-create" text={t('REQUEST_FOR_DELIVERY_CREATE')} onPress={list.createRequest} style={styles.half} />
      </View>
    </View>
  );

  return (
    <ScreenFrame
      testID="request-screen"
      toolbar={{ name: t('REQUEST_FOR_DELIVERY'), action: backAction }}
      scroll={false}
      style={styles.body}
      footer={footer}
    >
      <PagedFlatList
        list={list}
        testID="request"
        emptyView={
          <Text style={styles.none} testID="request-empty">
            {t('NO_PACKAGE_EXISTS_REQUEST_CREATE_DELIVERY')}
          </Text>
        }
        footerStyle={styles.end}
        onRefresh={list.reload}
        extraData={ticks}
        keyExtractor={(pack) => String(pack.id)}
        renderItem={renderItem}
        ListHeaderComponent={
          <Pressable testID="request-select-all" accessibilityRole="checkbox" accessibilityState={{ checked: everyTicked }} onPress={list.selectAll} style={styles.selectAll}>
            <FontAwesomeIconSet name={everyTicked ? 'check-circle-o' : 'circle-thin'} size={20} color={everyTicked ? colors.brand : colors.textFaint} />
            <Text style={styles.selectAllText}>{t('SELECT_ALL')}</Text>
          </Pressable>
        }
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.page },
  none: { marginTop: 30, paddingHorizontal: 20, textAlign: 'center', fontSize: 15, color: colors.brand },
  selectAll: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH, marginHorizontal: 10, marginTop: 10, padding: 10, borderRadius: 6, backgroundColor: colors.white },
  selectAllText: { marginLeft: 8, fontSize: 14, color: colors.text },
  end: { minHeight: 16 },
  footer: { backgroundColor: colors.white, paddingBottom: 10 },
  total: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  totalLabel: { fontSize: 14, color: colors.text },
  totalAmount: { fontSize: 16, fontWeight: '600', color: colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingTop: 6 },
  half: { width: '49%' },
  payButton: { backgroundColor: PAYMENT_BLUE, borderColor: PAYMENT_BLUE },
  payText: { color: colors.white },
});
