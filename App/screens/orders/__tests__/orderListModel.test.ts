import { pageQuery } from '@app/services/paging';
import { markCancelled, NO_ORDER_FILTERS, orderMoneyRows, quantityText, searchSuffix, weightText, type Order } from '../orderListModel';
import { getBackgroundColorBadge, statusChips } from '../orderStatus';

const DAY = 86_400_000;

describe('order search query', () => {
  it('is "?page=1&sortField=1" with no filter', () => {
    expect(pageQuery(1, searchSuffix(NO_ORDER_FILTERS), '&sortField=1')).toBe('?page=1&sortField=1');
  });

  it('puts every set filter in its fixed order, the keyword encoded once', () => {
    const suffix = searchSuffix({
      endDate: '05-12-2026',
      startDate: '03-12-2026',
      service: 'CHECKING',
      website: 'CN1688',
      status: 'DEPOSITED',
      orderCode: '小米 & co',
    });
    expect(suffix).toBe(
      `&keyword=${encodeURIComponent('小米 & co')}&status=DEPOSITED&website=CN1688&services=CHECKING` +
        `&createTimeFrom=${Date.UTC(2026, 11, 3)}&createTimeTo=${Date.UTC(2026, 11, 5) + DAY}`,
    );
  });

  it('bounds one chosen day by its UTC midnight and the next', () => {
    const suffix = searchSuffix({ ...NO_ORDER_FILTERS, startDate: '03-12-2026', endDate: '03-12-2026' });
    const start = Date.UTC(2026, 11, 3);
    expect(suffix).toBe(`&createTimeFrom=${start}&createTimeTo=${start + DAY}`);
  });

  it('adds no bound for a day before 1970 or not a day', () => {
    expect(searchSuffix({ ...NO_ORDER_FILTERS, startDate: '01-01-1960', endDate: '31-02-2026' })).toBe('');
  });
});

describe('status chips and badges', () => {
  const translate = (key: string) => `t:${key}`;

  it('labels every chip with its count, a missing count as 0', () => {
    const chips = statusChips(translate, { DEPOSITED: 3 });
    expect(chips).toHaveLength(12);
    expect(chips[0]).toEqual({ value: 'DEPOSITED', label: 't:DEPOSITED(3)' });
    expect(chips.slice(1).every((chip) => chip.label.endsWith('(0)'))).toBe(true);
    expect(chips[5]).toEqual({ value: 'DELIVERING_CHINA_VIETNAM', label: 't:DELIVERING_INTERNATIONAL(0)' });
  });

  it('shows labels alone before the counts came', () => {
    expect(statusChips(translate, undefined)[6].label).toBe('t:WAREHOUSE_LOCAL');
  });

  it.each([
    ['DELIVERED', '#00a65a'],
    ['CANCELLED', '#dd4b39'],
    ['LOST', '#333'],
    ['ARREARS', '#aaa'],
    [undefined, '#aaa'],
  ])('%s has the badge %s', (status, color) => {
    expect(getBackgroundColorBadge(status)).toBe(color);
  });
});

describe('order card rules', () => {
  it.each([
    [{ quantityOrder: 5, quantityPending: 0, quantityRecived: 5 }, '5/-/5'],
    [{ quantityOrder: 5, quantityPending: 2, quantityRecived: 3 }, '5/2/3'],
    [{ quantityOrder: 1, quantityPending: -1, quantityRecived: 0 }, '1/-/-'],
  ])('quantities %p read %s', (order, text) => {
    expect(quantityText(order as Order)).toBe(text);
  });

  it.each([
    [0, '---'],
    [1.5, '1.5 kg'],
    [undefined, '---'],
  ])('weight %p reads %s', (weight, text) => {
    expect(weightText(weight)).toBe(text);
  });

  const base = { totalAmount: 900, totalServiceFee: 100, discountAmount: 0, voucherId: 0, finalAmount: 1000, amountPaid: 700 };
  const labels = (order: Partial<Order>) => orderMoneyRows(order).map((row) => row.labelKey);

  it('shows PROMOTION only for a discount with a voucher, as a negative amount', () => {
    expect(labels({ ...base, discountAmount: 50 })).not.toContain('PROMOTION');
    const rows = orderMoneyRows({ ...base, discountAmount: 50, voucherId: 7 });
    expect(rows.find((row) => row.labelKey === 'PROMOTION')?.amount).toBe(-50);
  });

  it('shows MISSING only while something is owed', () => {
    expect(orderMoneyRows(base).at(-1)).toEqual({ labelKey: 'MISSING', amount: 300, tone: 'missing' });
    expect(labels({ ...base, amountPaid: 1000 })).toEqual(['TOTAL_AMOUNT', 'TOTAL_FEE', 'ORDER_TOTAL_FINAL_AMOUNT', 'PAID']);
  });

  it('marks the cancelled order only, keeping the other rows as they were', () => {
    const rows = [
      { id: 1, status: 'DEPOSITED', statusName: 'Deposited' },
      { id: 2, status: 'DEPOSITED', statusName: 'Deposited' },
    ];
    const marked = markCancelled(rows, 2, 'Cancelled');
    expect(marked[1]).toEqual({ id: 2, status: 'CANCELLED', statusName: 'Cancelled' });
    expect(marked[0]).toBe(rows[0]);
  });
});
