import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openScene } from '@app/shell/scenes';
import { SamplePosts } from '../data/samplePosts';
import { CardView, OneColumnView, SimpleListView, TwoColumnView } from '../news/ListViews';
import { renderSample } from '../testing/renderSample';

jest.mock('@app/shell/scenes', () => ({ ...jest.requireActual('@app/shell/scenes'), openScene: jest.fn(), goBack: jest.fn() }));
const opened = openScene as jest.Mock;

const ids = (layout: number) =>
  screen.queryAllByTestId(new RegExp(`^post-${layout}-`)).map((node) => Number(String(node.props.testID).split('-')[2]));

describe('news list views', () => {
  beforeEach(() => opened.mockClear());

  it.each([
    ['one column', OneColumnView, 5],
    ['two columns', TwoColumnView, 6],
  ])('%s shows every post once, in order, and a tap opens it', (_name, View, layout) => {
    renderSample(<View />);
    expect(ids(layout)).toEqual(SamplePosts.map((post) => post.id));
    fireEvent.press(screen.getByTestId(`post-${layout}-${SamplePosts[4].id}`));
    expect(opened).toHaveBeenCalledWith('postDetails', { post: SamplePosts[4] });
  });

  it('the simple list renders its first rows by id, virtualised', () => {
    renderSample(<SimpleListView />);
    const shown = ids(7);
    expect(shown.length).toBeGreaterThan(0);
    expect(shown).toEqual(SamplePosts.slice(0, shown.length).map((post) => post.id));
    expect(screen.getByTestId('simple-list').props.data).toBe(SamplePosts);
  });

  it('two columns wrap, so an odd count leaves the last cell alone at the left', () => {
    renderSample(<TwoColumnView posts={SamplePosts.slice(0, 3)} />);
    expect(StyleSheet.flatten(screen.getByTestId('two-column').props.contentContainerStyle)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
    expect(ids(6)).toHaveLength(3);
  });

  it.each([
    ['simple list', SimpleListView],
    ['cards', CardView],
    ['one column', OneColumnView],
    ['two columns', TwoColumnView],
  ])('%s with no posts shows the toolbar over an empty body', (_name, View) => {
    renderSample(<View posts={[]} />);
    expect(screen.getByTestId('toolbar')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^post-\d/)).toBeNull();
    expect(screen.queryByTestId(/^swipe-card-/)).toBeNull();
  });

  it('the card view pages the posts and a card opens its post', () => {
    renderSample(<CardView />);
    fireEvent.press(screen.getByTestId('swipe-card-0'));
    expect(opened).toHaveBeenCalledWith('postDetails', { post: SamplePosts[0] });
  });
});
