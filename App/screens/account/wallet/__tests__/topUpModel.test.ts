import { bankTransferBody, EMPTY_CLAIM, methodText, receiverChoices, savedAccountChoices, transferAccounts, transferReference, type ClaimForm } from '../topUpModel';

describe('top-up methods', () => {
  it('titles a method by the table, an empty entry included, else by its own text', () => {
    const table = { BANK_TRANSFER: 'Bank transfer', EMPTY: '' };
    expect(methodText(table, 'BANK_TRANSFER')).toBe('Bank transfer');
    expect(methodText(table, 'EMPTY')).toBe('');
    expect(methodText(table, 'Cash at the office')).toBe('Cash at the office');
    expect(methodText(undefined, undefined)).toBe('');
  });

  it.each([
    ['[{"account_number":"1"}]', [{ account_number: '1' }]],
    ['{"account_number":"1"}', []],
    ['not json', []],
    ['', []],
    [undefined, []],
  ])('reads the online accounts of %j', (text, expected) => {
    expect(transferAccounts(text)).toEqual(expected);
  });

  it('quotes the reference only with a known phone', () => {
    expect(transferReference('0812345678')).toBe('DQN 0812345678');
    expect(transferReference('')).toBeUndefined();
    expect(transferReference(undefined)).toBeUndefined();
  });

  it('labels the banks of both pickers', () => {
    expect(receiverChoices([{ id: 1, bankName: 'K', accountNumber: '12', accountName: 'D' }])).toEqual([{ label: 'K-12-D', value: 1 }]);
    expect(receiverChoices(null)).toEqual([]);
    expect(savedAccountChoices([{ id: 5, bankName: 'K', accountNumber: '12', accountName: 'D' }])).toEqual([{ label: 'K - 12 - D', value: 5 }]);
  });
});

describe('bank-transfer claim', () => {
  const full: ClaimForm = { bankId: 2, bankName: 'SCB', bankAccountNumber: '111-2', bankAccountName: 'Somchai', amount: '1500', bankReference: 'R1', imgBase64: '' };

  it('sends every field under its wire name, without a picture as the empty text', () => {
    expect(bankTransferBody(full, 'TH')).toEqual({ accountName: 'Somchai', bankName: 'SCB', stk: '111-2', amount: 1500, nlTransactionId: 'R1', daskelBankId: 2, imageBase64: '' });
  });

  it.each([
    ['no receiving bank', { bankId: null }],
    ['no sender bank', { bankName: '' }],
    ['no account number', { bankAccountNumber: ' ' }],
    ['no holder', { bankAccountName: '' }],
    ['no reference', { bankReference: '' }],
    ['no amount', { amount: '' }],
    ['"1,500"', { amount: '1,500' }],
    ['"abc"', { amount: 'abc' }],
    ['"0"', { amount: '0' }],
    ['"1e3"', { amount: '1e3' }],
  ])('refuses a claim with %s', (_name, change) => {
    expect(bankTransferBody({ ...full, ...change }, 'TH')).toBeUndefined();
  });

  it.each([
    ['1500.5', 'TH', 1500.5],
    [' 12 ', 'TH', 12],
    ['1500.5', 'ID', undefined],
  ])('reads the amount %j for %s as %j', (amount, national, expected) => {
    expect(bankTransferBody({ ...full, amount }, national)?.amount).toBe(expected);
  });

  it('starts empty', () => {
    expect(bankTransferBody(EMPTY_CLAIM, 'TH')).toBeUndefined();
  });
});
