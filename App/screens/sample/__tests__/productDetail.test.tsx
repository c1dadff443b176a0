import { act, fireEvent, screen } from '@testing-library/react-native';

import { openScene } from '@app/shell/scenes';
import ProductDetail from '../shop/ProductDetail';
import { renderSample } from '../testing/renderSample';

jest.mock('@app/shell/scenes', () => ({ ...jest.requireActual('@app/shell/scenes'), openScene: jest.fn(), goBack: jest.fn() }));

const PRODUCT = {
  id: 3,
  name: 'Linen shirt',
  price: '25',
  regular_price: '40',
  description: 'Soft <b>linen</b><script>alert(1)</script>',
  images: [{ src: 'https://x/shirt.jpg' }],
};

describe('ProductDetail', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the price, the struck regular price, the name and the description in a paragraph', async () => {
    renderSample(<ProductDetail product={PRODUCT} />);
    expect(screen.getByText('25')).toBeOnTheScreen();
    expect(screen.getByText('40')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('Linen shirt')).toBeOnTheScreen();
    expect(await screen.findByText('linen')).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
    ['Select Size', 'Select color', 'Check Delivery Options'].forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
  });

  it('back opens a new product list, BUY NOW the live cart, ADD TO CART nothing', () => {
    renderSample(<ProductDetail product={PRODUCT} />);
    fireEvent.press(screen.getByTestId('add-to-cart'));
    expect(openScene).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('toolbar-back'));
    expect(openScene).toHaveBeenLastCalledWith('wooProduct');
    fireEvent.press(screen.getByTestId('buy-now'));
    expect(openScene).toHaveBeenLastCalledWith('cart');
  });

  it('the zoom opens the gallery of every open product page, and its close shuts them', () => {
    renderSample(
      <>
        <ProductDetail product={PRODUCT} />
        <ProductDetail product={{ ...PRODUCT, id: 4 }} />
      </>,
    );
    expect(screen.queryAllByTestId('product-gallery')).toHaveLength(0);
    fireEvent.press(screen.getAllByTestId('product-zoom')[1]);
    expect(screen.getAllByTestId('product-gallery')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('gallery-close')[0]);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryAllByTestId('product-gallery')).toHaveLength(0);
  });

  it('draws a product without pictures', () => {
    renderSample(<ProductDetail product={{ id: 5, name: 'Bare', price: '1', images: [] }} />);
    expect(screen.queryByTestId('product-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('product-zoom'));
    expect(screen.getByTestId('product-gallery')).toBeOnTheScreen();
  });
});
