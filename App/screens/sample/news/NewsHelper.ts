import { decodeHTMLStrict } from 'entities';

import { emit } from '@app/components/eventBus';
import { openOutside } from '@app/platform/browser';
import { getItem } from '@app/platform/storage';
import { TemplateConfig } from '../config/TemplateConfig';
import type { NewsPost } from '../data/newsTypes';
import { SAMPLE_EVENTS } from '../sampleEvents';

export const FONT_SIZE_KEY = '@setting_fontSize';

type PictureSource = Pick<NewsPost, '_embedded' | 'better_featured_image'> | null | undefined;

/** The address of a post's picture: the asked size first, else the featured image, else medium, else full. */
export function getImage(post: PictureSource, size = 'medium_large'): string | undefined {
  if (!post) return '';
  let address = post.better_featured_image?.source_url ?? '';
  const sizes = post._embedded?.['wp:featuredmedia']?.[0]?.media_details?.sizes;
  if (sizes) {
    if (sizes[size]) address = sizes[size].source_url;
    if (!address && sizes.medium) address = sizes.medium.source_url;
    if (!address && sizes.full) address = sizes.full.source_url;
  }
  return address || TemplateConfig.placeHolderImage;
}

/** A list cell's plain text: the first "<p>" dropped, cut to `length` with "...", then entities decoded. */
export function getDescription(text: string | undefined | null, length = 50): string {
  let result = (text ?? '').replace('<p>', '');
  if (result.length > length) result = `${result.slice(0, length - 3)}...`;
  return decodeHTMLStrict(result);
}

/** The post title as the post screen shows it: the first "<p>" dropped, cut at 200, entities kept. */
export function detailTitle(text: string | undefined | null): string {
  return (text ?? '').replace('<p>', '').slice(0, 200);
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function ageWords(ms: number): string {
  const s = Math.round(ms / SECOND);
  const m = Math.round(ms / MINUTE);
  const h = Math.round(ms / HOUR);
  const d = Math.round(ms / DAY);
  if (s < 45) return 'a few seconds';
  if (s < 90) return 'a minute';
  if (m < 45) return `${m} minutes`;
  if (m < 90) return 'an hour';
  if (h < 22) return `${h} hours`;
  if (h < 36) return 'a day';
  if (d < 26) return `${d} days`;
  if (d < 45) return 'a month';
  if (d < 320) return `${Math.round(d / 30.4)} months`;
  if (d < 548) return 'a year';
  return `${Math.round(d / 365)} years`;
}

/** The age of a local date-time text in words: "3 days ago", or "3 days" without the suffix. */
export function timeAgo(date: string | undefined, withoutSuffix = false, now: number = Date.now()): string {
  const time = date ? new Date(date).getTime() : NaN;
  if (!Number.isFinite(time)) return '';
  const diff = now - time;
  const words = ageWords(Math.abs(diff));
  if (withoutSuffix) return words;
  return diff >= 0 ? `${words} ago` : `in ${words}`;
}

/** The name of a post's first author, or the empty text. */
export function authorName(post: NewsPost): string {
  return post._embedded?.author?.[0]?.name ?? '';
}

/** The number of a post's comments: the first list of its embedded replies, 0 without. */
export function commentCount(post: NewsPost): number {
  const first = post._embedded?.replies?.[0];
  return Array.isArray(first) ? first.length : 0;
}

export const NewsHelper = {
  refresh() {
    emit(SAMPLE_EVENTS.homepageRefresh);
    emit(SAMPLE_EVENTS.sidemenuRefresh);
  },
  getImage,
  /** The stored post text size, as a whole number; the configuration's (unset) size when none is stored. */
  async getFontSizePostDetail(): Promise<number | undefined> {
    const stored = await getItem(FONT_SIZE_KEY);
    if (stored === null || stored === undefined) return TemplateConfig.fontText?.size;
    const size = parseInt(stored, 10);
    return Number.isNaN(size) ? TemplateConfig.fontText?.size : size;
  },
  getDescription,
  viewCateDetail(category: number | undefined) {
    emit(SAMPLE_EVENTS.homepageLoad, category);
    emit(SAMPLE_EVENTS.homepageSetActiveCategory, category);
  },
  async openLink(address: string) {
    try {
      await openOutside(address);
    } catch (error) {
      if (__DEV__) console.warn('An error occurred', error);
    }
  },
};
