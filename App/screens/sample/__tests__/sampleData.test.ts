import { SAMPLE_API_BASE, SampleCategories, SamplePosts } from '../data/samplePosts';

const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
const SLUG = /^[a-z0-9-]+$/;
const href = (links: Record<string, { href: string }[]>, rel: string) => links[rel]?.map((entry) => entry.href);

describe('sample posts and categories', () => {
  it('posts: newest first, unique falling ids, well-formed records', () => {
    expect(SamplePosts.length).toBeGreaterThanOrEqual(20);
    SamplePosts.forEach((post, i) => {
      if (i > 0) {
        expect(post.id).toBeLessThan(SamplePosts[i - 1].id);
        expect(post.date <= SamplePosts[i - 1].date).toBe(true);
      }
      expect(post.date).toMatch(DATE_TIME);
      expect(post.date_gmt).toBe(post.date);
      expect(post.modified >= post.date).toBe(true);
      expect(post.modified_gmt).toBe(post.modified);
      expect(post.slug).toMatch(SLUG);
      expect(post.link).toMatch(new RegExp(`/${post.slug}/$`));
      const title = post.title!.rendered;
      expect(title.length).toBeGreaterThanOrEqual(16);
      expect(title.length).toBeLessThanOrEqual(68);
      expect(title).not.toMatch(/</);
      expect(post.excerpt.rendered.length).toBeGreaterThanOrEqual(370);
      expect(post.excerpt.rendered.length).toBeLessThanOrEqual(480);
      expect(post.excerpt.rendered.endsWith(post.link)).toBe(true);
      expect(post.excerpt.rendered).not.toMatch(/</);
      expect(post._embedded.author[0].name).toBeTruthy();
      expect(post._embedded.author[0].id).toBe(post.author);
      expect(post._embedded.replies).toBeUndefined();
      expect(post.better_featured_image).toBeUndefined();
    });
    expect(new Set(SamplePosts.map((post) => post.id)).size).toBe(SamplePosts.length);
    // Several posts share a date.
    expect(new Set(SamplePosts.map((post) => post.date)).size).toBeLessThan(SamplePosts.length);
  });

  it('pictures: full size in range and the size sets the views read', () => {
    for (const post of SamplePosts) {
      const media = post._embedded['wp:featuredmedia'][0];
      expect(media.id).toBe(post.featured_media);
      expect(media.author).toBe(post.author);
      const { width, height, sizes } = media.media_details;
      expect(width).toBeGreaterThanOrEqual(850);
      expect(width).toBeLessThanOrEqual(1200);
      expect(height).toBeGreaterThanOrEqual(567);
      expect(height).toBeLessThanOrEqual(815);
      expect(sizes.thumbnail).toMatchObject({ width: 150, height: 150 });
      expect(sizes.medium.width).toBeGreaterThanOrEqual(250);
      expect(sizes.medium.width).toBeLessThanOrEqual(300);
      expect(sizes.medium_large.width).toBe(768);
      expect(sizes.full).toMatchObject({ width, height, source_url: media.source_url });
      expect([7, 19]).toContain(Object.keys(sizes).length);
      for (const entry of Object.values(sizes)) expect(entry.source_url.endsWith(entry.file)).toBe(true);
    }
  });

  it('categories: eight by name, each post in one, one category without posts', () => {
    expect(SampleCategories).toHaveLength(8);
    const names = SampleCategories.map((category) => category.name);
    expect([...names].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' }))).toEqual(names);
    expect(new Set(names).size).toBe(8);
    const used = new Set<number>();
    for (const post of SamplePosts) {
      expect(post.categories).toHaveLength(1);
      const category = SampleCategories.find((entry) => entry.id === post.categories[0]);
      expect(category).toBeDefined();
      const [categoryTerms, tagTerms] = post._embedded['wp:term'];
      expect(categoryTerms).toEqual([expect.objectContaining({ id: category!.id, name: category!.name, taxonomy: 'category' })]);
      expect(tagTerms.map((term) => term.id)).toEqual(post.tags);
      used.add(category!.id);
    }
    const unused = SampleCategories.filter((category) => !used.has(category.id));
    expect(used.size).toBe(7);
    expect(unused).toEqual([expect.objectContaining({ count: 0 })]);
  });

  it('link relations follow the blog routes', () => {
    const post = SamplePosts[3];
    const media = post._embedded['wp:featuredmedia'][0];
    expect(href(post._links, 'self')).toEqual([`${SAMPLE_API_BASE}/posts/${post.id}`]);
    expect(href(post._links, 'replies')).toEqual([`${SAMPLE_API_BASE}/comments?post=${post.id}`]);
    expect(href(post._links, 'version-history')).toEqual([`${SAMPLE_API_BASE}/posts/${post.id}/revisions`]);
    expect(href(post._links, 'wp:featuredmedia')).toEqual([`${SAMPLE_API_BASE}/media/${post.featured_media}`]);
    expect(href(post._links, 'wp:attachment')).toEqual([`${SAMPLE_API_BASE}/media?parent=${post.id}`]);
    expect(post._links['wp:term'].map((entry) => [entry.taxonomy, entry.href])).toEqual([
      ['category', `${SAMPLE_API_BASE}/categories?post=${post.id}`],
      ['post_tag', `${SAMPLE_API_BASE}/tags?post=${post.id}`],
    ]);
    expect(post._links.curies[0]).toMatchObject({ name: 'wp', templated: true });
    expect(post._links.curies[0].href.endsWith('{rel}')).toBe(true);
    expect(post._links.author[0].embeddable).toBe(true);
    expect(href(media._links, 'replies')).toEqual([`${SAMPLE_API_BASE}/comments?post=${media.id}`]);
    const category = SampleCategories[0];
    expect(href(category._links, 'wp:post_type')).toEqual([`${SAMPLE_API_BASE}/posts?categories=${category.id}`]);
    expect(href(category._links, 'about')).toEqual([`${SAMPLE_API_BASE}/taxonomies/category`]);
  });
});
