import { notificationRoute, safeHtml } from '../notificationModel';

describe('notification routing', () => {
  it.each([
    ['ORDER_PACKAGE', 'ON_CHAT_ORDER', { scene: 'trackorder', params: { orderId: 7, pageIndex: 2 } }],
    ['ORDER_PACKAGE', 'ON_CHAT_COMPLAINT', { scene: 'trackorder', params: { orderId: 7, pageIndex: 2 } }],
    ['ORDER_PACKAGE', 'EXPORT_WAREHOUSE_DELIVERY_NOTES', { scene: 'trackorder', params: { orderId: 7, pageIndex: 2 } }],
    ['ORDER_PACKAGE', 'ORDER_PURCHASED', { scene: 'trackorder', params: { orderId: 7, pageIndex: 0 } }],
    ['ORDER_PACKAGE', undefined, { scene: 'trackorder', params: { orderId: 7, pageIndex: 0 } }],
    ['COMPLAINT', 'ANYTHING', { scene: 'tabComplaint', params: { complaintId: 7 } }],
    ['DELIVERY', 'ON_CHAT_DELIVERY_NOTES', { scene: 'commentDelivery', params: { deliveryNotesId: 7 } }],
    ['DELIVERY', 'DELIVERY_CREATED', undefined],
    ['PROMOTION', 'ON_CHAT_ORDER', undefined],
  ])('%s / %s', (objectType, eventType, expected) => {
    expect(notificationRoute({ objectType, eventType, objectId: 7 })).toEqual(expected);
  });
});

describe('news HTML', () => {
  it('keeps text, tables and http links', () => {
    const html = '<p>Hi <a href="https://daskel.example/x">link</a></p><table><tr><td>1</td></tr></table>';
    expect(safeHtml(html)).toBe(html);
  });

  it.each([
    ['<p>a</p><script>window.bad = 1</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['<img src="x.png" onerror="window.bad = 1">', '<img src="x.png">'],
    ["<div onclick='go()' onMouseOver=go()>t</div>", '<div>t</div>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href=" JavaScript:alert(1)">x</a>', '<a>x</a>'],
    ['<iframe src="https://evil.example"></iframe>ok', 'ok'],
    ['<SCRIPT src="https://evil.example/a.js"></SCRIPT>ok', 'ok'],
  ])('strips %s', (html, expected) => {
    expect(safeHtml(html)).toBe(expected);
  });
});
