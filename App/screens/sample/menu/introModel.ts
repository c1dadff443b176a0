import type { SampleImageName } from '../sampleImages';

export interface IntroSlide {
  title: string;
  description: string;
}

export const INTRO_SLIDES: readonly (IntroSlide & { image: SampleImageName })[] = [
  { title: 'Lorem ipsum', description: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.', image: 'intro1.jpeg' },
  { title: 'Sed do', description: 'Sed do eiusmod tempor incididunt ut labore et dolore.', image: 'intro2.jpeg' },
  { title: 'Ut enim ad', description: 'Ut enim ad minim veniam, quis nostrud exercitation.', image: 'intro3.jpeg' },
  { title: 'Duis aute', description: 'Duis aute irure dolor in reprehenderit in voluptate.', image: 'intro4.jpeg' },
  { title: 'Excepteur sint', description: 'Excepteur sint occaecat cupidatat non proident.', image: 'intro5.jpeg' },
];

export const IntroSlides: readonly (IntroSlide & { iconImage: SampleImageName })[] = [
  { title: 'Lorem', description: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.', iconImage: 'intro/flower-pot.png' },
  { title: 'Ipsum', description: 'Sed ut perspiciatis unde omnis iste natus error sit.', iconImage: 'intro/footprints.png' },
  { title: 'Dolor', description: 'Nemo enim ipsam voluptatem quia voluptas sit aspernatur.', iconImage: 'intro/happy-sun.png' },
  { title: 'Sit amet', description: 'Neque porro quisquam est, qui dolorem ipsum quia dolor.', iconImage: 'intro/holly.png' },
  { title: 'Consectetur', description: 'Quis autem vel eum iure reprehenderit qui in ea voluptate.', iconImage: 'intro/kite.png' },
];

export const INTRO_PAGES = 4;

export interface Move {
  x?: number;
  y?: number;
}

/** How far each element of a page moves per page of offset (p = t − (page − 1)). */
export const PAGE_MOVES: Record<number, { overlay: Move; text: Move; button?: Move }> = {
  1: { overlay: { x: -200 }, text: { x: -200 } },
  2: { overlay: { y: -400 }, text: { y: 400 } },
  3: { overlay: { x: -200 }, text: { y: 200 } },
  4: { overlay: { x: -400, y: 400 }, text: { x: 250, y: -400 }, button: { x: -300 } },
};

/** Photo n (1 to 5) at page position t: 1 on its own page, fading linearly into its neighbours. */
export function photoOpacity(n: number, t: number): number {
  return Math.max(0, 1 - Math.abs(t - (n - 1)));
}

/** Where an element of a page stands at page position t. */
export function pageMove(page: number, element: 'overlay' | 'text' | 'button', t: number): { x: number; y: number } {
  const move = PAGE_MOVES[page]?.[element];
  const p = t - (page - 1);
  return { x: (move?.x ?? 0) * p, y: (move?.y ?? 0) * p };
}
