import type { ApiOutcome } from '../api/requestApi';
import { calendarDayToUtcMs, dateFilters, dayToUtcMs, filterText, isNearEnd, PagedListController, pageQuery, type FetchPage } from '../paging';
import type { PagedList } from '../types';

type Row = { id: number };

/** A list back end whose answers the test releases one by one. */
function pagedBackend() {
  const requests: { page: number; filters: string; answer: (outcome: ApiOutcome, deliver?: boolean) => void }[] = [];
  const fetchPage: FetchPage<Row> = (page, filters, done) =>
    new Promise<ApiOutcome>((resolve) => {
      requests.push({
        page,
        filters,
        answer: (outcome, deliver = true) => {
          // Like the creators: the page reaches `done` only on success.
          if (deliver && outcome.kind === 'success' && outcome.reply.success) done(outcome.reply.data);
          resolve(outcome);
        },
      });
    });
  return { requests, fetchPage };
}

const page = (n: number, pageCount: number, rows: number[]): ApiOutcome => ({
  kind: 'success',
  reply: { success: true, data: { data: rows.map((id) => ({ id })), pageIndex: n - 1, pageCount } satisfies PagedList<Row> },
});
const flush = () => new Promise((r) => setTimeout(r, 0));
const ids = (c: PagedListController<Row>) => c.getState().rows.map((r) => r.id);

/** A list started without filters whose first page has arrived. */
async function afterFirstPage(first: ApiOutcome) {
  const backend = pagedBackend();
  const list = new PagedListController<Row>(backend.fetchPage);
  list.restart('');
  backend.requests[0].answer(first);
  await flush();
  return { ...backend, list };
}

