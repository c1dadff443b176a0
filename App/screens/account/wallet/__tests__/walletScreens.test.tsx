/* eslint-disable @typescript-eslint/no-explicit-any */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Answer, memoryStorage, SentRequest } from '@app/testing/fakeFetch';
import { installBackend, pathOf, renderWithStore, settle } from '@app/testing/authScreens';
import AddBankAccount from '../AddBankAccount';
import BankAccount from '../BankAccount';
import DepositComponent from '../DepositComponent';

jest.mock('@app/platform/storage', () => require('@app/testing/fakeFetch').memoryStorage());
jest.mock('@app/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@app/platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('@app/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('@app/components/toast', () => ({ showToast: jest.fn() }));
jest.mock('@app/shell/scenes', () => ({ openScene: jest.fn(), replaceScene: jest.fn(), goBack: jest.fn() }));

const storage = jest.requireMock('@app/platform/storage') as ReturnType<typeof memoryStorage>;
const { showAlert } = jest.requireMock('@app/platform/alert') as { showAlert: jest.Mock };
const { copyText } = jest.requireMock('@app/platform/clipboard') as { copyText: jest.Mock };
const { showToast } = jest.requireMock('@app/components/toast') as { showToast: jest.Mock };
const scenes = jest.requireMock('@app/shell/scenes') as { openScene: jest.Mock; replaceScene: jest.Mock; goBack: jest.Mock };

const ok = (data: unknown, message = '') => ({ status: 200, body: { success: true, code: 'SUCCESS', message, data } });
const METHODS = [
  { code: 'BANK_TRANSFER', name: 'BT', description: 'd' },
  { code: 'BANK_TRANSFER_ONLINE', name: 'Online', contentJson: 'not json' },
  { code: 'TRANSFER_KBZ_PAY', name: 'KBZ', content: '<p>Pay</p>' },
];
const BANKS = [{ id: 2, bankName: 'KBank', accountNumber: '123', accountName: 'Daskel' }];
const SAVED = [{ id: 5, bankName: 'SCB', accountNumber: '999', accountName: 'Somchai' }];

const path = (request: SentRequest) => pathOf(request).replace(/^\/th\/api/, '');

function backend(options: { banks?: Answer; claim?: Answer; saved?: Answer; cities?: Answer } = {}) {
  return installBackend([
    (request) => {
      const p = path(request);
      if (p === '/v2/cash/methods') return ok(METHODS);
      if (p === '/v2/cash/receiverBanks') return options.banks ?? ok(BANKS);
      if (p === '/account-bank/') return options.saved ?? ok(SAVED);
      if (p === '/users/profile') return ok({ id: 1, phone: '0899999999' });
      if (p === '/location/citys') return options.cities ?? ok([{ id: 10, name: 'Bangkok' }]);
      if (p === '/account-bank/add') return ok({ id: 9 });
      if (p === '/v2/cash/createBankTransfer') return options.claim ?? ok(null, 'Successful');
      return undefined;
    },
  ]);
}

const state = { commonReducer: { tabChanged: false, languages: { BT: 'Bank transfer' } }, authReducer: { showStatusMessage: false, isLoaded: true } } as any;

beforeEach(() => {
  storage.values.clear();
  storage.values.set('token', 'tok');
  storage.values.set('national', 'TH');
  jest.clearAllMocks();
});

async function fillClaim(amount = '1500') {
  fireEvent.press(screen.getByTestId('deposit-panel-BANK_TRANSFER-header'));
  fireEvent.press(screen.getByTestId('claim-receiver-open'));
  fireEvent(screen.getByTestId('claim-receiver'), 'onValueChange', '0');
  fireEvent.press(screen.getByTestId('claim-saved-account-open'));
  fireEvent(screen.getByTestId('claim-saved-account'), 'onValueChange', '0');
  fireEvent.changeText(screen.getByTestId('claim-amount'), amount);
  fireEvent.changeText(screen.getByTestId('claim-bankReference'), 'R-1');
}

describe('top-up screen', () => {
  it('shows one panel per method once both loads are in, with the reference of the given phone', async () => {
    backend();
    renderWithStore(<DepositComponent phone="0812345678" />, state);
    await settle();
    expect(screen.getByTestId('deposit-panel-BANK_TRANSFER')).toHaveTextContent(/Bank transfer/);
    expect(screen.getByTestId('deposit-panel-BANK_TRANSFER_ONLINE')).toBeOnTheScreen();
    expect(screen.queryByTestId('deposit-account-0', { includeHiddenElements: true })).toBeNull();
    // Closed panels keep their bodies mounted, hidden.
    const references = screen.getAllByTestId('deposit-reference-text', { includeHiddenElements: true });
    expect(references.map((node) => node.props.children)).toEqual(['DQN 0812345678', 'DQN 0812345678']);
    fireEvent.press(screen.getByTestId('deposit-panel-BANK_TRANSFER_ONLINE-header'));
    expect(screen.getAllByTestId('deposit-reference')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('deposit-reference'));
    await settle();
    expect(copyText).toHaveBeenCalledWith('DQN 0812345678');
    expect(showToast).toHaveBeenCalledWith('COPYED', { duration: 1000 });
  });

  it('shows no panel when the receiving banks do not load', async () => {
    backend({ banks: { status: 200, body: { success: false, code: 'FAILED', message: 'No banks' } } });
    renderWithStore(<DepositComponent phone="0812345678" />, state);
    await settle();
    expect(screen.queryByTestId('deposit-panel-BANK_TRANSFER')).toBeNull();
    expect(screen.getByTestId('status-message-text')).toHaveTextContent('No banks');
  });

  it('without a phone loads the profile and quotes its phone; no reference while none is known', async () => {
    const { sent } = backend();
    renderWithStore(<DepositComponent />, state);
    await settle();
    expect(sent.some((request) => path(request) === '/users/profile')).toBe(true);
    expect(screen.getAllByTestId('deposit-reference-text', { includeHiddenElements: true })[0].props.children).toBe('DQN 0899999999');

    installBackend([(request) => (path(request) === '/users/profile' ? 'network' : path(request) === '/v2/cash/methods' ? ok(METHODS) : path(request) === '/v2/cash/receiverBanks' ? ok(BANKS) : ok([]))]);
    screen.unmount();
    renderWithStore(<DepositComponent />, state);
    await settle();
    expect(screen.getByTestId('deposit-panel-TRANSFER_KBZ_PAY')).toBeOnTheScreen();
    expect(screen.queryByTestId('deposit-reference', { includeHiddenElements: true })).toBeNull();
  });
});

describe('bank-transfer claim', () => {
  it('fills the sender from a saved account and sends exactly two headers and the body', async () => {
    const { sent } = backend();
    renderWithStore(<DepositComponent phone="1" />, state);
    await settle();
    await fillClaim('1500.5');
    expect(screen.getByTestId('claim-bankName').props.value).toBe('SCB');
    fireEvent.press(screen.getByTestId('claim-send'));
    await settle();
    const claim = sent.find((request) => path(request) === '/v2/cash/createBankTransfer')!;
    expect(claim.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'tok' });
    expect(JSON.parse(claim.body!)).toEqual({ accountName: 'Somchai', bankName: 'SCB', stk: '999', amount: 1500.5, nlTransactionId: 'R-1', daskelBankId: 2, imageBase64: '' });
    const [, message, buttons] = showAlert.mock.calls[0];
    expect(message).toBe('Successful');
    act(() => buttons[0].onPress());
    await settle();
    expect(scenes.openScene).toHaveBeenCalledWith('transaction');
    expect(screen.getByTestId('claim-bankReference').props.value).toBe('');
    expect(screen.getByTestId('claim-bankName').props.value).toBe('');
  });

  it.each([
    ['another letter case', ok(null, 'successful') as Answer, 'successful'],
    ['a refusal', { status: 200, body: { success: false, message: 'Already claimed' } } as Answer, 'Already claimed'],
    ['no reply', 'network' as Answer, 'HAVE_ERROR'],
    ['an HTTP error', { status: 500, body: { message: 'Server down' } } as Answer, 'Server down'],
    ['a reply that is not JSON', { status: 200, raw: '<html>oops</html>' } as Answer, 'HAVE_ERROR'],
  ])('after %s keeps the form, ends the overlay and says why', async (_name, claim, message) => {
    backend({ claim });
    renderWithStore(<DepositComponent phone="1" />, state);
    await settle();
    await fillClaim();
    fireEvent.press(screen.getByTestId('claim-send'));
    await settle();
    expect(showAlert.mock.calls[0][1]).toBe(message);
    act(() => showAlert.mock.calls[0][2]?.[0]?.onPress?.());
    expect(scenes.openScene).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByTestId('claim-bankReference').props.value).toBe('R-1');
  });

  it('says so when the saved accounts do not load, and the claim still goes with typed fields', async () => {
    const { sent } = backend({ saved: 'network' });
    renderWithStore(<DepositComponent phone="1" />, state);
    await settle();
    expect(screen.getByTestId('status-message-text')).toHaveTextContent('HAVE_ERROR');
    fireEvent.press(screen.getByTestId('deposit-panel-BANK_TRANSFER-header'));
    fireEvent.press(screen.getByTestId('claim-receiver-open'));
    fireEvent(screen.getByTestId('claim-receiver'), 'onValueChange', '0');
    fireEvent.changeText(screen.getByTestId('claim-bankName'), 'SCB');
    fireEvent.changeText(screen.getByTestId('claim-bankAccountNumber'), '999');
    fireEvent.changeText(screen.getByTestId('claim-bankAccountName'), 'Somchai');
    fireEvent.changeText(screen.getByTestId('claim-amount'), '100');
    fireEvent.changeText(screen.getByTestId('claim-bankReference'), 'R-2');
    fireEvent.press(screen.getByTestId('claim-send'));
    await settle();
    expect(sent.some((request) => path(request) === '/v2/cash/createBankTransfer')).toBe(true);
  });

  it('refuses "1,500" with the fill-in alert and sends nothing', async () => {
    const { sent } = backend();
    renderWithStore(<DepositComponent phone="1" />, state);
    await settle();
    await fillClaim('1,500');
    fireEvent.press(screen.getByTestId('claim-send'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('NOTIFICATION', 'UPLOAD_INFO');
    expect(sent.some((request) => path(request) === '/v2/cash/createBankTransfer')).toBe(false);
  });
});

describe('bank account list', () => {
  it('deletes on the first tap and reloads; a deletion that gets no reply says so and keeps the card', async () => {
    let deletion: Answer = ok(null);
    let accounts = SAVED;
    const { sent } = installBackend([
      (request) => {
        if (path(request) === '/account-bank/') return ok(accounts);
        if (path(request) === '/account-bank/delete?id=5') return deletion;
        return undefined;
      },
    ]);
    renderWithStore(<BankAccount />, state);
    await settle();
    deletion = 'network';
    fireEvent.press(screen.getByTestId('bank-account-5-delete'));
    await settle();
    expect(screen.getByTestId('status-message-text')).toHaveTextContent('HAVE_ERROR');
    expect(screen.getByTestId('bank-account-5')).toBeOnTheScreen();

    deletion = ok(null);
    accounts = [];
    fireEvent.press(screen.getByTestId('bank-account-5-delete'));
    await settle();
    expect(sent.map(path).filter((p) => p.startsWith('/account-bank/'))).toEqual(['/account-bank/', '/account-bank/delete?id=5', '/account-bank/delete?id=5', '/account-bank/']);
    expect(screen.queryByTestId('bank-account-5')).toBeNull();
    expect(screen.getByTestId('bank-account-add')).toBeOnTheScreen();
  });
  it('sends one deletion for a double tap, and reloads once before another can go', async () => {
    let release!: (answer: Answer) => void;
    let accounts = SAVED;
    const { sent } = installBackend([
      (request) => {
        if (path(request) === '/account-bank/') return ok(accounts);
        if (path(request).startsWith('/account-bank/delete')) return new Promise<Answer>((resolve) => (release = resolve));
        return undefined;
      },
    ]);
    renderWithStore(<BankAccount />, state);
    await settle();
    fireEvent.press(screen.getByTestId('bank-account-5-delete'));
    fireEvent.press(screen.getByTestId('bank-account-5-delete'));
    await settle();
    accounts = [];
    await act(async () => release(ok(null)));
    await settle();
    expect(sent.map(path).filter((p) => p.startsWith('/account-bank/'))).toEqual(['/account-bank/', '/account-bank/delete?id=5', '/account-bank/']);
    expect(screen.queryByTestId('bank-account-5')).toBeNull();
    expect(screen.queryByTestId('status-message-text')).toBeNull();
  });

  it('tells a failed first load in the list with a retry; a failed reload keeps the cards and says so at their end', async () => {
    let accounts: Answer = { status: 500, body: { success: false, message: 'Accounts are resting' } };
    installBackend([(request) => (path(request) === '/account-bank/' ? accounts : path(request).startsWith('/account-bank/delete') ? ok(null) : undefined)]);
    renderWithStore(<BankAccount />, state);
    await settle();
    expect(screen.getByTestId('bank-account-failure-text')).toHaveTextContent('Accounts are resting');
    expect(screen.queryByTestId('status-message-text')).toBeNull();
    expect(screen.getByTestId('bank-account-add')).toBeOnTheScreen();
    accounts = ok(SAVED);
    fireEvent.press(screen.getByTestId('bank-account-failure-retry'));
    await settle();
    expect(screen.getByTestId('bank-account-5')).toBeOnTheScreen();
    accounts = 'network';
    fireEvent.press(screen.getByTestId('bank-account-5-delete'));
    await settle();
    expect(screen.getByTestId('bank-account-5')).toBeOnTheScreen();
    expect(screen.getByTestId('bank-account-list-end-failure')).toBeOnTheScreen();
  });

  it('hands the add form a reload of itself, and the saved form goes back to this list reloaded', async () => {
    const { sent } = backend();
    renderWithStore(<BankAccount />, state);
    await settle();
    fireEvent.press(screen.getByTestId('bank-account-add'));
    const [scene, params] = scenes.openScene.mock.calls.at(-1)!;
    expect(scene).toBe('addBankAccount');
    screen.unmount();

    renderWithStore(<AddBankAccount reloadParent={params.reloadParent} />, state);
    await settle();
    fireEvent.press(screen.getByTestId('add-bank-save'));
    await settle();
    expect(scenes.replaceScene).not.toHaveBeenCalled();
    expect(scenes.goBack).toHaveBeenCalledTimes(1);
    expect(sent.map(path).filter((p) => p === '/account-bank/')).toHaveLength(2);
  });
});

describe('bank account form', () => {
  it('says so when the cities do not load', async () => {
    backend({ cities: { status: 500, body: { message: 'Cities down' } } });
    renderWithStore(<AddBankAccount />, state);
    await settle();
    expect(screen.getByTestId('status-message-text')).toHaveTextContent('Cities down');
  });

  it('posts the fields as typed with city 0 when none was chosen, and replaces the form by the list', async () => {
    const { sent } = backend();
    renderWithStore(<AddBankAccount />, state);
    await settle();
    fireEvent.changeText(screen.getByTestId('add-bank-accountName'), 'Somchai');
    fireEvent.changeText(screen.getByTestId('add-bank-accountNumber'), '111');
    fireEvent.press(screen.getByTestId('add-bank-save'));
    await settle();
    const add = sent.find((request) => path(request) === '/account-bank/add')!;
    expect(JSON.parse(add.body!)).toEqual({ accountName: 'Somchai', accountNumber: '111', bankName: '', branchBank: '', cityId: 0 });
    expect(scenes.replaceScene).toHaveBeenCalledWith('bankAccount', { data: { id: 9 } });
  });
});

describe('VIP level', () => {
  it.each([
    ['ID', 'Rp 1,234,567'],
    ['TH', '฿ 1,234,567.00'],
  ])('shows the spent amount in the format of %s and discounts as given', async (national, amount) => {
    storage.values.set('national', national);
    const VipLevel = require('../VipLevel').default;
    renderWithStore(<VipLevel data={{ name: 'Gold', serviceDiscount: 0, transportDiscount: 5.5 }} languages={{}} totalAmountSpent={1234567} />, state);
    await settle();
    expect(screen.getByTestId('vip-spent')).toHaveTextContent(amount);
    expect(screen.getByTestId('vip-row-1')).toHaveTextContent('0%');
    expect(screen.getByTestId('vip-row-2')).toHaveTextContent('5.5%');
  });
});
