import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showAlert } from '../../../platform/alert';
import { setItem } from '../../../platform/storage';
import { installFetch, type SentRequest } from '../../../testing/fakeFetch';
import { createAppStore } from '../../../services/store';
import { openScene } from '../../../shell/scenes';
import SavedProducts from '../SavedProducts';

jest.mock('../../../platform/storage');
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../shell/scenes', () => ({ openScene: jest.fn(), goBack: jest.fn() }));

const row = (itemId: string, website: string) => ({
  itemId,
  shopId: `shop-${itemId}`,
  website,
  link: `http://shop.test/${itemId}.html`,
  name: `name ${itemId}`,
  image: '',
  shopName: 'Shop',
  price: 12.5,
  save: true,
});

let rows: ReturnType<typeof row>[];
let sent: SentRequest[];

beforeEach(async () => {
  jest.clearAllMocks();
  await setItem('token', 'tok-1');
  rows = [row('1', 'TAOBAO'), row('2', 'AMAZON')];
  ({ sent } = installFetch((request) => {
    if (request.url.includes('/carts/list-save-link')) return { status: 200, body: { success: true, data: rows } };
    if (request.url.includes('/carts/link-unsave')) {
      rows = rows.filter((r) => r.itemId !== JSON.parse(request.body!).itemId);
      return { status: 200, body: { success: true, data: {} } };
    }
    return { status: 404, body: {} };
  }));
  render(
    <Provider store={createAppStore()}>
      <SavedProducts />
    </Provider>,
  );
  await screen.findByText('name 1');
});

const buttons = () => (showAlert as jest.Mock).mock.calls[0][2] as { text: string; onPress?: () => void }[];

it('opens a row of a known marketplace in the browser, and does nothing for another', () => {
  fireEvent.press(screen.getByText('name 2'));
  expect(openScene).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('name 1'));
  expect(openScene).toHaveBeenCalledWith('openWebViewParent', { title: 'TAOBAO', url: 'http://shop.test/1.html', from: 'DETAILS', itemProduct: 'http://shop.test/1.html' });
});

it('removes a link after SAVE_YES with the shop id as cart id, and shows the reloaded list', async () => {
  fireEvent.press(screen.getByTestId('saved-row-0-unsave'));
  expect((showAlert as jest.Mock).mock.calls[0][3]).toEqual({ cancelable: false });
  await act(async () => buttons()[1].onPress!());
  await waitFor(() => expect(screen.queryByText('name 1')).toBeNull());
  const unsave = sent.find((r) => r.url.includes('link-unsave'))!;
  expect(JSON.parse(unsave.body!)).toEqual({ cartId: 'shop-1', itemId: '1', website: 'TAOBAO', save: false });
  expect(screen.getByText('name 2')).toBeTruthy();
});

it('sends nothing on SAVE_NO', () => {
  fireEvent.press(screen.getByTestId('saved-row-0-unsave'));
  expect(buttons()[0].onPress).toBeUndefined();
  expect(sent.some((r) => r.url.includes('link-unsave'))).toBe(false);
  expect(screen.getByText('name 1')).toBeTruthy();
});
