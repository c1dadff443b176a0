import { StyleSheet, Text } from 'react-native';

import { LoadFailure } from '@app/components/LoadState';
import { ScreenFrame } from '@app/components/ScreenFrame';
import { colors } from '@app/theme';
import { TopTabs } from '@app/components/TopTabs';
import { useBanner } from '@app/services/useBanner';
import { useTexts } from '@app/services/useTexts';
import type { SceneProps } from '@app/shell/scenes';

import { CommentOrder } from './detail/CommentOrder';
import { Summary } from './detail/Summary';
import { Tracking } from './detail/Tracking';
import { useTrackOrder } from './detail/useTrackOrder';

export type TrackOrderProps = SceneProps<'trackorder'>;

/** One order in full: information, tracking and chat tabs over the order's detail. */
export default function TrackOrder({ orderId, pageIndex, updateCancelledOrder }: TrackOrderProps) {
  const t = useTexts();
  const banner = useBanner();
  const { scene, loading, status, retry } = useTrackOrder(orderId, () => t('HAVE_ERROR'));
  const noOrder = orderId === undefined || orderId === null || orderId === '';

  const tabs = [
    { key: 'information', title: t('INFORMATION') },
    { key: 'tracking', title: t('TRACKING_STATUS') },
    { key: 'chat', title: t('EXCHANGE_WITH_DASKEL') },
  ];

  return (
    <ScreenFrame
      testID="scene-trackorder"
      toolbar={{ name: t('ORDER_DETAIL') }}
      scroll={false}
      loading={loading}
      banner={banner.message}
      onBannerClose={banner.close}
      style={styles.body}
    >
      {noOrder ? (
        <Text style={styles.none} testID="order-detail-none">
          {t('ORDER_NOT_FOUND')}
        </Text>
      ) : !scene.detail && !loading && status.error ? (
        <LoadFailure error={status.error} onRetry={retry} testID="order-detail-failure" />
      ) : (
        <TopTabs
          testID="order-tabs"
          tabs={tabs}
          initialIndex={pageIndex}
          renderPage={(key) =>
            key === 'information' ? (
              <Summary scene={scene} t={t} updateCancelledOrder={updateCancelledOrder as ((orderId: number | string) => void) | undefined} />
            ) : key === 'tracking' ? (
              <Tracking detail={scene.detail} />
            ) : (
              <CommentOrder scene={scene} t={t} />
            )
          }
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.page },
  none: { margin: 20, fontSize: 15, color: colors.textMuted, textAlign: 'center' },
});
