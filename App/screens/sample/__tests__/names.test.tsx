import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { GET_LANGUAGES } from '@app/services/store/actionTypes';
import { backendTexts } from '@app/testing/backendTexts';
import Templates from '../menu/Templates';
import { Payment } from '../shop/checkout/CheckoutPages';
import Items from '../shop/Items';
import { ProductGrid } from '../shop/Product';
import ProductDetail from '../shop/ProductDetail';
import { ShopGrid } from '../shop/ShopTabs';
import { WISH_ITEMS } from '../shop/shopSamples';
import WishList from '../shop/WishList';
import { WooProductCard } from '../shop/WooProductCard';
import { renderSample } from '../testing/renderSample';
import { CommentIcons } from '../widgets/CommentIcons';

jest.mock('@app/shell/scenes', () => ({ ...jest.requireActual('@app/shell/scenes'), openScene: jest.fn(), goBack: jest.fn() }));

const PRODUCT = { id: 3, name: 'Linen shirt', price: '25', regular_price: '40', description: 'Soft', images: [{ src: 'https://x/shirt.jpg' }] };

/** Every control without a visible text, with the name a screen reader reads for it in English and in Thai. */
const CASES: [string, () => ReactElement, string, string, string][] = [
  ['the news tile', () => <Templates />, 'tile-1', 'News', 'ข่าวสาร'],
  ['the online-shop tile', () => <Templates />, 'tile-2', 'Online shop', 'ร้านค้าออนไลน์'],
  ['a grid card heart', () => <ProductGrid />, 'card-heart', 'Add to the wish list', 'เพิ่มในรายการที่อยากได้'],
  ['an online-shop card heart', () => <WooProductCard product={PRODUCT} />, 'woo-card-heart', 'Add to the wish list', 'เพิ่มในรายการที่อยากได้'],
  ['the zoom', () => <ProductDetail product={PRODUCT} />, 'product-zoom', "Show the product's pictures", 'ดูรูปสินค้า'],
  ['a wish-list tick box', () => <WishList />, 'wish-check', 'Select this product', 'เลือกสินค้านี้'],
  ['the first shop banner', () => <ShopGrid />, 'shop-banner-1', 'Collection 1', 'คอลเลกชัน 1'],
  ['a post heart', () => <CommentIcons comment={2} />, 'icon-heart', 'Like this post', 'ถูกใจโพสต์นี้'],
  ['a post share', () => <CommentIcons comment={2} />, 'icon-share', 'Share this post', 'แชร์โพสต์นี้'],
  ['a post open', () => <CommentIcons comment={2} />, 'icon-open', 'Open this post', 'เปิดโพสต์นี้'],
  ['a post comment count', () => <CommentIcons comment={2} />, 'icon-comment', 'Comments 2', 'ความคิดเห็น 2'],
];

describe.each([
  ['English', backendTexts('en'), 3],
  ['Thai', backendTexts('th'), 4],
] as const)('in %s', (_language, table, column) => {
  it.each(CASES)('%s has its translated name and a role', async (_what, element, testID, ...names) => {
    const { store } = renderSample(element());
    // The product page draws its description once the HTML view has loaded.
    if (testID === 'product-zoom') await screen.findByText('Soft');
    act(() => {
      store.dispatch({ type: GET_LANGUAGES, languages: table });
    });
    const control = screen.getAllByTestId(testID)[0];
    expect(control).toHaveAccessibleName(names[column - 3]);
    expect(control.props.accessibilityRole ?? control.props.role).toBeTruthy();
  });
});

it('states whether a wish-list product is ticked, and every pressable of the sample screens has a role', () => {
  renderSample(<WishList />);
  screen.getAllByTestId('wish-check').forEach((check, index) =>
    expect(check).toHaveProp('accessibilityState', expect.objectContaining({ checked: !!WISH_ITEMS[index].isSelect })),
  );
  expect(WISH_ITEMS.some((item) => item.isSelect) && WISH_ITEMS.some((item) => !item.isSelect)).toBe(true);
  for (const element of [<Templates key="t" />, <Items key="i" />, <Payment key="p" />, <ProductGrid key="g" />, <ShopGrid key="s" />]) {
    screen.unmount();
    renderSample(element);
    type Node = typeof screen.root;
    const pressables: Node[] = screen.root.findAll((node: Node) => typeof node.type !== 'string' && typeof node.props.onPress === 'function');
    // The first host view under a touchable is its own: that one carries the role.
    const ownView = (node: Node) => node.findAll((child: Node) => typeof child.type === 'string')[0];
    const hosts = pressables.filter((node) => !ownView(node)?.props.accessibilityRole && !ownView(node)?.props.role);
    expect(hosts.map((node) => node.props.testID ?? String(node.type))).toEqual([]);
  }
});
