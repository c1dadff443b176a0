import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setItem } from '@app/platform/storage';
import { settings } from '@app/services/settings';
import { openScene, goBack } from '@app/shell/scenes';
import { createAppStore } from '@app/services/store';
import { colors } from '@app/theme';
import { installFetch, type Answer, type SentRequest } from '@app/testing/fakeFetch';
import HomeProduct from '../HomeProduct';
import Typiacal from '../Typiacal';
import ViewPage from '../ViewPage';

jest.mock('@app/platform/storage');
jest.mock('@app/shell/scenes', () => ({ openScene: jest.fn(), goBack: jest.fn(), currentScene: jest.fn() }));

type BackendRoute = (request: SentRequest) => Answer | undefined;
const pathOf = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+/, '');
const answer =
  (path: string, data: unknown): BackendRoute =>
  (request) =>
    pathOf(request).split('?')[0].endsWith(path) ? { status: 200, body: { success: true, code: 'SUCCESS', message: '', data } } : undefined;
const installBackend = (routes: BackendRoute[]) =>
  installFetch((request) => routes.map((route) => route(request)).find((a) => a !== undefined) ?? { status: 404, raw: '' });

function renderScreen(element: ReactElement, options: { backend?: BackendRoute[]; languages?: Record<string, string> } = {}) {
  const sent = options.backend ? installBackend(options.backend).sent : [];
  const store = createAppStore(options.languages ? { commonReducer: { tabChanged: false, languages: options.languages } } : {});
  const view = render(<Provider store={store}>{element}</Provider>);
  return { sent, unmount: view.unmount };
}

const GUEST = 'guest.header.signature';
const FEATURED = 'featured.header.signature';
const saved = { guest: settings.guestToken, featured: settings.featuredCategoriesToken };
afterEach(() => Object.assign(settings, { guestToken: saved.guest, featuredCategoriesToken: saved.featured }));

const cat = (externalId: string, locales: Record<string, string>) => ({
  externalId,
  cateLocales: Object.entries(locales).map(([languageCode, name]) => ({ languageCode, name })),
});
const item = { itemUrl: 'http://shop.test/offer/1.html', name: 'cup', image: '', sellPriceDisplay: 10, sellPrice: 2 };
const catalogue = (request: { url: string }) => {
  const id = new URL(request.url, 'http://x').searchParams.get('categoryId');
  return id === '0' ? [cat('1', { TH: 'บ้าน' }), cat('2', { EN: 'Toys only in English' })] : [];
};

beforeEach(async () => {
  jest.clearAllMocks();
  await setItem('token', 'customer-token');
  await setItem('national', 'TH');
  await setItem('language', 'th');
});

describe('guest catalogue', () => {
  const backend = [
    (request: { url: string }) => (request.url.includes('/item/categories') ? { status: 200, body: { success: true, data: catalogue(request) } } : undefined),
    answer('/item/trending', [item]),
    answer('/exchangerate/', 5),
  ];

  it('sends every request with the guest token, none with the stored one; roots need the app language', async () => {
    settings.guestToken = GUEST;
    const { sent } = renderScreen(<Typiacal />, { backend });
    await screen.findByText('cup');
    expect(sent.map((r) => pathOf(r).split('?')[0].replace(/^.*\/api/, ''))).toEqual(
      expect.arrayContaining(['/item/categories', '/item/trending', '/exchangerate/']),
    );
    expect(sent.every((r) => r.headers.Authorization === GUEST)).toBe(true);
    expect(screen.UNSAFE_getByProps({ testID: 'trend-picker-root' }).props.items).toEqual([{ label: 'บ้าน', value: '1' }]);

    const before = sent.length;
    fireEvent.press(screen.getByTestId('trend-item-0-open'));
    fireEvent.press(screen.getByTestId('trend-item-0-add'));
    expect(openScene).toHaveBeenCalledTimes(2);
    expect(openScene).toHaveBeenCalledWith('signin');
    expect(sent.length).toBe(before);
  });

  it('says it is not set up and sends nothing without the setting', async () => {
    settings.guestToken = '';
    const { sent } = renderScreen(<Typiacal />, { backend, languages: { CATALOGUE_NOT_CONFIGURED: 'Not set up' } });
    await screen.findByText('Not set up');
    expect(sent).toHaveLength(0);
  });
});

