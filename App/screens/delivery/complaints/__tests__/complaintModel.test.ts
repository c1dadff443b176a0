import {
  canAddPhoto,
  complaintBadgeColor,
  complaintCreateBody,
  complaintOf,
  complaintSuffix,
  COMPLAINT_REASONS,
  COMPLAINT_STATUSES,
  NO_COMPLAINT_FILTERS,
} from '../complaintModel';

const DAY = 86_400_000;

describe('complaint list query', () => {
  it('puts every set filter in its fixed order, dates after the status', () => {
    const suffix = complaintSuffix({ endDate: '05-12-2026', startDate: '03-12-2026', status: 'APROVAL', website: 'CN1688', itemCode: '51 0', orderCode: 'TH&1', id: '7' });
    expect(suffix).toBe(`&id=7&orderCode=TH%261&itemCode=51%200&website=CN1688&status=APROVAL&createTimeFrom=${Date.UTC(2026, 11, 3)}&createTimeTo=${Date.UTC(2026, 11, 5) + DAY}`);
  });

  it('leaves out empty filters, and sends either day bound alone', () => {
    expect(complaintSuffix(NO_COMPLAINT_FILTERS)).toBe('');
    expect(complaintSuffix({ ...NO_COMPLAINT_FILTERS, endDate: '03-12-2026' })).toBe(`&createTimeTo=${Date.UTC(2026, 11, 3) + DAY}`);
    expect(complaintSuffix({ ...NO_COMPLAINT_FILTERS, startDate: '03-12-2026' })).toBe(`&createTimeFrom=${Date.UTC(2026, 11, 3)}`);
  });
});

describe('complaint tables', () => {
  it('offers five statuses with their label keys; others are grey', () => {
    expect(COMPLAINT_STATUSES.map((s) => `${s.value}:${s.labelKey}`)).toEqual(['CREATE:CREATE', 'RECEIVE:RECEIVE', 'PROCESSING:PROCESSING', 'APROVAL:REFUND_AMOUNT', 'REJECT:CLOSE']);
    expect([complaintBadgeColor('APROVAL'), complaintBadgeColor('REJECT'), complaintBadgeColor('ODD')]).toEqual(['#00a65a', '#dd4b39', '#aaa']);
  });

  it('sends the reasons under their own values', () => {
    expect(COMPLAINT_REASONS.find((r) => r.labelKey === 'WASHING_STAIN')?.value).toBe('WASHING_MOLD');
    expect(COMPLAINT_REASONS.find((r) => r.labelKey === 'OTHER_REASON')?.value).toBe('ORDER_REASON');
  });
});

describe('complaint form body', () => {
  const item = { id: 71, orderId: 5, image: 'http://x/i.png', link: 'http://x/p.html' };
  it.each([
    [{ question: 'ITEM_NOT_RECEIVED', reason: '', quantityRecived: '2' }, 'ITEM_NOT_RECEIVED', '2'],
    [{ question: 'ITEM_ERROR', reason: 'WASHING_MOLD', quantityRecived: '' }, 'WASHING_MOLD', ''],
    [{ question: 'ITEM_ERROR', reason: 'ORDER_REASON', quantityRecived: '3' }, 'ORDER_REASON', '3'],
    [{ question: 'ITEM_NOT_RECEIVED', reason: 'ORDER_REASON', quantityRecived: '1' }, 'ITEM_NOT_RECEIVED', '1'],
    [{ question: '', reason: '', quantityRecived: '' }, '', ''],
  ])('%p sends reason %p and quantity %p', (choices, reason, quantity) => {
    expect(complaintCreateBody(item, choices)).toEqual({
      orderId: 5,
      orderItemId: 71,
      orderItemImage: 'http://x/i.png',
      orderItemlink: 'http://x/p.html',
      quantityRecived: quantity,
      reason,
    });
  });
});

describe('complaint photos and the stored detail', () => {
  it('allows photos up to five; none shown counts as room', () => {
    expect([canAddPhoto([1, 2, 3, 4]), canAddPhoto([1, 2, 3, 4, 5]), canAddPhoto(null)]).toEqual([true, false, true]);
  });

  it('uses only the stored complaint of the scene', () => {
    expect(complaintOf({ data: { id: 3 } }, '3')).toEqual({ id: 3 });
    expect(complaintOf({ data: { id: 3 } }, 4)).toBeUndefined();
  });
});
