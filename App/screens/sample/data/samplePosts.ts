import type { LinkRef, Links, MediaSize, NewsAuthor, NewsCategory, NewsMedia, NewsPost, NewsTerm } from './newsTypes';

// The sample blog: every record below is built once, at load, from these compact tables.
export const SAMPLE_SITE = 'https://news.example.com';
const API = `${SAMPLE_SITE}/wp-json/wp/v2`;
const UPLOADS = `${SAMPLE_SITE}/wp-content/uploads`;
const CURIE: LinkRef = { name: 'wp', href: 'https://api.w.org/{rel}', templated: true };

const link = (href: string, extra: Partial<Omit<LinkRef, 'href'>> = {}) => [{ href, ...extra }];

// id, name, slug, site count, description
const CATEGORY_ROWS: [number, string, string, number, string][] = [
  [12, 'Business', 'business', 9, 'Markets, money and the people behind them.'],
  [7, 'Design', 'design', 6, ''],
  [3, 'Fashion', 'fashion', 14, 'Looks of the season.'],
  [15, 'Food', 'food', 5, ''],
  [9, 'Health', 'health', 7, 'Small habits, better days.'],
  [21, 'Music', 'music', 0, ''],
  [4, 'Technology', 'technology', 11, ''],
  [11, 'Travel', 'travel', 8, 'Places worth the trip.'],
];

// id, name, slug
const TAG_ROWS: [number, string, string][] = [
  [31, 'Weekend', 'weekend'],
  [32, 'Guide', 'guide'],
  [33, 'Interview', 'interview'],
];

type Variant = 'extra' | 'theme';

// id, date, slug, title, category, tag (0: none), full picture width x height, size variant, body
const POST_ROWS: [number, string, string, string, number, number, number, number, Variant, number][] = [
  [248, '2017-06-20T09:30:00', 'city-lights-after-dark', 'City lights after dark: a night walk', 11, 31, 1200, 800, 'extra', 0],
  [244, '2017-06-20T09:30:00', 'the-quiet-kitchen', 'The quiet kitchen and the art of slow food', 15, 0, 1000, 667, 'theme', 1],
  [239, '2017-06-18T14:05:00', 'ten-minutes-of-stretching', 'Ten minutes of stretching before work', 9, 32, 1024, 683, 'extra', 2],
  [233, '2017-06-15T08:00:00', 'linen-for-summer', 'Linen for summer: what to pack &#8211; and why', 3, 0, 900, 600, 'theme', 0],
  [230, '2017-06-15T08:00:00', 'small-studio-big-ideas', 'Small studio, big ideas', 7, 33, 1100, 733, 'extra', 1],
  [226, '2017-06-12T17:45:00', 'markets-open-early', 'Markets open early on a busy Monday', 12, 0, 1200, 815, 'theme', 2],
  [221, '2017-06-10T11:20:00', 'phones-that-last', 'Phones that last: repair before you replace', 4, 32, 850, 567, 'extra', 0],
  [217, '2017-06-07T07:10:00', 'island-hopping', 'Island hopping on a budget', 11, 0, 1000, 700, 'theme', 1],
  [212, '2017-06-07T07:10:00', 'breakfast-bowls', 'Breakfast bowls you&#8217;ll make twice', 15, 31, 960, 640, 'extra', 2],
  [208, '2017-06-03T19:00:00', 'sleep-like-a-child', 'Sleep like a child again', 9, 0, 1200, 800, 'theme', 0],
  [203, '2017-05-30T10:30:00', 'street-style-notes', 'Street style notes from the spring shows', 3, 33, 1080, 720, 'extra', 1],
  [199, '2017-05-27T16:15:00', 'chairs-we-love', 'Chairs we love &#038; where to find them', 7, 0, 900, 675, 'theme', 2],
  [194, '2017-05-24T09:00:00', 'a-shop-on-every-corner', 'A shop on every corner: the new retail', 12, 32, 1000, 667, 'extra', 0],
  [190, '2017-05-24T09:00:00', 'code-at-the-cafe', 'Code at the caf&#233;: working away from the desk', 4, 0, 1200, 800, 'theme', 1],
  [186, '2017-05-20T13:40:00', 'mountain-trains', 'Mountain trains and the slow way up', 11, 31, 1150, 767, 'extra', 2],
  [181, '2017-05-16T08:25:00', 'spice-market-morning', 'A morning at the spice market', 15, 0, 1024, 683, 'theme', 0],
  [177, '2017-05-12T18:50:00', 'walk-more-worry-less', 'Walk more, worry less', 9, 32, 880, 587, 'extra', 1],
  [172, '2017-05-09T12:00:00', 'denim-through-the-years', 'Denim through the years', 3, 0, 1200, 800, 'theme', 2],
  [168, '2017-05-09T12:00:00', 'posters-of-the-month', 'Posters of the month: bold colour is back', 7, 33, 1000, 750, 'extra', 0],
  [163, '2017-05-05T09:15:00', 'saving-for-the-first-home', 'Saving for the first home, step by step', 12, 0, 1100, 733, 'theme', 1],
  [159, '2017-05-01T15:30:00', 'smart-homes-simple-rules', 'Smart homes, simple rules', 4, 32, 960, 640, 'extra', 2],
  [154, '2017-04-28T07:45:00', 'weekend-by-the-lake', 'A weekend by the lake with no signal', 11, 31, 1200, 800, 'theme', 0],
];

