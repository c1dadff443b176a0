import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { removeItem, setItem } from '@app/platform/storage';
import { createAppStore } from '@app/services/store';
import { initialCommonState } from '@app/services/store/commonReducer';
import { openScene } from '@app/shell/scenes';
import { installFetch, type Answer } from '@app/testing/fakeFetch';
import { advance, fakeClockPerTest, settle } from '@app/testing/fakeTimers';
import Complete from '@app/screens/orders/complete/Complete';
import ConfirmOrder from '../ConfirmOrder';

jest.mock('@app/platform/storage');
jest.mock('@app/shell/scenes', () => ({ openScene: jest.fn(), goBack: jest.fn() }));

const CARTS = [
  { id: 4001, shopName: 'Shop A', website: 'CN1688', totalAmount: 100, serviceFee: 5, serviceFeeDiscount: 1, tallyFee: 0, finalAmount: 104, items: [{ itemId: 'a', propetiesMD5: 'x', quantity: 2, itemName: 'Lamp', totalAmount: 100, totalAmountNDT: 1234.5 }] },
  { id: 4002, shopName: 'Shop B', website: 'JD', totalAmount: 50, serviceFee: 3, serviceFeeDiscount: 0, tallyFee: 0, finalAmount: 53, items: [{ itemId: 'b', propetiesMD5: 'y', quantity: 1, itemName: 'Desk', totalAmount: 50, totalAmountNDT: 10 }] },
];
const ADDRESS = { id: 9, receiverName: 'Malee', receiverPhone: '0812345678', receiverAddress: '1 Road', districtName: 'Watthana', cityName: 'Bangkok', note: '' };
const PROFILE = { success: true, data: { phone: '0899999999', level: { depositRatio: 50 } } };

function show({ config = JSON.stringify({ deposit_rate: 70 }), profileUsers = PROFILE as unknown } = {}) {
  const store = createAppStore({ commonReducer: { ...initialCommonState, languages: {}, config, profileUsers: profileUsers as never } });
  render(
    <Provider store={store}>
      <ConfirmOrder selectedAddress={ADDRESS} />
    </Provider>,
  );
  return store;
}

function backend(answer: () => Answer | 'network') {
  return installFetch((request) => (request.url.endsWith('/carts/create-order') ? answer() : { status: 404 })).sent;
}

async function confirmWith(password: string) {
  fireEvent.press(screen.getByTestId('confirm-open-popup'));
  fireEvent.changeText(screen.getByTestId('confirm-password'), password);
  fireEvent.press(screen.getByTestId('confirm-submit'));
  await settle();
}

fakeClockPerTest(async () => {
  await setItem('token', 'tok-1');
  await setItem('national', 'ID');
  await setItem('selectedCart', JSON.stringify(CARTS));
});

