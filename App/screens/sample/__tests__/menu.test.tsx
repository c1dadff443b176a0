import { fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { goBack, openScene } from '@app/shell/scenes';
import BoardSimple, { startSpring } from '../menu/BoardSimple';
import Intro from '../menu/Intro';
import { IntroSlides, pageMove, photoOpacity } from '../menu/introModel';
import Templates from '../menu/Templates';
import { TEMPLATE_TILES } from '../menu/templateTiles';
import { renderSample } from '../testing/renderSample';

jest.mock('@app/shell/scenes', () => ({ ...jest.requireActual('@app/shell/scenes'), openScene: jest.fn(), goBack: jest.fn() }));
const opened = openScene as jest.Mock;
beforeEach(() => opened.mockClear());

describe('Templates', () => {
  it('opens each tile’s scene with no parameters, in the table’s order', () => {
    renderSample(<Templates />);
    const scenes: unknown[][] = [];
    TEMPLATE_TILES.forEach((_tile, index) => {
      fireEvent.press(screen.getByTestId(`tile-${index + 1}`));
      scenes.push(opened.mock.calls[index]);
    });
    expect(scenes).toEqual(
      [
        'news', 'wooProduct', 'intro', 'introAnimate', 'signin', 'home', 'product', 'productgrid',
        'cart', 'checkout', 'complete', 'myorder', 'trackorder', 'profile', 'wishlist', 'notification',
      ].map((scene) => [scene]),
    );
  });

  it('shows pictures only on the first two tiles and "Intro" on the next two', () => {
    renderSample(<Templates />);
    const label = (n: number) => within(screen.getByTestId(`tile-${n}`)).queryAllByText(/./).map((node) => node.props.children);
    expect([label(1), label(2), label(3), label(4), label(16)]).toEqual([[], [], ['Intro'], ['Intro'], ['Notification']]);
    expect(screen.getByTestId('toolbar-home')).toBeOnTheScreen();
  });
});

describe('Intro', () => {
  it('half-way between pages 1 and 2, both photos are half shown and the first two pages have moved', () => {
    expect([1, 2, 3, 4, 5].map((n) => photoOpacity(n, 0.5))).toEqual([0.5, 0.5, 0, 0, 0]);
    expect(pageMove(1, 'overlay', 0.5)).toEqual({ x: -100, y: 0 });
    expect(pageMove(2, 'overlay', 0.5)).toEqual({ x: -0, y: 200 });
    expect(pageMove(4, 'button', 3)).toEqual({ x: -0, y: 0 });
  });

  it('never shows photo 5 on the four pages', () => {
    for (const t of [0, 1, 2, 2.5, 3]) expect(photoOpacity(5, t)).toBe(0);
  });

  it('GET STARTED stands in a frame placed like the last text frame, and goes back to the opener', () => {
    renderSample(<Intro />);
    const top = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).top;
    expect(top('intro-button-frame')).toBe(top('intro-text-frame-4'));
    expect(top('intro-text-frame-4')).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('GET STARTED'));
    expect(goBack).toHaveBeenCalled();
  });
});

describe('BoardSimple', () => {
  it('springs the icons from 1.2 before the first draw and again whenever a swipe comes to rest', () => {
    const spring = jest.spyOn(Animated, 'spring');
    renderSample(<BoardSimple />);
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 0.9, tension: 40, friction: 3 });
    fireEvent(screen.getByTestId('board-pages'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 390, y: 0 } } });
    fireEvent(screen.getByTestId('board-pages'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 780, y: 0 } } });
    expect(spring).toHaveBeenCalledTimes(3);
    spring.mockRestore();
    const value = new Animated.Value(0.9);
    const set = jest.spyOn(value, 'setValue');
    startSpring(value);
    expect(set).toHaveBeenCalledWith(1.2);
  });

  it('opens a new menu on top from any slide text', () => {
    renderSample(<BoardSimple />);
    fireEvent.press(screen.getByTestId(`board-text-${IntroSlides.length - 1}`));
    expect(opened).toHaveBeenCalledWith('templates');
  });
});
