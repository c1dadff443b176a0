import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import * as storage from '@app/platform/storage';
import { Router } from '../Router';
import { currentScene, goBack, openScene } from '../scenes';

jest.mock('@app/platform/storage');
const { clearStorage } = storage as unknown as { clearStorage(): void };

const mockMounts: Record<string, number> = {};
const mounts = mockMounts;

jest.mock('../ScreenRegistry', () => {
  const actual = jest.requireActual('../ScreenRegistry');
  const { useEffect: mockUseEffect } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  const counting = (name: string) => () =>
    function Counting(props: Record<string, unknown>) {
      mockUseEffect(() => {
        mockMounts[name] = (mockMounts[name] ?? 0) + 1;
      }, []);
      return <MockText testID={`screen-${name}`}>{JSON.stringify(props)}</MockText>;
    };
  return {
    ScreenRegistry: {
      ...actual.ScreenRegistry,
      HomeComponent: counting('HomeComponent'),
      Cart: counting('Cart'),
      Notification: counting('Notification'),
      UsersComponent: counting('UsersComponent'),
      SignIn: counting('SignIn'),
      MyOrder: counting('MyOrder'),
      TrackOrder: counting('TrackOrder'),
    },
  };
});

function storeWith(common: Record<string, unknown> = {}) {
  return createStore(combineReducers({ commonReducer: (state = common) => state, authReducer: (state = {}) => state }));
}

async function renderApp(common?: Record<string, unknown>) {
  render(
    <Provider store={storeWith(common)}>
      <Router />
    </Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const eachPage = (times: number) => ({ HomeComponent: times, Cart: times, Notification: times, UsersComponent: times });

/** The opened page mounts at once, the other three right after it has been drawn. */
const allPagesMounted = (times: number, others: Record<string, number> = {}) =>
  waitFor(() => expect(mounts).toEqual({ ...eachPage(times), ...others }));

beforeEach(async () => {
  for (const key of Object.keys(mounts)) delete mounts[key];
  clearStorage();
});

describe('start', () => {
  it('goes to sign-in without a token, replacing the waiting scene', async () => {
    await renderApp();
    expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();
    expect(currentScene()).toBe('signin');
    goBack();
    expect(currentScene()).toBe('signin');
  });

  it('goes to the four tabs with a stored token', async () => {
    await storage.setItem('token', 'abc');
    await renderApp();
    expect(await screen.findByTestId('screen-HomeComponent')).toBeTruthy();
    await allPagesMounted(1);
  });
});

describe('scene layer', () => {
  beforeEach(() => storage.setItem('token', 'abc'));

  it('opens hometab on the cart page with initialPage 1, all four pages mounted', async () => {
    await renderApp();
    await allPagesMounted(1);
    act(() => openScene('hometab', { initialPage: 1 }));
    expect(screen.getByTestId('tab-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(mounts).toEqual({ ...eachPage(1), Cart: 2 });
    await allPagesMounted(2);
  });

  it('mounts a page tapped open before its turn at once, and keeps it when another page is shown', async () => {
    await renderApp();
    await allPagesMounted(1);
    act(() => openScene('hometab'));
    fireEvent.press(screen.getByTestId('tab-3'));
    fireEvent.press(screen.getByTestId('tab-0'));
    expect(mounts).toEqual({ ...eachPage(1), HomeComponent: 2, UsersComponent: 2 });
    await allPagesMounted(2);
  });

  it('uncovers the tabs without mounting them again, and a reset mounts them anew', async () => {
    await renderApp();
    await allPagesMounted(1);
    act(() => openScene('myorder', { filter: 'x' }));
    expect((await screen.findByTestId('screen-MyOrder')).props.children).toBe('{"filter":"x"}');
    act(() => goBack());
    expect(currentScene()).toBe('hometab');
    expect(mounts.HomeComponent).toBe(1);
    act(() => openScene('hometab'));
    await allPagesMounted(2, { MyOrder: 1 });
  });

  it('replaces the top scene for a replace scene', async () => {
    await renderApp();
    await screen.findByTestId('screen-HomeComponent');
    act(() => openScene('informationDelivery'));
    act(() => openScene('delivery'));
    expect(currentScene()).toBe('delivery');
    act(() => goBack());
    expect(currentScene()).toBe('hometab');
  });

  it('goes back one scene on the device back button, and leaves the press to the system on the tabs', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    try {
      await renderApp();
      await screen.findByTestId('screen-HomeComponent');
      act(() => openScene('myorder'));
      act(() => openScene('trackorder', { orderId: '7' }));
      // The newest listener hears the press first, as on the device.
      const press = () => {
        let handled = false;
        act(() => {
          handled = handlers.reduceRight<boolean>((done, handler) => done || Boolean(handler()), false);
        });
        return handled;
      };
      expect(press()).toBe(true);
      expect(currentScene()).toBe('myorder');
      expect(press()).toBe(true);
      expect(currentScene()).toBe('hometab');
      expect(press()).toBe(false);
      expect(mounts.HomeComponent).toBe(1);
    } finally {
      listen.mockRestore();
    }
  });

  it('switches pages from the tab bar', async () => {
    await renderApp();
    await screen.findByTestId('screen-HomeComponent');
    fireEvent.press(screen.getByTestId('tab-3'));
    expect(screen.getByTestId('tab-3').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('screen-UsersComponent')).toBeVisible();
    // The scene on top stays the main tabs, whichever page shows.
    expect(currentScene()).toBe('hometab');
  });
});

describe('tab badges and titles', () => {
  beforeEach(() => storage.setItem('token', 'abc'));

  it.each([
    [{ cartCounts: { totalQuantity: 0 } }, '0', null],
    [{ cartCounts: { totalQuantity: 99 }, notificationCount: 5 }, '99', '5'],
    [{ cartCounts: { totalQuantity: 100 }, notificationCount: 150 }, '99+', '99+'],
    [{ cartCounts: {}, notificationCount: '0' }, '0', null],
  ])('%p', async (common, cartBadge, unreadBadge) => {
    await renderApp(common);
    await screen.findByTestId('screen-HomeComponent');
    expect(screen.getByTestId('tab-badge-1')).toHaveTextContent(cartBadge);
    if (unreadBadge) expect(screen.getByTestId('tab-badge-2')).toHaveTextContent(unreadBadge);
    else expect(screen.queryByTestId('tab-badge-2')).toBeNull();
  });

  it('shows the keys without a table, and no title for a missing entry', async () => {
    await renderApp();
    await screen.findByTestId('screen-HomeComponent');
    expect(screen.getByText('HOME')).toBeTruthy();
    expect(screen.getByText('PROFILE')).toBeTruthy();
  });

  it('uses the table when there is one', async () => {
    await renderApp({ languages: { HOME: 'Home', NOTIFICATION: 'Alerts', PROFILE: 'Me' } });
    await screen.findByTestId('screen-HomeComponent');
    expect(screen.getByText('Alerts')).toBeTruthy();
    expect(screen.queryByText('CART')).toBeNull();
  });
});
