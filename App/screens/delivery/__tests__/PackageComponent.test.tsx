import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { setItem } from '@app/platform/storage';
import { createAppStore } from '@app/services/store';
import { initialCommonState } from '@app/services/store/commonReducer';
import { openScene } from '@app/shell/scenes';
import { installFetch, type Answer, type SentRequest } from '@app/testing/fakeFetch';
import { fakeClockPerTest, settle } from '@app/testing/fakeTimers';

import PackageComponent from '../PackageComponent';
import type { WarehousePackage } from '../packageModel';

jest.mock('@app/platform/storage');
jest.mock('@app/shell/scenes', () => ({ openScene: jest.fn(), goBack: jest.fn() }));

const JULY_3_0905 = new Date(2025, 6, 3, 9, 5).getTime();

const pack = (id: number, extra: Partial<WarehousePackage> = {}): WarehousePackage => ({
  id,
  ladingId: `CN${id}`,
  orderId: 500 + id,
  orderCode: `TH${500 + id}`,
  netWeight: 2.5,
  lengthPackage: 50,
  widthPackage: 40,
  heightPackage: 30,
  weightConversion: 4,
  receiverName: 'Somchai',
  receiverPhone: '0812345678',
  receiverAddress: '5 Rama I',
  receiverDistrictName: 'Pathum Wan',
  receiverCityName: 'Bangkok',
  unpaidAmount: 0,
  packageStatusOutputs: [
    { status: 'WAREHOUSE_CHINA', statusName: 'China', createTime: JULY_3_0905 - 86400000 },
    { status: 'DELIVERED', statusName: 'Delivered', createTime: JULY_3_0905 },
  ],
  ...extra,
});
const page = (index: number, count: number, rows: WarehousePackage[]): Answer => ({
  status: 200,
  body: { success: true, code: 'SUCCESS', message: '', data: { data: rows, pageIndex: index, pageCount: count } },
});

type Pending = { request: SentRequest; answer: (a: Answer) => void };

/** A back end whose package pages wait until the test answers them. */
function backend() {
  const pending: Pending[] = [];
  installFetch((request) => new Promise<Answer>((resolve) => pending.push({ request, answer: resolve })));
  const queries = () => pending.map((entry) => entry.request.url.replace(/^.*\/package\//, ''));
  const answer = async (index: number, a: Answer) => {
    pending[index].answer(a);
    await settle();
  };
  return { queries, answer };
}

function show(config: unknown = JSON.stringify({ show_cart: 1 })) {
  const store = createAppStore({ commonReducer: { ...initialCommonState, languages: { PACKAGE_EMPTY: 'No packages' }, config: config as never } });
  render(
    <Provider store={store}>
      <PackageComponent />
    </Provider>,
  );
}

const scrollToEnd = () =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('package-list'), {
      nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 990 }, contentSize: { height: 1600 } },
    });
  });

/** The status picker, opened first where the platform keeps it in a sheet. */
function statusPicker() {
  if (Platform.OS === 'ios') fireEvent.press(screen.getByTestId('package-status-open'));
  return screen.getByTestId('package-status');
}

fakeClockPerTest(async () => {
  await setItem('token', 'tok-1');
  await setItem('national', 'TH');
});

