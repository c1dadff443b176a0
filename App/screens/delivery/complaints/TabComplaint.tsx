import { StyleSheet, Text } from 'react-native';

import { ScreenFrame } from '@app/components/ScreenFrame';
import { colors } from '@app/theme';
import { TopTabs } from '@app/components/TopTabs';
import { useBanner } from '@app/services/useBanner';
import { useTexts } from '@app/services/useTexts';
import type { SceneProps } from '@app/shell/scenes';

import { CommentComplaint } from './CommentComplaint';
import { DetailComplaintComponent } from './DetailComplaintComponent';
import { useTabComplaint } from './useTabComplaint';

/** One complaint: its information tab and its staff chat. */
export default function TabComplaint({ complaintId }: SceneProps<'tabComplaint'>) {
  const t = useTexts();
  const banner = useBanner();
  const scene = useTabComplaint(complaintId, t);
  const none = complaintId === undefined || complaintId === null || complaintId === '';

  return (
    <ScreenFrame
      testID="scene-tabComplaint"
      toolbar={{ name: t('COMPLAINT_DETAIL') }}
      scroll={false}
      banner={banner.message}
      onBannerClose={banner.close}
      style={styles.body}
    >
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
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.page },
  none: { margin: 20, fontSize: 15, color: colors.textMuted, textAlign: 'center' },
});
