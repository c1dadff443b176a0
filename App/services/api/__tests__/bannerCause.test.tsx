import { act, screen } from '@testing-library/react-native';

import { createAppStore } from '@app/services/store';
import { showErrorMessage } from '@app/services/store/messages';
import { goBack, openScene } from '@app/services/navigation';
import { installFetch, memoryStorage } from '@app/testing/fakeFetch';
import { renderScreen } from '@app/testing/renderScreen';

import { requestApi } from '../requestApi';

jest.mock('@app/platform/storage', () => require('@app/testing/fakeFetch').memoryStorage());
const storage = jest.requireMock('@app/platform/storage') as ReturnType<typeof memoryStorage>;
beforeEach(() => storage.values.clear());

const refused = (message: string) => ({ status: 200, body: { success: false, code: 'REFUSED', message } });
const ok = { status: 200, body: { success: true, data: {} } };

describe('a banner outlives no cause', () => {
  it('goes when the request that raised it then succeeds, and stays for the success of another request', async () => {
    const store = createAppStore();
    const answers = [refused('The password is incorrect.'), ok, ok, refused('Please write a message.'), ok];
    installFetch(() => answers.shift()!);
    const send = (path: string) => requestApi('POST', `http://site/api${path}`, {}, 't', true, () => undefined, store.dispatch);
    const banner = () => (store.getState().authReducer.showStatusMessage ? store.getState().authReducer.statusMessage : null);

    await send('/order/payment');
    expect(banner()).toBe('The password is incorrect.');
    await send('/cart/count');
    expect(banner()).toBe('The password is incorrect.');
    await send('/order/payment');
    expect(banner()).toBeNull();

    await send('/order/comment');
    expect(banner()).toBe('Please write a message.');
    await send('/order/comment?orderId=5');
    expect(banner()).toBeNull();
  });

  it('shows on a host only when raised while that host is in front', async () => {
    // A refusal of a screen that draws no banner is held in the store when the host opens.
    const { store } = renderScreen('checkoutOrder', {
      params: { detailItem: { id: 5, code: 'TH5', finalAmount: 10, depositAmount: 0, amountPaid: 0 } },
      state: { authReducer: { showStatusMessage: true, isLoaded: true, statusMessage: 'Page 2 is resting.' } },
      backend: [],
    });
    await screen.findByTestId('checkout-order');
    expect(screen.queryByTestId('status-message-bar')).toBeNull();

    act(() => void store.dispatch(showErrorMessage('The password is incorrect.')));
    expect(screen.getByTestId('status-message-text')).toHaveTextContent('The password is incorrect.');

    // Raised while another screen is on top: not shown when the host is back.
    await act(async () => openScene('checkoutOrder', { detailItem: { id: 6, code: 'TH6', finalAmount: 10, depositAmount: 0, amountPaid: 0 } }));
    await screen.findByText('TH6');
    act(() => void store.dispatch(showErrorMessage('Order 6 is resting.')));
    await act(async () => goBack());
    expect(screen.queryByTestId('status-message-bar')).toBeNull();
  });
});
