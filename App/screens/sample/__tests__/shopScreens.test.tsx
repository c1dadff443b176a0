import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openScene } from '@app/shell/scenes';
import { containerWidth, markState, tabChange, updateView } from '../shop/checkout/stepBarModel';
import { StepTabBar } from '../shop/checkout/StepTabBar';
import Checkout from '../shop/checkout/Checkout';
import Home, { ShopHomeStyles } from '../shop/Home';
import Items from '../shop/Items';
import Product, { REFRESH_MS } from '../shop/Product';
import { productMenuOnScroll, resetProductMenu } from '../shop/productMenu';
import Profile from '../shop/Profile';
import WishList, { WishItem } from '../shop/WishList';
import { renderSample, scrollTo } from '../testing/renderSample';
import { Animated } from 'react-native';

jest.mock('@app/shell/scenes', () => ({ ...jest.requireActual('@app/shell/scenes'), openScene: jest.fn(), goBack: jest.fn() }));
jest.mock('@app/screens/orders/MyOrder', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>live order list</Text> };
});
jest.mock('@app/screens/notifications/Notification', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>live notifications</Text> };
});
const opened = openScene as jest.Mock;
beforeEach(() => opened.mockClear());

describe('shop home', () => {
  it('opens on Categories, switches by tapping titles, and repeats the best sellers as the latest collections', async () => {
    renderSample(<Home />);
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Shop');
    expect(StyleSheet.flatten(ShopHomeStyles.search)).toMatchObject({ height: 0, overflow: 'hidden' });
    expect(screen.getAllByText(/ products$/)).toHaveLength(7);
    fireEvent.press(screen.getByRole('tab', { name: 'Man' }));
    const names = (row: string) => within(screen.getByTestId(row)).getAllByTestId('product-tile').map((tile) => within(tile).getAllByText(/./)[0].props.children);
    await waitFor(() => expect(names('row-latest')).toEqual(names('row-best-seller')));
    expect(names('row-best-seller')).toHaveLength(5);
    expect(names('row-popular')).toHaveLength(4);
  });

  it('on Women only the first banner leads anywhere', () => {
    renderSample(<Home />);
    fireEvent.press(screen.getByRole('tab', { name: 'Women' }));
    fireEvent.press(screen.getByTestId('shop-banner-2'));
    fireEvent.press(screen.getByTestId('shop-half-0-1'));
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('shop-banner-1'));
    expect(opened).toHaveBeenCalledWith('product');
  });
});

