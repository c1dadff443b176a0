import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonRoundBlue, FontAwesomeIconSet, Toolbar } from '@app/components';
import { BRAND_COLOR } from '@app/services/constants';
import { openScene } from '@app/shell/scenes';
import { useAccountTexts } from '../useAccountTexts';
import { colors } from '@app/theme';

const toTabs = () => openScene('hometab');
const toHistory = () => openScene('transaction', { backAction: toTabs });

function ResultPage({ title, glyph, color, heading, testID }: { title: string; glyph: string; color: string; heading: string; testID: string }) {
  const t = useAccountTexts();
  return (
    <View style={DepositResultStyles.page} testID={testID}>
      <ScrollView>
        <Toolbar name={title} action={toTabs} />
        <View style={DepositResultStyles.center}>
          <FontAwesomeIconSet name={glyph} size={200} color={color} />
          <Text style={[DepositResultStyles.heading, color !== BRAND_COLOR && { color }]}>{heading}</Text>
        </View>
      </ScrollView>
      <ButtonRoundBlue testID={`${testID}-back`} text={t('BACK')} onPress={toHistory} style={DepositResultStyles.button} />
    </View>
  );
}

/** The gateway reported a successful top-up. */
export function DepositSuccess() {
  const t = useAccountTexts();
  return <ResultPage testID="deposit-success" title={t('SUCCESS')} glyph="thumbs-o-up" color={BRAND_COLOR} heading={t('TOPUP_SUCCESS')} />;
}

/** The gateway reported a failed top-up. */
export function DepositFail() {
  const t = useAccountTexts();
  return <ResultPage testID="deposit-fail" title="Thất bại" glyph="thumbs-o-down" color={colors.statusCancelled} heading={t('TOPUP_FAIL')} />;
}

export const DepositResultStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  center: { alignItems: 'center', paddingTop: 40 },
  heading: { fontSize: 22, color: colors.textStrong, marginTop: 20, textAlign: 'center' },
  button: { margin: 15 },
});
