import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Toolbar } from '@app/components';
import { PagedFlatList, type PagedListView } from '@app/components/PagedFlatList';
import { TopTabs } from '@app/components/TopTabs';
import { convertTime } from '@app/services/format';
import { checkAppConfig, isOn } from '@app/services/remoteConfig';
import { isNearEnd } from '@app/services/paging';
import { useAppSelector } from '@app/services/store';
import { useAccountTexts } from '../account/useAccountTexts';
import type { SystemNotice, UserNotification } from './notificationModel';
import { useNotifications } from './useNotifications';
import { colors } from '@app/theme';

const LOGO = require('@app/Images/daskel-logo.png');

function Card({ read, picture, text, time, onPress, testID }: { read: boolean; picture?: number | { uri: string }; text?: string; time?: number; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.card, read ? styles.cardRead : styles.cardUnread]}>
      {picture ? <Image source={picture} style={styles.picture} contentFit="cover" /> : null}
      <View style={styles.cardBody}>
        <Text style={[styles.message, read ? styles.messageRead : styles.messageUnread]} testID={`${testID}-text`}>
          {text}
        </Text>
        <Text style={styles.time}>{convertTime(time)}</Text>
      </View>
    </Pressable>
  );
}

interface ListProps<Row> {
  list: PagedListView<Row>;
  renderItem: ListRenderItem<Row>;
  onEnd: () => void;
  empty: string;
  testID: string;
}

/**
 * A notification list that asks for more at its end and when its content is shorter than the view.
 * A failed first page says so in its place; a failed later page or refresh says so at its end.
 */
function NotificationList<Row extends { id: number | string }>({ list, renderItem, onEnd, empty, testID }: ListProps<Row>) {
  const [height, setHeight] = useState(0);
  const { rows } = list;
  const paged: PagedListView<Row> = {
    ...list,
    onScroll: (event) => {
      if (isNearEnd(event.nativeEvent)) onEnd();
    },
  };
  return (
    <PagedFlatList
      testID={testID}
      listTestID={testID}
      list={paged}
      emptyView={<Text style={styles.empty} testID={`${testID}-empty`}>{empty}</Text>}
      style={styles.list}
      keyExtractor={(row) => String(row.id)}
      renderItem={renderItem}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_w, contentHeight) => {
        // Not while a failure shows: its line changes the size, and asking again is the retry's.
        if (rows.length > 0 && !list.error && height > 0 && contentHeight <= height) onEnd();
      }}
    />
  );
}

/**
 * The notification tab: the customer's notifications and, with the cart features on, the news.
 */
export default function Notification() {
  const t = useAccountTexts();
  const config = useAppSelector((state) => state.commonReducer.config);
  const n = useNotifications();
  const withNews = isOn(checkAppConfig(config, 'show_cart'));

  const personalList = (
    <NotificationList<UserNotification>
      testID="notification-list"
      list={n.personal}
      onEnd={n.personalEnd}
      empty={t('NOTIFICATION_EMPTY')}
      renderItem={({ item }) => (
        <Card
          testID={`notification-${item.id}`}
          read={n.isRead(item)}
          picture={item.avatar ? { uri: item.avatar } : undefined}
          text={item.message}
          time={item.createTime}
          onPress={() => n.viewDetail(item)}
        />
      )}
    />
  );

  const newsList = (
    <NotificationList<SystemNotice>
      testID="news-list"
      list={n.news}
      onEnd={n.news.loadMore}
      empty={t('NOTIFICATION_EMPTY')}
      renderItem={({ item }) => (
        <Card testID={`news-${item.id}`} read={item.isRead === true} picture={item.avatar !== null && item.avatar !== undefined ? LOGO : undefined} text={item.name} time={item.createTime} onPress={() => n.viewNews(item)} />
      )}
    />
  );

  return (
    <View style={styles.page} testID="notification-tab">
      <Toolbar name={t('NOTIFICATION')} isParent="none" />
      {withNews ? (
        <TopTabs
          testID="notification-tabs"
          tabs={[
            { key: 'personal', title: t('NOTIFICATION') },
            { key: 'news', title: t('NEWS') },
          ]}
          renderPage={(key) => (key === 'personal' ? personalList : newsList)}
        />
      ) : (
        personalList
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1 },
  card: { flexDirection: 'row', height: 80, overflow: 'hidden', marginHorizontal: 8, marginTop: 8, padding: 10, borderRadius: 4 },
  cardUnread: { backgroundColor: colors.white },
  cardRead: { backgroundColor: colors.surfaceFaint },
  picture: { width: 50, height: 50, borderRadius: 25, marginRight: 10 },
  cardBody: { flex: 1, justifyContent: 'space-between' },
  message: { fontSize: 11 },
  messageUnread: { color: colors.title },
  messageRead: { color: colors.textRead },
  time: { fontSize: 11, color: colors.placeholderText, textAlign: 'right' },
  empty: { textAlign: 'center', marginTop: 40, color: colors.textLight },
});
