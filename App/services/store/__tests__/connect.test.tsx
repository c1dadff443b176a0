import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  connectScreen,
  createAppStore,
  selectCartCounts,
  selectStatusMessage,
  selectStatusShown,
  showErrorMessage,
  type AppThunk,
  type RootState,
  type ScreenProps,
} from '../index';
import { GET_CART_COUNT, GET_CONFIG } from '../actionTypes';

const getCartCount =
  (token: string): AppThunk<Promise<string>> =>
  async (dispatch) => {
    dispatch({ type: GET_CART_COUNT, cartCounts: { totalQuantity: token.length } });
    return 'sent';
  };

const select = (state: RootState) => ({
  counts: selectCartCounts(state),
  bannerShown: selectStatusShown(state),
  banner: selectStatusMessage(state),
});
type Props = ScreenProps<{ getCartCount: typeof getCartCount }, ReturnType<typeof select>>;
const results: string[] = [];
let draws = 0;

function Cart({ counts, bannerShown, banner, getCartCount: load, showMessage }: Props) {
  draws += 1;
  return (
    <>
      <Text testID="count">{String(counts?.totalQuantity ?? '-')}</Text>
      <Text testID="banner">{bannerShown ? String(banner) : 'closed'}</Text>
      <Pressable testID="load" onPress={() => void load('abc').then((r) => results.push(r))} />
      <Pressable testID="close" onPress={showMessage} />
    </>
  );
}
const BoundCart = connectScreen({ getCartCount }, select)(Cart);

it("hands a bound screen its selector's fields, its creators by name and showMessage, and redraws only for those fields", async () => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <BoundCart />
    </Provider>,
  );
  expect(screen.getByTestId('count')).toHaveTextContent('-');
  await act(async () => fireEvent.press(screen.getByTestId('load')));
  expect(screen.getByTestId('count')).toHaveTextContent('3');
  expect(results).toEqual(['sent']);
  act(() => void store.dispatch(showErrorMessage('Oops')));
  expect(screen.getByTestId('banner')).toHaveTextContent('Oops');
  fireEvent.press(screen.getByTestId('close'));
  expect(screen.getByTestId('banner')).toHaveTextContent('closed');
  const before = draws;
  act(() => void store.dispatch({ type: GET_CONFIG, config: '{"show_cart":1}' }));
  expect(draws).toBe(before);
});
