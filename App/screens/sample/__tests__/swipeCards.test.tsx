import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { on } from '@app/components/eventBus';
import { SamplePosts } from '../data/samplePosts';
import { SAMPLE_EVENTS } from '../sampleEvents';
import { renderSample } from '../testing/renderSample';
import { SwipeCards } from '../widgets/SwipeCards';

const W = Dimensions.get('window').width;
const H = Dimensions.get('window').height;
const posts = SamplePosts.filter((post) => post.title).slice(0, 3);

function show() {
  const asked = jest.fn();
  const off = on(SAMPLE_EVENTS.cardsFetchData, asked);
  renderSample(<SwipeCards data={posts} />);
  return { asked, off };
}
const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
const scroll = (x: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('swipe-pager'), {
      nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: W * posts.length, height: H }, layoutMeasurement: { width: W, height: H } },
    });
  });

// The list's own batched updates run inside the test, not after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SwipeCards', () => {
  it('asks for posts once when it first shows', () => {
    const { asked, off } = show();
    expect(asked).toHaveBeenCalledTimes(1);
    off();
  });

  it('counts the end as reached as soon as the list is laid out, its threshold being 200 visible lengths', () => {
    const { asked, off } = show();
    const pager = screen.getByTestId('swipe-pager');
    expect(pager.props.onEndReachedThreshold).toBe(200);
    // Three pages wide, on the first one: only a threshold of many lengths reaches the end from here.
    act(() => {
      fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: H } } });
      fireEvent(pager, 'contentSizeChange', W * posts.length, H);
    });
    scroll(0);
    expect(asked).toHaveBeenCalledTimes(2);
    off();
  });

  it('fades post 0 out as page 1 comes in, and back in going back', () => {
    const { off } = show();
    scroll(W * 0.25);
    expect([opacity('swipe-picture-0'), opacity('swipe-text-0'), opacity('swipe-text-1')]).toEqual([0.75, 0.75, 0.25]);
    scroll(W * 0.75);
    expect([opacity('swipe-picture-0'), opacity('swipe-text-0'), opacity('swipe-text-1')]).toEqual([0.25, 0.25, 0.75]);
    scroll(W * 0.5);
    expect([opacity('swipe-picture-0'), opacity('swipe-text-0'), opacity('swipe-text-1')]).toEqual([0.5, 0.5, 0.5]);
    // Post 1's picture lies under post 0's and stays whole.
    expect(opacity('swipe-picture-1')).toBe(1);
    off();
  });
});
