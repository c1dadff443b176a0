import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingDialog } from '../../components/LoadingDialog';
import { StatusMessageBar } from '../../components/StatusMessageBar';
import { Toolbar } from '../../components/Toolbar';
import { TopTabs } from '../../components/TopTabs';
import { useAppDispatch, useAppSelector } from '../../services/store';
import { hideErrorMessage } from '../../services/store/messages';
import { ConfigLanguages } from '../../services/translations';
import { CommentOrder } from './detail/CommentOrder';
import { Summary } from './detail/Summary';
import { Tracking } from './detail/Tracking';
import { useTrackOrder } from './detail/useTrackOrder';

export interface TrackOrderProps {
  orderId?: number | string;
  /** 0 information, 1 tracking, 2 chat. */
  pageIndex?: number;
  updateCancelledOrder?: (orderId: number | string) => void;
}

/** One order in full: information, tracking and chat tabs over the order's detail. */
export default function TrackOrder({ orderId, pageIndex, updateCancelledOrder }: TrackOrderProps) {
  const dispatch = useAppDispatch();
  const languages = useAppSelector((state) => state.commonReducer.languages);
  const banner = useAppSelector((state) => state.authReducer.showStatusMessage);
  const bannerText = useAppSelector((state) => state.authReducer.statusMessage);
  const t = useCallback((key: string) => ConfigLanguages(languages, key), [languages]);
  const { scene, loading } = useTrackOrder(orderId, () => t('HAVE_ERROR'));
  const noOrder = orderId === undefined || orderId === null || orderId === '';

  const tabs = [
    { key: 'information', title: t('INFORMATION') },
    { key: 'tracking', title: t('TRACKING_STATUS') },
    { key: 'chat', title: t('EXCHANGE_WITH_DASKEL') },
  ];

  return (
    <View style={styles.body} testID="scene-trackorder">
      <Toolbar name={t('ORDER_DETAIL')} />
      {noOrder ? (
        <Text style={styles.none} testID="order-detail-none">
          {t('ORDER_NOT_FOUND')}
        </Text>
      ) : (
        <TopTabs
          testID="order-tabs"
          tabs={tabs}
          initialIndex={pageIndex}
          renderPage={(key) =>
            key === 'information' ? (
              <Summary scene={scene} t={t} updateCancelledOrder={updateCancelledOrder} />
            ) : key === 'tracking' ? (
              <Tracking detail={scene.detail} />
            ) : (
              <CommentOrder scene={scene} t={t} />
            )
          }
        />
      )}
      <LoadingDialog visible={loading} />
      {banner ? <StatusMessageBar message={bannerText} closeAction={() => dispatch(hideErrorMessage())} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f0f0f0' },
  none: { margin: 20, fontSize: 15, color: '#666', textAlign: 'center' },
});
