/*
 * Checks the plain functions behind the package list, the open amounts per order and the delivery
 * request buttons, mostly with tables of inputs and expected results. The pack helper builds rows
 * that go through the grouping first and, from the same grouping, into the total and the list of
 * package ids. The last block feeds one fixed set of rows and different ticks to both button
 * steps, so their differing answers stand side by side. No test renders anything or depends on an
 * earlier one.
 */
import { paymentPackageIds, unpaidGroupsTotal, unpaidOrderGroups } from '@app/services/money';

import {
  NO_PACKAGE_FILTERS,
  dotNumber,
  historyStyle,
  packageChipLinks,
  packageSuffix,
  requestListShowsCart,
  volumeFigure,
  type WarehousePackage,
} from '../packageModel';
import { allTicked, checkoutStep, createRequestStep, selectAll, toggleTick } from '../requestShippingModel';

/**
 * The order id is the digits of the order code, so 'TH10' gives 10 and two packages with the same
 * code share one order. The amount has to be passed even when it is undefined, which keeps
 * "unknown" distinct from a paid 0.
 */
const pack = (id: number, orderCode: string, unpaidAmount: number | undefined): WarehousePackage => ({
  id,
  ladingId: `CN${id}`,
  orderId: Number(orderCode.replace(/\D/g, '')),
  orderCode,
  unpaidAmount,
});

describe('package list filter text', () => {
  // Months in Date.UTC start at 0, so 01-07-2025 is written (2025, 6, 1). The end bound is
  // midnight after the chosen day: 03-07 becomes 4 July and 28-02-2025 becomes 1 March. The full
  // row lists its filters in reverse to show that the output order does not follow the object's.
  it.each([
    ['no filter', {}, ''],
    [
      'every filter, in key order',
      { status: 'DELIVERED', endDate: '03-07-2025', startDate: '01-07-2025', orderCode: 'TH 1', ladingId: 'CN&1' },
      `&ladingIdChina=CN%261&orderCode=TH%201&createTimeFrom=${Date.UTC(2025, 6, 1)}&createTimeTo=${Date.UTC(2025, 6, 4)}&status=DELIVERED`,
    ],
    ['a start day alone', { startDate: '31-12-2024' }, `&createTimeFrom=${Date.UTC(2024, 11, 31)}`],
    ['an end day includes the whole day', { endDate: '28-02-2025' }, `&createTimeTo=${Date.UTC(2025, 2, 1)}`],
    ['an impossible day is left out', { startDate: '31-02-2025', status: 'CANCELLED' }, '&status=CANCELLED'],
    ['a value encoded once', { orderCode: 'a=b?c' }, '&orderCode=a%3Db%3Fc'],
  ])('%s', (_name, filters, expected) => {
    // Each row names just the filters it sets; the spread fills in the rest from the empty set.
    expect(packageSuffix({ ...NO_PACKAGE_FILTERS, ...filters })).toBe(expected);
  });
});

describe('package card figures', () => {
  // The figure is the product of the sides divided by 6000: 30 × 40 × 50 gives 10, and 100 × 100 ×
  // 100 gives 166.67 after rounding to two places. A zero or absent side gives 0 rather than NaN.
  it.each([
    [{ heightPackage: 30, widthPackage: 40, lengthPackage: 50 }, 10],
    [{ heightPackage: 0, widthPackage: 40, lengthPackage: 50 }, 0],
    [{}, 0],
    // 1 × 1 × 27 ÷ 6000 = 0.0045 → 0.00; 1 × 1 × 33 ÷ 6000 = 0.0055 → 0.01 (halves up)
    [{ heightPackage: 1, widthPackage: 1, lengthPackage: 33 }, 0.01],
    [{ heightPackage: 100, widthPackage: 100, lengthPackage: 100 }, 166.67],
  ])('volume of %j is %p', (sides, figure) => {
    expect(volumeFigure(sides)).toBe(figure);
  });

  it('groups weights and volumes with "."', () => {
    // The decimal mark stays a dot as well, so the last dot here separates the fraction, not a
    // group.
    expect(dotNumber(1234567.5)).toBe('1.234.567.5');
    expect(dotNumber(2.5)).toBe('2.5');
    expect(dotNumber(undefined)).toBe('0');
  });

  // Colour follows the status on the last line alone; an earlier line is grey and of normal weight
  // even when it is DELIVERED.
  it.each([
    ['DELIVERED', true, '#00a65a', '700'],
    ['WAREHOUSE_CHINA', true, '#337ab7', '700'],
    ['DELIVERED', false, '#666', '400'],
    ['', true, '#337ab7', '700'],
  ])('history line %s (last: %p) is %s at %s', (status, last, color, fontWeight) => {
    expect(historyStyle({ status }, last)).toEqual({ color, fontWeight });
  });

  it.each([
    [{ show_cart: 1 }, true, true],
    [{ show_cart: true }, true, true],
    [{ show_cart: 0 }, false, false],
    [{ show_cart: false }, false, false],
    [{}, false, false],
    // The two lists read the switch differently for other values.
    [{ show_cart: '' }, true, false],
    [{ show_cart: '1' }, true, false],
  ])('show_cart %j: package chip links %p, request list shows cart %p', (config, links, shows) => {
    const text = JSON.stringify(config);
    expect(packageChipLinks(text)).toBe(links);
    expect(requestListShowsCart(text)).toBe(shows);
  });
});

