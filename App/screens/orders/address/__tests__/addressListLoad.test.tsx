import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setItem } from '@app/platform/storage';
import { createAppStore } from '@app/services/store';
import { initialCommonState } from '@app/services/store/commonReducer';
import { installFetch, type Answer } from '@app/testing/fakeFetch';
import { fakeClockPerTest, settle } from '@app/testing/fakeTimers';

import SelectAddress from '../SelectAddress';

jest.mock('@app/platform/storage');
jest.mock('@app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@app/shell/scenes', () => ({ openScene: jest.fn(), goBack: jest.fn(), replaceScene: jest.fn() }));

const ok = (data: unknown): Answer => ({ status: 200, body: { success: true, code: 'SUCCESS', message: '', data } });
const ADDRESS = { id: 4, receiverName: 'Napat', receiverPhone: '0811', receiverAddress: '7 Moo 3', cityName: 'Chiang Mai', districtName: 'San Sai', isDefault: true };

fakeClockPerTest(async () => {
  await setItem('token', 'tok-1');
});

function mount() {
  const store = createAppStore({ commonReducer: { ...initialCommonState, languages: {} } });
  render(
    <Provider store={store}>
      <SelectAddress />
    </Provider>,
  );
}

describe('address list load', () => {
  it.each([
    ['a 500 with a message', { status: 500, body: { success: false, message: 'Addresses are resting' } } as Answer, 'Addresses are resting'],
    ['a refusal', { status: 200, body: { success: false, code: 'ERR', message: 'Not now' } } as Answer, 'Not now'],
    ['no reply', 'network' as Answer, /Something went wrong/],
  ])('tells %s in the list with a retry that brings the rows, with nothing left loading', async (_case, failure, text) => {
    let answer = failure;
    const sent = installFetch((request) => (request.url.includes('/useraddress/') ? answer : { status: 404 })).sent;
    mount();
    await settle();
    expect(screen.getByTestId('address-list-failure-text')).toHaveTextContent(text);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.queryByTestId('status-message-text')).toBeNull();
    answer = ok([ADDRESS]);
    fireEvent.press(screen.getByTestId('address-list-failure-retry'));
    await settle();
    expect(sent.filter((request) => request.url.includes('/useraddress/'))).toHaveLength(2);
    expect(screen.getByTestId('address-chosen-4')).toBeTruthy();
    expect(screen.queryByTestId('address-list-failure')).toBeNull();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('shows only the buttons after an empty reply', async () => {
    installFetch(() => ok([]));
    mount();
    await settle();
    expect(screen.queryByTestId('address-list-failure')).toBeNull();
    expect(screen.getByTestId('address-add')).toBeTruthy();
  });
});
