/* eslint-disable @typescript-eslint/no-explicit-any */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Answer, memoryStorage, SentRequest } from '@app/testing/fakeFetch';
import { installBackend, pathOf, renderWithStore, settle } from '@app/testing/authScreens';
import ConfirmWithdraw from '../ConfirmWithdraw';
import Transaction from '../Transaction';
import WithdrawComponent from '../WithdrawComponent';

jest.mock('@app/platform/storage', () => require('@app/testing/fakeFetch').memoryStorage());
jest.mock('@app/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@app/shell/scenes', () => ({ openScene: jest.fn(), goBack: jest.fn() }));

const storage = jest.requireMock('@app/platform/storage') as ReturnType<typeof memoryStorage>;
const { showAlert } = jest.requireMock('@app/platform/alert') as { showAlert: jest.Mock };
const scenes = jest.requireMock('@app/shell/scenes') as { openScene: jest.Mock };

const ok = (data: unknown, message = '') => ({ status: 200, body: { success: true, code: 'SUCCESS', message, data } });
const ACCOUNTS = [
  { id: 5, bankName: 'SCB', accountNumber: '999', accountName: 'Somchai', branchBank: 'Silom' },
  { id: 6, bankName: 'KBank', accountNumber: '111', accountName: 'Somchai', branchBank: '' },
];
const path = (request: SentRequest) => pathOf(request).replace(/^\/th\/api/, '');
const state = { commonReducer: { tabChanged: false, languages: {}, profileUsers: { data: { phone: '0812345678' } } }, authReducer: { showStatusMessage: false, isLoaded: true } } as any;

beforeEach(() => {
  storage.values.clear();
  storage.values.set('token', 'tok');
  storage.values.set('national', 'TH');
  jest.clearAllMocks();
});

describe('withdrawal form', () => {
  async function openForm() {
    installBackend([(request) => (path(request) === '/account-bank/' ? ok(ACCOUNTS) : undefined)]);
    renderWithStore(<WithdrawComponent />, state);
    await settle();
    fireEvent.press(screen.getByTestId('withdraw-panel-header'));
  }
  const choose = () => {
    fireEvent.press(screen.getByTestId('withdraw-account-open'));
    fireEvent(screen.getByTestId('withdraw-account'), 'onValueChange', '1');
  };
  const amount = (text: string) => fireEvent.changeText(screen.getByTestId('withdraw-amount'), text);
  const confirm = () => fireEvent.press(screen.getByTestId('withdraw-confirm'));

  it('says so when the accounts do not load, and then refuses for want of an account', async () => {
    installBackend([(request) => (path(request) === '/account-bank/' ? 'network' : undefined)]);
    renderWithStore(<WithdrawComponent />, state);
    await settle();
    expect(screen.getByTestId('status-message-text')).toHaveTextContent('HAVE_ERROR');
    fireEvent.press(screen.getByTestId('withdraw-panel-header'));
    amount('500');
    confirm();
    expect(showAlert).toHaveBeenLastCalledWith('NOTIFICATION', 'NOT_SELECT_BANK');
  });

  it('shows the fee 3 and the total -3 for an empty amount, and refuses without an account whatever the amount', async () => {
    await openForm();
    expect(screen.getByTestId('withdraw-fee')).toHaveTextContent('฿ 3.00');
    expect(screen.getByTestId('withdraw-net')).toHaveTextContent('฿ -3.00');
    amount('5000');
    confirm();
    expect(showAlert).toHaveBeenLastCalledWith('NOTIFICATION', 'NOT_SELECT_BANK');
  });

  it.each([
    ['99', 'TOTAL_AMOUNT_100'],
    ['1,500', 'TOTAL_AMOUNT_100'],
    ['abc', 'TOTAL_AMOUNT_100'],
  ])('refuses %j', async (text, message) => {
    await openForm();
    choose();
    amount(text);
    confirm();
    expect(showAlert).toHaveBeenLastCalledWith('NOTIFICATION', message);
    expect(scenes.openScene).not.toHaveBeenCalledWith('confirmWithdraw', expect.anything());
  });

  it('opens the review of 100 with the chosen account, the text as typed and its fee', async () => {
    await openForm();
    choose();
    amount('100');
    expect(screen.getByTestId('withdraw-fee')).toHaveTextContent('฿ 4.00');
    expect(screen.getByTestId('withdraw-net')).toHaveTextContent('฿ 96.00');
    confirm();
    expect(showAlert).not.toHaveBeenCalled();
    expect(scenes.openScene).toHaveBeenCalledWith('confirmWithdraw', { bankAccount: ACCOUNTS[1], withdrawAmount: '100', withdrawFee: 4 });
  });
});

