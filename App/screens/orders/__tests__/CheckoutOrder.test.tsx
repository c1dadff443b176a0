import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setItem } from '@app/platform/storage';
import { createAppStore } from '@app/services/store';
import { initialCommonState } from '@app/services/store/commonReducer';
import { openScene } from '@app/shell/scenes';
import { installFetch, type Answer } from '@app/testing/fakeFetch';
import { fakeClockPerTest, settle } from '@app/testing/fakeTimers';
import CheckoutOrder, { checkoutFigures } from '../CheckoutOrder';

jest.mock('@app/platform/storage');
jest.mock('@app/shell/scenes', () => ({ openScene: jest.fn(), goBack: jest.fn() }));

const ORDER = { id: 41, code: 'TH41', finalAmount: 1000, depositAmount: 700, amountPaid: 700 };

function show(answer: () => Answer | Promise<Answer>) {
  const { sent } = installFetch(answer);
  const store = createAppStore({ commonReducer: { ...initialCommonState, languages: { HAVE_ERROR: 'Something went wrong' } } });
  render(
    <Provider store={store}>
      <CheckoutOrder detailItem={ORDER} />
    </Provider>,
  );
  return sent;
}

fakeClockPerTest(async () => {
  await setItem('token', 'tok-1');
  await setItem('national', 'TH');
});

describe('paying the rest of an order', () => {
  it.each([
    [700, { total: 1000, paid: 700, due: 300 }],
    [800, { total: 1000, paid: 700, due: 200 }],
  ])('with %p paid shows the deposit as paid and the rest as due', (amountPaid, figures) => {
    expect(checkoutFigures({ ...ORDER, amountPaid })).toEqual(figures);
  });

  it('sends one payment for a double press, opens the same order after success and clears the password', async () => {
    let finish: (answer: Answer) => void = () => undefined;
    const sent = show(() => new Promise((resolve) => (finish = resolve)));
    await settle();
    expect(screen.getByTestId('checkout-due')).toHaveTextContent('฿ 300.00');
    expect(screen.getByTestId('checkout-paid')).toHaveTextContent('฿ 700.00');
    fireEvent.changeText(screen.getByTestId('checkout-password'), 'secret123');
    fireEvent.press(screen.getByTestId('checkout-pay'));
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await settle();
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await settle();
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0].body!)).toEqual({ id: 41, password: 'secret123' });
    expect(screen.getByTestId('checkout-busy')).toBeTruthy();
    finish({ status: 200, body: { success: true, code: 'SUCCESS', message: 'paid', data: {} } });
    await settle();
    expect(openScene).toHaveBeenCalledWith('trackorder', { orderId: 41 });
    expect(screen.queryByTestId('checkout-busy')).toBeNull();
    // Back on this screen, paying again needs the password again.
    expect(screen.getByTestId('checkout-password').props.value).toBe('');
  });

  it('shows a refusal in the banner, keeps the password and lets the customer try again', async () => {
    const sent = show(() => ({ status: 200, body: { success: false, code: 'NOT_ENOUGH_BALANCE_TO_PAYMENT', message: 'Balance too low' } }));
    await settle();
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await settle();
    expect(JSON.parse(sent[0].body!)).toEqual({ id: 41, password: '' });
    expect(screen.getByTestId('status-message-text')).toHaveTextContent('Balance too low');
    fireEvent.changeText(screen.getByTestId('checkout-password'), 'secret123');
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await settle();
    expect(sent).toHaveLength(2);
    expect(screen.getByTestId('checkout-password').props.value).toBe('secret123');
    expect(openScene).not.toHaveBeenCalled();
  });

  it('says so when no reply comes', async () => {
    show(() => 'network');
    await settle();
    fireEvent.press(screen.getByTestId('checkout-pay'));
    await settle();
    expect(screen.getByTestId('status-message-text')).toHaveTextContent('Something went wrong');
  });
});
