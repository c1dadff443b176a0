/** Records of the news section, in the form a blog's REST service returns them with embedded links. */

export interface LinkRef {
  href: string;
  embeddable?: boolean;
  taxonomy?: string;
  name?: string;
  templated?: boolean;
}

export type Links = Record<string, LinkRef[]>;

export interface Rendered {
  rendered: string;
}

export interface MediaSize {
  file: string;
  width: number;
  height: number;
  mime_type: string;
  source_url: string;
}

export interface NewsAuthor {
  id: number;
  name: string;
  url: string;
  description: string;
  link: string;
  slug: string;
  avatar_urls: Record<'24' | '48' | '96', string>;
  _links: Links;
}

export interface NewsMedia {
  id: number;
  date: string;
  slug: string;
  type: 'attachment';
  link: string;
  title: Rendered;
  author: number;
  caption: Rendered;
  alt_text: string;
  media_type: 'image';
  mime_type: 'image/jpeg';
  media_details: {
    width: number;
    height: number;
    file: string;
    sizes: Record<string, MediaSize>;
    image_meta: Record<string, string | string[]>;
  };
  source_url: string;
  _links: Links;
}

export interface NewsTerm {
  id: number;
  link: string;
  name: string;
  slug: string;
  taxonomy: 'category' | 'post_tag';
  _links: Links;
}

export interface NewsPost {
  id: number;
  date: string;
  date_gmt: string;
  guid: Rendered;
  modified: string;
  modified_gmt: string;
  slug: string;
  type: 'post';
  link: string;
  title?: Rendered;
  content: Rendered & { protected: boolean };
  excerpt: Rendered & { protected: boolean };
  author: number;
  featured_media: number;
  comment_status: string;
  ping_status: string;
  sticky: boolean;
  template: string;
  format: string;
  meta: unknown[];
  categories: number[];
  tags: number[];
  _links: Links;
  _embedded: {
    author: NewsAuthor[];
    'wp:featuredmedia': NewsMedia[];
    'wp:term': NewsTerm[][];
    replies?: unknown[][];
  };
  better_featured_image?: { source_url: string };
}

export interface NewsCategory {
  id: number;
  count: number;
  description: string;
  link: string;
  name: string;
  slug: string;
  taxonomy: 'category';
  parent: number;
  meta: unknown[];
  _links: Links;
}
