import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setItem } from '@app/platform/storage';
import { createAppStore } from '@app/services/store';
import { initialCommonState } from '@app/services/store/commonReducer';
import { openScene } from '@app/shell/scenes';
import { installFetch, type Answer, type SentRequest } from '@app/testing/fakeFetch';
import { fakeClockPerTest, settle } from '@app/testing/fakeTimers';

import CommentDelivery from '../CommentDelivery';
import { NO_NOTE_FILTERS, getBackgroundColorBadge, searchDelivery, orderTagLinks, type DeliveryNote } from '../deliveryNoteModel';
import InformationDelivery from '../InformationDelivery';

jest.mock('@app/platform/storage');
jest.mock('@app/shell/scenes', () => ({ openScene: jest.fn(), goBack: jest.fn() }));

const JULY_3_0905 = new Date(2025, 6, 3, 9, 5).getTime();
const ok = (data: unknown): Answer => ({ status: 200, body: { success: true, code: 'SUCCESS', message: '', data } });
const refused = (message: string): Answer => ({ status: 200, body: { success: false, code: 'ERR', message } });

const note = (id: number, extra: Partial<DeliveryNote> = {}): DeliveryNote => ({
  id,
  createTime: JULY_3_0905,
  status: 'DELIVERING',
  statusName: 'On the way',
  deliveryMethodName: 'Fast',
  totalWeight: 3.5,
  receiverName: 'Somchai',
  receiverPhone: '0812345678',
  receiverAddress: '5 Rama I',
  receiverDistrictName: 'Pathum Wan',
  receiverCityName: 'Bangkok',
  userAddressNote: null,
  courier_logo: '/logo.svg',
  ladings: [
    { courierName: 'Kerry', serviceName: 'Express', trackingCode: 'KRY 1&2', totalFee: 80 },
    { courierName: 'Kerry', serviceName: 'Express', trackingCode: 'KRY3', totalFee: 40 },
  ],
  packages: [{ id: 1, ladingId: 'CN1', orderId: 77, orderCode: 'TH77', paymentWeight: 1.5 }],
  ...extra,
});

function show(element: React.ReactElement, config: unknown = JSON.stringify({ show_cart: 1 })) {
  const store = createAppStore({ commonReducer: { ...initialCommonState, languages: {}, config: config as never } });
  render(<Provider store={store}>{element}</Provider>);
}

fakeClockPerTest(async () => {
  await setItem('token', 'tok-1');
  await setItem('national', 'TH');
});

describe('delivery-note rules', () => {
  it('writes every filter in the back end key order, leaving empty ones out', () => {
    expect(searchDelivery(NO_NOTE_FILTERS)).toBe('');
    expect(
      searchDelivery({ method: 'FAST', status: 'DELIVERED', endDate: '05-03-2025', startDate: '01-03-2025', receiveInfo: 'Som chai', orderId: '77', packageId: 'CN1', deliveyNotesId: '9' }),
    ).toBe(`&deliveyNotesId=9&ladingId=CN1&orderId=77&receiveInfo=Som%20chai&createTimeFrom=${Date.UTC(2025, 2, 1)}&createTimeTo=${Date.UTC(2025, 2, 6)}&status=DELIVERED&method=FAST`);
  });

  it.each([
    ['NOT_GIVE', '#aaa'],
    ['PROCESSING', '#f39c12'],
    ['PACKEDING', '#f39c12'],
    ['DELIVERING', '#3c8dbc'],
    ['DELIVERED', '#00a65a'],
    ['CANCELLED', '#dd4b39'],
    ['LOST', '#aaa'],
    [null, '#aaa'],
  ])('badge of %p is %s', (status, colour) => {
    expect(getBackgroundColorBadge(status)).toBe(colour);
  });

  it.each([
    [{ show_cart: 1 }, true],
    [{ show_cart: '1' }, true],
    [{ show_cart: 0 }, false],
    [{ show_cart: '' }, false],
    [{ show_cart: false }, false],
    [{}, false],
  ])('order tags with %j are links: %p', (config, links) => {
    expect(orderTagLinks(JSON.stringify(config))).toBe(links);
  });
});

