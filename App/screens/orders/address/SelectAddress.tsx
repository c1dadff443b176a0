import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonRound } from '@app/components/ButtonRound';
import { ButtonRoundBlue } from '@app/components/ButtonRoundBlue';
import { ScreenFrame } from '@app/components/ScreenFrame';
import { colors } from '@app/theme';
import { LoadState } from '@app/components/LoadState';
import { FIRST_LOAD, useLoadStatus } from '@app/components/useLoadStatus';
import { showAlert } from '@app/platform/alert';
import { getItem } from '@app/platform/storage';
import { deleteReceiverAddress, getAddress, updateUserAddress } from '@app/services/actions';
import type { ApiOutcome } from '@app/services/api/requestApi';
import { useAppDispatch } from '@app/services/store';
import { goBack, openScene } from '@app/shell/scenes';
import { failureText } from '@app/services/outcomes';
import { MIN_TOUCH } from '@app/components/a11y';
import { useTexts } from '@app/services/useTexts';
import { afterDelete, initialChoice, isChosen, type ReceiverAddress } from './addressModel';
import { useDefaultChoice } from './defaultChoice';

 
const CHOSEN_MARK = require('@app/Images/icon-success.png');

/** The customer's receiver addresses: choose one (it becomes the default at once), edit, delete, add, continue. */
export default function SelectAddress() {
  const dispatch = useAppDispatch();
  const t = useTexts({ atMount: true });
  const [list, setList] = useState<ReceiverAddress[]>([]);
  const [chosen, setChosen] = useState<ReceiverAddress | null>(null);
  const [error, setError] = useState('');
  const token = useRef<string | null>(null);
  const live = useRef(true);
  const current = useRef({ list, chosen });
  current.current = { list, chosen };
  // The back end's default: a failed choice is shown undone.
  const { choice, waiting, continueWith } = useDefaultChoice(async (address) => {
    const outcome = (await dispatch(updateUserAddress({ data: { id: address.id }, token: token.current }))) as ApiOutcome;
    report(outcome);
    return outcome?.kind === 'success';
  }, setChosen);

  const report = useCallback(
    (outcome: unknown) => {
      const result = outcome as ApiOutcome;
      if (live.current && result?.kind !== 'success') setError(failureText(result, t));
    },
    [t],
  );

  // The list's own load: the loading dialog while it is out (the token is read first); a failure
  // shows in the list's place with a retry, not in the banner.
  const listLoad = useLoadStatus(FIRST_LOAD);
  const { track } = listLoad;
  const loadList = useCallback(async () => {
    await track((isLatest) =>
      dispatch(
        getAddress(token.current, (reply: { data?: unknown }) => {
          if (!isLatest()) return;
          const rows = Array.isArray(reply?.data) ? (reply.data as ReceiverAddress[]) : [];
          choice.reset(initialChoice(rows));
          setList(rows);
        }),
      ),
    );
  }, [choice, dispatch, track]);

  useEffect(() => {
    live.current = true;
    void (async () => {
      token.current = await getItem('token').catch(() => null);
      if (live.current) await loadList();
    })();
    return () => {
      live.current = false;
    };
  }, [loadList]);

  const choose = (address: ReceiverAddress) => choice.choose(address);

  // The list and the choice change together, from the same deleted id.
  const deleteAddressCallback = (data: unknown) => {
    if (!live.current) return;
    const next = afterDelete(current.current.list, current.current.chosen, data);
    current.current = next;
    setList(next.list);
    choice.deleted((data as { id?: ReceiverAddress['id'] } | null)?.id);
  };

  const deleteUserAddress = (address: ReceiverAddress) =>
    showAlert(
      t('CONFIRM'),
      t('CONFIRM_DELETE_ADDRESS'),
      [
        { text: t('CANCEL'), style: 'cancel' },
        {
          text: t('DELETE'),
          onPress: () =>
            void dispatch(
              deleteReceiverAddress({ id: address.id, token: token.current }, deleteAddressCallback),
            ).then(report),
        },
      ],
      { cancelable: false },
    );

  const proceed = (address: ReceiverAddress | null) => {
    if (!address) {
      showAlert(t('NOTIFICATION'), t('NOT_SELECT_ADDRESS'));
      return;
    }
    openScene('confirmOrder', { selectedAddress: address });
  };

  // Goes on with the default the back end confirmed, once the choices on their way are answered.
  const confirmAddress = () => continueWith(chosen, proceed);

  return (
    <ScreenFrame
      testID="scene-selectAddress"
      toolbar={{ name: t('ADDRESS_SELECT') }}
      loading={listLoad.status.loading}
      banner={error}
      onBannerClose={() => setError('')}
      style={styles.screen}
      contentStyle={styles.list}
      footer={
        <View style={styles.bottom}>
          <ButtonRound text={t('BACK')} style={styles.half} onPress={goBack} />
          <ButtonRoundBlue text={t('CONTINUE')} style={styles.half} onPress={confirmAddress} busy={waiting} testID="address-continue" />
        </View>
      }
    >
      {list.map((address) => {
        const mark = isChosen(address, chosen);
        return (
          // The address is one choice; its delete and edit buttons sit beside it, not inside it.
          <View key={String(address.id)} style={styles.card}>
            <Pressable
              style={styles.row}
              onPress={() => choose(address)}
              testID={`address-${address.id}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: mark, selected: mark }}
            >
              <View style={styles.rowText}>
                <Text style={styles.name}>
                  <Text style={styles.bold}>{address.receiverName}</Text>
                  {` - ${address.receiverPhone ?? ''}`}
                </Text>
                <Text style={styles.line}>{address.receiverAddress}</Text>
                <Text style={styles.line}>{`${address.districtName ?? ''} ${address.cityName ?? ''}`}</Text>
                {address.note ? <Text style={styles.note}>{address.note}</Text> : null}
              </View>
              {mark ? <Image source={CHOSEN_MARK} style={styles.mark} testID={`address-chosen-${address.id}`} /> : null}
            </Pressable>
            <View style={styles.buttons}>
              <Pressable style={styles.smallTouch} onPress={() => deleteUserAddress(address)} testID={`address-delete-${address.id}`} accessibilityRole="button">
                <View style={[styles.small, styles.delete]}>
                  <Text style={styles.smallText}>{t('DELETE')}</Text>
                </View>
              </Pressable>
              <Pressable
                style={styles.smallTouch}
                onPress={() => openScene('addressComponent', { editAddress: address })}
                testID={`address-modify-${address.id}`}
                accessibilityRole="button"
              >
                <View style={[styles.small, styles.modify]}>
                  <Text style={styles.smallText}>{t('MODIFY')}</Text>
                </View>
              </Pressable>
            </View>
          </View>
        );
      })}
      {/* Without rows: the load under way, or its failure with a retry; an empty list shows only the buttons. */}
      <LoadState testID="address-list" status={listLoad.status} hasContent={list.length > 0} onRetry={() => void loadList()} loadingView={<View testID="address-list-loading" />} />
      <ButtonRoundBlue text={t('ADD_NEW_ADDRESS')} style={styles.add} onPress={() => openScene('addressComponent')} testID="address-add" />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  list: { paddingBottom: 16 },
  card: { backgroundColor: colors.white, marginHorizontal: 8, marginTop: 8, borderRadius: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  rowText: { flex: 1 },
  name: { fontSize: 14, color: colors.text },
  bold: { fontWeight: '700' },
  line: { fontSize: 13, color: colors.textSoft, marginTop: 2 },
  note: { fontSize: 13, color: colors.note, marginTop: 2 },
  buttons: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 2 },
  // The small buttons as drawn, each in a touch area of at least 44×44.
  smallTouch: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center', marginRight: 8 },
  small: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12, alignItems: 'center' },
  delete: { backgroundColor: colors.addressDelete },
  modify: { backgroundColor: colors.addressModify },
  smallText: { color: colors.white, fontSize: 12 },
  mark: { width: 28, height: 28, marginLeft: 8 },
  add: { marginTop: 16 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', padding: 10, backgroundColor: colors.white },
  half: { width: '48%' },
});
