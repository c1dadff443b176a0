/* eslint-disable @typescript-eslint/no-explicit-any */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Answer, memoryStorage } from '@app/testing/fakeFetch';
import { installBackend, pathOf, renderWithStore, settle } from '@app/testing/authScreens';
import Notification from '../Notification';
import NotificationSystem from '../NotificationSystem';

jest.mock('@app/platform/storage', () => require('@app/testing/fakeFetch').memoryStorage());
jest.mock('@app/shell/scenes', () => {
  const openScene = jest.fn();
  return { openScene, openRoute: jest.fn((route: { scene: string; params?: object }) => openScene(route.scene, route.params)), goBack: jest.fn() };
});

const storage = jest.requireMock('@app/platform/storage') as ReturnType<typeof memoryStorage>;
const scenes = jest.requireMock('@app/shell/scenes') as { openScene: jest.Mock };

const ok = (data: unknown) => ({ status: 200, body: { success: true, code: 'SUCCESS', message: '', data } });
const page = (rows: unknown[], pageIndex = 0, pageCount = 1) => ok({ data: rows, pageIndex, pageCount });
const row = (id: number, fields: Record<string, unknown> = {}) => ({ id, isRead: false, objectType: 'ORDER_PACKAGE', objectId: 70 + id, eventType: 'ORDER_STATUS', avatar: null, message: `note ${id}`, createTime: 1, ...fields });

beforeEach(() => {
  storage.values.clear();
  storage.values.set('token', 'tok');
  jest.clearAllMocks();
});

function backend(personal: unknown[], news: unknown[] = [{ id: 90, name: 'News one', avatar: 'x', isRead: false, createTime: 1 }]) {
  return installBackend([
    (request) => {
      const path = pathOf(request).replace(/^\/th\/api/, '');
      if (path.startsWith('/notifications/?page=')) return page(personal);
      if (path.startsWith('/v2/notifications/system?page=')) return page(news);
      if (path === '/notifications/updateViewed' || path.startsWith('/notifications/markRead')) return ok(1);
      if (path === '/notifications/countNotification') return ok(0);
      return undefined;
    },
  ]);
}

// The list draws its cells in batches a little after a scroll or new rows.
const cellsDrawn = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
const paths = (sent: { url: string }[]) => sent.map((r) => pathOf(r as never).replace(/^\/th\/api/, ''));
const withCart = (on: boolean) => ({ commonReducer: { tabChanged: false, config: JSON.stringify({ show_cart: on ? 1 : 0 }), languages: {}, notificationCount: 4 } } as any);

