import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, GET_EXCHANGE_RATES, GET_LANGUAGES } from '@app/services/store';
import { goBack, openScene } from '@app/services/navigation';
import { NO_EXCHANGE_RATE_TEXT, Toolbar } from '../Toolbar';

jest.mock('@app/services/navigation', () => ({ goBack: jest.fn(), openScene: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

let store = createAppStore();

/** Renders inside a fresh store; `rerender` keeps it. */
function renderBar(element: ReactElement) {
  store = createAppStore();
  const view = render(<Provider store={store}>{element}</Provider>);
  return { ...view, rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>) };
}


describe('Toolbar', () => {
  it('without a mode: back goes back one scene, home resets to the home tab', () => {
    renderBar(<Toolbar name="My orders" />);
    act(() => {
      store.dispatch({ type: GET_LANGUAGES, languages: { BACK: 'กลับ' } });
    });
    expect(screen.getByText('My orders')).toBeOnTheScreen();
    expect(screen.getByText('กลับ')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('toolbar-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('toolbar-home'));
    expect(openScene).toHaveBeenCalledWith('hometab');
  });

  it('reads "BACK" when the table has no entry for it', () => {
    renderBar(<Toolbar name="x" />);
    expect(screen.getByText('BACK')).toBeOnTheScreen();
  });

  it('runs the given back action and never goes back by itself', () => {
    const action = jest.fn();
    renderBar(<Toolbar name="Done" action={action} />);
    fireEvent.press(screen.getByTestId('toolbar-back'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('search mode: back plus a search control that runs functionProp', () => {
    const search = jest.fn();
    renderBar(<Toolbar name="Results" isParent="search" functionProp={search} />);
    expect(screen.queryByTestId('toolbar-home')).toBeNull();
    fireEvent.press(screen.getByTestId('toolbar-search'));
    expect(search).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('toolbar-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('home mode: home control only', () => {
    renderBar(<Toolbar name="Cart" isParent="home" />);
    expect(screen.queryByTestId('toolbar-back')).toBeNull();
    fireEvent.press(screen.getByTestId('toolbar-home'));
    expect(openScene).toHaveBeenCalledWith('hometab');
  });

  it('"tipical" mode: the home glyph goes back', () => {
    renderBar(<Toolbar name="Typical" isParent="tipical" />);
    expect(screen.queryByTestId('toolbar-back')).toBeNull();
    fireEvent.press(screen.getByTestId('toolbar-home'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(openScene).not.toHaveBeenCalled();
  });

  it.each([true, 1, 'other'])('isParent %p draws the title only', (isParent) => {
    renderBar(<Toolbar name="Profile" isParent={isParent} searchButton heartButton />);
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(screen.queryByTestId('toolbar-back')).toBeNull();
    expect(screen.queryByTestId('toolbar-home')).toBeNull();
    expect(screen.queryByTestId('toolbar-search')).toBeNull();
  });

  it('draws the exchange-rate strip only when asked, with or without a rate', () => {
    const { rerender } = renderBar(<Toolbar name="x" />);
    expect(screen.queryByTestId('toolbar-rate')).toBeNull();

    rerender(<Toolbar name="x" checkShowHide={1} />);
    expect(screen.getByText(NO_EXCHANGE_RATE_TEXT)).toBeOnTheScreen();

    act(() => {
      store.dispatch({ type: GET_LANGUAGES, languages: { EXCHANGE_RATE: 'Rate' } });
      store.dispatch({ type: GET_EXCHANGE_RATES, exchangeRates: { data: 5123.5 } });
    });
    expect(screen.getByText('Rate 1¥ = ฿5,123.5')).toBeOnTheScreen();
  });
});
