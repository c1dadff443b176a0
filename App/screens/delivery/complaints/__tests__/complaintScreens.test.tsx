import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { showAlert } from '@app/platform/alert';
import { pickImage } from '@app/platform/imagePicker';
import { setItem } from '@app/platform/storage';
import { AppConstants } from '@app/services/constants';
import { createAppStore } from '@app/services/store';
import { initialCommonState } from '@app/services/store/commonReducer';
import { goBack, openScene } from '@app/shell/scenes';
import { installFetch, type Answer, type SentRequest } from '@app/testing/fakeFetch';
import { advance, fakeClockPerTest, settle } from '@app/testing/fakeTimers';

import ComplaintComponent from '../ComplaintComponent';
import CreateComplaint from '../CreateComplaint';
import TabComplaint from '../TabComplaint';

jest.mock('@app/platform/storage');
jest.mock('@app/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@app/platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('@app/shell/scenes', () => ({ openScene: jest.fn(), goBack: jest.fn() }));

const ok = (data: unknown) => ({ status: 200, body: { success: true, code: 'SUCCESS', message: '', data } });
const refused = (message: string) => ({ status: 200, body: { success: false, code: 'INVALID_INPUT', message } });

type Route = (request: SentRequest) => Answer | Promise<Answer> | undefined;
const backend = (route: Route) => installFetch(async (request) => (await route(request)) ?? { status: 404, body: {} }).sent;
const sentTo = (sent: SentRequest[], path: string) => sent.filter((request) => request.url.includes(path));

function show(element: ReactElement, common: Record<string, unknown> = {}) {
  const store = createAppStore({ commonReducer: { ...initialCommonState, languages: { HAVE_ERROR: 'Something went wrong' }, ...common } });
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

const complaint = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  status: 'CREATE',
  statusName: 'New',
  complaintTitle: `Complaint ${id}`,
  orderId: 123,
  orderItemId: 71,
  orderItemImage: '',
  reason: 'ITEM_NOT_RECEIVED',
  reasonValue: 'Not received',
  quantityRecived: 1,
  images: [],
  historys: [{ statusName: 'New', createTime: 0 }],
  orderItem: { name: 'Lamp', website: 'JD', link: 'http://m.jd.com/p/1.html', quantityOrder: 2, price: 10, priceNDT: 2, totalPrice: 20 },
  ...extra,
});

fakeClockPerTest(async () => {
  await setItem('token', 'tok-1');
  await setItem('national', 'TH');
});

