import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { showAlert } from '@app/platform/alert';
import { setItem } from '@app/platform/storage';
import { createAppStore } from '@app/services/store';
import { initialCommonState } from '@app/services/store/commonReducer';
import { openScene } from '@app/shell/scenes';
import { advance, fakeClockPerTest, settle } from '@app/testing/fakeTimers';
import { installFetch, type Answer } from '@app/testing/fakeFetch';
import SearchImage, { type SearchResultItem } from '../SearchImage';
import { HIDE_MS } from '../SearchModal';
import { SEARCH_DELAY_MS } from '../useKeywordSearch';

jest.mock('@app/platform/storage');
jest.mock('@app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@app/shell/scenes', () => ({ openScene: jest.fn(), goBack: jest.fn() }));

const LANGUAGES = { DONT_RESULT: 'Nothing found', SOLD: 'sold', SEARCH_PRODUCT: 'Search products', NOTIFICATION: 'Notice', HAVE_ERROR: 'Failed' };

const row = (name: string, extra: Partial<SearchResultItem> = {}): SearchResultItem => ({
  itemUrl: `http://shop.test/market/m.1688.com/offer/${name}.html`,
  website: 'CN1688',
  image: `http://shop.test/pictures/${name}.png`,
  name,
  sellPriceDisplay: 1234.5,
  sellPrice: 2468,
  transaction: 37,
  ...extra,
});
const reply = (data: unknown) => ({ success: true, code: 'SUCCESS', message: '', data });

function show(data: unknown, productSearch?: string) {
  const store = createAppStore({ commonReducer: { ...initialCommonState, languages: LANGUAGES } });
  render(
    <Provider store={store}>
      <SearchImage data={data as never} from="home" productSearch={productSearch} />
    </Provider>,
  );
}

fakeClockPerTest(async () => {
  await setItem('token', 'tok-1');
  await setItem('national', 'TH');
});

describe('search results', () => {
  it('shows two columns of products with both prices and opens a tapped one in the browser', async () => {
    show(reply([row('lamp'), row('desk', { sellPriceDisplay: 99, sellPrice: 12.5, transaction: 0 }), row('chair')]));
    await settle();
    // Two cells side by side fill the window less the gaps.
    expect(screen.getByTestId('search-result-0')).toHaveStyle({ width: (Dimensions.get('window').width - 24) / 2 });
    const first = screen.getByTestId('search-result-0');
    expect(within(first).getByText('lamp')).toBeTruthy();
    expect(screen.getByTestId('search-result-0-price')).toHaveTextContent('฿ 1,234.50');
    expect(within(first).getByText('37 sold ')).toBeTruthy();
    expect(screen.getByTestId('search-result-0-yuan')).toHaveTextContent('2.468¥');
    expect(screen.getByTestId('search-result-1-yuan')).toHaveTextContent('12.5¥');
    expect(screen.getByTestId('search-result-2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('search-result-1'));
    const desk = row('desk');
    expect(openScene).toHaveBeenCalledWith('openWebViewParent', { title: 'CN1688', url: desk.itemUrl, itemProduct: desk.itemUrl, from: 'Search' });
  });

  it.each([
    ['an empty list', reply([])],
    ['no reply at all', undefined],
  ])('says nothing was found, without a grid, for %s', async (_name, data) => {
    show(data);
    await settle();
    expect(screen.getByTestId('search-error')).toHaveTextContent('Nothing found');
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  async function searchAgain(keyword: string) {
    fireEvent.press(screen.getByTestId('toolbar-search'));
    fireEvent.changeText(screen.getByTestId('search-keyword'), keyword);
    fireEvent.press(screen.getByTestId('search-submit'));
    await advance(HIDE_MS);
  }

  it('searches again in native form, emptying the grid while it waits', async () => {
    let answer: (a: Answer) => void = () => undefined;
    const { sent } = installFetch(() => new Promise<Answer>((resolve) => (answer = resolve)));
    show(reply([row('lamp')]), 'lamp');
    await settle();
    await searchAgain('desk');
    expect(screen.queryByTestId('search-result-0')).toBeNull();
    expect(screen.queryByTestId('search-error')).toBeNull();
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    await advance(SEARCH_DELAY_MS - HIDE_MS);
    expect(sent[0].url).toMatch(/\/item\/get_product_search\?keyword=desk&websiteType=CN1688$/);

    answer({ status: 200, body: reply([row('desk')]) });
    await settle();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(within(screen.getByTestId('search-result-0')).getByText('desk')).toBeTruthy();

    await searchAgain('nothing');
    await advance(SEARCH_DELAY_MS - HIDE_MS);
    answer({ status: 200, body: reply([]) });
    await settle();
    expect(screen.getByTestId('search-error')).toHaveTextContent('Nothing found');
  });

  it.each([
    ['fails', (): Answer => 'network', 'Failed'],
    ['is refused', (): Answer => ({ status: 200, body: { success: false, code: 'FAILED', message: 'Search is resting', data: null } }), 'Search is resting'],
  ])('puts the earlier rows back, never "nothing found", when a new search %s', async (_how, answer, message) => {
    installFetch(answer);
    show(reply([row('lamp')]));
    await settle();
    await searchAgain('desk');
    await advance(SEARCH_DELAY_MS - HIDE_MS);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(within(screen.getByTestId('search-result-0')).getByText('lamp')).toBeTruthy();
    expect(screen.queryByTestId('search-error')).toBeNull();
    expect(showAlert).toHaveBeenCalledWith('Notice', message);
  });
});