describe('open amounts per order', () => {
  it('counts an order once, keeps first appearance order and skips paid or unknown amounts', () => {
    // TH10 occurs twice with 300 each. The amount belongs to the order, so its group holds 300,
    // not 600, and both packages.
    const groups = unpaidOrderGroups([pack(1, 'TH10', 300), pack(2, 'TH20', 150), pack(3, 'TH10', 300), pack(4, 'TH30', 0), pack(5, 'TH40', undefined)]);
    expect(groups).toEqual([
      { orderId: 10, orderCode: 'TH10', unpaidAmount: 300, listPackage: [{ id: 1, ladingId: 'CN1' }, { id: 3, ladingId: 'CN3' }] },
      { orderId: 20, orderCode: 'TH20', unpaidAmount: 150, listPackage: [{ id: 2, ladingId: 'CN2' }] },
    ]);
    expect(unpaidGroupsTotal(groups)).toBe(450);
    // Ids follow the groups, which puts package 3 before package 2.
    expect(paymentPackageIds(groups)).toEqual([1, 3, 2]);
    expect(unpaidGroupsTotal(undefined)).toBe(0);
  });
});

describe('delivery request ticks and buttons', () => {
  const rows = [pack(1, 'TH10', 300), pack(2, 'TH10', 300), pack(3, 'TH20', 0), pack(4, 'TH30', 0), pack(5, 'TH40', undefined)];
  // Ticks are ids as strings, while the rows carry numeric ids.
  const ticks = (...ids: number[]) => new Set(ids.map(String));

  it('select-all unticks a fully ticked list and ticks every row otherwise', () => {
    expect(allTicked(rows, ticks(1, 2, 3, 4, 5))).toBe(true);
    expect(selectAll(rows, ticks(1, 2, 3, 4, 5)).size).toBe(0);
    // A partly ticked list becomes fully ticked; the existing tick is not inverted.
    expect([...selectAll(rows, ticks(2))]).toEqual(['1', '2', '3', '4', '5']);
    expect(allTicked([], ticks())).toBe(false);
    // Starting from 1, the first toggle removes it and the second adds 2.
    expect([...toggleTick(toggleTick(ticks(1), rows[0]), rows[1])]).toEqual(['2']);
  });

  // The two expected columns are the payment step and the request step. Payment needs a positive
  // open amount among the ticks and ignores the paid ones; a request is refused as soon as one
  // ticked package is unpaid. An undefined amount counts as neither paid nor unpaid, so package 5
  // alone is refused by both, yet does not block package 4.
  it.each([
    ['nothing ticked', [], { refusal: 'YOU_NOT_SELECTED_PACKAGE' }, { refusal: 'YOU_NOT_SELECTED_PACKAGE' }],
    ['only paid packages', [3, 4], { refusal: 'ERROR_NOT_ORDER_PAYMENT' }, { open: [rows[2], rows[3]] }],
    ['one unpaid among paid', [3, 1, 4], { open: [expect.objectContaining({ orderCode: 'TH10', unpaidAmount: 300 })] }, { refusal: 'HOVE_ORDERS_NOT_PAID' }],
    ['only packages without an open amount', [5], { refusal: 'ERROR_NOT_ORDER_PAYMENT' }, { refusal: 'YOU_NOT_SELECTED_PACKAGE' }],
    ['a paid package beside one without an amount', [5, 4], { refusal: 'ERROR_NOT_ORDER_PAYMENT' }, { open: [rows[3]] }],
  ])('%s', (_name, ids, payment, request) => {
    expect(checkoutStep(rows, ticks(...ids))).toEqual(payment);
    expect(createRequestStep(rows, ticks(...ids))).toEqual(request);
  });
});
