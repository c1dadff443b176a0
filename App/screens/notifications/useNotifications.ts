import { useCallback, useEffect, useRef, useState } from 'react';

import { getNotification, getNotificationCount, getNotificationSystem, markAllReadNotification, markReadNotification } from '@app/services/actions';
import { usePagedList } from '@app/services/paging';
import type { PagedList } from '@app/services/types';
import { useAppDispatch } from '@app/services/store';
import { openRoute, openScene } from '@app/shell/scenes';
import { readValues } from '../account/storedValues';
import { notificationRoute, type SystemNotice, type UserNotification } from './notificationModel';

/** The personal list and the news list, the viewed and read marks and the count behind the tab badge. */
export function useNotifications() {
  const dispatch = useAppDispatch();
  const token = useRef('');
  const [readIds, setReadIds] = useState<ReadonlySet<number | string>>(new Set());
  const readNow = useRef(new Set<number | string>());

  const refreshCount = useCallback(() => dispatch(getNotificationCount(token.current)), [dispatch]);

  // The viewed mark follows every personal page that has rows; the count follows the mark.
  const markAllRead = useCallback(
    () => dispatch(markAllReadNotification(token.current, () => void refreshCount())),
    [dispatch, refreshCount],
  );

  const personal = usePagedList<UserNotification>({
    loadOnMount: false,
    fetchPage: (page, _filters, done) =>
      dispatch(
        getNotification(token.current, page, (list: PagedList<UserNotification> | undefined) => {
          done(list);
          if (Array.isArray(list?.data) && list.data.length > 0) void markAllRead();
        }),
      ),
  });
  const news = usePagedList<SystemNotice>({
    loadOnMount: false,
    fetchPage: (page, _filters, done) => dispatch(getNotificationSystem(token.current, page, done)),
  });

  useEffect(() => {
    let live = true;
    readValues('token').then((values) => {
      if (!live) return;
      token.current = values.token;
      personal.restart('');
      news.restart('');
    });
    return () => {
      live = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The end of the personal list: its next page, and news page 1 again. */
  const personalEnd = () => {
    personal.loadMore();
    news.loadData(1);
  };

  const viewDetail = (row: UserNotification) => {
    if (row.isRead !== true && !readNow.current.has(row.id)) {
      readNow.current.add(row.id);
      setReadIds(new Set(readNow.current));
      dispatch(markReadNotification(token.current, row.id, () => void refreshCount()));
    }
    const route = notificationRoute(row);
    if (route) openRoute(route);
  };

  const viewNews = (row: SystemNotice) => openScene('notificationsystem', { id: row.id });

  return { personal, news, personalEnd, viewDetail, viewNews, isRead: (row: UserNotification) => row.isRead === true || readIds.has(row.id) };
}
