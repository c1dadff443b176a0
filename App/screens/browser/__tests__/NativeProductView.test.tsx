import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { loadHtmlCode } from '@app/testing/htmlCode';
import type { CapturedProduct } from '../capturedProduct';
import { NativeProductView, carouselPictures } from '../NativeProductView';

const LANGUAGES = { PRICE: 'Price', IN_WAREHOUSE: 'In stock', OUT_OF_STOCK: 'Sold out', UP: 'Site', PRODUCT_OF_SHOP: 'Shop' };
const AS_DRAWN = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const pictures = (n: number) => Array.from({ length: n }, (_, i) => `p${i}.png`);

function show(product: CapturedProduct | null, { autoTranslate = false, nameTrans = '' } = {}) {
  const rate = product?.rate ?? 0;
  const start = Number(product?.startPrice) || 0;
  render(
    <NativeProductView
      product={product}
      nameTrans={nameTrans}
      autoTranslate={autoTranslate}
      startAmount={start * rate}
      sellAmount={(product?.sellPrice ?? 0) * rate}
      country="TH"
      languages={LANGUAGES}
    />,
  );
}

const base: CapturedProduct = { name: '鞋子', website: 'TAOBAO', shopName: 'Good shop', sellPrice: 10, rate: 5, stock: 3, image: 'main.png' };

describe('native product view', () => {
  beforeAll(loadHtmlCode);

  it.each([
    ['no picture list: the main picture alone, no dots', { imgThumbs: undefined }, ['main.png'], null],
    ['11 pictures: one dot each', { imgThumbs: pictures(11) }, pictures(11), 11],
    ['12 pictures: no dots', { imgThumbs: pictures(12) }, pictures(12), null],
  ])('%s', (_name, extra, slides, dots) => {
    const product = { ...base, ...extra };
    expect(carouselPictures(product)).toEqual(slides);
    show(product);
    const row = screen.queryByTestId('native-carousel-dots');
    if (dots === null) expect(row).toBeNull();
    else expect(row!.children).toHaveLength(dots);
  });

  it.each([
    ['TAOBAO', 60],
    ['JD', 30],
    ['CN1688', 30],
  ])('a %s seller level picture is %p wide', (website, width) => {
    show({ ...base, website, sellerLevelIcon: 'level.png' });
    expect(screen.getByTestId('native-seller-level')).toHaveStyle({ width, height: 20 });
  });

  it.each([
    [0, 'Sold out'],
    [7, 'In stock: 7'],
    [undefined, 'In stock: '],
  ])('stock %p reads %j', (stock, text) => {
    show({ ...base, stock });
    expect(screen.getByTestId('native-stock')).toHaveTextContent(text, AS_DRAWN);
  });

  it.each([
    ['a start price that differs from the sell price', { startPrice: 8 }, 'Price: ฿ 40.00 -  ฿ 50.00 ~ (¥8 - ¥10)'],
    ['no start price', { startPrice: undefined }, 'Price: ฿ 50.00 ~ (¥10)'],
    ['an empty start price', { startPrice: '' }, 'Price: ฿ 50.00 ~ (¥10)'],
    ['a start price equal to the sell price', { startPrice: 10 }, 'Price: ฿ 50.00 ~ (¥10)'],
  ])('%s', (_name, extra, text) => {
    show({ ...base, ...extra });
    expect(screen.getByTestId('native-price')).toHaveTextContent(text, AS_DRAWN);
  });

  it('shows the name as captured without automatic translation, and only the translation with it', () => {
    show(base);
    expect(screen.getByTestId('native-name')).toHaveTextContent('鞋子');
    screen.unmount();
    show(base, { autoTranslate: true });
    expect(screen.getByTestId('native-name')).toHaveTextContent('');
  });

  it('draws the grey band but not a description that carries "font-family"', async () => {
    show({ ...base, detailContent: '<p>Soft leather</p>' });
    expect(await screen.findByText('Soft leather')).toBeTruthy();
    screen.unmount();
    show({ ...base, detailContent: '<p style="font-family: x">Soft leather</p>' });
    expect(screen.getByTestId('native-description')).toBeTruthy();
    expect(screen.queryByText('Soft leather')).toBeNull();
  });

  it('shows nothing of a product before one is held', () => {
    show(null);
    expect(screen.queryByTestId('native-carousel')).toBeNull();
    expect(screen.queryByTestId('native-price')).toBeNull();
    expect(screen.getByTestId('native-name')).toHaveTextContent('');
  });
});