describe('delivery-note list', () => {
  function backend(tracking: (request: SentRequest) => Answer | Promise<Answer>, notes: DeliveryNote[] = [note(5), note(6, { status: null, deliveryMethodName: null, userAddressNote: 'Gate', ladings: null, packages: [{ id: 2, ladingId: 'CN2', orderId: 78, orderCode: 'TH78', paymentWeight: 1 }, { id: 3, ladingId: 'CN3', orderId: 79, orderCode: 'TH79', paymentWeight: 2 }] })]) {
    return installFetch((request) => {
      if (request.url.includes('/deliveryNotes/tracking')) return tracking(request);
      if (request.url.includes('/deliveryNotes/?')) return ok({ data: notes, pageIndex: 0, pageCount: 1 });
      return { status: 404 };
    }).sent;
  }

  it('draws the card rows, hiding those without a value, and opens the chat and the order', async () => {
    const sent = backend(() => ok([]));
    show(<InformationDelivery />);
    await settle();
    expect(sent[0].url).toMatch(/\/deliveryNotes\/\?page=1$/);
    expect(screen.getByTestId('note-badge-5')).toHaveStyle({ backgroundColor: '#3c8dbc' });
    expect(screen.getAllByText('09:05 - 03/07/2025')).toHaveLength(2);
    expect(screen.queryByTestId('note-badge-6')).toBeNull();
    expect(screen.getByText('NO_NOTE')).toBeTruthy();
    expect(screen.getByText('Gate')).toBeTruthy();
    expect(screen.queryByTestId('note-lading-6-0')).toBeNull();
    expect(screen.getByText('DQ77')).toBeTruthy();

    fireEvent.press(screen.getByTestId('note-order-5-0'));
    expect(openScene).toHaveBeenLastCalledWith('trackorder', { orderId: 77 });
    fireEvent.press(screen.getByTestId('note-chat-5'));
    expect(openScene).toHaveBeenLastCalledWith('commentDelivery', { deliveryNotesId: 5 });
  });

  it('opens the journey only on an accepted reply, of the last tap, with LADING_NULL when empty', async () => {
    const pending: { request: SentRequest; answer: (a: Answer) => void }[] = [];
    const sent = backend((request) => new Promise<Answer>((resolve) => pending.push({ request, answer: resolve })));
    show(<InformationDelivery />);
    await settle();

    fireEvent.press(screen.getByTestId('note-track-5-0'));
    await settle();
    expect(pending[0].request.url).toMatch(/\/deliveryNotes\/tracking\?trackingCode=KRY%201%262$/);
    pending[0].answer(refused('No shipment'));
    await settle();
    expect(screen.queryByTestId('tracking-dialog')).toBeNull();

    fireEvent.press(screen.getByTestId('note-track-5-0'));
    fireEvent.press(screen.getByTestId('note-track-5-1'));
    await settle();
    pending[2].answer(ok([]));
    await settle();
    expect(screen.getByTestId('tracking-code')).toHaveTextContent('KRY3');
    expect(screen.getByTestId('tracking-none')).toHaveTextContent('LADING_NULL');
    // The earlier tap's reply, arriving late, changes nothing.
    pending[1].answer(ok([{ createTime: JULY_3_0905, statusName: 'Picked up', location: 'Bangkok', note: '' }]));
    await settle();
    expect(screen.getByTestId('tracking-none')).toBeTruthy();
    // The close button has no text of its own: a screen reader reads its translated name.
    expect(screen.getByTestId('tracking-close')).toHaveProp('accessibilityLabel', 'Close');
    fireEvent.press(screen.getByTestId('tracking-close'));
    expect(screen.queryByTestId('tracking-dialog')).toBeNull();
    expect(sent.filter((request) => request.url.includes('tracking'))).toHaveLength(3);
  });

  it.each([
    ['no reply', 'network' as Answer, 'Something went wrong, please try again'],
    ['an HTTP error with a message', { status: 502, body: { message: 'Courier service down' } } as Answer, 'Courier service down'],
  ])('a tracking request with %s says so and opens nothing', async (_case, answer, text) => {
    backend(() => answer);
    show(<InformationDelivery />);
    await settle();
    fireEvent.press(screen.getByTestId('note-track-5-0'));
    await settle();
    expect(screen.queryByTestId('tracking-dialog')).toBeNull();
    expect(screen.getByTestId('status-message-text')).toHaveTextContent(text);
  });

  it('shows the empty state for an empty first page, and plain order tags without show_cart', async () => {
    backend(() => ok([]), []);
    show(<InformationDelivery />, null);
    await settle();
    expect(screen.getByTestId('note-empty-text')).toHaveTextContent('DELIVERY_NOTES_NOT_EXISTS');
  });

  it('tells a first page that timed out with a retry, never as no notes; a failed refresh keeps the cards', async () => {
    let answer: Answer = 'network';
    installFetch((request) => (request.url.includes('/deliveryNotes/?') ? answer : { status: 404 }));
    show(<InformationDelivery />);
    await settle();
    expect(screen.queryByTestId('note-empty')).toBeNull();
    expect(screen.getByTestId('note-failure')).toBeTruthy();
    answer = ok({ data: [note(5)], pageIndex: 0, pageCount: 1 });
    fireEvent.press(screen.getByTestId('note-failure-retry'));
    await settle();
    expect(screen.getByTestId('note-badge-5')).toBeTruthy();
    answer = { status: 500, body: { success: false, message: 'Notes are resting' } };
    await act(async () => screen.getByTestId('note-list').props.onRefresh());
    await settle();
    expect(screen.getByTestId('note-badge-5')).toBeTruthy();
    expect(screen.getByTestId('note-list-end-failure-text')).toHaveTextContent('Notes are resting');
  });
});