const BODIES = [
  `<p>The city changes after sunset. <b>Shop windows</b> glow, the traffic thins and the streets belong to people who walk.</p>
<h2>Where to start</h2>
<p>Begin at the river and follow the lights uphill.<br/>Take your time: <i>nothing closes before midnight</i>.</p>
<ul><li>Bring a light jacket</li><li>Keep small change for the tram</li><li>Charge your phone</li></ul>
<blockquote><p>A city is best known on foot.</p></blockquote>
<p><img src="${UPLOADS}/2017/06/night-walk-768x512.jpg" alt="Night walk" width="768" height="512"/></p>
<iframe width="560" height="315" src="https://video.example.com/embed/night-walk" frameborder="0" allowfullscreen></iframe>
<p>More routes are on <a href="${SAMPLE_SITE}/category/travel/">our travel page</a>.</p>`,
  `<div class="intro"><p><span>Slow cooking</span> is less about time than attention.</p></div>
<h1>Three rules</h1>
<h3>Buy less, buy better</h3>
<p>A few good ingredients beat a full cupboard.</p>
<h4>Cook once, eat twice</h4>
<p>Leftovers are a plan, not an accident.</p>
<ul><li><b>Soup</b> on Monday</li><li><i>Stew</i> on Wednesday</li></ul>
<p><img src="${UPLOADS}/2017/06/kitchen-768x512.jpg" alt="" width="768" height="512"/></p>
<iframe width="560" height="315" src="https://video.example.com/embed/slow-kitchen" frameborder="0"></iframe>
<blockquote>Good food takes the time it takes.</blockquote>
<p>Read the <a href="${SAMPLE_SITE}/category/food/">food archive</a> for more.</p>`,
  `<h2>Why it works</h2>
<p>Short routines are easy to keep. <b>Ten minutes</b> a day adds up to an hour a week.</p>
<h3>The routine</h3>
<ul><li>Neck and shoulders</li><li>Back and hips</li><li>Legs</li></ul>
<p>Breathe out as you stretch.<br/>Never push into pain.</p>
<div><span><i>Tip:</i> set a reminder for the same time each day.</span></div>
<blockquote><p>Move a little, often.</p></blockquote>
<p><img src="${UPLOADS}/2017/06/stretch-768x512.jpg" alt="Stretching" width="768" height="512"/></p>
<iframe src="https://video.example.com/embed/stretch" width="560" height="315"></iframe>
<p>See our <a href="${SAMPLE_SITE}/category/health/">health notes</a>.</p>`,
];

