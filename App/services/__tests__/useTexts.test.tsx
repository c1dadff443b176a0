import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../store';
import { GET_LANGUAGES } from '../store/actionTypes';
import { textOr, textsOf, useTexts } from '../useTexts';

function Label({ atMount }: { atMount: boolean }) {
  const t = useTexts({ atMount });
  return <Text testID="label">{t('CART')}</Text>;
}

const tableArrives = (store: ReturnType<typeof createAppStore>, CART: string) =>
  act(() => void store.dispatch({ type: GET_LANGUAGES, languages: { CART } }));

describe('texts kept from the mount', () => {
  it('keep the table the screen opened with when a later one arrives', () => {
    const store = createAppStore();
    tableArrives(store, 'Cart');
    render(<Provider store={store}><Label atMount /></Provider>);
    tableArrives(store, 'Panier');
    expect(screen.getByTestId('label')).toHaveTextContent('Cart');
  });

  it('take the first table that arrives when the screen opened before any, instead of showing keys', () => {
    const store = createAppStore();
    render(<Provider store={store}><Label atMount /></Provider>);
    expect(screen.getByTestId('label')).toHaveTextContent('CART');
    tableArrives(store, 'Cart');
    expect(screen.getByTestId('label')).toHaveTextContent('Cart');
    tableArrives(store, 'Panier');
    expect(screen.getByTestId('label')).toHaveTextContent('Cart');
  });

  it('follow the store without the option', () => {
    const store = createAppStore();
    tableArrives(store, 'Cart');
    render(<Provider store={store}><Label atMount={false} /></Provider>);
    tableArrives(store, 'Panier');
    expect(screen.getByTestId('label')).toHaveTextContent('Panier');
  });
});

describe('a text with an English fallback', () => {
  it.each([
    ['the table has it', { CART: 'ตะกร้า' }, 'ตะกร้า'],
    ['the table lacks it', {}, 'Cart'],
    ['the table holds an empty text', { CART: '' }, 'Cart'],
    ['there is no table', null, 'Cart'],
  ])('%s', (_case, table, expected) => {
    expect(textOr(textsOf(table), 'CART', 'Cart')).toBe(expected);
  });
});
