import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { animateNextLayout, CollapsiblePanel, ScreenFrame, toggleAccordion, type PanelItem } from '@app/components';
import { getBanksAccount } from '@app/services/actions';
import { useAppDispatch } from '@app/services/store';
import type { UserBankAccount } from '@app/services/types';
import { useBanner } from '@app/services/useBanner';
import { failureMessage } from '../outcomes';
import { readValues } from '../storedValues';
import { useAccountTexts } from '../useAccountTexts';
import { WithdrawBankForm } from './WithdrawBankForm';
import { colors } from '@app/theme';

// Shown as they are, in Thai, for every country and language.
const NOTICE = [
  '- ยอดเงินที่ถอนต้องมากกว่าหรือเท่ากับ ฿ 100 บาท และน้อยกว่าหรือเท่ากับยอดเงินที่ถอนได้',
  '- ค่าธรรมเนียมการถอนเงิน ฿ 3 บาท +1 % . ค่าธรรมเนียมไม่เกิน ฿ 20 บาท',
  '- กรุณาระบุข้อมูลบัญชีให้ถูกต้อง หากลูกค้าระบุข้อมูลผิด และ Daskel ได้ดำเนินการโอนเงินสำเร็จ ลูกค้าต้องรับผิดชอบค่าโอนเงินคืนของธนาคาร.',
];

/** Withdrawal to one of the customer's bank accounts: the form in a panel and the rules below it. */
export default function WithdrawComponent() {
  const t = useAccountTexts();
  const dispatch = useAppDispatch();
  const [accounts, setAccounts] = useState<UserBankAccount[]>([]);
  const [selectedBankAccount, setSelected] = useState<UserBankAccount | undefined>();
  const [panels, setPanels] = useState<PanelItem[]>([{ expanded: false, title: '' }]);

  const banner = useBanner();

  useEffect(() => {
    let live = true;
    (async () => {
      const values = await readValues('token');
      const outcome = await dispatch(getBanksAccount(values.token, (list: unknown) => live && setAccounts(Array.isArray(list) ? (list as UserBankAccount[]) : [])));
      // Accounts that did not come say so; the picker stays empty.
      const failure = live ? failureMessage(outcome, t) : undefined;
      if (failure) banner.show(failure);
    })();
    return () => {
      live = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const selectBankAccount = (id: number | string) => setSelected(accounts.find((account) => String(account.id) === String(id)));

  const update_Layout = (index: number) => {
    animateNextLayout();
    setPanels((now) => toggleAccordion(now, index));
  };

  const form = (
    <WithdrawBankForm
      t={t}
      listBanksAccount={accounts.map((account) => ({ label: account.bankName ?? '', value: account.id }))}
      selectedBankAccount={selectedBankAccount}
      selectBankAccount={selectBankAccount}
    />
  );

  return (
    <ScreenFrame testID="withdraw-screen" toolbar={{ name: t('WITHDRAWAL') }} banner={banner.message} onBannerClose={banner.close} style={styles.page} contentStyle={styles.scroll}>
      <CollapsiblePanel testID="withdraw-panel" item={{ ...panels[0], title: t('WITHDRAW_MONEY_BANK'), body: form }} onClickFunction={() => update_Layout(0)} />
      <View style={styles.notice} testID="withdraw-notice">
        <Text style={styles.noticeHeading}>หมายเหตุ:</Text>
        {NOTICE.map((line) => (
          <Text key={line} style={styles.noticeLine}>
            {line}
          </Text>
        ))}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.pageWallet },
  scroll: { paddingBottom: 30 },
  notice: { margin: 10, padding: 12, borderWidth: 1, borderColor: colors.noticeBorder, borderRadius: 4, backgroundColor: colors.noticeBackground },
  noticeHeading: { fontWeight: 'bold', color: colors.noticeText, marginBottom: 4 },
  noticeLine: { color: colors.noticeText, marginTop: 4 },
});