describe('complaint list', () => {
  it('asks for page 1 unfiltered, shows the empty state, and takes typed codes into the next page', async () => {
    const pages: ((a: Answer) => void)[] = [];
    const sent = backend((request) => (request.url.includes('/complaint/?') ? new Promise<Answer>((resolve) => pages.push(resolve)) : undefined));
    show(<ComplaintComponent />);
    await settle();
    expect(sent.map((r) => r.url.replace(/^.*\/api/, ''))).toEqual(['/complaint/?page=1']);
    expect(screen.getByTestId('complaint-shimmer')).toBeTruthy();
    pages[0](ok({ data: [], pageIndex: 0, pageCount: 0 }));
    await settle();
    expect(screen.getByTestId('complaint-empty')).toBeTruthy();

    fireEvent.press(screen.getByTestId('complaint-search'));
    await settle();
    pages[1](ok({ data: [complaint(1), complaint(2, { status: 'ODD', statusName: 'Odd' })], pageIndex: 0, pageCount: 2 }));
    await settle();
    expect(screen.getByTestId('complaint-status-2')).toHaveStyle({ backgroundColor: '#aaa' });
    fireEvent.changeText(screen.getByTestId('complaint-filter-id'), '4 2');
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('complaint-list'), {
        nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 400 }, contentSize: { height: 1000 } },
      });
    });
    await settle();
    expect(sent.at(-1)!.url).toMatch(/\/complaint\/\?page=2&id=4%202$/);
    fireEvent.press(screen.getByTestId('complaint-row-1'));
    expect(openScene).toHaveBeenCalledWith('tabComplaint', { complaintId: 1 });
  });

  it('tells a failed first page with a retry instead of no complaints; a failed refresh keeps the rows', async () => {
    const pages: ((a: Answer) => void)[] = [];
    backend((request) => (request.url.includes('/complaint/?') ? new Promise<Answer>((resolve) => pages.push(resolve)) : undefined));
    show(<ComplaintComponent />);
    await settle();
    pages[0]({ status: 500, body: { success: false, message: 'Complaints are resting' } });
    await settle();
    expect(screen.getByTestId('complaint-failure-text')).toHaveTextContent('Complaints are resting');
    expect(screen.queryByTestId('complaint-empty')).toBeNull();
    expect(screen.queryByTestId('complaint-shimmer')).toBeNull();

    fireEvent.press(screen.getByTestId('complaint-failure-retry'));
    await settle();
    pages[1](ok({ data: [complaint(1)], pageIndex: 0, pageCount: 1 }));
    await settle();
    expect(screen.getByTestId('complaint-row-1')).toBeTruthy();

    await act(async () => screen.getByTestId('complaint-list').props.onRefresh());
    await settle();
    expect(pages).toHaveLength(3);
    expect(screen.getByTestId('complaint-row-1')).toBeTruthy();
    pages[2]('network');
    await settle();
    expect(screen.getByTestId('complaint-row-1')).toBeTruthy();
    expect(screen.getByTestId('complaint-list-end-failure-text')).toHaveTextContent('Something went wrong');
    fireEvent.press(screen.getByTestId('complaint-list-end-failure-retry'));
    await settle();
    pages[3](ok({ data: [complaint(5)], pageIndex: 0, pageCount: 1 }));
    await settle();
    expect(screen.getByTestId('complaint-row-5')).toBeTruthy();
    expect(screen.queryByTestId('complaint-list-end-failure')).toBeNull();
  });
});

