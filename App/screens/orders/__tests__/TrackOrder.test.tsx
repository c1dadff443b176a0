import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showAlert } from '@app/platform/alert';
import { setItem } from '@app/platform/storage';
import { createAppStore } from '@app/services/store';
import { initialCommonState } from '@app/services/store/commonReducer';
import { openScene } from '@app/shell/scenes';
import { installFetch, type Answer, type SentRequest } from '@app/testing/fakeFetch';
import { advance, fakeClockPerTest, settle } from '@app/testing/fakeTimers';
import TrackOrder from '../TrackOrder';

jest.mock('@app/platform/storage');
jest.mock('@app/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@app/shell/scenes', () => ({ openScene: jest.fn(), goBack: jest.fn() }));

const ok = (data: unknown) => ({ status: 200, body: { success: true, code: 'SUCCESS', message: '', data } });

const detail = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  code: `TH${id}`,
  status: 'DEPOSITED',
  statusName: 'Deposited',
  website: 'TAOBAO',
  totalAmount: 900,
  totalAmountNDT: 180,
  domesticShippingChinaFee: 0,
  refundAmountByOrder: 0,
  refundAmountByComplaint: 0,
  finalAmount: 1000,
  amountPaid: 700,
  serviceFee: 10,
  serviceFeeDiscount: 10,
  shippingChinaVietNamFee: 0,
  shippingChinaVietNamFeeDiscount: 0,
  orderItems: [{ id: 71, name: 'Lamp', link: 'http://m.intl.taobao.com/detail/1.html', quantityOrder: 1, quantityPending: 0, quantityRecived: 1, price: 900, priceNDT: 180 }],
  historys: [
    { id: 1, statusName: 'Deposited', createTime: Date.UTC(2026, 11, 3, 1, 5) },
    { id: 0, statusName: 'Buying', createTime: 0 },
  ],
  ...extra,
});

type Route = (request: SentRequest) => Answer | Promise<Answer> | undefined;

function backend(route: Route) {
  return installFetch(async (request) => (await route(request)) ?? { status: 404, body: {} }).sent;
}

function show(props: Parameters<typeof TrackOrder>[0], stored?: unknown) {
  const store = createAppStore({
    commonReducer: { ...initialCommonState, languages: { CANCELLED: 'Cancelled' }, detailOrders: stored as never, profileUsers: { data: { avatar: 'http://x/me.png' } } },
  });
  render(
    <Provider store={store}>
      <TrackOrder {...props} />
    </Provider>,
  );
  return store;
}

const pressAlertButton = async (text: string) => {
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)![2]!;
  await act(async () => buttons.find((button) => button.text === text)!.onPress?.());
  await settle();
};

fakeClockPerTest(async () => {
  await setItem('token', 'tok-1');
  await setItem('national', 'TH');
});