const PASSAGE =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. ' +
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. ' +
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. ' +
  'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. ' +
  'Curabitur pretium tincidunt lacus, nulla gravida orci a odio, nullam varius turpis et commodo pharetra.';

const THEME_SIZES = [
  [340, 200], [360, 240], [400, 300], [420, 280], [450, 300], [480, 320], [500, 333], [540, 360],
  [570, 380], [600, 400], [640, 427], [660, 440], [720, 480], [740, 493], [760, 507],
];

const AUTHOR_ID = 1;
const AUTHOR: NewsAuthor = {
  id: AUTHOR_ID,
  name: 'Ava Writer',
  url: '',
  description: '',
  link: `${SAMPLE_SITE}/author/ava/`,
  slug: 'ava',
  avatar_urls: {
    '24': 'https://avatar.example.com/ava?s=24',
    '48': 'https://avatar.example.com/ava?s=48',
    '96': 'https://avatar.example.com/ava?s=96',
  },
  _links: { self: link(`${API}/users/${AUTHOR_ID}`), collection: link(`${API}/users`) },
};

function termLinks(route: 'categories' | 'tags', id: number): Links {
  const taxonomy = route === 'categories' ? 'category' : 'post_tag';
  return {
    self: link(`${API}/${route}/${id}`),
    collection: link(`${API}/${route}`),
    about: link(`${API}/taxonomies/${taxonomy}`),
    'wp:post_type': link(`${API}/posts?${route}=${id}`),
    curies: [CURIE],
  };
}

function buildCategory([id, name, slug, count, description]: (typeof CATEGORY_ROWS)[number]): NewsCategory {
  return {
    id,
    count,
    description,
    link: `${SAMPLE_SITE}/category/${slug}/`,
    name,
    slug,
    taxonomy: 'category',
    parent: 0,
    meta: [],
    _links: termLinks('categories', id),
  };
}

function size(base: string, width: number, height: number, suffix = `-${width}x${height}`): MediaSize {
  const file = `${base}${suffix}.jpg`;
  return { file, width, height, mime_type: 'image/jpeg', source_url: `${UPLOADS}/${file}` };
}

function buildMedia(postId: number, date: string, slug: string, width: number, height: number, variant: Variant): NewsMedia {
  const id = postId + 1000;
  const folder = date.slice(0, 7).replace('-', '/');
  const base = `${folder}/${slug}`;
  const scaled = (w: number) => Math.round((w * height) / width);
  const full = size(base, width, height, '');
  const sizes: Record<string, MediaSize> = {
    thumbnail: size(base, 150, 150),
    medium: size(base, 300, scaled(300)),
    medium_large: size(base, 768, scaled(768)),
  };
  if (variant === 'extra') {
    sizes.large = size(base, 700, scaled(700));
    sizes.small = size(base, 120, scaled(120));
    sizes['custom-size'] = size(base, 700, 200);
  } else {
    for (const [w, h] of THEME_SIZES) sizes[`${w}x${h}`] = size(base, w, h);
  }
  sizes.full = full;
  // The rendition files sit in the upload folder by their own names.
  for (const entry of Object.values(sizes)) entry.file = entry.file.slice(folder.length + 1);
  return {
    id,
    date,
    slug: `${slug}-picture`,
    type: 'attachment',
    link: `${SAMPLE_SITE}/${slug}/${slug}-picture/`,
    title: { rendered: `${slug}-picture` },
    author: AUTHOR_ID,
    caption: { rendered: '' },
    alt_text: '',
    media_type: 'image',
    mime_type: 'image/jpeg',
    media_details: {
      width,
      height,
      file: `${base}.jpg`,
      sizes,
      image_meta: {
        aperture: '0',
        credit: '',
        camera: '',
        caption: '',
        created_timestamp: '0',
        copyright: '',
        focal_length: '0',
        iso: '0',
        shutter_speed: '0',
        title: '',
        orientation: '0',
        keywords: [],
      },
    },
    source_url: full.source_url,
    _links: {
      self: link(`${API}/media/${id}`),
      collection: link(`${API}/media`),
      about: link(`${API}/types/attachment`),
      author: link(`${API}/users/${AUTHOR_ID}`, { embeddable: true }),
      replies: link(`${API}/comments?post=${id}`, { embeddable: true }),
    },
  };
}

