import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { GET_CART_COUNT, GET_DELIVERY_NOTES, GET_DETAIL_COMPLAINTS, GET_WAREHOUSE_VN } from '@app/services/store';
import { renderScreen, settle } from '@app/testing/renderScreen';

jest.mock('@app/platform/storage');

// The test itself loads the code of all four tab pages, the app's largest screens.
jest.setTimeout(60_000);

// Each real tab page is wrapped twice: a profiler counts every draw inside the page, and the
// wrapper itself counts the draws the shell asks of it.
const mockDraws = { inside: {} as Record<string, number>, fromShell: {} as Record<string, number> };
const draws = mockDraws;
jest.mock('@app/shell/ScreenRegistry', () => {
  const actual = jest.requireActual('@app/shell/ScreenRegistry');
  const React = jest.requireActual('react');
  const { loadScreen } = jest.requireActual('@app/shell/screenLoading');
  const bump = (table: Record<string, number>, name: string) => void (table[name] = (table[name] ?? 0) + 1);
  const counted = (name: string) => async () => {
    const Page: ComponentType<Record<string, unknown>> = await loadScreen(actual.ScreenRegistry[name]);
    return function Counted(props: Record<string, unknown>) {
      bump(mockDraws.fromShell, name);
      return React.createElement(React.Profiler, { id: name, onRender: () => bump(mockDraws.inside, name) }, React.createElement(Page, props));
    };
  };
  const pages = ['HomeComponent', 'Cart', 'Notification', 'UsersComponent'];
  return { ScreenRegistry: { ...actual.ScreenRegistry, ...Object.fromEntries(pages.map((name) => [name, counted(name)])) } };
});

const PAGES = ['Cart', 'HomeComponent', 'Notification', 'UsersComponent'];
const none = Object.fromEntries(PAGES.map((name) => [name, 0]));
const reset = () => PAGES.forEach((name) => (draws.inside[name] = draws.fromShell[name] = 0));

// The pages' failed start-up loads show banners that hide themselves after a few seconds, and so
// draw again: on a clock of its own that never runs, the test's pace cannot move those draws into
// the counted steps. (`settle` takes turns of the event loop, which stay real.)
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'performance'] }));
afterEach(() => jest.useRealTimers());

it('draws no mounted tab page again for a write to a field none of them reads; a badge change redraws only its own page', async () => {
  const { store } = renderScreen('hometab', { languages: { HOME: 'Home', CART: 'Cart' }, backend: [] });
  await screen.findByTestId('tab-page-3', { includeHiddenElements: true });
  // The pages' own start-up loads end first.
  for (let round = 0; round < 5; round += 1) await settle();
  expect(Object.keys(draws.inside).sort()).toEqual(PAGES);

  reset();
  act(() => {
    store.dispatch({ type: GET_DETAIL_COMPLAINTS, detailComplaints: { success: true, data: { id: 5 } } });
    store.dispatch({ type: GET_DELIVERY_NOTES, listDeliveryNotes: { data: [], pageIndex: 0, pageCount: 0 } });
    store.dispatch({ type: GET_WAREHOUSE_VN, warehouseVN: [{ id: 1 }] });
  });
  await settle();
  expect(draws.inside).toEqual(none);
  expect(draws.fromShell).toEqual(none);

  // The cart count is the cart tab's badge.
  act(() => void store.dispatch({ type: GET_CART_COUNT, cartCounts: { totalQuantity: 3, totalFinalAmount: 10 } }));
  await settle();
  expect(screen.getByTestId('tab-badge-1')).toHaveTextContent('3');
  expect(draws.fromShell).toEqual({ ...none, Cart: 1 });
});

it('keeps the last cart total when a later count carries none', async () => {
  const { store } = renderScreen('hometab', { backend: [] });
  await screen.findByTestId('tab-page-0', { includeHiddenElements: true });
  act(() => void store.dispatch({ type: GET_CART_COUNT, cartCounts: { totalQuantity: 7 } }));
  await settle();
  expect(screen.getByTestId('tab-badge-1')).toHaveTextContent('7');
  act(() => void store.dispatch({ type: GET_CART_COUNT, cartCounts: {} }));
  await settle();
  expect(screen.getByTestId('tab-badge-1')).toHaveTextContent('7');
});
