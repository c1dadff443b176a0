import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ActivityIndicator } from 'react-native';

import { showAlert } from '@app/platform/alert';
import { setItem } from '@app/platform/storage';
import { installFetch, type Answer, type SentRequest } from '@app/testing/fakeFetch';
import { createAppStore } from '@app/services/store';
import { openScene } from '@app/shell/scenes';
import SavedProducts from '../SavedProducts';

jest.mock('@app/platform/storage');
jest.mock('@app/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@app/shell/scenes', () => ({ openScene: jest.fn(), goBack: jest.fn() }));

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
/** Planned answers for the next calls whose address holds the key; 'hold' waits for the test. */
let once: [string, Answer | 'hold'][];
let holding: ((answer: Answer) => void)[];

beforeEach(async () => {
  jest.clearAllMocks();
  await setItem('token', 'tok-1');
  rows = [row('1', 'TAOBAO'), row('2', 'AMAZON')];
  holding = [];
  once = [];
  ({ sent } = installFetch(async (request) => {
    const planned = once.findIndex(([key]) => request.url.includes(key));
    if (planned >= 0) {
      const [[, answer]] = once.splice(planned, 1);
      if (answer !== 'hold') return answer;
      const released = await new Promise<Answer>((resolve) => holding.push(resolve));
      if (released !== HELD) return released;
    }
    if (request.url.includes('/carts/list-save-link')) return { status: 200, body: { success: true, data: rows } };
    if (request.url.includes('/carts/link-unsave')) {
      rows = rows.filter((r) => r.itemId !== JSON.parse(request.body!).itemId);
      return { status: 200, body: { success: true, data: {} } };
    }
    return { status: 404, body: {} };
  }));
});

/** Releases a held call to its usual answer. */
const HELD: Answer = { status: 0 };

function show() {
  render(
    <Provider store={createAppStore()}>
      <SavedProducts />
    </Provider>,
  );
}

describe('with the list shown', () => {
  beforeEach(async () => {
    show();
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
});

const confirmLast = () => act(async () => (showAlert as jest.Mock).mock.calls.at(-1)![2][1].onPress());
const unsaves = () => sent.filter((r) => r.url.includes('link-unsave')).map((r) => JSON.parse(r.body!).itemId);

it('shows one loading mark while the list is out: the dialog, no spinner under it', async () => {
  once.push(['list-save-link', 'hold']);
  show();
  await screen.findByTestId('loading-dialog');
  // The dialog's own spinner is the only one.
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  await act(async () => holding[0](HELD));
  await screen.findByText('name 1');
  expect(screen.queryByTestId('loading-dialog')).toBeNull();
});

it('a failed list says so with a retry, not an empty list, and the retry shows the rows', async () => {
  once.push(['list-save-link', { status: 500, body: { success: false, message: 'Saved links are resting.' } }]);
  show();
  await screen.findByTestId('saved-failure');
  expect(screen.getByTestId('saved-failure-text')).toHaveTextContent('Saved links are resting.');
  await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
  fireEvent.press(screen.getByTestId('saved-failure-retry'));
  await screen.findByText('name 1');
  expect(screen.queryByTestId('saved-failure')).toBeNull();
});

it('a failed removal says so and keeps the row', async () => {
  show();
  await screen.findByText('name 1');
  once.push(['link-unsave', 'network']);
  fireEvent.press(screen.getByTestId('saved-row-0-unsave'));
  await confirmLast();
  await waitFor(() => expect(showAlert).toHaveBeenLastCalledWith('NOTIFICATION', expect.stringMatching(/Something went wrong/)));
  expect(screen.getByText('name 1')).toBeTruthy();
  expect(screen.queryByTestId('saved-row-0-unsave-busy')).toBeNull();
});

it('sends every confirmed removal, also one confirmed while the first reloads, and shows each under way', async () => {
  rows = [row('1', 'TAOBAO'), row('2', 'TMALL'), row('3', 'JD')];
  show();
  await screen.findByText('name 3');
  once.push(['list-save-link', 'hold']);
  fireEvent.press(screen.getByTestId('saved-row-0-unsave'));
  await confirmLast();
  await waitFor(() => expect(holding).toHaveLength(1));
  // The first removal is done and its reload is out: another row is removed meanwhile.
  expect(screen.queryByText('name 1')).toBeNull();
  fireEvent.press(screen.getByTestId('saved-row-1-unsave'));
  await confirmLast();
  expect(screen.getByTestId('saved-row-1-unsave-busy')).toBeTruthy();
  await act(async () => holding[0](HELD));
  await waitFor(() => expect(screen.queryByText('name 3')).toBeNull());
  expect(unsaves()).toEqual(['1', '3']);
  expect(screen.getByText('name 2')).toBeTruthy();
  expect(screen.queryByTestId('saved-row-0-unsave-busy')).toBeNull();
});

it('a reload that fails after a removal keeps the rows and says so at their end', async () => {
  show();
  await screen.findByText('name 1');
  once.push(['list-save-link', { status: 500, body: { success: false, message: 'Reload is resting.' } }]);
  fireEvent.press(screen.getByTestId('saved-row-0-unsave'));
  await confirmLast();
  await screen.findByTestId('saved-end-failure');
  expect(screen.getByText('name 2')).toBeTruthy();
  fireEvent.press(screen.getByTestId('saved-end-failure-retry'));
  await waitFor(() => expect(screen.queryByTestId('saved-end-failure')).toBeNull());
});
