import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setItem } from '@app/platform/storage';
import type { UnpaidOrderGroup } from '@app/services/money';
import { createAppStore } from '@app/services/store';
import { initialCommonState } from '@app/services/store/commonReducer';
import { goBack, openScene } from '@app/shell/scenes';
import { installFetch, type Answer, type SentRequest } from '@app/testing/fakeFetch';
import { fakeClockPerTest, settle } from '@app/testing/fakeTimers';

import CheckoutRequestShipping from '../CheckoutRequestShipping';
import type { WarehousePackage } from '../packageModel';
import RequestShipping from '../RequestShipping';

jest.mock('@app/platform/storage');
jest.mock('@app/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@app/shell/scenes', () => ({ openScene: jest.fn(), goBack: jest.fn() }));

const { showAlert } = jest.requireMock('@app/platform/alert') as { showAlert: jest.Mock };

const pack = (id: number, orderCode: string, unpaidAmount: number | undefined): WarehousePackage => ({
  id,
  ladingId: `CN${id}`,
  orderId: Number(orderCode.slice(2)),
  orderCode,
  unpaidAmount,
  packageStatusOutputs: [{ status: 'WAREHOUSE_VIETNAM', statusName: 'Thai warehouse', createTime: 1 }],
});
const ok = (data: unknown): Answer => ({ status: 200, body: { success: true, code: 'SUCCESS', message: '', data } });
const ROWS = [pack(1, 'TH10', 300), pack(2, 'TH10', 300), pack(3, 'TH20', 0), pack(4, 'TH30', 150)];

function show(element: React.ReactElement, config: unknown = JSON.stringify({ show_cart: 1 })) {
  const store = createAppStore({
    commonReducer: { ...initialCommonState, languages: {}, config: config as never, profileUsers: { success: true, data: { phone: '0812345678' } } as never },
  });
  render(<Provider store={store}>{element}</Provider>);
}

fakeClockPerTest(async () => {
  await setItem('token', 'tok-1');
  await setItem('national', 'TH');
});

