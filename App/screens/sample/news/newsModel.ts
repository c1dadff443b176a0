import type { NewsCategory, NewsPost } from '../data/newsTypes';

export const MENU_SHOWN = { offset: 0, paddingTop: 90 } as const;
export const MENU_HIDDEN = { offset: -50, paddingTop: 40 } as const;

export interface MenuDecision {
  /** Near the content's end: ask for more posts. */
  fetchMore: boolean;
  move: 'show' | 'hide' | null;
  /** The offset to remember, when it changes. */
  remember?: number;
}

/** What one scroll event of the news layout does, at offset y of content `contentHeight` high. */
export function newsMenuOnScroll(y: number, contentHeight: number, remembered: number): MenuDecision {
  const fetchMore = contentHeight - y < 800;
  if (y < 90) return { fetchMore, move: 'show' };
  if (Math.abs(y - remembered) <= 80) return { fetchMore, move: null };
  return { fetchMore, move: y > remembered ? 'hide' : 'show', remember: y };
}

/** A category tab's label: first letter capital, the rest small, the first " &amp;" dropped. */
export function upCaseTitle(name: string): string {
  const cased = name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
  return cased.replace(' &amp;', '');
}

/** The name of the listed category with the post's first category id, or the empty text. */
export function categoryLabel(post: NewsPost, categories: readonly NewsCategory[] | undefined): string {
  const id = post.categories?.[0];
  return categories?.find((category) => category.id === id)?.name ?? '';
}

export interface PostListState {
  postLayout?: number;
  categoryActive?: number;
  page: number;
  limit: number;
  isLoading: boolean;
  finish: boolean;
}

export const INITIAL_POST_LIST: PostListState = { page: 1, limit: 5, isLoading: true, finish: false };

/** The post query a fetch would send; the section loads no posts, so nothing sends it. */
export function postQuery(state: PostListState): Record<string, string | number | boolean> {
  const query: Record<string, string | number | boolean> = { per_page: state.limit, page: state.page, sticky: false };
  if (state.categoryActive !== undefined) query.categories = state.categoryActive;
  return query;
}

/** `fetchPostData`: starting over goes back to page 1; otherwise it acts only when idle and unfinished. */
export function fetchPostData(state: PostListState, startOver: boolean): PostListState {
  if (startOver) return state.page === 1 ? state : { ...state, page: 1 };
  if (state.finish || state.isLoading) return state;
  return state;
}

/** What the post list's body shows for its state. */
export function postListBody(state: PostListState): 'sections' | 'grid' | 'loading' {
  if (state.categoryActive === undefined && state.postLayout === undefined) return 'sections';
  return state.postLayout !== undefined ? 'grid' : 'loading';
}