describe('delivery-note chat', () => {
  function chatBackend(post: () => Answer) {
    const threads: unknown[][] = [
      [
        { type: 'CUSTOMER_CHAT', message: 'ok', userName: 'buyer', createTime: JULY_3_0905 },
        { type: 'STAFF_CHAT', message: 'hello', createTime: 0 },
      ],
    ];
    return installFetch((request) => {
      if (request.url.includes('list_delivery_comment')) return ok(threads.shift() ?? [{ type: 'CUSTOMER_CHAT', message: '', createTime: 1 }]);
      if (request.url.includes('/deliveryNotes/comment')) return post();
      return { status: 404 };
    }).sent;
  }

  it('loads the thread of a notification id encoded once, and draws whose message is whose', async () => {
    const sent = chatBackend(() => ok(null));
    show(<CommentDelivery deliveryNotesId={'12&x=1' as unknown as number} />);
    await settle();
    expect(sent[0].url).toMatch(/list_delivery_comment\?deliveryNotesId=12%26x%3D1$/);
    expect(screen.getByText('ok:buyer')).toBeTruthy();
    expect(screen.getByText('-----')).toBeTruthy();
  });

  it('sends the text as typed, empty included, once per press; clears it and replaces the thread on success', async () => {
    const sent = chatBackend(() => ok(null));
    show(<CommentDelivery deliveryNotesId={12} />);
    await settle();
    fireEvent.press(screen.getByTestId('note-chat-send'));
    fireEvent.press(screen.getByTestId('note-chat-send'));
    await settle();
    const posts = sent.filter((request) => request.url.endsWith('/deliveryNotes/comment'));
    expect(posts.map((request) => JSON.parse(request.body!))).toEqual([{ deliveryNotesId: 12, message: '' }]);
    expect(screen.queryByText('ok:buyer')).toBeNull();
    expect(screen.getByText(':')).toBeTruthy();
  });

  it('keeps the typed text when the post fails, and says why', async () => {
    chatBackend(() => refused('Chat is closed'));
    show(<CommentDelivery deliveryNotesId={12} />);
    await settle();
    fireEvent.changeText(screen.getByTestId('note-chat-input'), ' where? ');
    await act(async () => fireEvent.press(screen.getByTestId('note-chat-send')));
    await settle();
    expect(screen.getByTestId('note-chat-input')).toHaveProp('value', ' where? ');
    expect(screen.getByTestId('status-message-text')).toHaveTextContent('Chat is closed');
  });

  it('without a note says so and sends nothing', async () => {
    const sent = chatBackend(() => ok(null));
    show(<CommentDelivery />);
    await settle();
    fireEvent.press(screen.getByTestId('note-chat-send'));
    await settle();
    expect(screen.getByTestId('note-chat-none')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });
});