describe('package list', () => {
  it('shows the shimmer, then cards with their figures, history colours, open amount and order link', async () => {
    const shop = backend();
    show();
    await settle();
    expect(screen.getByTestId('package-shimmer')).toBeTruthy();
    expect(shop.queries()).toEqual(['?page=1']);
    await shop.answer(0, page(0, 1, [pack(1), pack(2, { unpaidAmount: 12.5, packageStatusOutputs: null })]));

    expect(screen.getByTestId('package-weight-1')).toHaveTextContent('2.5kg');
    expect(screen.getByTestId('package-volume-1')).toHaveTextContent('10cm3');
    const exact = { normalizer: (text: string) => text };
    expect(screen.getByText('09:05  03/07/2025 ', exact)).toBeTruthy();
    expect(screen.getByText('09:05  02/07/2025 ', exact)).toBeTruthy();
    expect(screen.getByText('Delivered')).toHaveStyle({ color: '#00a65a', fontWeight: '700' });
    expect(screen.getByText('China')).toHaveStyle({ color: '#666', fontWeight: '400' });
    expect(screen.queryByTestId('package-missing-1')).toBeNull();
    expect(screen.queryByTestId('package-history-2')).toBeNull();
    expect(screen.getByTestId('package-missing-amount-2')).toHaveTextContent('฿ 12.50');

    fireEvent.press(screen.getByTestId('package-order-2'));
    expect(openScene).toHaveBeenCalledWith('trackorder', { orderId: 502 });
  });

  it('shows the order code as plain text while show_cart is off or absent', async () => {
    const shop = backend();
    show(null);
    await settle();
    await shop.answer(0, page(0, 1, [pack(1)]));
    expect(screen.getByTestId('package-order-1')).not.toHaveProp('accessibilityRole', 'link');
  });

  it('drops the reply of a search that a newer one overtook, and pages with the filters as typed', async () => {
    const shop = backend();
    show();
    await settle();
    fireEvent.changeText(screen.getByTestId('package-lading'), 'CN 7');
    fireEvent.press(screen.getByTestId('package-search'));
    await settle();
    expect(shop.queries()[1]).toBe('?page=1&ladingIdChina=CN%207');
    await shop.answer(1, page(0, 2, [pack(7)]));
    await shop.answer(0, page(0, 1, [pack(1), pack(2)]));
    expect(screen.getByTestId('package-row-7')).toBeTruthy();
    expect(screen.queryByTestId('package-row-1')).toBeNull();

    // Typed but not searched: the next page carries it too.
    fireEvent.changeText(screen.getByTestId('package-order'), 'TH9');
    scrollToEnd();
    scrollToEnd();
    await settle();
    expect(shop.queries().slice(2)).toEqual(['?page=2&ladingIdChina=CN%207&orderCode=TH9']);
    await shop.answer(2, page(1, 2, [pack(8)]));
    scrollToEnd();
    await settle();
    expect(shop.queries()).toHaveLength(3);
    expect(screen.getByTestId('package-row-8')).toBeTruthy();
  });

  it('a status and its placeholder each search again; a failed page says why in the list, not as no packages', async () => {
    const shop = backend();
    show();
    await settle();
    await shop.answer(0, { status: 200, body: { success: false, code: 'ERR', message: 'Warehouse is closed' } });
    expect(screen.queryByTestId('package-shimmer')).toBeNull();
    expect(screen.queryByTestId('package-empty')).toBeNull();
    expect(screen.getByTestId('package-failure-text')).toHaveTextContent('Warehouse is closed');

    fireEvent.press(screen.getByTestId('package-advanced-toggle'));
    fireEvent(statusPicker(), 'onValueChange', '4');
    await settle();
    expect(shop.queries()[1]).toBe('?page=1&status=DELIVERED');
    fireEvent(statusPicker(), 'onValueChange', '__none__');
    await settle();
    expect(shop.queries()[2]).toBe('?page=1');
    await shop.answer(2, page(0, 1, [pack(3)]));
    expect(screen.getByTestId('package-row-3')).toBeTruthy();
  });

  it('keeps the cards through a pull to refresh, also when it fails, and asks again from the end line', async () => {
    const shop = backend();
    show();
    await settle();
    await shop.answer(0, page(0, 1, [pack(1)]));
    await act(async () => screen.getByTestId('package-list').props.onRefresh());
    await settle();
    expect(shop.queries()[1]).toBe('?page=1');
    expect(screen.queryByTestId('package-shimmer')).toBeNull();
    expect(screen.getByTestId('package-row-1')).toBeTruthy();
    await shop.answer(1, 'network');
    expect(screen.getByTestId('package-row-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('package-list-end-failure-retry'));
    await settle();
    await shop.answer(2, page(0, 1, [pack(2)]));
    expect(screen.getByTestId('package-row-2')).toBeTruthy();
    expect(screen.queryByTestId('package-list-end-failure')).toBeNull();
  });
});