describe('delivery request list', () => {
  const lists: SentRequest[] = [];
  beforeEach(() => {
    lists.length = 0;
    installFetch((request) => {
      lists.push(request);
      return ok({ data: ROWS, pageIndex: 0, pageCount: 1, totalData: 450 });
    });
  });

  it('ticks cards and all, groups the ticked unpaid packages per order and reloads unticked', async () => {
    show(<RequestShipping />);
    await settle();
    expect(lists[0].url).toMatch(/\/deliveryRequest\/\?page=1&sortField=1$/);
    expect(screen.getByTestId('request-total-amount')).toHaveTextContent('฿ 450.00');
    expect(screen.getByTestId('request-paid-1')).toHaveTextContent('STATUSNOT_PAID');
    expect(screen.getByTestId('request-paid-3')).toHaveTextContent('STATUSPAID');

    fireEvent.press(screen.getByTestId('request-pay'));
    expect(showAlert).toHaveBeenLastCalledWith('NOTIFICATION', 'YOU_NOT_SELECTED_PACKAGE');

    fireEvent.press(screen.getByTestId('request-select-all'));
    expect(screen.getByTestId('request-tick-4-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('request-row-3'));
    fireEvent.press(screen.getByTestId('request-create'));
    expect(showAlert).toHaveBeenLastCalledWith('NOTIFICATION', 'HOVE_ORDERS_NOT_PAID');
    expect(openScene).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('request-pay'));
    const [scene, params] = (openScene as jest.Mock).mock.calls[0];
    expect(scene).toBe('checkoutRequestShipping');
    expect(params.listOrders.map((group: UnpaidOrderGroup) => [group.orderCode, group.unpaidAmount, group.listPackage.length])).toEqual([
      ['TH10', 300, 2],
      ['TH30', 150, 1],
    ]);

    await act(async () => params.reloadParent());
    await settle();
    expect(lists).toHaveLength(2);
    expect(screen.queryByTestId('request-tick-1-on')).toBeNull();
    fireEvent.press(screen.getByTestId('request-row-3'));
    fireEvent.press(screen.getByTestId('request-create'));
    expect(openScene).toHaveBeenLastCalledWith('createDeliveryRequest', expect.objectContaining({ listPackage: [ROWS[2]] }));
  });

  it('an empty list says so, has no select-all row, and both buttons refuse with nothing ticked', async () => {
    installFetch(() => ok({ data: [], pageIndex: 0, pageCount: 0 }));
    show(<RequestShipping />);
    await settle();
    expect(screen.getByTestId('request-empty')).toHaveTextContent('NO_PACKAGE_EXISTS_REQUEST_CREATE_DELIVERY');
    expect(screen.queryByTestId('request-select-all')).toBeNull();
    for (const button of ['request-pay', 'request-create']) {
      fireEvent.press(screen.getByTestId(button));
      expect(showAlert).toHaveBeenLastCalledWith('NOTIFICATION', 'YOU_NOT_SELECTED_PACKAGE');
    }
    expect(openScene).not.toHaveBeenCalled();
  });

  it('tells a refused first page with a retry, not as no packages; a failed reload keeps the cards without ticks', async () => {
    let answer: Answer = { status: 200, body: { success: false, code: 'ERR', message: 'Warehouse is counting' } };
    installFetch(() => answer);
    show(<RequestShipping />);
    await settle();
    expect(screen.queryByTestId('request-empty')).toBeNull();
    expect(screen.getByTestId('request-failure-text')).toHaveTextContent('Warehouse is counting');
    answer = ok({ data: ROWS, pageIndex: 0, pageCount: 1, totalData: 450 });
    fireEvent.press(screen.getByTestId('request-failure-retry'));
    await settle();
    fireEvent.press(screen.getByTestId('request-row-3'));
    expect(screen.getByTestId('request-tick-3-on')).toBeTruthy();
    answer = 'network';
    await act(async () => screen.getByTestId('request-list').props.onRefresh());
    await settle();
    expect(screen.getByTestId('request-row-3')).toBeTruthy();
    expect(screen.queryByTestId('request-tick-3-on')).toBeNull();
    expect(screen.getByTestId('request-list-end-failure')).toBeTruthy();
  });

  it('hides the payment button and the order chips while show_cart is not 1 or true', async () => {
    show(<RequestShipping />, JSON.stringify({ show_cart: '1' }));
    await settle();
    expect(screen.queryByTestId('request-pay')).toBeNull();
    expect(screen.queryByTestId('request-order-1')).toBeNull();
  });
});

describe('package payment', () => {
  const GROUPS: UnpaidOrderGroup[] = [
    { orderId: 10, orderCode: 'TH10', unpaidAmount: 300, listPackage: [{ id: 1, ladingId: 'CN1' }, { id: 2, ladingId: 'CN2' }] },
    { orderId: 30, orderCode: 'TH30', unpaidAmount: 150, listPackage: [{ id: 4, ladingId: 'CN4' }] },
  ];

  function payingBackend() {
    const pending: { body: unknown; answer: (a: Answer) => void }[] = [];
    installFetch((request) => new Promise<Answer>((resolve) => pending.push({ body: JSON.parse(request.body ?? 'null'), answer: resolve })));
    return pending;
  }

  it('sends every package once however often PAYMENT is pressed, then reloads the list and goes back', async () => {
    const pending = payingBackend();
    const reloadParent = jest.fn(() => expect(goBack).not.toHaveBeenCalled());
    show(<CheckoutRequestShipping listOrders={GROUPS} reloadParent={reloadParent} />);
    await settle();
    expect(screen.getByTestId('package-payment-total')).toHaveTextContent('฿ 450.00');
    fireEvent.press(screen.getByTestId('package-payment-pay'));
    fireEvent.press(screen.getByTestId('package-payment-pay'));
    await settle();
    fireEvent.press(screen.getByTestId('package-payment-pay'));
    await settle();
    expect(pending.map((entry) => entry.body)).toEqual([{ orderPackageIds: [1, 2, 4], password: '' }]);
    pending[0].answer(ok({ amount: 450 }));
    await settle();
    expect(reloadParent).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['NOT_ENOUGH_BALANCE_TO_PAYMENT', 'RECHARGE', true],
    ['WRONG_PASSWORD', 'AGREED', false],
  ])('a refusal %s shows the message in CONFIRM with %s', async (code, button, topUp) => {
    const pending = payingBackend();
    show(<CheckoutRequestShipping listOrders={GROUPS} reloadParent={jest.fn()} />);
    await settle();
    fireEvent.changeText(screen.getByTestId('package-payment-password'), 'secret');
    fireEvent.press(screen.getByTestId('package-payment-pay'));
    await settle();
    pending[0].answer({ status: 200, body: { success: false, code, message: 'Not today' } });
    await settle();
    const [title, message, buttons, options] = showAlert.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text), options]).toEqual(['CONFIRM', 'Not today', [button], { cancelable: false }]);
    buttons[0].onPress?.();
    if (topUp) expect(openScene).toHaveBeenCalledWith('deposit', { phone: '0812345678' });
    else expect(openScene).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('package-payment-password')).toHaveProp('value', 'secret');
    // The button takes a press again.
    fireEvent.press(screen.getByTestId('package-payment-pay'));
    await settle();
    expect(pending).toHaveLength(2);
  });

  it('says so when no reply came, and lets the customer try again', async () => {
    installFetch(() => 'network');
    show(<CheckoutRequestShipping listOrders={GROUPS} reloadParent={jest.fn()} />);
    await settle();
    fireEvent.press(screen.getByTestId('package-payment-pay'));
    await settle();
    expect(screen.getByTestId('status-message-text')).toHaveTextContent('Something went wrong, please try again');
    expect(screen.getByTestId('package-payment-pay')).not.toBeDisabled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
