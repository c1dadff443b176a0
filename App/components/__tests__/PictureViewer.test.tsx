import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { PictureViewer } from '../PictureViewer';
import { doubleTapped, dragged, keepInFrame, MAX_SCALE, NO_ZOOM, pinched, TAP_SCALE } from '../pictureZoom';

describe('picture zoom', () => {
  it.each([
    ['fingers twice as far apart double the scale', pinched(NO_ZOOM, 100, 200, 400, 300), { scale: 2, x: 0, y: 0 }],
    ['a pinch never shrinks below the frame', pinched({ scale: 2, x: 100, y: 0 }, 200, 50, 400, 300), { scale: 1, x: 0, y: 0 }],
    ['a pinch stops at the largest scale', pinched(NO_ZOOM, 10, 1000, 400, 300), { scale: MAX_SCALE, x: 0, y: 0 }],
    ['a pinch without a start distance changes nothing', pinched({ scale: 2, x: 5, y: 5 }, 0, 100, 400, 300), { scale: 2, x: 5, y: 5 }],
    ['an unzoomed picture does not move', dragged(NO_ZOOM, 50, 50, 400, 300), NO_ZOOM],
    ['a zoomed picture moves with the drag', dragged({ scale: 2, x: 0, y: 0 }, 50, -40, 400, 300), { scale: 2, x: 50, y: -40 }],
    ['no edge is pulled inside the frame', keepInFrame({ scale: 2, x: 500, y: -500 }, 400, 300), { scale: 2, x: 200, y: -150 }],
    ['a double tap zooms in', doubleTapped(NO_ZOOM), { scale: TAP_SCALE, x: 0, y: 0 }],
    ['a double tap on a zoomed picture zooms out', doubleTapped({ scale: 3, x: 20, y: 10 }), NO_ZOOM],
  ])('%s', (_case, zoom, expected) => {
    expect(zoom).toEqual(expected);
  });
});

describe('PictureViewer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const scaleOf = (testID: string) => {
    const image = screen.getByTestId(testID).children[0] as { props: { style: unknown } };
    const transform = (StyleSheet.flatten(image.props.style as never) as { transform?: Record<string, number>[] }).transform ?? [];
    return transform.find((step) => 'scale' in step)?.scale;
  };

  it('zooms on a double tap without closing, and closes on a single tap once no second tap came', () => {
    const onClose = jest.fn();
    render(<PictureViewer visible pictures={['https://img/a.jpg']} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('picture-viewer-picture-0'));
    fireEvent.press(screen.getByTestId('picture-viewer-picture-0'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
    expect(scaleOf('picture-viewer-picture-0')).toBe(TAP_SCALE);
    // Zoomed in, the pictures cannot be swiped away.
    expect(screen.getByTestId('picture-viewer-pictures').props.scrollEnabled).toBe(false);

    fireEvent.press(screen.getByTestId('picture-viewer-picture-0'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('downloads the picture on show only when asked to, and has no download otherwise', () => {
    const onSave = jest.fn();
    const { width, height } = Dimensions.get('window');
    const { rerender } = render(<PictureViewer visible pictures={['a', 'b', 'c']} onClose={jest.fn()} onSave={onSave} />);
    fireEvent.scroll(screen.getByTestId('picture-viewer-pictures'), {
      nativeEvent: { contentOffset: { x: width, y: 0 }, contentSize: { width: width * 3, height }, layoutMeasurement: { width, height } },
    });
    fireEvent.press(screen.getByTestId('picture-viewer-download'));
    expect(onSave).toHaveBeenCalledWith('b');
    rerender(<PictureViewer visible pictures={['a']} onClose={jest.fn()} />);
    expect(screen.queryByTestId('picture-viewer-download')).toBeNull();
  });
});
