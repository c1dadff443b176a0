import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { connectScreen, createAppStore, showErrorMessage, type AppThunk, type ScreenProps } from '../index';
import { GET_CART_COUNT } from '../actionTypes';

const getCartCount =
  (token: string): AppThunk<Promise<string>> =>
  async (dispatch) => {
    dispatch({ type: GET_CART_COUNT, cartCounts: { totalQuantity: token.length } });
    return 'sent';
  };

type Props = ScreenProps<{ getCartCount: typeof getCartCount }>;
const results: string[] = [];

function Cart({ authReducer, commonReducer, getCartCount: load, showMessage }: Props) {
  return (
    <>
      <Text testID="count">{String(commonReducer.cartCounts?.totalQuantity ?? '-')}</Text>
      <Text testID="banner">{authReducer.showStatusMessage ? authReducer.statusMessage : 'closed'}</Text>
      <Pressable testID="load" onPress={() => void load('abc').then((r) => results.push(r))} />
      <Pressable testID="close" onPress={showMessage} />
    </>
  );
}
const BoundCart = connectScreen({ getCartCount })(Cart);

it('hands a bound screen both slices, its creators by name and showMessage', async () => {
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
});