function buildTerm(row: [number, string, string], taxonomy: 'category' | 'post_tag'): NewsTerm {
  const [id, name, slug] = row;
  const route = taxonomy === 'category' ? 'categories' : 'tags';
  return {
    id,
    link: `${SAMPLE_SITE}/${taxonomy === 'category' ? 'category' : 'tag'}/${slug}/`,
    name,
    slug,
    taxonomy,
    _links: termLinks(route, id),
  };
}

/** The modification time: a day after publication, at the same hour. */
function dayAfter(date: string): string {
  const next = new Date(`${date}Z`);
  next.setUTCDate(next.getUTCDate() + 1);
  return next.toISOString().slice(0, 19);
}

function buildPost(row: (typeof POST_ROWS)[number]): NewsPost {
  const [id, date, slug, title, categoryId, tagId, width, height, variant, body] = row;
  const category = CATEGORY_ROWS.find(([cid]) => cid === categoryId)!;
  const tag = TAG_ROWS.find(([tid]) => tid === tagId);
  const address = `${SAMPLE_SITE}/${slug}/`;
  const media = buildMedia(id, date, slug, width, height, variant);
  const modified = dayAfter(date);
  const tail = ` [&hellip;] ${address}`;
  const excerpt = `${PASSAGE.slice(0, 420 - tail.length).trimEnd()}${tail}`;
  return {
    id,
    date,
    date_gmt: date,
    guid: { rendered: `${SAMPLE_SITE}/?p=${id}` },
    modified,
    modified_gmt: modified,
    slug,
    type: 'post',
    link: address,
    title: { rendered: title },
    content: { rendered: BODIES[body], protected: false },
    excerpt: { rendered: excerpt, protected: false },
    author: AUTHOR_ID,
    featured_media: media.id,
    comment_status: 'open',
    ping_status: id % 2 === 0 ? 'open' : 'closed',
    sticky: false,
    template: '',
    format: 'standard',
    meta: [],
    categories: [categoryId],
    tags: tag ? [tag[0]] : [],
    _links: {
      self: link(`${API}/posts/${id}`),
      collection: link(`${API}/posts`),
      about: link(`${API}/types/post`),
      author: link(`${API}/users/${AUTHOR_ID}`, { embeddable: true }),
      replies: link(`${API}/comments?post=${id}`, { embeddable: true }),
      'version-history': link(`${API}/posts/${id}/revisions`),
      'wp:featuredmedia': link(`${API}/media/${media.id}`, { embeddable: true }),
      'wp:attachment': link(`${API}/media?parent=${id}`),
      'wp:term': [
        { taxonomy: 'category', embeddable: true, href: `${API}/categories?post=${id}` },
        { taxonomy: 'post_tag', embeddable: true, href: `${API}/tags?post=${id}` },
      ],
      curies: [CURIE],
    },
    _embedded: {
      author: [AUTHOR],
      'wp:featuredmedia': [media],
      'wp:term': [[buildTerm([category[0], category[1], category[2]], 'category')], tag ? [buildTerm(tag, 'post_tag')] : []],
    },
  };
}

/** The blog's categories, by name. */
export const SampleCategories: readonly NewsCategory[] = CATEGORY_ROWS.map(buildCategory);

/** The blog's posts, newest first. */
export const SamplePosts: readonly NewsPost[] = POST_ROWS.map(buildPost);

export const SAMPLE_API_BASE = API;
