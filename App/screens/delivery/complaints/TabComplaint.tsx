import { StyleSheet, Text, View } from 'react-native';

import { StatusMessageBar } from '@app/components/StatusMessageBar';
import { Toolbar } from '@app/components/Toolbar';
import { TopTabs } from '@app/components/TopTabs';
import { useAppDispatch, useAppSelector } from '@app/services/store';
import { hideErrorMessage } from '@app/services/store/messages';
import { selectStatusMessage, selectStatusShown } from '@app/services/store/selectors';
import { useTexts } from '@app/services/useTexts';
import type { SceneProps } from '@app/shell/scenes';

import { CommentComplaint } from './CommentComplaint';
import { DetailComplaintComponent } from './DetailComplaintComponent';
import { useTabComplaint } from './useTabComplaint';

/** One complaint: its information tab and its staff chat. */
export default function TabComplaint({ complaintId }: SceneProps<'tabComplaint'>) {
  const dispatch = useAppDispatch();
  const t = useTexts();
  const banner = useAppSelector(selectStatusShown);
  const bannerText = useAppSelector(selectStatusMessage);
  const scene = useTabComplaint(complaintId, t);
  const none = complaintId === undefined || complaintId === null || complaintId === '';

  return (
    <View style={styles.body} testID="scene-tabComplaint">
      <Toolbar name={t('COMPLAINT_DETAIL')} />
      {none ? (
        <Text style={styles.none} testID="complaint-detail-none">
          {t('COMPLAINT_NOT_FOUND')}
        </Text>
      ) : (
        <TopTabs
          testID="complaint-tabs"
          tabs={[
            { key: 'information', title: t('INFORMATION') },
            { key: 'chat', title: t('EXCHANGE_WITH_DASKEL') },
          ]}
          renderPage={(key) => (key === 'information' ? <DetailComplaintComponent scene={scene} t={t} /> : <CommentComplaint scene={scene} t={t} />)}
        />
      )}
      {banner ? <StatusMessageBar message={bannerText} closeAction={() => dispatch(hideErrorMessage())} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f0f0f0' },
  none: { margin: 20, fontSize: 15, color: '#666', textAlign: 'center' },
});