describe('product list header', () => {
  beforeEach(() => resetProductMenu());

  it('moves only past 100, beyond 50 from the last move, and never during a reload', () => {
    expect(productMenuOnScroll(99, false)).toBeNull();
    expect(productMenuOnScroll(300, true)).toBeNull();
    expect(productMenuOnScroll(100, false)).toBe('hide');
    expect(productMenuOnScroll(400, false)).toBe('hide');
    expect(productMenuOnScroll(350, false)).toBeNull();
    expect(productMenuOnScroll(349, false)).toBe('show');
    expect(productMenuOnScroll(20, false)).toBeNull();
  });

  it('pretends to reload for a second when it opens, and a close during the wait has no effect', () => {
    jest.useFakeTimers();
    try {
      const view = renderSample(<Product />);
      const refreshing = () => screen.getByTestId('product-scroll').props.refreshControl.props.refreshing;
      expect(refreshing()).toBe(true);
      fireEvent.scroll(screen.getByTestId('product-scroll'), scrollTo(500));
      act(() => jest.advanceTimersByTime(REFRESH_MS));
      expect(refreshing()).toBe(false);
      expect(screen.getAllByTestId('product-card')).toHaveLength(7);
      act(() => screen.getByTestId('product-scroll').props.refreshControl.props.onRefresh());
      view.unmount();
      act(() => jest.advanceTimersByTime(REFRESH_MS));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('checkout', () => {
  it.each([
    [0, 'Next Step', '#1CAADE'],
    [1, 'Next Step', '#1CAADE'],
    [2, 'Confirm Order', '#000'],
  ])('page %i: primary button %s on %s', (index, labelCheckout, buttonColor) => {
    expect(tabChange(index)).toEqual({ labelCheckout, buttonColor });
  });

  const tabs = [
    { left: 0, right: 20, width: 20, height: 40 },
    { left: 130, right: 150, width: 20, height: 40 },
    { left: 260, right: 280, width: 20, height: 40 },
  ];
  const layout = { tabs, box: { width: 300 }, strip: { width: 390 } };

  it('step bar: line and strip follow the pager, and nothing changes without measures or on the last page', () => {
    expect(updateView(0, 3, layout, true)).toEqual({ x: 0, line: 0 });
    expect(updateView(0.5, 3, layout, true)!.line).toBe(65);
    expect(updateView(1.5, 3, { ...layout, box: { width: 100 } }, false)).toEqual({ x: 130 + 10 - (100 - 10 - 10) / 2, line: 195 });
    expect(updateView(1.9, 3, { ...layout, box: { width: 100 }, strip: { width: 150 } }, true)!.x).toBe(50);
    expect(updateView(2, 3, layout, true)).toBeNull();
    expect(updateView(-0.1, 3, layout, true)).toBeNull();
    expect(updateView(0.5, 0, layout, true)).toBeNull();
    expect(updateView(0.5, 3, { tabs: [tabs[0]], box: layout.box, strip: layout.strip }, true)).toBeNull();
    expect(updateView(0.5, 3, { tabs }, true)).toBeNull();
    expect(containerWidth(200, 390)).toBe(390);
    expect(containerWidth(500, 390)).toBe(500);
    expect([0, 1, 2].map((step) => markState(step, 1))).toEqual(['done', 'current', 'after']);
  });

  it('step bar marks on page 1: done, pulsing, grey; a tap moves the pager', () => {
    const goToPage = jest.fn();
    renderSample(<StepTabBar tabs={['Shipping', 'Payment', 'Confirm']} activeTab={1} goToPage={goToPage} scrollValue={new Animated.Value(1)} />);
    expect(screen.getByTestId('step-0-done')).toBeOnTheScreen();
    expect(screen.getByTestId('step-1-current')).toBeOnTheScreen();
    expect(screen.getByTestId('step-2-after')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Confirm'));
    expect(goToPage).toHaveBeenCalledWith(2);
  });

  it('opens on Shipping; the primary button opens the order-created page and Cancel the shop home', async () => {
    renderSample(<Checkout />);
    expect(screen.getByText('Next Step')).toBeOnTheScreen();
    await screen.findByPlaceholderText('First name');
    fireEvent.press(screen.getByTestId('checkout-primary'));
    expect(opened).toHaveBeenLastCalledWith('complete');
    fireEvent.press(screen.getByTestId('checkout-cancel'));
    expect(opened).toHaveBeenLastCalledWith('home');
  });
});

describe('wish list, orders and profile', () => {
  it('marks the second, third and fifth items, shows no quantity box, and its buttons only navigate', () => {
    renderSample(<WishList />);
    const colours = screen.getAllByTestId('wish-check-icon').map((icon) => StyleSheet.flatten(icon.props.style).color);
    expect(colours).toEqual(['#999', '#1CAADE', '#1CAADE', '#999', '#1CAADE', '#999']);
    expect(screen.queryByTestId('wish-quantity')).toBeNull();
    fireEvent.press(screen.getAllByTestId('wish-check')[0]);
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('wish-add'));
    expect(opened).toHaveBeenLastCalledWith('cart');
    fireEvent.press(screen.getByTestId('wish-clear'));
    expect(opened).toHaveBeenLastCalledWith('home');
    expect(screen.getAllByTestId('wish-item')).toHaveLength(6);
  });

  it('a wish item without hideButton shows "+", "1" and "-"', () => {
    renderSample(<WishItem image="man-s1.png" name="Coat" price="$1" />);
    expect(within(screen.getByTestId('wish-quantity')).getByText('1')).toBeOnTheScreen();
  });

  it('order cards show their tracks; TRACK opens the order detail without an order', () => {
    renderSample(<Items />);
    expect(screen.getByTestId('mark-0-1-current')).toBeOnTheScreen();
    expect(screen.getByTestId('accent-0-half')).toBeOnTheScreen();
    ['mark-2-0-done', 'mark-2-1-done', 'mark-2-2-done', 'accent-2-whole'].forEach((id) => expect(screen.getByTestId(id)).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('detail-1'));
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('track-1'));
    expect(opened).toHaveBeenCalledWith('trackorder', { orderId: undefined });
  });

  it('profile hosts the live order list first, behind three icon-only tabs', async () => {
    renderSample(<Profile />);
    await screen.findByText('live order list');
    const bar = screen.getByTestId('bottom-tab-bar');
    expect(within(bar).queryAllByText(/[a-z0-9]/i)).toHaveLength(0);
    expect(within(bar).getAllByRole('tab')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('tab-2'));
    await screen.findByText('live notifications');
  });
});
