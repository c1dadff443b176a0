import { emit, on } from '@app/components/eventBus';
import { setItem } from '@app/platform/storage';
import { SamplePosts } from '../data/samplePosts';
import type { NewsPost } from '../data/newsTypes';
import { detailTitle, FONT_SIZE_KEY, getDescription, getImage, NewsHelper, timeAgo } from '../news/NewsHelper';

jest.mock('@app/platform/storage');

const sized = (names: string[]) =>
  ({
    _embedded: {
      'wp:featuredmedia': [{ media_details: { sizes: Object.fromEntries(names.map((n) => [n, { source_url: `https://x/${n}.jpg` }])) } }],
    },
  }) as unknown as NewsPost;

describe('getDescription', () => {
  it.each([
    ['exactly the length stays whole', 'a'.repeat(10), 10, 'a'.repeat(10)],
    ['one over is cut to length - 3 and "..."', 'a'.repeat(11), 10, `${'a'.repeat(7)}...`],
    ['only the first <p> goes', '<p>one</p><p>two</p>', 50, 'one</p><p>two</p>'],
    ['named and numeric references decode', 'Tom &amp; Jerry&#8217;s', 50, 'Tom & Jerry\u2019s'],
    ['a reference cut by the length stays partly encoded', 'abcdefg &#8217; tail', 12, 'abcdefg &...'],
    ['cut first, so a whole reference counts all its characters', 'ab &#8217; cd', 9, 'ab &#8...'],
    ['no text', undefined, 50, ''],
  ])('%s', (_case, text, length, expected) => {
    expect(getDescription(text, length)).toBe(expected);
  });

  it('defaults to 50 characters', () => {
    expect(getDescription('x'.repeat(60))).toHaveLength(50);
  });
});

describe('detailTitle', () => {
  it('drops the first <p>, cuts at 200 without an ellipsis and keeps references', () => {
    expect(detailTitle(`<p>${'y'.repeat(250)}`)).toBe('y'.repeat(200));
    expect(detailTitle('Caf&#233;')).toBe('Caf&#233;');
  });
});

describe('getImage', () => {
  const featured = { better_featured_image: { source_url: 'https://x/featured.jpg' } };
  it.each([
    ['the asked size beats the featured image', { ...featured, ...sized(['medium_large', 'medium']) }, 'https://x/medium_large.jpg'],
    ['the featured image beats medium and full', { ...featured, ...sized(['medium', 'full']) }, 'https://x/featured.jpg'],
    ['medium fills an empty address', sized(['medium', 'full']), 'https://x/medium.jpg'],
    ['then full', sized(['full']), 'https://x/full.jpg'],
    ['nothing found: no address', sized(['thumbnail']), undefined],
  ])('%s', (_case, post, expected) => {
    expect(getImage(post as NewsPost)).toBe(expected);
  });

  it('answers the empty text without a post, and honours another size', () => {
    expect(getImage(undefined)).toBe('');
    expect(getImage(sized(['thumbnail', 'medium']), 'thumbnail')).toBe('https://x/thumbnail.jpg');
  });

  it('gives every sample post its medium_large rendition', () => {
    for (const post of SamplePosts) {
      expect(getImage(post)).toBe(post._embedded['wp:featuredmedia'][0].media_details.sizes.medium_large.source_url);
    }
  });
});

describe('timeAgo', () => {
  const now = new Date('2017-06-20T12:00:00').getTime();
  it.each([
    ['2017-06-20T11:59:30', 'a few seconds ago'],
    ['2017-06-20T11:59:00', 'a minute ago'],
    ['2017-06-20T11:30:00', '30 minutes ago'],
    ['2017-06-20T11:00:00', 'an hour ago'],
    ['2017-06-20T07:00:00', '5 hours ago'],
    ['2017-06-19T12:00:00', 'a day ago'],
    ['2017-06-15T12:00:00', '5 days ago'],
    ['2017-05-20T12:00:00', 'a month ago'],
    ['2017-01-20T12:00:00', '5 months ago'],
    ['2016-06-20T12:00:00', 'a year ago'],
    ['2014-06-20T12:00:00', '3 years ago'],
    ['2017-06-22T12:00:00', 'in 2 days'],
  ])('%s -> %s', (date, expected) => {
    expect(timeAgo(date, false, now)).toBe(expected);
  });

  it('leaves the suffix off on request, and answers nothing for a bad date', () => {
    expect(timeAgo('2017-06-15T12:00:00', true, now)).toBe('5 days');
    expect(timeAgo('not a date', false, now)).toBe('');
    expect(timeAgo(undefined, false, now)).toBe('');
  });
});

describe('NewsHelper events', () => {
  it('sends its events in order', () => {
    const seen: [string, unknown][] = [];
    const names = ['homepage.refresh', 'sidemenu.refresh', 'homepage.load', 'homepage.setActiveCategory'];
    const stops = names.map((name) => on(name, (value) => seen.push([name, value])));
    NewsHelper.refresh();
    NewsHelper.viewCateDetail(7);
    stops.forEach((stop) => stop());
    emit('homepage.load', 1);
    expect(seen).toEqual([
      ['homepage.refresh', undefined],
      ['sidemenu.refresh', undefined],
      ['homepage.load', 7],
      ['homepage.setActiveCategory', 7],
    ]);
  });
});

describe('post text size', () => {
  it('answers the stored size as a whole number, and the unset default without one', async () => {
    expect(await NewsHelper.getFontSizePostDetail()).toBeUndefined();
    await setItem(FONT_SIZE_KEY, '18.6');
    expect(await NewsHelper.getFontSizePostDetail()).toBe(18);
    await setItem(FONT_SIZE_KEY, 'large');
    expect(await NewsHelper.getFontSizePostDetail()).toBeUndefined();
  });
});
