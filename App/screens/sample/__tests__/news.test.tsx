import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { emit } from '@app/components/eventBus';
import { openScene } from '@app/shell/scenes';
import { loadHtmlCode } from '@app/testing/htmlCode';
import type { NewsPost } from '../data/newsTypes';
import { SampleCategories, SamplePosts } from '../data/samplePosts';
import News from '../news/News';
import { NewsHelper } from '../news/NewsHelper';
import { resetNewsLayoutOffset } from '../news/NewsLayout';
import { categoryLabel, fetchPostData, INITIAL_POST_LIST, newsMenuOnScroll, postListBody, postQuery, upCaseTitle } from '../news/newsModel';
import PostDetails from '../news/PostDetails';
import { PostItem } from '../news/PostItem';
import { SECTION_BLOCKS } from '../news/PostSections';
import { SampleImages } from '../sampleImages';
import { renderSample, scrollTo } from '../testing/renderSample';

jest.mock('@app/shell/scenes', () => ({ ...jest.requireActual('@app/shell/scenes'), openScene: jest.fn(), goBack: jest.fn() }));
const opened = openScene as jest.Mock;

beforeEach(() => {
  opened.mockClear();
  resetNewsLayoutOffset();
});

describe('news menu rule', () => {
  it.each([
    ['below 90 always shows', 50, 5000, 500, { move: 'show', fetchMore: false }],
    ['within 80 of the remembered offset: nothing', 560, 5000, 500, { move: null, fetchMore: false }],
    ['further down hides and remembers', 600, 5000, 500, { move: 'hide', remember: 600, fetchMore: false }],
    ['further up shows and remembers', 400, 5000, 500, { move: 'show', remember: 400, fetchMore: false }],
    ['within 800 of the end asks for more every time', 4300, 5000, 4290, { move: null, fetchMore: true }],
  ])('%s', (_case, y, height, remembered, expected) => {
    expect(newsMenuOnScroll(y, height, remembered)).toEqual(expected);
  });

  it('labels tabs: first letter capital, the rest small, the first " &amp;" dropped', () => {
    expect(upCaseTitle('street STYLE notes')).toBe('Street style notes');
    expect(upCaseTitle('Food &amp; drink &amp; more')).toBe('Food drink &amp; more');
  });
});

describe('post list state', () => {
  it('starts over to page 1, otherwise stays, and picks its body', () => {
    const later = { ...INITIAL_POST_LIST, page: 3 };
    expect(fetchPostData(later, true).page).toBe(1);
    expect(fetchPostData(later, false)).toBe(later);
    expect(postListBody(INITIAL_POST_LIST)).toBe('sections');
    expect(postListBody({ ...INITIAL_POST_LIST, postLayout: 6 })).toBe('grid');
    expect(postListBody({ ...INITIAL_POST_LIST, categoryActive: 3 })).toBe('loading');
    expect(postQuery({ ...INITIAL_POST_LIST, categoryActive: 3 })).toEqual({ per_page: 5, page: 1, sticky: false, categories: 3 });
  });
});