describe('featured categories', () => {
  const rows = (website: string) => (website === 'TMALL' ? [{ id: 31, categoryName: 'Audio' }, { id: 32, categoryName: 'Home' }] : []);
  const backend = [
    (request: { url: string }) => {
      const query = new URL(request.url, 'http://x').searchParams;
      if (request.url.includes('/featuredcategory/website')) {
        const data = rows(query.get('name') ?? '');
        return { status: 200, body: { success: true, data, dataCount: data.length } };
      }
      if (request.url.includes('/featuredcategory/parent')) {
        const data = [{ id: Number(query.get('id')) * 10, categoryName: `sub of ${query.get('id')}`, imageUrl: '' }];
        return { status: 200, body: { success: true, data, dataCount: 1 } };
      }
      return undefined;
    },
  ];

  it('loads each tab, the first category\'s children with it; a tapped category turns red and replaces the grid', async () => {
    settings.featuredCategoriesToken = FEATURED;
    const { sent } = renderScreen(<HomeProduct pageIndex={2} />, { backend });
    await screen.findByText('sub of 31');
    const websites = sent.filter((r) => r.url.includes('/website')).map((r) => new URL(r.url, 'http://x').searchParams.get('name'));
    expect(websites.sort()).toEqual(['CN1688', 'TAOBAO', 'TMALL']);
    expect(sent.every((r) => r.headers.Authorization === FEATURED)).toBe(true);
    // No categories: the panel's dialog ends all the same.
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());

    fireEvent.press(screen.getByTestId('featured-TMALL-category-1'));
    await screen.findByText('sub of 32');
    expect(screen.queryByText('sub of 31')).toBeNull();
    expect(screen.getByText('Home')).toHaveStyle({ color: colors.danger });
    expect(screen.getByText('Audio')).toHaveStyle({ color: '#000' });
    fireEvent.press(screen.getByTestId('featured-TMALL-child-0'));
    expect(goBack).toHaveBeenCalled();
  });
});

describe('featured categories that fail or have nothing', () => {
  let failNext: string[];
  beforeEach(() => {
    failNext = [];
    settings.featuredCategoriesToken = FEATURED;
  });
  const backend = [
    (request: { url: string }) => {
      const query = new URL(request.url, 'http://x').searchParams;
      const planned = failNext.findIndex((key) => request.url.includes(key));
      if (planned >= 0) {
        failNext.splice(planned, 1);
        return { status: 500, body: { success: false, message: 'Categories are resting.' } };
      }
      if (request.url.includes('/featuredcategory/website')) {
        const data = query.get('name') === 'TAOBAO' ? [{ id: 1, categoryName: 'Bags' }, { id: 2, categoryName: 'Empty' }, { id: 3, categoryName: 'Shoes' }] : [];
        return { status: 200, body: { success: true, data, dataCount: data.length } };
      }
      if (request.url.includes('/featuredcategory/parent')) {
        const data = query.get('id') === '2' ? [] : [{ id: Number(query.get('id')) * 10, categoryName: `sub of ${query.get('id')}`, imageUrl: '' }];
        return { status: 200, body: { success: true, data, dataCount: data.length } };
      }
      return undefined;
    },
  ];

  it("never shows the previous category's sub-categories under a new one: none says so, a failure says so with a retry", async () => {
    renderScreen(<HomeProduct />, { backend, languages: { TREND_NO_DATA: 'Nothing here' } });
    await screen.findByText('sub of 1');
    fireEvent.press(screen.getByTestId('featured-TAOBAO-category-1'));
    await screen.findByTestId('featured-TAOBAO-empty');
    expect(screen.queryByText('sub of 1')).toBeNull();
    expect(screen.getByText('Empty')).toHaveStyle({ color: colors.danger });

    fireEvent.press(screen.getByTestId('featured-TAOBAO-category-0'));
    await screen.findByText('sub of 1');
    failNext.push('/featuredcategory/parent');
    fireEvent.press(screen.getByTestId('featured-TAOBAO-category-2'));
    await screen.findByTestId('featured-TAOBAO-children-failure');
    expect(screen.getByTestId('featured-TAOBAO-children-failure-text')).toHaveTextContent('Categories are resting.');
    expect(screen.queryByText('sub of 1')).toBeNull();
    expect(screen.queryByTestId('featured-TAOBAO-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('featured-TAOBAO-children-failure-retry'));
    await screen.findByText('sub of 3');
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
  });

  it('a failed category list reads as a failure, not as no data, and its retry loads it', async () => {
    failNext.push('name=TAOBAO');
    renderScreen(<HomeProduct />, { backend, languages: { TREND_NO_DATA: 'Nothing here' } });
    await screen.findByTestId('featured-TAOBAO-list-failure');
    expect(screen.queryByTestId('featured-TAOBAO-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('featured-TAOBAO-list-failure-retry'));
    await screen.findByText('sub of 1');
  });
});

describe('link list', () => {
  it('goes one scene back without an action, runs the action when given, and opens a tile by its domain', () => {
    const first = renderScreen(<ViewPage />);
    fireEvent.press(screen.getByTestId('page-bar-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('view-page-CN1688'));
    expect(openScene).toHaveBeenCalledWith('webViewPage', { title: '1688.com', url: 'https://m.1688.com/' });
    first.unmount();

    const action = jest.fn();
    renderScreen(<ViewPage action={action} />);
    fireEvent.press(screen.getByTestId('page-bar-back'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