describe('complaint detail', () => {
  it('neither shows nor uploads to nor posts to a stored complaint of another id', async () => {
    let answer: (a: Answer) => void = () => undefined;
    const sent = backend((request) => {
      if (request.url.includes('/complaint/detail')) return new Promise<Answer>((resolve) => (answer = resolve));
      if (request.url.includes('list-complaint-comment')) return ok([{ type: 'STAFF_CHAT', message: '<b>hi</b>', createTime: 0 }]);
      return undefined;
    });
    show(<TabComplaint complaintId="9" />, { detailComplaints: { success: true, data: complaint(8) } });
    await advance(1);
    expect(screen.queryByTestId('complaint-detail')).toBeNull();
    expect(screen.queryByTestId('complaint-add-photo')).toBeNull();
    expect(screen.queryByTestId('complaint-chat-send')).toBeNull();
    expect(sentTo(sent, '/complaint/detail?id=9')).toHaveLength(1);
    expect(sentTo(sent, 'list-complaint-comment?id=9')).toHaveLength(1);

    answer(ok(complaint(9, { reason: 'COLOR_SIZE_DESIGN_FALSE' })));
    await settle();
    expect(screen.getByTestId('complaint-detail-code')).toHaveTextContent(/: 9$/);
    expect(screen.getByTestId('complaint-detail-order')).toHaveTextContent(/DQ123$/);
    expect(screen.queryByTestId('complaint-detail-received')).toBeNull();
    expect(screen.getByText('-----')).toBeTruthy();
    // Staff markup shows as text.
    expect(screen.getByText('<b>hi</b>', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('complaint-item-prices')).toBeNull();
    fireEvent.press(screen.getByTestId('complaint-item-name'));
    expect(openScene).toHaveBeenCalledWith('openWebViewParent', { title: 'JD', url: 'http://m.jd.com/p/1.html', itemProduct: 'http://m.jd.com/p/1.html', from: 'DETAILS' });
  });

  it('uploads a picked photo to this complaint, shows it and asks for the detail again; no more than five', async () => {
    let images = [{ url: 'http://x/1.jpg' }, { url: 'http://x/2.jpg' }, { url: 'http://x/3.jpg' }, { url: 'http://x/4.jpg' }];
    const sent = backend((request) => {
      if (request.url.includes('/complaint/detail')) return ok(complaint(9, { images }));
      if (request.url.includes('image-upload-base64')) {
        images = [...images, { url: 'http://x/5.jpg' }];
        return ok({ url: 'http://x/5.jpg', thumb: '/complaint/9/5.jpg' });
      }
      return ok([]);
    });
    jest.mocked(pickImage).mockResolvedValue({ kind: 'picked', image: { uri: 'file:/p.jpg', base64: 'QUJD' } });
    show(<TabComplaint complaintId={9} />);
    await settle();
    // The icon-only controls are read by their meaning.
    expect(screen.getAllByRole('button', { name: 'A11Y_VIEW_PHOTO' })).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'A11Y_ADD_PHOTO' }));
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, buttons!.map((b) => b.text)]).toEqual(['', 'Ảnh khiếu nại', ['Chụp ảnh mới', 'Chọn ảnh có sẵn']]);
    await act(async () => buttons![1].onPress!());
    await settle();
    expect(pickImage).toHaveBeenCalledWith({ source: 'library', squareSize: 500 });
    expect(JSON.parse(sentTo(sent, 'image-upload-base64')[0].body!)).toEqual({ targetId: 9, base64: 'data:image/jpeg;base64,QUJD' });
    expect(sentTo(sent, '/complaint/detail')).toHaveLength(2);
    expect(screen.getByTestId('complaint-photo-4')).toBeTruthy();
    expect(screen.queryByTestId('complaint-add-photo')).toBeNull();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('shows no loading dialog while the picker is open, and sends nothing when the pick is cancelled', async () => {
    const sent = backend((request) => (request.url.includes('/complaint/detail') ? ok(complaint(9, { images: [] })) : ok([])));
    let pick: (result: Awaited<ReturnType<typeof pickImage>>) => void = () => undefined;
    jest.mocked(pickImage).mockImplementation(() => new Promise((resolve) => (pick = resolve)));
    show(<TabComplaint complaintId={9} />);
    await settle();
    fireEvent.press(screen.getByTestId('complaint-add-photo'));
    await act(async () => jest.mocked(showAlert).mock.calls[0][2]![1].onPress!());
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    await act(async () => pick({ kind: 'cancelled' }));
    await settle();
    expect(sentTo(sent, 'image-upload-base64')).toHaveLength(0);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('shows the uploaded entry under the picture host until the detail replaces it, and ends a failed upload', async () => {
    let detailAnswers = 0;
    let release: () => void = () => undefined;
    backend((request) => {
      if (request.url.includes('/complaint/detail')) {
        detailAnswers += 1;
        if (detailAnswers === 1) return ok(complaint(9, { images: null }));
        return new Promise<Answer>((resolve) => (release = () => resolve(ok(complaint(9, { images: [{ url: 'http://x/server.jpg' }] })))));
      }
      if (request.url.includes('image-upload-base64')) return detailAnswers === 1 ? ok({ url: 'u', thumb: '/c/9/new.jpg' }) : 'network';
      return ok([]);
    });
    jest.mocked(pickImage).mockResolvedValue({ kind: 'picked', image: { uri: 'file:/p.jpg', base64: 'QUJD' } });
    show(<TabComplaint complaintId={9} />);
    await settle();
    expect(screen.getByTestId('complaint-add-photo-picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('complaint-add-photo-picture'));
    await act(async () => jest.mocked(showAlert).mock.calls[0][2]![0].onPress!());
    await settle();
    expect(pickImage).toHaveBeenCalledWith({ source: 'camera', squareSize: 500 });
    expect(JSON.stringify(screen.toJSON())).toContain(`${AppConstants.DOMAIN_VIEW_IMAGE}/c/9/new.jpg`);
    await act(async () => release());
    await settle();
    expect(JSON.stringify(screen.toJSON())).toContain('http://x/server.jpg');
    expect(JSON.stringify(screen.toJSON())).not.toContain('new.jpg');

    // No reply: the dialog ends, the list stays.
    fireEvent.press(screen.getByTestId('complaint-add-photo'));
    await act(async () => jest.mocked(showAlert).mock.calls[1][2]![1].onPress!());
    await settle();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.queryByTestId('complaint-photo-1')).toBeNull();
    expect(screen.getByTestId('status-message-text')).toHaveTextContent('Something went wrong');
  });

  it('posts the chat text as typed to this complaint, once per press', async () => {
    const sent = backend((request) => {
      if (request.url.includes('/complaint/detail')) return ok(complaint(9));
      if (request.url.includes('/complaint/comment')) return ok({});
      return ok([]);
    });
    show(<TabComplaint complaintId={9} />);
    await settle();
    await advance(1);
    fireEvent.press(screen.getAllByTestId('complaint-tabs-chat')[0]);
    fireEvent.press(screen.getByTestId('complaint-chat-send'));
    fireEvent.press(screen.getByTestId('complaint-chat-send'));
    await settle();
    expect(sentTo(sent, '/complaint/comment').map((r) => JSON.parse(r.body!))).toEqual([{ commentId: 9, message: '' }]);
    expect(sentTo(sent, 'list-complaint-comment')).toHaveLength(2);
  });

  it('says so when opened without a complaint, and sends nothing', async () => {
    const sent = backend(() => undefined);
    show(<TabComplaint complaintId={undefined} />);
    await settle();
    expect(screen.getByTestId('complaint-detail-none')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });
});

/** Chooses a select field's entry by its position ('__none__' for the placeholder); iOS opens its wheel first. */
function pick(testID: string, key: string) {
  const opener = screen.queryByTestId(`${testID}-open`);
  if (opener) fireEvent.press(opener);
  fireEvent(screen.getByTestId(testID), 'onValueChange', key);
}

describe('complaint form', () => {
  const item = { id: 71, orderId: 5, image: 'http://x/i.png', link: 'http://x/p.html', name: 'Lamp', quantityRecived: 1, totalPrice: 20, totalPriceNDT: 4 };

  it('sends the choices once per double press; a refusal keeps them in the banner', async () => {
    const sent = backend(() => refused('This item already has an open complaint.'));
    show(<CreateComplaint item={item} />);
    await settle();
    pick('complaint-kind', '0');
    fireEvent.changeText(screen.getByTestId('complaint-quantity'), '3');
    pick('complaint-kind', '1');
    pick('complaint-reason', '3');
    fireEvent.press(screen.getByTestId('complaint-submit'));
    fireEvent.press(screen.getByTestId('complaint-submit'));
    await settle();
    expect(sent.map((r) => JSON.parse(r.body!))).toEqual([
      { orderId: 5, orderItemId: 71, orderItemImage: 'http://x/i.png', orderItemlink: 'http://x/p.html', quantityRecived: '3', reason: 'ORDER_REASON' },
    ]);
    expect(screen.getByTestId('status-message-text')).toHaveTextContent('This item already has an open complaint.');
    expect(screen.queryByTestId('complaint-created')).toBeNull();
    // The placeholder keeps the earlier reason.
    pick('complaint-reason', '__none__');
    fireEvent.press(screen.getByTestId('complaint-submit'));
    await settle();
    expect(JSON.parse(sent[1].body!).reason).toBe('ORDER_REASON');
  });

  it('confirms a filed complaint and goes back on OK', async () => {
    backend(() => ok({ id: 30 }));
    show(<CreateComplaint item={item} />);
    await settle();
    fireEvent.press(screen.getByTestId('complaint-submit'));
    await settle();
    expect(screen.getByTestId('complaint-created')).toBeTruthy();
    fireEvent.press(screen.getByTestId('complaint-created-ok'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