describe('News', () => {
  it('shows the banner over the strips and captions in order, every post in the recent list with its category', () => {
    renderSample(<News />);
    expect(SECTION_BLOCKS.map((block) => ('title' in block ? block.title : `${block.kind}-${block.layout}`))).toEqual([
      'strip-3', 'Fearture', 'strip-2', 'Editor Choice', 'strip-1', 'Recents Post', 'list-7',
    ]);
    expect(screen.getByTestId('post-banner')).toBeOnTheScreen();
    const captions = screen.getAllByTestId(/^caption-/).map((node) => node.props.testID);
    expect(captions).toEqual(['caption-Fearture', 'caption-Editor Choice', 'caption-Recents Post']);
    const list = screen.getByTestId('strip-7');
    for (const post of SamplePosts) {
      expect(within(list).getByTestId(`post-category-${post.id}`)).toHaveTextContent(categoryLabel(post, SampleCategories));
      expect(categoryLabel(post, SampleCategories)).not.toBe('');
    }
    expect(within(list).getAllByTestId('comment-count').every((node) => node.props.children === 0)).toBe(true);
  });

  it('banner slides show the default picture until theirs loads; the band opens the post', () => {
    renderSample(<News />);
    const first = SamplePosts[0];
    expect(screen.getByTestId(`banner-picture-${first.id}`).props.placeholder).toEqual([SampleImages['placeholderImage.png']]);
    fireEvent.press(screen.getByTestId(`banner-band-${first.id}`));
    expect(opened).toHaveBeenCalledWith('postDetails', { post: first });
  });

  it('hides the menu on the way down and shows it back on the way up', () => {
    renderSample(<News />);
    const scroll = screen.getByTestId('news-scroll');
    const padding = () => StyleSheet.flatten(screen.getByTestId('news-scroll').props.contentContainerStyle).paddingTop;
    expect(padding()).toBe(90);
    fireEvent.scroll(scroll, scrollTo(300));
    expect(padding()).toBe(40);
    fireEvent.scroll(scroll, scrollTo(250));
    expect(padding()).toBe(40);
    fireEvent.scroll(scroll, scrollTo(200));
    expect(padding()).toBe(90);
    fireEvent.scroll(scroll, scrollTo(400));
    fireEvent.scroll(scroll, scrollTo(60));
    expect(padding()).toBe(90);
  });

  it('keeps "All" marked when a category is tapped, and ignores the cards event', () => {
    renderSample(<News />);
    fireEvent.press(screen.getByTestId(`news-tab-${SampleCategories[2].id}`));
    expect(screen.getByTestId('news-tab-all').props.accessibilityState).toEqual({ selected: true });
    act(() => emit('posts.cards.fetchData'));
    act(() => emit('posts.updateCategory'));
    expect(screen.getByTestId('post-list-sections')).toBeOnTheScreen();
    act(() => emit('news.changeLayout', 6));
    expect(screen.getByTestId('post-list-grid')).toBeOnTheScreen();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });

  it('hides the status bar while it is open and gives it back when it closes', () => {
    // The status bar's stacked settings: the last mounted one wins, an unmounted one is dropped.
    const hidden = () => (StatusBar as unknown as { _propsStack: { hidden?: { value: boolean } }[] })._propsStack.some((entry) => entry.hidden?.value === true);
    const { unmount } = renderSample(<News />);
    expect(hidden()).toBe(true);
    unmount();
    expect(hidden()).toBe(false);
  });

  it("the bar's back opens a new news screen", () => {
    renderSample(<News />);
    fireEvent.press(screen.getByTestId('toolbar-back'));
    expect(opened).toHaveBeenCalledWith('news');
  });
});

describe('PostItem', () => {
  const post = SamplePosts.find((entry) => entry.title!.rendered.includes('&#'))!;
  it.each([5, 6, 7, 1, undefined])('layout %p shows the default picture until the post picture loads', (layout) => {
    renderSample(<PostItem post={SamplePosts[0]} layout={layout} categories={SampleCategories} />);
    const picture = screen.getByTestId(`picture-post-${layout ?? 0}-${SamplePosts[0].id}`);
    expect([picture.props.source, picture.props.placeholder]).toEqual([[{ uri: NewsHelper.getImage(SamplePosts[0]) }], [SampleImages['placeholderImage.png']]]);
  });

  it.each([
    [5, 50],
    [6, 50],
    [7, 300],
    [1, 50],
  ])('layout %i decodes the title cut at %i and opens the post', (layout, limit) => {
    const long = { ...post, title: { rendered: `${post.title!.rendered} ${'z'.repeat(400)}` } };
    renderSample(<PostItem post={long} layout={layout} categories={SampleCategories} />);
    expect(screen.getByText(NewsHelper.getDescription(long.title.rendered, limit))).toBeOnTheScreen();
    expect(screen.queryByText(/&#/)).toBeNull();
    fireEvent.press(screen.getByTestId(`post-${layout}-${post.id}`));
    expect(opened).toHaveBeenCalledWith('postDetails', { post: long });
  });

  it('a category tap sends the category events and does not open the post; an unknown category reads empty', () => {
    const spy = jest.spyOn(NewsHelper, 'viewCateDetail');
    renderSample(<PostItem post={post} layout={7} categories={[]} />);
    const label = screen.getByTestId(`post-category-${post.id}`);
    expect(label).toHaveTextContent('');
    fireEvent.press(label);
    expect(spy).toHaveBeenCalledWith(post.categories[0]);
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('PostDetails', () => {
  beforeAll(loadHtmlCode);

  it('draws neither a frame nor a script, shows the title undecoded, and goes back to a new news screen', async () => {
    const post = {
      ...SamplePosts[0],
      title: { rendered: '<p>Caf&#233; notes' },
      content: {
        rendered: '<p>Before</p><iframe src="https://video.example.com/x"></iframe><script>window.hacked = 1</script><p>After</p>',
        protected: false,
      },
    } as NewsPost;
    renderSample(<PostDetails post={post} />);
    expect(screen.getByTestId('post-title')).toHaveTextContent('Caf&#233; notes');
    expect(await screen.findByText('Before')).toBeOnTheScreen();
    expect(screen.getByText('After')).toBeOnTheScreen();
    expect(screen.queryByText(/hacked/)).toBeNull();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/video\.example\.com/);
    fireEvent.press(screen.getByTestId('toolbar-back'));
    expect(opened).toHaveBeenCalledWith('news');
  });

  it('draws a post without its picture or title', () => {
    renderSample(<PostDetails post={{ id: 1 } as NewsPost} />);
    expect(screen.getByTestId('post-title')).toHaveTextContent('');
  });
});
