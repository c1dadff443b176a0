import {
  connectorColoured,
  detailMoneyRows,
  detailOf,
  firstPendingStep,
  itemPageParams,
  itemQuantityText,
  orderActions,
  packageVolume,
  proposedText,
  usedServiceKeys,
  yuanAmount,
  type OrderDetail,
} from '../orderDetailModel';

const t = (key: string) => key;

const detail = (extra: Partial<OrderDetail> = {}) =>
  ({
    id: 5,
    status: 'DEPOSITED',
    totalAmountNDT: 1234.5,
    totalAmount: 6000,
    domesticShippingChinaFee: 50,
    serviceFee: 100,
    serviceFeeDiscount: 100,
    baledWoodFee: 0,
    tallyFee: 0,
    shippingChinaVietNamFee: 200,
    shippingChinaVietNamFeeDiscount: 200,
    lendMoneyFee: 0,
    discountAmount: 0,
    voucherId: 0,
    voucherCode: 'NEW10',
    finalAmount: 1000,
    amountPaid: 700,
    refundAmountByOrder: 10,
    refundAmountByComplaint: 5,
    ...extra,
  }) as OrderDetail;

const keys = (d: OrderDetail) => detailMoneyRows(d, t).map((row) => row.key);
const row = (d: OrderDetail, key: string) => detailMoneyRows(d, t).find((r) => r.key === key);

describe('order money card', () => {
  it('shows the always-rows and leaves out fees that are not charged', () => {
    expect(keys(detail({ amountPaid: 1000 }))).toEqual([
      'TOTAL_AMOUNT',
      'DOMESTIC_SHIPPING_CHINA_FEE',
      'BUYING',
      'TRANSPORT_CHINA_VIETNAM_FEE',
      'TOTAL_FINAL_AMOUNT',
      'PAID',
      'DASKEL_REFUND',
    ]);
  });

  it.each([
    [{ baledWoodFee: 30 }, 'WOODEN_PACKING_FEE', 30],
    [{ tallyFee: 12 }, 'CHECKING_FEE', 12],
    [{ lendMoneyFee: 7 }, 'ORDER_LEND_FEE', 7],
    [{ discountAmount: 50, voucherId: 3 }, 'PROMOTION', -50],
    [{}, 'MISSING', 300],
    [{}, 'DASKEL_REFUND', 15],
  ])('%p adds %s of %p', (extra, key, amount) => {
    expect(row(detail(extra), key)?.amount).toBe(amount);
  });

  it('needs a voucher for the promotion and names its code', () => {
    expect(keys(detail({ discountAmount: 50 }))).not.toContain('PROMOTION');
    expect(row(detail({ discountAmount: 50, voucherId: 3 }), 'PROMOTION')?.label).toBe('PROMOTION (NEW10)');
  });

  it('strikes the fee before discount only when the discount lowers it', () => {
    expect(row(detail({ serviceFeeDiscount: 80 }), 'BUYING')).toMatchObject({ amount: 80, struck: 100 });
    expect(row(detail(), 'BUYING')).toMatchObject({ amount: 100, struck: undefined });
    expect(row(detail({ shippingChinaVietNamFeeDiscount: 150 }), 'TRANSPORT_CHINA_VIETNAM_FEE')).toMatchObject({ amount: 150, struck: 200 });
  });

  it('labels the goods total with its yuan figure grouped by "." and unrounded', () => {
    expect(row(detail(), 'TOTAL_AMOUNT')?.label).toBe('TOTAL_AMOUNT(¥1.234.5)');
    expect(yuanAmount(0.125)).toBe('(¥0.125)');
  });
});

describe('order actions per status', () => {
  it.each([
    ['DEPOSITED', 700, ['cancel']],
    ['DELIVERING_VIETNAM', 700, ['confirmDelivery']],
    ['WAREHOUSE_VIETNAM', 700, ['payment', 'requestDelivery']],
    ['WAREHOUSE_VIETNAM', 1000, ['requestDelivery']],
    ['LOST', 700, []],
    ['CANCELLED', 700, []],
    ['ARREARS', 700, []],
  ])('%s with %p paid of 1000: %p', (status, amountPaid, actions) => {
    expect(orderActions({ status, finalAmount: 1000, amountPaid })).toEqual(actions);
  });
});

describe('the detail a screen may use', () => {
  it('is only the stored detail of the scene order', () => {
    const stored = { success: true, data: { id: 5 } };
    expect(detailOf(stored, 5)).toBe(stored.data);
    expect(detailOf(stored, '5')).toBe(stored.data);
    expect(detailOf(stored, 6)).toBeUndefined();
    expect(detailOf(stored, undefined)).toBeUndefined();
    expect(detailOf(undefined, 5)).toBeUndefined();
  });
});

