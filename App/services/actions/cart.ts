import * as E from '../api/endpoints';
import * as T from '../store/actionTypes';
import { get, post, run, tokenOnly, withBody, withData, withToken, type Body, type Token } from './engine';

// Cart, favourites and saved links. A cart line is addressed by cartId, itemId and propetiesMD5.

// Default rule: on success store (where a row says so) and call back; on failure renew.
export const getCartInfo = withToken(get(E.GET_CART, { hands: 'data' }));
export const getPartnerSale = withToken(get(E.GET_PARTNERNER_SALE, { hands: 'reply' }));
export const updateCheckCart = withBody(post(E.UPDATE_CHECK_CART, { hands: 'data' }));
export const updateItemQuantity = withBody(post(E.UPDATE_ITEM_QUANTITY, { hands: 'reply' }));
export const deleteItemsCard = withData(
  post(E.DELETE_CART_ITEMS, { hands: 'reply', store: [T.DELETE_CART_ITEMS, 'deleteItemsCart', 'reply'] }),
);
export const deleteShopsCart = withData(
  post(E.DELETE_SHOPS_CART, { hands: 'reply', store: [T.DELETE_SHOPS_CART, 'deleteShopsCart', 'reply'] }),
);
export const updateItemNotes = withData(post(E.UPDATE_ITEM_NOTES, { hands: 'data' }));
export const updateShopNote = withData(post(E.UPDATE_SHOP_NOTE, { hands: 'data' }));
export const updateCartServiceV2 = withBody(post(E.UPDATE_CART_SERVICE_V2, { hands: 'data' }));
export const updateCartService = withBody(post(E.UPDATE_CART_SERVICE, { hands: 'data' }));
export const updateSale = withData(post(E.UPDATE_SALE, { hands: 'reply' }));
export const addFavorite = withBody(post(E.ADD_FAVORITE, { hands: 'reply' }));
export const removeFavorite = withBody(post(E.REMOVE_FAVORITE, { hands: 'reply' }));
export const getListSaveLink = withToken(get(E.GET_LIST_SAVE_LINK, { hands: 'reply' }));

// No callback: the count lands in the store; the add-to-cart sheet reads addCart's outcome.
export const getCartCount = tokenOnly(get(E.GET_CART_COUNT, { store: [T.GET_CART_COUNT, 'cartCounts', 'data'] }));

export const addCart = (request: { token: Token; dataInput: Body }) =>
  run(post(E.ADD_CART), { token: request?.token, body: request?.dataInput });