describe('paged list', () => {
  it('asks pages from 1, reads pageIndex from 0, and never asks past pageCount', async () => {
    const { requests, fetchPage } = pagedBackend();
    const list = new PagedListController<Row>(fetchPage);
    list.restart('');
    expect(list.getState().loading).toBe(true);
    requests[0].answer(page(1, 3, [1, 2]));
    await flush();
    expect(list.getState()).toMatchObject({ lastPage: 1, pageCount: 3, inFlight: false, loading: false });
    list.loadMore();
    requests[1].answer(page(2, 3, [3]));
    await flush();
    list.loadMore();
    requests[2].answer(page(3, 3, [4]));
    await flush();
    list.loadMore();
    list.loadMore();
    expect(requests.map((r) => r.page)).toEqual([1, 2, 3]);
    expect(ids(list)).toEqual([1, 2, 3, 4]);
  });

  it('shows nothing and asks nothing more for an empty result', async () => {
    const { requests, list } = await afterFirstPage(page(1, 0, []));
    list.loadMore();
    expect(requests).toHaveLength(1);
    expect(ids(list)).toEqual([]);
  });

  it('sends one request while a page is on its way', async () => {
    const { requests, list } = await afterFirstPage(page(1, 3, [1]));
    list.loadMore();
    list.loadMore();
    list.onScroll({ nativeEvent: { layoutMeasurement: { height: 500 }, contentOffset: { y: 500 }, contentSize: { height: 1000 } } });
    expect(requests.map((r) => r.page)).toEqual([1, 2]);
  });

  it('restarts from page 1 with new filters and drops the reply of the earlier request', async () => {
    const { requests, list } = await afterFirstPage(page(1, 3, [1, 2]));
    list.loadMore();
    list.restart('&status=DELIVERED');
    expect(ids(list)).toEqual([]);
    expect(requests.map((r) => [r.page, r.filters])).toEqual([
      [1, ''],
      [2, ''],
      [1, '&status=DELIVERED'],
    ]);
    // The old page 2 arrives after the restart and is ignored.
    requests[1].answer(page(2, 3, [3]));
    await flush();
    expect(ids(list)).toEqual([]);
    expect(list.getState().inFlight).toBe(true);
    requests[2].answer(page(1, 1, [9]));
    await flush();
    expect(ids(list)).toEqual([9]);
    // The filters travel with the next pages.
    list.restart();
    expect(requests[3].filters).toBe('&status=DELIVERED');
  });

  it('drops a stale page-1 reply that arrives after a newer page 1', async () => {
    const { requests, fetchPage } = pagedBackend();
    const list = new PagedListController<Row>(fetchPage);
    list.restart('&q=old');
    list.restart('&q=new');
    requests[1].answer(page(1, 1, [2]));
    requests[0].answer(page(1, 1, [1]));
    await flush();
    expect(ids(list)).toEqual([2]);
  });

  it.each<[string, ApiOutcome]>([
    ['a refusal', { kind: 'refused', reply: { success: false, message: 'x' } }],
    ['an HTTP error', { kind: 'httpError', status: 500, body: {} }],
    ['a transport failure', { kind: 'network' }],
    ['a time-out', { kind: 'timeout' }],
  ])('keeps the rows after %s and can load the page again', async (_name, failure) => {
    const { requests, list } = await afterFirstPage(page(1, 3, [1]));
    list.loadMore();
    requests[1].answer(failure);
    await flush();
    expect(list.getState()).toMatchObject({ inFlight: false, loading: false, error: failure, lastPage: 1 });
    expect(ids(list)).toEqual([1]);
    list.loadMore();
    expect(requests.map((r) => r.page)).toEqual([1, 2, 2]);
    requests[2].answer(page(2, 3, [2]));
    await flush();
    expect(ids(list)).toEqual([1, 2]);
  });

  it('ends the loading state when the first page fails or the fetch throws', async () => {
    const list = new PagedListController<Row>(() => {
      throw new Error('boom');
    });
    list.restart('');
    expect(list.getState()).toMatchObject({ loading: false, inFlight: false, error: { kind: 'network' } });
    const rejecting = new PagedListController<Row>(() => Promise.reject(new Error('boom')));
    rejecting.restart('');
    await flush();
    expect(rejecting.getState()).toMatchObject({ loading: false, inFlight: false });
  });

  it('takes the page from the outcome when no callback came', async () => {
    const { requests, fetchPage } = pagedBackend();
    const list = new PagedListController<Row>(fetchPage);
    list.restart('');
    requests[0].answer(page(1, 2, [5]), false);
    await flush();
    expect(ids(list)).toEqual([5]);
  });

  it('tells a failed first page from an empty one, and retries the page that failed', async () => {
    const { requests, fetchPage } = pagedBackend();
    const list = new PagedListController<Row>(fetchPage);
    list.restart('&q=a');
    expect(list.getState()).toMatchObject({ loaded: false, loading: true });
    requests[0].answer({ kind: 'timeout' });
    await flush();
    expect(list.getState()).toMatchObject({ loaded: false, loading: false, failedPage: 1, error: { kind: 'timeout' } });
    list.retry();
    expect(list.getState()).toMatchObject({ loading: true, error: null });
    requests[1].answer(page(1, 0, []));
    await flush();
    expect(list.getState()).toMatchObject({ loaded: true, loading: false, error: null, rows: [] });
    expect(requests.map((r) => [r.page, r.filters])).toEqual([
      [1, '&q=a'],
      [1, '&q=a'],
    ]);
  });

  it('keeps the rows through a refresh until its page comes, and after it fails', async () => {
    const { requests, fetchPage } = pagedBackend();
    const list = new PagedListController<Row>(fetchPage);
    list.restart('');
    requests[0].answer(page(1, 2, [1, 2]));
    await flush();
    list.loadMore();
    requests[1].answer({ kind: 'httpError', status: 500, body: { message: 'down' } });
    await flush();
    expect(list.getState()).toMatchObject({ failedPage: 2, rows: [{ id: 1 }, { id: 2 }] });
    list.retry();
    expect(requests[2].page).toBe(2);
    requests[2].answer(page(2, 2, [3]));
    await flush();
    list.refresh();
    expect(list.getState()).toMatchObject({ refreshing: true, loading: false });
    expect(ids(list)).toEqual([1, 2, 3]);
    requests[3].answer({ kind: 'network' });
    await flush();
    expect(list.getState()).toMatchObject({ refreshing: false, failedPage: 1, error: { kind: 'network' } });
    expect(ids(list)).toEqual([1, 2, 3]);
    list.retry();
    expect(list.getState().refreshing).toBe(true);
    requests[4].answer(page(1, 1, [9]));
    await flush();
    expect(ids(list)).toEqual([9]);
  });

  it('refreshes with the searched filters, and searches afresh with filters typed since', async () => {
    const { requests, list } = await afterFirstPage(page(1, 2, [1, 2]));
    list.refreshWith('');
    expect(list.getState()).toMatchObject({ refreshing: true, loading: false, rows: [{ id: 1 }, { id: 2 }] });
    requests[1].answer(page(1, 2, [1, 2]));
    await flush();
    list.refreshWith('&q=new');
    expect(list.getState()).toMatchObject({ refreshing: false, loading: true, rows: [], filters: '&q=new' });
    expect(requests.map((r) => [r.page, r.filters])).toEqual([
      [1, ''],
      [1, ''],
      [1, '&q=new'],
    ]);
  });

  it('keeps list totals and ignores replies once disposed', async () => {
    const { requests, fetchPage } = pagedBackend();
    const list = new PagedListController<Row>(fetchPage);
    list.restart('');
    requests[0].answer({
      kind: 'success',
      reply: { success: true, data: { data: [], pageIndex: 0, pageCount: 1, totalData: { countWarehouseVN: 2, finalAmount: 10 }, dataCount: 7 } },
    });
    await flush();
    expect(list.getState()).toMatchObject({ totalData: { countWarehouseVN: 2, finalAmount: 10 }, dataCount: 7 });
    list.refresh();
    list.dispose();
    requests[1].answer(page(1, 1, [1]));
    await flush();
    expect(ids(list)).toEqual([]);
  });
});

