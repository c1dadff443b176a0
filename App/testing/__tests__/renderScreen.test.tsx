import { act, screen } from '@testing-library/react-native';

import { Toolbar } from '@app/components';
import { getCartCount } from '@app/services/actions';
import { currentScene, goBack, openScene } from '@app/shell/scenes';

import { answer, renderScreen, settle } from '../renderScreen';

// A stand-in order screen that shows what it was opened with.
jest.mock('@app/shell/ScreenRegistry', () => {
  const actual = jest.requireActual('@app/shell/ScreenRegistry');
  const { Text: MockText } = jest.requireActual('react-native');
  const MockOrder = (props: Record<string, unknown>) => <MockText testID="order-params">{JSON.stringify(props)}</MockText>;
  return { ScreenRegistry: { ...actual.ScreenRegistry, TrackOrder: () => MockOrder } };
});

describe('renderScreen', () => {
  it('opens a scene with its parameters in the real router, which moves on and back', async () => {
    renderScreen('trackorder', { params: { orderId: 7, pageIndex: 1 } });
    expect(await screen.findByTestId('order-params')).toHaveTextContent('{"orderId":7,"pageIndex":1}');
    act(() => openScene('trackorder', { orderId: 8 }));
    expect(screen.getByTestId('order-params')).toHaveTextContent('{"orderId":8}');
    act(() => goBack());
    expect(currentScene()).toBe('trackorder');
    expect(screen.getByTestId('order-params')).toHaveTextContent('{"orderId":7,"pageIndex":1}');
  });

  it('loads a screen off the first road and draws it with the given translations', async () => {
    renderScreen('user', { languages: { RESTORE: 'Restore password' } });
    expect(await screen.findByText('Restore password')).toBeTruthy();
  });

  it('draws an element over the real store and answers its requests from the fake back end', async () => {
    const { store, sent } = renderScreen(<Toolbar name="Orders" />, {
      languages: { BACK: 'Back' },
      backend: [answer('/carts/count', { totalQuantity: 4, totalFinalAmount: 120 })],
    });
    expect(screen.getByText('Back')).toBeTruthy();
    await act(async () => void (await store.dispatch(getCartCount('tok'))));
    await settle();
    expect(sent.map((request) => request.method)).toEqual(['GET']);
    expect(store.getState().commonReducer.cartCounts).toEqual({ totalQuantity: 4, totalFinalAmount: 120 });
  });
});
