import { StyleSheet, View } from 'react-native';

import { Toolbar } from '@app/components/Toolbar';
import { TopTabs } from '@app/components/TopTabs';
import { colors } from '@app/theme';
import { useTexts } from '@app/services/useTexts';

import CommentDelivery from './CommentDelivery';
import InformationDelivery from './InformationDelivery';

/** The delivery notes and the staff chat as two tab pages; the chat page has no note of its own. */
export default function TabDelivery() {
  const t = useTexts({ atMount: true });
  return (
    <View style={styles.body} testID="tab-delivery">
      <Toolbar name={t('DELIVERY_NOTES')} />
      <TopTabs
        testID="tab-delivery-tabs"
        tabs={[
          { key: 'list', title: t('DELIVERY_NOTES_LIST') },
          { key: 'chat', title: t('EXCHANGE_WITH_STAFF') },
        ]}
        renderPage={(key) => (key === 'list' ? <InformationDelivery /> : <CommentDelivery />)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.page },
});