describe('order detail', () => {
  it('draws no stale detail of another order and acts on nothing before its own arrives', async () => {
    let answer: (a: Answer) => void = () => undefined;
    const sent = backend((request) => (request.url.includes('/order/detail') ? new Promise((resolve) => (answer = resolve)) : undefined));
    show({ orderId: 5 }, { success: true, data: detail(9) });
    // The pages beside the first one mount on the next tick.
    await advance(1);
    expect(screen.queryByTestId('order-detail-code')).toBeNull();
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    expect(sent.map((r) => r.url)).toEqual([expect.stringContaining('/order/detail?orderId=5')]);
    answer(ok(detail(5)));
    await settle();
    expect(screen.getByTestId('order-detail-code')).toHaveTextContent('TH5');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // The chat waits for this order's detail, then asks for this order's thread.
    await settle();
    expect(sent.filter((r) => r.url.includes('list-order-comment')).map((r) => r.url)).toEqual([expect.stringContaining('orderId=5')]);
  });

  it('ends the loading dialog when the detail never comes, says so in place and loads again on retry', async () => {
    let reachable = false;
    backend((request) => (reachable && request.url.includes('/order/detail') ? ok(detail(5)) : 'network'));
    show({ orderId: 5 });
    await settle();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByTestId('order-detail-failure-text')).toHaveTextContent('Something went wrong, please try again');
    expect(screen.queryByTestId('order-tabs')).toBeNull();
    reachable = true;
    fireEvent.press(screen.getByTestId('order-detail-failure-retry'));
    await settle();
    expect(screen.queryByTestId('order-detail-failure')).toBeNull();
    expect(screen.getByTestId('order-detail-code')).toHaveTextContent('TH5');
  });

  it('tells a refused detail once, in place, with no banner over it', async () => {
    backend((request) => (request.url.includes('/order/detail') ? { status: 200, body: { success: false, message: 'Order is resting.' } } : undefined));
    show({ orderId: 5 });
    await settle();
    expect(screen.getByTestId('order-detail-failure-text')).toHaveTextContent('Order is resting.');
    expect(screen.queryByTestId('status-message-bar')).toBeNull();
  });

  it('says so when opened without an order, and sends nothing', async () => {
    const sent = backend(() => undefined);
    show({ orderId: undefined });
    await settle();
    expect(screen.getByTestId('order-detail-none')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('cancels after the confirm: scrolls up, reloads and tells the list, once for a double press', async () => {
    let status = 'DEPOSITED';
    let release: () => void = () => undefined;
    const sent = backend((request) => {
      if (request.url.includes('/order/detail')) return ok(detail(5, { status, statusName: status === 'CANCELLED' ? 'Cancelled' : 'Deposited' }));
      if (request.url.includes('/order/cancelOrder'))
        return new Promise<Answer>((resolve) => {
          release = () => {
            status = 'CANCELLED';
            resolve(ok({ orderId: 5 }));
          };
        });
      if (request.url.includes('list-order-comment')) return ok([]);
      return undefined;
    });
    const updateCancelledOrder = jest.fn();
    show({ orderId: 5, updateCancelledOrder });
    await settle();

    fireEvent.press(screen.getByTestId('order-cancel'));
    await pressAlertButton('SKIP');
    expect(sent.filter((r) => r.url.includes('cancelOrder'))).toHaveLength(0);

    fireEvent.press(screen.getByTestId('order-cancel'));
    await pressAlertButton('CANCEL_ORDER');
    await pressAlertButton('CANCEL_ORDER');
    expect(sent.filter((r) => r.url.includes('cancelOrder'))).toHaveLength(1);
    expect(JSON.parse(sent.find((r) => r.url.includes('cancelOrder'))!.body!)).toEqual({ orderId: 5 });
    await act(async () => release());
    await settle();
    expect(updateCancelledOrder).toHaveBeenCalledWith(5);
    expect(sent.filter((r) => r.url.includes('/order/detail'))).toHaveLength(2);
    expect(screen.getByTestId('order-detail-status')).toHaveTextContent('Cancelled');
    expect(screen.queryByTestId('order-actions')).toBeNull();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('opens the payment while something is owed, and hides the actions with the money card', async () => {
    backend((request) => (request.url.includes('/order/detail') ? ok(detail(5, { status: 'WAREHOUSE_VIETNAM' })) : ok([])));
    show({ orderId: 5 });
    await settle();
    fireEvent.press(screen.getByTestId('order-pay'));
    expect(openScene).toHaveBeenCalledWith('checkoutOrder', { detailItem: expect.objectContaining({ id: 5 }) });
    fireEvent.press(screen.getByTestId('order-money-header'));
    expect(screen.queryByTestId('order-actions')).toBeNull();
    fireEvent.press(screen.getByTestId('order-money-header'));
    expect(screen.getByTestId('order-request-delivery')).toBeTruthy();
  });

  it('offers a complaint per item only on a delivered order', async () => {
    backend((request) => (request.url.includes('/order/detail') ? ok(detail(5, { status: 'DELIVERED', statusName: 'Delivered' })) : ok([])));
    show({ orderId: 5 });
    await settle();
    fireEvent.press(screen.getByTestId('order-item-71-complaint'));
    expect(openScene).toHaveBeenCalledWith('createComplaint', { item: expect.objectContaining({ id: 71 }) });
    fireEvent.press(screen.getByTestId('order-item-71-name'));
    expect(openScene).toHaveBeenCalledWith('openWebViewParent', expect.objectContaining({ title: 'TAOBAO', from: 'DETAILS' }));
  });

  it('draws the timeline with reached and pending steps', async () => {
    backend((request) => (request.url.includes('/order/detail') ? ok(detail(5)) : ok([])));
    show({ orderId: 5, pageIndex: 1 });
    await settle();
    expect(screen.getByTestId('order-step-0-reached')).toBeTruthy();
    expect(screen.getByTestId('order-step-1-pending')).toBeTruthy();
    expect(screen.getByText('DEPOSITED')).toBeTruthy();
    expect(screen.getByText('08:05 - 03/12/2026')).toBeTruthy();
    expect(screen.getByText('------')).toBeTruthy();
  });
});

describe('order information sections', () => {
  const open = (key: string) => fireEvent.press(screen.getByTestId(`order-section-${key}-header`));

  it.each([
    [{ packages: undefined, complaints: null, transactions: null }, false, false],
    [{ packages: [], complaints: [], transactions: [] }, true, true],
  ])('with %p shows the packages card %p and the complaints card %p', async (lists, packages, complaints) => {
    backend((request) => (request.url.includes('/order/detail') ? ok(detail(5, lists)) : ok([])));
    show({ orderId: 5 });
    await settle();
    expect(!!screen.queryByTestId('order-section-packagesList')).toBe(packages);
    expect(!!screen.queryByTestId('order-section-complaintListCheck')).toBe(complaints);
    if (packages) expect(screen.getByTestId('order-section-packagesList-header')).toHaveTextContent(/^PACKAGE_LIST\(0\)/);
    open('transactionListCheck');
    expect(screen.queryByTestId('order-transaction-0')).toBeNull();
  });

  it('draws each package, a rule after each only when there are several, and the services used', async () => {
    const pack = (ladingId: string, sides: number[]) => ({ ladingId, netWeight: 1.2, weight: null, lengthPackage: sides[0], widthPackage: sides[1], heightPackage: sides[2], statusName: 'In warehouse', updateTime: 0 });
    backend((request) =>
      request.url.includes('/order/detail') ? ok(detail(5, { packages: [pack('CN1A', [30, 0, 10]), pack('CN1B', [0, 0, 0])], tallyFee: 12, baledWoodFee: 0 })) : ok([]),
    );
    show({ orderId: 5 });
    await settle();
    open('packagesList');
    expect(screen.getByTestId('order-package-0-volume')).toHaveTextContent(/^VOLUME$/);
    expect(screen.getByTestId('order-package-1-volume')).toHaveTextContent('VOLUME- - -');
    expect(screen.queryAllByText('WEIGHT')).toHaveLength(0);
    expect(screen.getAllByText('-----')).toHaveLength(2);
    open('usedService');
    expect(screen.getByTestId('order-service-CHECKING')).toBeTruthy();
    expect(screen.queryByTestId('order-service-NOT_USE_SERVICE')).toBeNull();
  });
});

describe('order chat', () => {
  it('sends the text as typed once per press, empties it and reloads; keeps it after a failure', async () => {
    let accept = true;
    const thread = [{ type: 'STAFF_CHAT', message: '<p>Hello <b>there</b></p>', createTime: 0 }];
    const sent = backend((request) => {
      if (request.url.includes('/order/detail')) return ok(detail(5));
      if (request.url.includes('list-order-comment')) return ok(thread);
      if (request.url.includes('/order/comment')) {
        if (!accept) return { status: 200, body: { success: false, code: 'INVALID_INPUT', message: 'Please write a message.' } };
        thread.push({ type: 'CUSTOMER_CHAT', message: JSON.parse(request.body!).message, createTime: Date.UTC(2026, 11, 3, 1, 5) });
        return ok({});
      }
      return undefined;
    });
    show({ orderId: 5, pageIndex: 2 });
    await settle();
    expect(screen.getByText('-----')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('order-chat-input'), '  colour? ');
    fireEvent.press(screen.getByTestId('order-chat-send'));
    fireEvent.press(screen.getByTestId('order-chat-send'));
    await settle();
    const posts = sent.filter((r) => r.url.includes('/order/comment'));
    expect(posts.map((r) => JSON.parse(r.body!))).toEqual([{ orderId: 5, message: '  colour? ' }]);
    expect(screen.getByTestId('order-chat-input').props.value).toBe('');
    expect(screen.getByTestId('order-chat-message-1')).toHaveTextContent(/colour\?/);

    accept = false;
    fireEvent.changeText(screen.getByTestId('order-chat-input'), 'again');
    fireEvent.press(screen.getByTestId('order-chat-send'));
    await settle();
    expect(screen.getByTestId('order-chat-input').props.value).toBe('again');
    expect(screen.getByTestId('status-message-text')).toHaveTextContent('Please write a message.');

    // The warning goes with the message that is then sent.
    accept = true;
    fireEvent.press(screen.getByTestId('order-chat-send'));
    await settle();
    expect(screen.getByTestId('order-chat-input').props.value).toBe('');
    expect(screen.queryByTestId('status-message-bar')).toBeNull();
  });
});
