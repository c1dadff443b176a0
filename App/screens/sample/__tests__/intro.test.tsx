import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { INTRO_PAGES, pageMove, photoOpacity } from '../menu/introModel';
import { renderSample } from '../testing/renderSample';

// Under the native driver the scroll never reaches the JavaScript values; the browser build's
// driver is the one this screen can be read with.
const os = Platform.OS;
(Platform as { OS: string }).OS = 'web';
const Intro = require('../menu/Intro').default as () => React.JSX.Element;
(Platform as { OS: string }).OS = os;

const W = Dimensions.get('window').width;

function scrollTo(t: number) {
  fireEvent.scroll(screen.getByTestId('intro-pages'), { nativeEvent: { contentOffset: { x: t * W, y: 0 } } });
}
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const shift = (testID: string) => {
  const [x, y] = style(testID).transform as [{ translateX: number }, { translateY: number }];
  return { x: x.translateX, y: y.translateY };
};
const near = (value: { x: number; y: number }) => ({ x: expect.closeTo(value.x, 6), y: expect.closeTo(value.y, 6) });

describe('Intro screen', () => {
  it('half-way between pages 1 and 2 shows photos 1 and 2 half each, and page 1 has moved to the left', () => {
    renderSample(<Intro />);
    scrollTo(0.5);
    expect([1, 2, 3, 4, 5].map((n) => style(`intro-photo-${n}`).opacity)).toEqual([0.5, 0.5, 0, 0, 0]);
    expect(shift('intro-text-frame-1')).toEqual(near({ x: -100, y: 0 }));
    expect(shift('intro-overlay-2')).toEqual(near({ x: 0, y: 200 }));
  });

  it.each([0, 0.25, 1, 1.5, 2, 2.75, 3])('at page position %p draws every photo and page as the model says', (t) => {
    renderSample(<Intro />);
    scrollTo(t);
    for (const n of [1, 2, 3, 4, 5]) expect(style(`intro-photo-${n}`).opacity).toBeCloseTo(photoOpacity(n, t), 6);
    for (let page = 1; page <= INTRO_PAGES; page += 1) {
      expect(shift(`intro-overlay-${page}`)).toEqual(near(pageMove(page, 'overlay', t)));
      expect(shift(`intro-text-frame-${page}`)).toEqual(near(pageMove(page, 'text', t)));
    }
    expect(shift('intro-button-frame')).toEqual(near(pageMove(4, 'button', t)));
  });
});