describe('order confirmation', () => {
  it('shows the worked figures: fee 8 struck over 7, the rate and the deposit of 112', async () => {
    backend(() => ({ status: 404 }));
    show();
    await settle();
    expect(screen.getByTestId('confirm-buying-fee-struck')).toHaveTextContent('Rp 8');
    expect(screen.getByTestId('confirm-buying-fee')).toHaveTextContent('Rp 7');
    expect(screen.getByTestId('confirm-deposit-row')).toHaveTextContent(/DEPOSIT_RATE_70\(70%\)/);
    expect(screen.getByTestId('confirm-deposit')).toHaveTextContent('Rp 112');
    expect(screen.getByTestId('confirm-order-total')).toHaveTextContent('Rp 157');
    expect(screen.queryByTestId('confirm-shop-buying-4002-struck')).toBeNull();
    expect(screen.queryByTestId('confirm-address-note')).toBeNull();
    expect(screen.getByText('PRODUCT_COUNT:2')).toBeTruthy();
    expect(screen.getByText('Rp 100 (¥1.234.50)')).toBeTruthy();
  });

  it.each([
    ['TH takes the level', 'TH', JSON.stringify({ deposit_rate: 70 }), '(50%)'],
    ['a configuration without the rate', 'ID', JSON.stringify({ hotline: '1' }), '(100%)'],
    // The sign-in's default country is Thailand, so the level's ratio applies, as the Thai site charges.
    ['no stored country takes the default, Thailand', null, JSON.stringify({ deposit_rate: 70 }), '(50%)'],
  ])('%s', async (_name, national, config, label) => {
    if (national) await setItem('national', national);
    else await removeItem('national');
    backend(() => ({ status: 404 }));
    show({ config });
    await settle();
    expect(screen.getByTestId('confirm-deposit-row')).toHaveTextContent(new RegExp(label.replace(/[()%]/g, '\\$&')));
    expect(screen.getByTestId('confirm-deposit-row')).not.toHaveTextContent(/false/);
  });

  it('sends the ids in stored order once however often CONFIRM is pressed, opens the created page and clears the password', async () => {
    let answer: (value: Answer) => void = () => undefined;
    const sent = installFetch(() => new Promise<Answer>((resolve) => (answer = resolve))).sent;
    show();
    await settle();
    fireEvent.press(screen.getByTestId('confirm-open-popup'));
    fireEvent.changeText(screen.getByTestId('confirm-password'), 'secret');
    fireEvent.press(screen.getByTestId('confirm-submit'));
    fireEvent.press(screen.getByTestId('confirm-submit'));
    await settle();
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    answer({ status: 200, body: { success: true, code: 'SUCCESS', message: '', data: [11, 12] } });
    await settle();
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0].body!)).toEqual({ cartIds: [4001, 4002], password: 'secret' });
    expect(openScene).toHaveBeenCalledWith('complete');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // Back from the created page: the popup asks for the password again.
    fireEvent.press(screen.getByTestId('confirm-open-popup'));
    expect(screen.getByTestId('confirm-password').props.value).toBe('');
  });

  it('offers TOPUP only for a short balance; it clears the popup and opens the top-up with the phone', async () => {
    let code = 'WRONG_PASSWORD';
    backend(() => ({ status: 200, body: { success: false, code, message: `refused: ${code}` } }));
    show();
    await settle();
    await confirmWith('bad');
    expect(screen.getByTestId('confirm-error')).toHaveTextContent('refused: WRONG_PASSWORD');
    expect(screen.queryByTestId('confirm-topup')).toBeNull();
    // Closed and opened again: the same message and password.
    fireEvent.press(screen.getByTestId('confirm-close'));
    fireEvent.press(screen.getByTestId('confirm-open-popup'));
    expect(screen.getByTestId('confirm-error')).toHaveTextContent('refused: WRONG_PASSWORD');
    expect(screen.getByTestId('confirm-password')).toHaveProp('value', 'bad');

    code = 'NOT_ENOUGH_BALANCE_TO_DEPOSIT';
    fireEvent.press(screen.getByTestId('confirm-submit'));
    await settle();
    fireEvent.press(screen.getByTestId('confirm-topup'));
    expect(openScene).toHaveBeenCalledWith('deposit', { phone: '0899999999' });
    fireEvent.press(screen.getByTestId('confirm-open-popup'));
    expect(screen.getByTestId('confirm-error')).toHaveTextContent('');
    expect(screen.getByTestId('confirm-password')).toHaveProp('value', '');
  });

  it('ends the loading on a lost connection, says so and keeps the password', async () => {
    backend(() => 'network');
    show();
    await settle();
    await confirmWith('secret');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByTestId('confirm-error')).toHaveTextContent('Something went wrong, please try again');
    expect(screen.getByTestId('confirm-password')).toHaveProp('value', 'secret');
  });

  it.each([['not json'], ['']])('sends nothing without a readable stored list (%p), all sums 0', async (stored) => {
    await setItem('selectedCart', stored);
    const sent = backend(() => ({ status: 404 }));
    show();
    await settle();
    expect(screen.getByTestId('confirm-deposit')).toHaveTextContent('Rp 0');
    await confirmWith('secret');
    await advance(100);
    expect(sent).toHaveLength(0);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });
});

describe('order created page', () => {
  function showComplete(createOrders: unknown) {
    const store = createAppStore({ commonReducer: { ...initialCommonState, languages: {}, createOrders: createOrders as never } });
    render(
      <Provider store={store}>
        <Complete />
      </Provider>,
    );
  }

  it('lists each new order with a link to its own detail, and back leads to the tabs', () => {
    showComplete({ success: true, data: [21, 22, 23] });
    fireEvent.press(screen.getByTestId('complete-order-22'));
    expect(openScene).toHaveBeenLastCalledWith('trackorder', { orderId: 22 });
    expect(screen.getByTestId('complete-order-21')).toBeTruthy();
    expect(screen.getByTestId('complete-order-23')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toolbar-back'));
    expect(openScene).toHaveBeenLastCalledWith('hometab');
  });

  it.each([[{ success: true, data: [] }], [undefined]])('shows the heading without rows for %p', (reply) => {
    showComplete(reply);
    expect(screen.getByTestId('complete-orders')).toHaveTextContent('DEPOSIT_SUCCESS');
    expect(screen.queryByText('VIEW_DETAIL')).toBeNull();
  });
});
