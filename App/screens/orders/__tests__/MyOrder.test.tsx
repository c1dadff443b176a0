import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setItem } from '@app/platform/storage';
import { createAppStore } from '@app/services/store';
import { initialCommonState } from '@app/services/store/commonReducer';
import { openScene } from '@app/shell/scenes';
import { installFetch, type Answer, type SentRequest } from '@app/testing/fakeFetch';
import { fakeClockPerTest, settle } from '@app/testing/fakeTimers';
import MyOrder from '../MyOrder';
import type { Order } from '../orderListModel';

jest.mock('@app/platform/storage');
jest.mock('@app/shell/scenes', () => ({ openScene: jest.fn(), goBack: jest.fn() }));

const LANGUAGES = { DEPOSITED: 'Deposited', CANCELLED: 'Cancelled', ORDER_NOT_FOUND: 'No orders', COUNT_ORDER: 'Orders' };

const order = (id: number, extra: Partial<Order> = {}): Order => ({
  id,
  code: `TH${id}`,
  avatar: '',
  status: 'DEPOSITED',
  statusName: 'Deposited',
  website: 'TAOBAO',
  shopName: 'Shop',
  quantityOrder: 2,
  quantityPending: 0,
  quantityRecived: 0,
  paymentWeight: 0,
  totalAmount: 90,
  totalServiceFee: 10,
  discountAmount: 0,
  voucherId: 0,
  finalAmount: 100,
  amountPaid: 70,
  ...extra,
});
const page = (index: number, count: number, rows: Order[]) => ({
  status: 200,
  body: { success: true, code: 'SUCCESS', message: '', data: { data: rows, pageIndex: index, pageCount: count, dataCount: 7, totalData: { countWarehouseVN: 0, finalAmount: 700 } } },
});
const ok = (data: unknown) => ({ status: 200, body: { success: true, code: 'SUCCESS', message: '', data } });

type Pending = { request: SentRequest; answer: (a: Answer) => void };

/** A back end whose order pages wait until the test answers them. */
function backend() {
  const pending: Pending[] = [];
  const { sent } = installFetch((request) => {
    if (request.url.includes('/order/countStatus')) return ok({ DEPOSITED: 3 });
    return new Promise<Answer>((resolve) => pending.push({ request, answer: resolve }));
  });
  const pages = () => sent.filter((request) => request.url.includes('/order/?'));
  const answer = async (index: number, a: Answer) => {
    pending[index].answer(a);
    await settle();
  };
  return { pending, pages, answer, sent };
}

function show() {
  const store = createAppStore({ commonReducer: { ...initialCommonState, languages: LANGUAGES } });
  render(
    <Provider store={store}>
      <MyOrder />
    </Provider>,
  );
}

const scrollToEnd = () =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('order-list'), {
      nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 990 }, contentSize: { height: 1600 } },
    });
  });

fakeClockPerTest(async () => {
  await setItem('token', 'tok-1');
  await setItem('national', 'TH');
});

