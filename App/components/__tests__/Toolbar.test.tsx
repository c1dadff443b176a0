import { fireEvent, render, screen } from '@testing-library/react-native';

import { goBack, openScene } from '../../shell/scenes';
import { NO_EXCHANGE_RATE_TEXT, Toolbar } from '../Toolbar';

jest.mock('../../shell/scenes', () => ({ goBack: jest.fn(), openScene: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe('Toolbar', () => {
  it('without a mode: back goes back one scene, home resets to the home tab', () => {
    render(<Toolbar name="My orders" backLabel="กลับ" />);
    expect(screen.getByText('My orders')).toBeOnTheScreen();
    expect(screen.getByText('กลับ')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('toolbar-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('toolbar-home'));
    expect(openScene).toHaveBeenCalledWith('hometab');
  });

  it('reads "BACK" when no translated label is given', () => {
    render(<Toolbar name="x" />);
    expect(screen.getByText('BACK')).toBeOnTheScreen();
  });

  it('runs the given back action and never goes back by itself', () => {
    const action = jest.fn();
    render(<Toolbar name="Done" action={action} />);
    fireEvent.press(screen.getByTestId('toolbar-back'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('search mode: back plus a search control that runs functionProp', () => {
    const search = jest.fn();
    render(<Toolbar name="Results" isParent="search" functionProp={search} />);
    expect(screen.queryByTestId('toolbar-home')).toBeNull();
    fireEvent.press(screen.getByTestId('toolbar-search'));
    expect(search).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('toolbar-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('home mode: home control only', () => {
    render(<Toolbar name="Cart" isParent="home" />);
    expect(screen.queryByTestId('toolbar-back')).toBeNull();
    fireEvent.press(screen.getByTestId('toolbar-home'));
    expect(openScene).toHaveBeenCalledWith('hometab');
  });

  it('"tipical" mode: the home glyph goes back', () => {
    render(<Toolbar name="Typical" isParent="tipical" />);
    expect(screen.queryByTestId('toolbar-back')).toBeNull();
    fireEvent.press(screen.getByTestId('toolbar-home'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(openScene).not.toHaveBeenCalled();
  });

  it.each([true, 1, 'other'])('isParent %p draws the title only', (isParent) => {
    render(<Toolbar name="Profile" isParent={isParent} searchButton heartButton />);
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(screen.queryByTestId('toolbar-back')).toBeNull();
    expect(screen.queryByTestId('toolbar-home')).toBeNull();
    expect(screen.queryByTestId('toolbar-search')).toBeNull();
  });

  it('draws the exchange-rate strip only when asked, with or without a rate', () => {
    const { rerender } = render(<Toolbar name="x" />);
    expect(screen.queryByTestId('toolbar-rate')).toBeNull();

    rerender(<Toolbar name="x" checkShowHide={1} exchangeRateLabel="Rate" exchangeRate={5123.5} />);
    expect(screen.getByText('Rate 1¥ = ฿5,123.5')).toBeOnTheScreen();

    rerender(<Toolbar name="x" checkShowHide={1} />);
    expect(screen.getByText(NO_EXCHANGE_RATE_TEXT)).toBeOnTheScreen();
  });
});
