import { act, fireEvent, screen } from '@testing-library/react-native';

import { openScene } from '@app/shell/scenes';
import type { Received } from '@app/services/api/timedFetch';
import * as shopModel from '../shop/shopModel';
import { applyProductPage, headerOnScroll, INITIAL_WOO_LIST } from '../shop/shopModel';
import type { ShopClient, ShopProduct } from '../shop/shopClient';
import WooProduct from '../shop/WooProduct';
import { renderSample } from '../testing/renderSample';

jest.mock('@app/shell/scenes', () => ({ ...jest.requireActual('@app/shell/scenes'), openScene: jest.fn(), goBack: jest.fn() }));

const products = (from: number, count: number): ShopProduct[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Item ${from + i}`, price: String(5 + i), images: [{ src: `https://x/${from + i}.jpg` }] }));

/** A client whose replies the test releases one by one. */
function heldClient() {
  const asked: number[] = [];
  const waiting: ((received: Received) => void)[] = [];
  const client: ShopClient = {
    get: jest.fn((_resource, query) => {
      asked.push(Number(query.find(([key]) => key === 'page')![1]));
      return new Promise<Received>((resolve) => waiting.push(resolve));
    }),
  };
  const settle = async (received: Received) => {
    await act(async () => {
      waiting.shift()!(received);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  const reply = (body: unknown, status = 200) => settle({ status, text: JSON.stringify(body) });
  return { client, asked, reply, settle };
}

const endReached = (distanceFromEnd: number) => act(() => screen.getByTestId('woo-list').props.onEndReached({ distanceFromEnd }));
const cards = () => (screen.getByTestId('woo-list').props.data as ShopProduct[]).map((product) => product.id);

describe('online-shop list model', () => {
  it('moves to the next page, sets the end on a short page and never repeats an id', () => {
    const full = applyProductPage(INITIAL_WOO_LIST, products(1, 10));
    expect(full).toMatchObject({ page: 2, finish: false });
    const short = applyProductPage(full, [...products(10, 1), ...products(11, 2)]);
    expect(short).toMatchObject({ page: 3, finish: true });
    expect(short.data.map((p) => p.id)).toEqual(products(1, 12).map((p) => p.id));
    expect(applyProductPage(INITIAL_WOO_LIST, []).finish).toBe(true);
  });

  it.each([
    ['below 100: nothing', 90, 0, null, 0],
    ['first move past 100 hides', 100, 0, 'hide', 100],
    ['within 50 of the reference: nothing', 150, 100, null, 100],
    ['back up by more than 50 shows', 149, 200, 'show', 149],
    ['back to the top is ignored', 20, 400, null, 400],
  ])('header rule: %s', (_case, y, reference, move, next) => {
    expect(headerOnScroll(y, reference)).toEqual({ move, reference: next });
  });
});

describe('WooProduct', () => {
  beforeEach(() => (openScene as jest.Mock).mockClear());

  it('asks for page 1 on open, page 2 after a full page, and stops after a short one', async () => {
    const { client, asked, reply } = heldClient();
    renderSample(<WooProduct client={client} />);
    expect(asked).toEqual([1]);
    // A second end report while page 1 is on its way asks for nothing.
    endReached(500);
    expect(asked).toEqual([1]);
    await reply(products(1, 10));
    expect(cards()).toHaveLength(10);
    // Also a report right at the end asks (a list scrolled quickly to its end would otherwise stop).
    endReached(0);
    expect(asked).toEqual([1, 2]);
    endReached(500);
    expect(asked).toEqual([1, 2]);
    await reply(products(11, 4));
    expect(cards()).toHaveLength(14);
    endReached(0);
    expect(asked).toEqual([1, 2]);
  });

  it('a failed later page keeps the list, says so at its end, and the next report or the retry asks for the same page', async () => {
    const { client, asked, reply, settle } = heldClient();
    renderSample(<WooProduct client={client} />);
    await reply(products(1, 10));
    endReached(500);
    await reply({ code: 'woocommerce_rest_authentication_error', message: 'Invalid signature' }, 401);
    expect(cards()).toHaveLength(10);
    expect(screen.getByTestId('woo-list-end-failure')).toHaveTextContent(/Invalid signature/);
    endReached(500);
    expect(asked).toEqual([1, 2, 2]);
    await settle({ failed: 'timeout' });
    expect(screen.getByTestId('woo-list-end-failure')).toHaveTextContent(/Something went wrong/);
    fireEvent.press(screen.getByTestId('woo-list-end-failure-retry'));
    expect(asked).toEqual([1, 2, 2, 2]);
    // "Try again" shows that it is on its way.
    expect(screen.getByTestId('woo-list-end-failure-retry')).toBeDisabled();
    await reply(products(11, 10));
    expect(cards()).toHaveLength(20);
    expect(screen.queryByTestId('woo-list-end-failure')).toBeNull();
  });

  it('a failed first page reads as a failure, not an empty list, and its retry shows the products', async () => {
    const { client, asked, reply } = heldClient();
    renderSample(<WooProduct client={client} />);
    await reply('not json', 500);
    expect(screen.getByTestId('woo-list-failure-text')).toHaveTextContent(/Something went wrong/);
    endReached(500);
    expect(asked).toEqual([1]);
    fireEvent.press(screen.getByTestId('woo-list-failure-retry'));
    expect(asked).toEqual([1, 1]);
    expect(screen.getByTestId('woo-list-loading')).toBeOnTheScreen();
    await reply(products(1, 3));
    expect(cards()).toHaveLength(3);
    expect(screen.queryByTestId('woo-list-failure')).toBeNull();
  });

  it('shows "$" and the price; a tap opens the product page', async () => {
    const { client, reply } = heldClient();
    renderSample(<WooProduct client={client} />);
    await reply([{ id: 7, name: 'Cap', price: '5', images: [] }]);
    expect(screen.getByText('$5')).toBeOnTheScreen();
    expect(screen.queryByTestId('woo-card-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('woo-card-heart'));
    expect(openScene).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('woo-card-7'));
    expect(openScene).toHaveBeenCalledWith('productdetails', { product: { id: 7, name: 'Cap', price: '5', images: [] } });
  });

  it('without a configured shop sends nothing and says so over an empty list', () => {
    renderSample(<WooProduct client={null} />);
    endReached(500);
    expect(cards()).toEqual([]);
    expect(screen.getByText('The online shop is not configured.')).toBeOnTheScreen();
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Product');
  });

  it('drops a reply that comes after the screen closed', async () => {
    const { client, asked, reply } = heldClient();
    const applied = jest.spyOn(shopModel, 'applyProductPage');
    try {
      const view = renderSample(<WooProduct client={client} />);
      view.unmount();
      await reply(products(1, 10));
      expect(applied).not.toHaveBeenCalled();
      expect(asked).toEqual([1]);
    } finally {
      applied.mockRestore();
    }
  });
});