describe('order list', () => {
  it('loads page 1 unfiltered, labels the chips once, pages on to the last page and no further', async () => {
    const shop = backend();
    show();
    await settle();
    expect(screen.getByTestId('order-shimmer')).toBeTruthy();
    expect(shop.pages().map((r) => r.url.replace(/^.*\/order\//, ''))).toEqual(['?page=1&sortField=1']);
    expect(screen.getByTestId('order-chip-DEPOSITED')).toHaveTextContent('Deposited(3)');
    expect(screen.getByTestId('order-chip-LOST')).toHaveTextContent('LOST(0)');

    await shop.answer(0, page(0, 2, [order(1), order(2)]));
    expect(screen.queryByTestId('order-shimmer')).toBeNull();
    expect(screen.getByTestId('order-count')).toHaveTextContent('7');
    expect(screen.getByTestId('order-1-MISSING')).toHaveTextContent('MISSING฿ 30.00');

    scrollToEnd();
    scrollToEnd();
    await settle();
    expect(shop.pages()).toHaveLength(2);
    expect(shop.pages()[1].url).toContain('?page=2&sortField=1');
    await shop.answer(1, page(1, 2, [order(3)]));
    expect(screen.getByTestId('order-row-3')).toBeTruthy();
    scrollToEnd();
    await settle();
    expect(shop.pages()).toHaveLength(2);
    expect(shop.sent.filter((r) => r.url.includes('countStatus'))).toHaveLength(1);
  });

  it('drops a page-1 reply that a newer search overtook', async () => {
    const shop = backend();
    show();
    await settle();
    fireEvent.press(screen.getByTestId('order-chip-CANCELLED'));
    await settle();
    expect(shop.pages()[1].url).toContain('?page=1&sortField=1&status=CANCELLED');
    await shop.answer(1, page(0, 1, [order(9, { status: 'CANCELLED', statusName: 'Cancelled' })]));
    await shop.answer(0, page(0, 1, [order(1), order(2)]));
    expect(screen.getByTestId('order-row-9')).toBeTruthy();
    expect(screen.queryByTestId('order-row-1')).toBeNull();
  });

  it('shows a failed first page as a failure with a retry, never as no orders, and can search again', async () => {
    const shop = backend();
    show();
    await settle();
    await shop.answer(0, { status: 500, body: { success: false, message: 'Order service is down' } });
    expect(screen.getByTestId('order-failure-text')).toHaveTextContent('Order service is down');
    expect(screen.queryByTestId('order-empty')).toBeNull();
    expect(screen.queryByTestId('order-shimmer')).toBeNull();
    fireEvent.press(screen.getByTestId('order-failure-retry'));
    await settle();
    expect(shop.pages()).toHaveLength(2);
    await shop.answer(1, 'network');
    expect(screen.getByTestId('order-failure')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('order-keyword'), 'TH 1&x');
    await settle();
    expect(shop.pages()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('order-search'));
    await settle();
    expect(shop.pages()[2].url).toContain(`&keyword=${encodeURIComponent('TH 1&x')}`);
    await shop.answer(2, page(0, 1, [order(1)]));
    expect(screen.getByTestId('order-row-1')).toBeTruthy();
  });

  it('draws the empty state only after a reply with no orders', async () => {
    const shop = backend();
    show();
    await settle();
    await shop.answer(0, page(0, 0, []));
    expect(screen.getByTestId('order-empty')).toHaveTextContent(/No orders/);
    expect(screen.queryByTestId('order-failure')).toBeNull();
  });

  it('pull to refresh asks page 1 again with the same filters and keeps the rows, also when it fails', async () => {
    const shop = backend();
    show();
    await settle();
    fireEvent.press(screen.getByTestId('order-chip-DEPOSITED'));
    await settle();
    await shop.answer(1, page(0, 3, [order(1)]));
    await act(async () => {
      screen.getByTestId('order-list').props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(shop.pages()[2].url).toMatch(/\?page=1&sortField=1&status=DEPOSITED$/);
    expect(screen.queryByTestId('order-shimmer')).toBeNull();
    expect(screen.getByTestId('order-row-1')).toBeTruthy();
    await shop.answer(2, { status: 503, body: {} });
    expect(screen.getByTestId('order-row-1')).toBeTruthy();
    expect(screen.getByTestId('order-list-end-failure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-list-end-failure-retry'));
    await settle();
    await shop.answer(3, page(0, 3, [order(4)]));
    expect(screen.getByTestId('order-row-4')).toBeTruthy();
    expect(screen.queryByTestId('order-list-end-failure')).toBeNull();
  });

  it('marks an order cancelled in its detail without asking anything again', async () => {
    const shop = backend();
    show();
    await settle();
    await shop.answer(0, page(0, 1, [order(1), order(2)]));
    fireEvent.press(screen.getByTestId('order-row-2'));
    const params = jest.mocked(openScene).mock.calls[0][1] as { orderId: number; updateCancelledOrder: (id: number) => void };
    expect(params.orderId).toBe(2);
    await act(async () => params.updateCancelledOrder(2));
    expect(screen.getByTestId('order-status-2')).toHaveTextContent('Cancelled');
    expect(screen.getByTestId('order-status-2')).toHaveStyle({ backgroundColor: '#dd4b39' });
    expect(screen.getByTestId('order-status-1')).toHaveTextContent('Deposited');
    expect(screen.getByTestId('order-chip-DEPOSITED')).toHaveTextContent('Deposited(3)');
    expect(shop.sent).toHaveLength(2);
  });
});
