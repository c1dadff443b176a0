import { act, fireEvent, screen } from '@testing-library/react-native';

import { openScene } from '../../../shell/scenes';
import { applyProductPage, headerOnScroll, INITIAL_WOO_LIST } from '../shop/shopModel';
import type { ShopClient, ShopProduct } from '../shop/shopClient';
import WooProduct from '../shop/WooProduct';
import { renderSample } from '../testing/renderSample';

jest.mock('../../../shell/scenes', () => ({ ...jest.requireActual('../../../shell/scenes'), openScene: jest.fn(), goBack: jest.fn() }));

const products = (from: number, count: number): ShopProduct[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Item ${from + i}`, price: String(5 + i), images: [{ src: `https://x/${from + i}.jpg` }] }));

/** A client whose replies the test releases one by one. */
function heldClient() {
  const asked: number[] = [];
  const waiting: ((response: Response) => void)[] = [];
  const client: ShopClient = {
    get: jest.fn((_resource, query) => {
      asked.push(Number(query.find(([key]) => key === 'page')![1]));
      return new Promise<Response>((resolve) => waiting.push(resolve));
    }),
  };
  const reply = async (body: unknown, status = 200) => {
    await act(async () => {
      waiting.shift()!(new Response(JSON.stringify(body), { status }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { client, asked, reply };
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

  it('a failed page changes nothing and the next report asks for the same page again', async () => {
    const { client, asked, reply } = heldClient();
    renderSample(<WooProduct client={client} />);
    await reply(products(1, 10));
    endReached(500);
    await reply({ code: 'woocommerce_rest_authentication_error', message: 'Invalid signature' }, 401);
    expect(cards()).toHaveLength(10);
    expect(screen.getByTestId('woo-error')).toHaveTextContent(/Invalid signature/);
    endReached(500);
    expect(asked).toEqual([1, 2, 2]);
    await reply('not json', 500);
    expect(screen.getByTestId('woo-error')).toHaveTextContent(/could not be loaded/);
    fireEvent.press(screen.getByTestId('woo-retry'));
    expect(asked).toEqual([1, 2, 2, 2]);
    await reply(products(11, 10));
    expect(cards()).toHaveLength(20);
    expect(screen.queryByTestId('woo-error')).toBeNull();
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
    const { client, reply } = heldClient();
    const view = renderSample(<WooProduct client={client} />);
    view.unmount();
    await reply(products(1, 10));
  });
});