describe('notification tab', () => {
  it('asks page 1 of both lists, then sends the viewed mark and the count after a page with rows', async () => {
    const { sent } = backend([row(1), row(2, { isRead: true })]);
    const { store } = renderWithStore(<Notification />, withCart(true));
    await settle();
    expect(paths(sent)).toEqual(['/notifications/?page=1', '/v2/notifications/system?page=1', '/notifications/updateViewed', '/notifications/countNotification']);
    expect(store.getState().commonReducer.notificationCount).toBe(0);
    expect(screen.getByTestId('notification-tabs-news')).toBeOnTheScreen();
  });

  it('sends no viewed mark after an empty page, and shows the empty text', async () => {
    const { sent } = backend([]);
    renderWithStore(<Notification />, withCart(false));
    await settle();
    expect(paths(sent)).toEqual(['/notifications/?page=1', '/v2/notifications/system?page=1']);
    expect(screen.getByText('NOTIFICATION_EMPTY')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-tabs-news')).toBeNull();
  });

  it('says the personal page failed instead of calling the list empty, sends no viewed mark, and asks again on retry', async () => {
    let personal: Answer = 'network';
    const { sent } = installBackend([(request) => (pathOf(request).includes('/notifications/?page=') ? personal : pathOf(request).includes('/system?page=') ? page([]) : undefined)]);
    renderWithStore(<Notification />, withCart(false));
    await settle();
    expect(paths(sent)).toEqual(['/notifications/?page=1', '/v2/notifications/system?page=1']);
    expect(screen.getByTestId('notification-list-failure-text')).toHaveTextContent(/Something went wrong/);
    expect(screen.queryByText('NOTIFICATION_EMPTY')).toBeNull();
    personal = page([row(1)]);
    fireEvent.press(screen.getByTestId('notification-list-failure-retry'));
    await settle();
    expect(screen.getByTestId('notification-1')).toBeOnTheScreen();
  });

  it('keeps the rows through a pull to refresh until its page comes, and when it fails; a failed later page is told', async () => {
    const personal: ((answer: Answer) => void)[] = [];
    installBackend([
      (request) => {
        const path = pathOf(request).replace(/^\/th\/api/, '');
        if (path.startsWith('/notifications/?page=')) return new Promise<Answer>((resolve) => personal.push(resolve));
        if (path.startsWith('/v2/notifications/system?page=')) return page([]);
        return ok(1);
      },
    ]);
    renderWithStore(<Notification />, withCart(false));
    await settle();
    personal[0](page([row(1)], 0, 2));
    await settle();
    const pull = () => act(async () => screen.getByTestId('notification-list').props.refreshControl.props.onRefresh());
    await pull();
    await settle();
    expect(personal).toHaveLength(2);
    expect(screen.getByTestId('notification-1')).toBeOnTheScreen();
    personal[1]({ status: 500, body: { success: false, message: 'Notices are resting' } });
    await settle();
    expect(screen.getByTestId('notification-1')).toBeOnTheScreen();
    expect(screen.getByTestId('notification-list-end-failure-text')).toHaveTextContent('Notices are resting');
    fireEvent.press(screen.getByTestId('notification-list-end-failure-retry'));
    await settle();
    personal[2](page([row(1), row(2)], 0, 2));
    await settle();
    expect(screen.getByTestId('notification-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-list-end-failure')).toBeNull();

    fireEvent.scroll(screen.getByTestId('notification-list'), { nativeEvent: { layoutMeasurement: { height: 500 }, contentOffset: { y: 100 }, contentSize: { height: 600 } } });
    await cellsDrawn();
    personal[3]('network');
    await settle();
    expect(screen.getByTestId('notification-2')).toBeOnTheScreen();
    expect(screen.getByTestId('notification-list-end-failure')).toBeOnTheScreen();
    await cellsDrawn();
  });

  it('marks an unread row read once and routes it; a read row only routes', async () => {
    const { sent } = backend([row(1, { eventType: 'ON_CHAT_ORDER' }), row(2, { isRead: true, objectType: 'COMPLAINT' })]);
    renderWithStore(<Notification />, withCart(true));
    await settle();
    sent.length = 0;
    fireEvent.press(screen.getByTestId('notification-1'));
    fireEvent.press(screen.getByTestId('notification-1'));
    fireEvent.press(screen.getByTestId('notification-2'));
    await settle();
    expect(paths(sent)).toEqual(['/notifications/markRead?id=1', '/notifications/countNotification']);
    expect(scenes.openScene.mock.calls).toEqual([
      ['trackorder', { orderId: 71, pageIndex: 2 }],
      ['trackorder', { orderId: 71, pageIndex: 2 }],
      ['tabComplaint', { complaintId: 72 }],
    ]);
  });

  it('opens a news item by its id', async () => {
    backend([]);
    renderWithStore(<Notification />, withCart(true));
    await settle();
    fireEvent.press(screen.getByTestId('notification-tabs-news'));
    fireEvent.press(screen.getByTestId('news-90'));
    expect(scenes.openScene).toHaveBeenCalledWith('notificationsystem', { id: 90 });
  });
});

describe('news item', () => {
  it('asks the item by its id and, when no reply comes, says so with the loading down', async () => {
    const { sent } = installBackend([(request) => (pathOf(request).includes('/v2/news/') ? 'network' : undefined)]);
    renderWithStore(<NotificationSystem id={90} />, withCart(true));
    await settle();
    expect(sent.map((r) => pathOf(r as never).replace(/^\/th\/api/, ''))).toEqual(['/v2/news/?id=90']);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByTestId('status-message-text')).toHaveTextContent('HAVE_ERROR');
  });
});
