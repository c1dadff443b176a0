import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, GET_LANGUAGES } from '@app/services/store';
import { MIN_TOUCH, useA11yTexts, type A11yKey } from '../a11y';
import { StatusMessageBar } from '../StatusMessageBar';
import { Toolbar } from '../Toolbar';

jest.mock('@app/services/navigation', () => ({ goBack: jest.fn(), openScene: jest.fn() }));

function Name({ of }: { of: A11yKey }) {
  const a11y = useA11yTexts();
  return <Text testID="name">{a11y(of)}</Text>;
}

const withStore = (element: ReactElement, store = createAppStore()) => render(<Provider store={store}>{element}</Provider>);

describe('the names a screen reader reads for icon controls', () => {
  it.each([
    ['without a store', undefined, undefined, 'Open the menu'],
    ['with tables that lack the key', { BACK: 'กลับ' }, { BACK: 'กลับ' }, 'Open the menu'],
    ['signed out, from the signed-out table', undefined, { A11Y_OPEN_MENU: 'เปิดเมนู' }, 'เปิดเมนู'],
    ['signed in, from the common table first', { A11Y_OPEN_MENU: 'Buka menu' }, { A11Y_OPEN_MENU: 'เปิดเมนู' }, 'Buka menu'],
  ])('%s', (_case, common, auth, expected) => {
    if (common === undefined && auth === undefined) {
      render(<Name of="A11Y_OPEN_MENU" />);
    } else {
      const store = createAppStore({ commonReducer: { languages: common }, authReducer: { languages: auth } });
      withStore(<Name of="A11Y_OPEN_MENU" />, store);
    }
    expect(screen.getByTestId('name')).toHaveTextContent(expected);
  });

  it('follow a table that arrives later', () => {
    const store = createAppStore();
    withStore(<Name of="A11Y_HOME" />, store);
    expect(screen.getByTestId('name')).toHaveTextContent('Home');
    act(() => {
      store.dispatch({ type: GET_LANGUAGES, languages: { A11Y_HOME: 'หน้าแรก' } });
    });
    expect(screen.getByTestId('name')).toHaveTextContent('หน้าแรก');
  });

  it('name the toolbar glyphs, each in a 44 by 44 touch area', () => {
    withStore(<Toolbar name="Orders" isParent="search" functionProp={jest.fn()} />);
    const search = screen.getByLabelText('Search');
    expect(search.props.accessibilityRole ?? search.props.role).toBe('button');
    expect(StyleSheet.flatten(search.props.style)).toEqual(expect.objectContaining({ minWidth: MIN_TOUCH, minHeight: MIN_TOUCH }));
    expect(StyleSheet.flatten(screen.getByTestId('toolbar-back').props.style)).toEqual(expect.objectContaining({ minHeight: MIN_TOUCH }));
  });

  it('name the banner close control and keep it pressable', () => {
    const closeAction = jest.fn();
    render(<StatusMessageBar message="Saved" success closeAction={closeAction} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(closeAction).toHaveBeenCalledTimes(1);
  });
});