describe('query pieces', () => {
  it('builds the page query with its fixed part and filters', () => {
    expect(pageQuery(2, '&status=A', '&sortField=1')).toBe('?page=2&sortField=1&status=A');
    expect(filterText({ orderCode: 'A&B #1', status: '', website: undefined, type: 3 })).toBe('&orderCode=A%26B%20%231&type=3');
  });

  it('turns chosen days into midnight UTC, the end day included whole', () => {
    const day = Date.UTC(2024, 2, 5);
    expect(dayToUtcMs('05-03-2024')).toBe(day);
    expect(dateFilters('05-03-2024', '05-03-2024')).toBe(`&createTimeFrom=${day}&createTimeTo=${day + 86400000}`);
    expect(dateFilters('', '05-03-2024')).toBe(`&createTimeTo=${day + 86400000}`);
    expect(dateFilters('31-02-2024', 'soon')).toBe('');
    expect(dayToUtcMs('01-01-1970')).toBeUndefined();
  });

  it.each([
    ['17-05-1960', Date.UTC(1960, 4, 17)],
    ['01-01-1970', 0],
    ['29-02-2024', Date.UTC(2024, 1, 29)],
    ['29-02-1961', undefined],
    ['01-13-1990', undefined],
    ['1990-05-17', undefined],
  ])('reads the calendar day %s, before 1970 too', (text, time) => {
    expect(calendarDayToUtcMs(text)).toBe(time);
  });

  it('sees the end of the list within 20 px', () => {
    const at = (y: number) => isNearEnd({ layoutMeasurement: { height: 500 }, contentOffset: { y }, contentSize: { height: 1000 } });
    expect(at(480)).toBe(true);
    expect(at(479)).toBe(false);
  });
});
