import { NO_FILTERS, showsOrderLink, statusBadge, transactionSuffix } from '../transactionModel';

describe('history filters', () => {
  it('sends nothing but the page for empty filters', () => {
    expect(transactionSuffix(NO_FILTERS)).toBe('');
  });

  it('keeps the order, encodes the typed codes once and bounds the days at midnight UTC', () => {
    const suffix = transactionSuffix({ code: '12 &3', orderCode: 'DQ/1', startDate: '05-03-2026', endDate: '05-03-2026', type: 'TOPUP', status: '3' });
    const day = Date.UTC(2026, 2, 5);
    expect(suffix).toBe(`&code=12%20%263&orderCode=DQ%2F1&createTimeFrom=${day}&createTimeTo=${day + 86_400_000}&status=3&type=TOPUP`);
  });

  it('leaves out a cleared type or status', () => {
    expect(transactionSuffix({ ...NO_FILTERS, type: '', status: '1' })).toBe('&status=1');
  });
});

describe('history rows', () => {
  it.each([
    ['TOPUP', 'DQ1', false],
    ['CASH_IN_OFFICE', 'DQ1', false],
    ['WITHDRAWAL', 'DQ1', false],
    ['GIFT', 'DQ1', false],
    ['WITHDRAW_SHIPPING_FEE_VN', 'DQ1', false],
    ['ORDER_PAYMENT', 'DQ1', true],
    ['DEPOSIT', 'DQ1', true],
    ['REFUND', 'DQ1', true],
    ['SOMETHING_NEW', 'DQ1', true],
    ['ORDER_PAYMENT', null, false],
    ['ORDER_PAYMENT', undefined, false],
  ])('a %s row with order code %j links to its order: %j', (type, orderCode, expected) => {
    expect(showsOrderLink({ type, orderCode: orderCode as string | undefined })).toBe(expected);
  });

  it.each([
    [0, 'SUCCESS', '#00a65a'],
    [1, 'PROCESSING', '#f0ad4e'],
    [2, 'FAIL', '#d9534f'],
  ])('badge of status %d', (nlStatus, key, color) => {
    expect(statusBadge(nlStatus)).toEqual({ key, color });
  });

  it('has no badge for another status', () => {
    expect(statusBadge(3)).toBeUndefined();
    expect(statusBadge(undefined)).toBeUndefined();
  });
});
