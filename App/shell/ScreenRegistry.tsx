import { PAGE_SCREENS, SCENE_TABLE } from './sceneTable';
import type { ScreenLoader } from './screenLoading';

export type { ScreenLoader } from './screenLoading';

/** Every screen of the app by name, taken from the scene table and its page screens. */
export const ScreenRegistry: Record<string, ScreenLoader> = {
  ...Object.fromEntries(Object.values(SCENE_TABLE).map((entry) => [entry.screen, entry.load])),
  ...PAGE_SCREENS,
};