describe('withdrawal review', () => {
  function backend(answer: () => Answer | Promise<Answer>) {
    return installBackend([(request) => (path(request) === '/cash/withdrawal' ? answer() : undefined)]);
  }
  const props = { bankAccount: ACCOUNTS[0], withdrawAmount: '150', withdrawFee: 4.5 };

  it('shows the amount plus the fee, sends the text as typed once while in flight, opens the history with a way back to the tabs and clears the password', async () => {
    let release!: (answer: Answer) => void;
    const { sent } = backend(() => new Promise<Answer>((resolve) => (release = resolve)));
    renderWithStore(<ConfirmWithdraw {...props} />, state);
    await settle();
    expect(screen.getByTestId('confirm-withdraw-total')).toHaveTextContent('฿ 154.50');
    fireEvent.changeText(screen.getByTestId('confirm-withdraw-password'), 'secret123');
    fireEvent.press(screen.getByTestId('confirm-withdraw-confirm'));
    fireEvent.press(screen.getByTestId('confirm-withdraw-confirm'));
    await settle();
    expect(screen.getByTestId('confirm-withdraw-confirm')).toBeDisabled();
    const calls = sent.filter((request) => path(request) === '/cash/withdrawal');
    expect(calls.map((request) => JSON.parse(request.body!))).toEqual([{ amount: '150', password: 'secret123', bankId: 5 }]);
    await act(async () => release(ok({ id: 1 })));
    await settle();
    const [scene, params] = scenes.openScene.mock.calls[0];
    expect(scene).toBe('transaction');
    params.backAction();
    expect(scenes.openScene).toHaveBeenLastCalledWith('hometab');
    expect(screen.getByTestId('confirm-withdraw-confirm')).not.toBeDisabled();
    // Back on the review, CONFIRM needs the password again.
    expect(screen.getByTestId('confirm-withdraw-password').props.value).toBe('');
  });

  it.each([
    ['a refusal', { status: 200, body: { success: false, code: 'WRONG_PASSWORD', message: 'The password is incorrect.' } } as Answer, 'The password is incorrect.'],
    ['no reply', 'network' as Answer, 'HAVE_ERROR'],
  ])('after %s says why and keeps the password', async (_name, answer, message) => {
    backend(() => answer);
    renderWithStore(<ConfirmWithdraw {...props} />, state);
    await settle();
    fireEvent.changeText(screen.getByTestId('confirm-withdraw-password'), 'typed');
    fireEvent.press(screen.getByTestId('confirm-withdraw-confirm'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('NOTIFICATION', message);
    expect(scenes.openScene).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-withdraw-password').props.value).toBe('typed');
  });
});

describe('transaction history', () => {
  const page = (rows: unknown[], pageIndex = 0, pageCount = 2) => ok({ data: rows, pageIndex, pageCount });
  const row = (id: number, fields: Record<string, unknown> = {}) => ({ id, createTime: 1, amount: 10, newBalance: 20, type: 'TOPUP', typeName: 'Top-up', note: 'n', image: null, nlStatus: 0, ...fields });
  const scrollToEnd = () => fireEvent.scroll(screen.getByTestId('transaction-list'), { nativeEvent: { layoutMeasurement: { height: 500 }, contentOffset: { y: 100 }, contentSize: { height: 600 } } });
  // The list draws its cells in batches a little after a scroll or new rows.
  const cellsDrawn = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  it('asks page 1 without filters; a later page keeps the filters of the search that built the list, not those typed since', async () => {
    const { sent } = installBackend([(request) => (path(request).includes('page=1') ? page([row(1)]) : path(request).includes('page=2') ? page([row(2)], 1) : undefined)]);
    renderWithStore(<Transaction />, state);
    await settle();
    fireEvent.changeText(screen.getByTestId('transaction-code'), '7');
    fireEvent.press(screen.getByTestId('transaction-search'));
    await settle();
    fireEvent.changeText(screen.getByTestId('transaction-order-code'), 'DQ 1');
    scrollToEnd();
    await cellsDrawn();
    expect(sent.filter((request) => path(request).startsWith('/cash/')).map(path)).toEqual(['/cash/?page=1', '/cash/?page=1&code=7', '/cash/?page=2&code=7']);
    expect(screen.getByTestId('transaction-1')).toBeOnTheScreen();
    expect(screen.getByTestId('transaction-2')).toBeOnTheScreen();
    // A pull with the typed order code is a new search with it.
    await act(async () => screen.getByTestId('transaction-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(path(sent.at(-1)!)).toBe('/cash/?page=1&code=7&orderCode=DQ%201');
    await cellsDrawn();
  });

  it('drops the reply of an earlier search', async () => {
    let releaseFirst!: (answer: Answer) => void;
    installBackend([
      (request) => {
        if (path(request) === '/cash/?page=1') return new Promise<Answer>((resolve) => (releaseFirst = resolve));
        if (path(request) === '/cash/?page=1&code=9') return page([row(9)]);
        return undefined;
      },
    ]);
    renderWithStore(<Transaction />, state);
    await settle();
    fireEvent.changeText(screen.getByTestId('transaction-code'), '9');
    fireEvent.press(screen.getByTestId('transaction-search'));
    await settle();
    await act(async () => releaseFirst(page([row(1)])));
    await settle();
    expect(screen.getByTestId('transaction-9')).toBeOnTheScreen();
    expect(screen.queryByTestId('transaction-1')).toBeNull();
  });

  it('ends the loading on a failed page with its message and a retry, never the empty state; the top-up only after an empty reply', async () => {
    let answer: Answer = { status: 500, body: { success: false, message: 'History is resting' } };
    installBackend([(request) => (path(request).startsWith('/cash/') ? answer : undefined)]);
    renderWithStore(<Transaction />, state);
    await settle();
    expect(screen.queryByTestId('transaction-shimmer')).toBeNull();
    expect(screen.getByTestId('transaction-failure-text')).toHaveTextContent('History is resting');
    expect(screen.queryByTestId('transaction-empty')).toBeNull();
    expect(screen.queryByTestId('status-message-text')).toBeNull();
    answer = page([]);
    fireEvent.press(screen.getByTestId('transaction-failure-retry'));
    await settle();
    expect(screen.queryByTestId('transaction-failure')).toBeNull();
    fireEvent.press(screen.getByTestId('transaction-empty-action'));
    expect(scenes.openScene).toHaveBeenCalledWith('deposit', { phone: '0812345678' });
  });

  it('keeps the rows through a pull to refresh that fails and tells it at the end; a failed later page likewise', async () => {
    let first: Answer = page([row(1)]);
    let second: Answer = 'network';
    installBackend([(request) => (path(request).startsWith('/cash/?page=1') ? first : path(request).startsWith('/cash/?page=2') ? second : undefined)]);
    renderWithStore(<Transaction />, state);
    await settle();
    scrollToEnd();
    await cellsDrawn();
    expect(screen.getByTestId('transaction-1')).toBeOnTheScreen();
    expect(screen.getByTestId('transaction-list-end-failure-text')).toHaveTextContent(/Something went wrong/);
    second = page([row(2)], 1);
    fireEvent.press(screen.getByTestId('transaction-list-end-failure-retry'));
    await settle();
    expect(screen.getByTestId('transaction-2')).toBeOnTheScreen();

    first = { status: 503, body: {} };
    await act(async () => screen.getByTestId('transaction-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByTestId('transaction-1')).toBeOnTheScreen();
    expect(screen.getByTestId('transaction-2')).toBeOnTheScreen();
    expect(screen.getByTestId('transaction-list-end-failure')).toBeOnTheScreen();
    await cellsDrawn();
  });

  it('draws order links by type, badges by status and the photo line only with a photo', async () => {
    installBackend([
      (request) =>
        path(request).startsWith('/cash/')
          ? page([row(1, { orderCode: 'DQ1', orderId: 7 }), row(2, { type: 'ORDER_PAYMENT', orderCode: 'DQ2', orderId: 8, nlStatus: 3, image: 'https://img/p.jpg' })], 0, 1)
          : undefined,
    ]);
    renderWithStore(<Transaction />, state);
    await settle();
    expect(screen.queryByTestId('transaction-1-order')).toBeNull();
    fireEvent.press(screen.getByTestId('transaction-2-order'));
    expect(scenes.openScene).toHaveBeenCalledWith('trackorder', { orderId: 8 });
    expect(screen.getByTestId('transaction-1-status')).toHaveTextContent('SUCCESS');
    expect(screen.queryByTestId('transaction-2-status')).toBeNull();
    expect(screen.queryByTestId('transaction-1-photo')).toBeNull();
    // The photo has no text of its own: a screen reader reads its translated name.
    expect(screen.getByTestId('transaction-2-photo')).toHaveProp('accessibilityLabel', 'A11Y_VIEW_TRANSFER_PHOTO');
    fireEvent.press(screen.getByTestId('transaction-2-photo'));
    expect(screen.getByTestId('photo-viewer')).toBeOnTheScreen();
  });
});