describe('information sections', () => {
  it.each([
    [{ lengthPackage: 30, widthPackage: 20, heightPackage: 10 }, '30x20x10(cm)'],
    [{ lengthPackage: 30, widthPackage: 0, heightPackage: 10 }, ''],
    [{ lengthPackage: 0, widthPackage: 0, heightPackage: 0 }, '- - -'],
  ])('volume of %p is %p', (pack, text) => {
    expect(packageVolume(pack)).toBe(text);
  });

  it('writes missing item quantities and proposed amounts as dashes', () => {
    expect(itemQuantityText({ quantityOrder: 3, quantityPending: 0, quantityRecived: 3 })).toBe('3/--/3');
    expect([proposedText(0, 'TH'), proposedText(150, 'TH'), proposedText(1500, 'ID')]).toEqual(['-----', '฿ 150.00', 'Rp 1,500']);
  });

  it('lists the services used, or the one line that none was', () => {
    expect(usedServiceKeys({ baledWoodFee: 5, tallyFee: 2 })).toEqual(['WOOD_PACKAING', 'CHECKING']);
    expect(usedServiceKeys({ baledWoodFee: 0, tallyFee: 0 })).toEqual(['NOT_USE_SERVICE']);
  });

  it('opens item pages of the four marketplaces only', () => {
    expect(itemPageParams('JD', 'http://x/1')).toEqual({ title: 'JD', url: 'http://x/1', itemProduct: 'http://x/1', from: 'DETAILS' });
    expect(itemPageParams('AMAZON', 'http://x/1')).toBeUndefined();
    expect(itemPageParams('JD', undefined)).toBeUndefined();
  });
});

describe('status timeline', () => {
  const reached = (n: number) => ({ id: n, statusName: `s${n}`, createTime: 1000 + n });
  const pending = { id: 0, statusName: 'later', createTime: 0 };
  const coloured = (history: Parameters<typeof connectorColoured>[0]) => history.map((_, n) => connectorColoured(history, n));

  it('colours connectors between reached steps only, up to the first step to come', () => {
    const history = [reached(1), reached(2), pending, pending];
    expect(firstPendingStep(history)).toBe(2);
    expect(coloured(history)).toEqual([true, false, false, false]);
  });

  it('colours none when nothing is reached, and all when everything is', () => {
    expect(coloured([pending, pending, pending])).toEqual([false, false, false]);
    expect(coloured([reached(1), reached(2), reached(3)])).toEqual([true, true, false]);
  });
});

describe('a detail that lacks a figure', () => {
  const amounts = (extra: Partial<OrderDetail>) => Object.fromEntries(detailMoneyRows(detail(extra), t).map((row) => [row.key, row.amount]));

  it('leaves the amount missing instead of 0, so the row shows "-----"', () => {
    const rows = amounts({
      totalAmount: undefined,
      totalAmountNDT: undefined,
      domesticShippingChinaFee: null as never,
      serviceFee: undefined,
      serviceFeeDiscount: undefined,
      shippingChinaVietNamFee: undefined,
      shippingChinaVietNamFeeDiscount: undefined,
      finalAmount: undefined,
      amountPaid: 'abc' as never,
      refundAmountByOrder: undefined,
      refundAmountByComplaint: undefined,
    });
    expect(rows).toEqual({
      TOTAL_AMOUNT: undefined,
      DOMESTIC_SHIPPING_CHINA_FEE: undefined,
      BUYING: undefined,
      TRANSPORT_CHINA_VIETNAM_FEE: undefined,
      TOTAL_FINAL_AMOUNT: undefined,
      PAID: undefined,
      DASKEL_REFUND: undefined,
    });
    expect(yuanAmount(undefined)).toBe('(¥-----)');
  });

  it('keeps a real 0 as 0 and a fee without its discounted twin as the fee', () => {
    const rows = amounts({ totalAmount: 0, domesticShippingChinaFee: 0, serviceFeeDiscount: undefined, refundAmountByOrder: 0, refundAmountByComplaint: undefined, amountPaid: 0 });
    expect(rows).toMatchObject({ TOTAL_AMOUNT: 0, DOMESTIC_SHIPPING_CHINA_FEE: 0, BUYING: 100, DASKEL_REFUND: 0, PAID: 0 });
    expect(yuanAmount(0)).toBe('(¥0)');
  });
});
