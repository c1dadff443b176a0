import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

/** The kinds of scene: push on top, reset the stack to it, or replace the top. */
export type SceneKind = 'push' | 'reset' | 'replace';

export type SceneParams = Record<string, unknown> | undefined;

/** Scenes whose kind is not push; every other scene pushes. */
const SCENE_KINDS: Record<string, SceneKind> = {
  hometab: 'reset',
  login: 'reset',
  delivery: 'replace',
  replaceTmall: 'replace',
};

export function sceneKind(key: string): SceneKind {
  return SCENE_KINDS[key] ?? 'push';
}

export const navigationRef = createNavigationContainerRef<Record<string, SceneParams>>();

// Moves asked for before the router is ready run once it is.
let pending: (() => void)[] = [];

export function flushPendingMoves() {
  const moves = pending;
  pending = [];
  moves.forEach((move) => move());
}

function whenReady(move: () => void) {
  if (navigationRef.isReady()) move();
  else pending.push(move);
}

/** Opens a scene by key with its parameters, acting by the scene's kind. */
export function openScene(key: string, params?: SceneParams) {
  const cleaned = params && Object.keys(params).length > 0 ? params : undefined;
  whenReady(() => {
    switch (sceneKind(key)) {
      case 'reset':
        navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: key, params: cleaned }] }));
        break;
      case 'replace':
        navigationRef.dispatch(StackActions.replace(key, cleaned));
        break;
      default:
        navigationRef.dispatch(StackActions.push(key, cleaned));
    }
  });
}

/** Clears the stack and shows the scene alone, whatever its kind. */
export function resetScene(key: string, params?: SceneParams) {
  whenReady(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: key, params }] })));
}

/** Puts the scene in place of the top one, whatever its kind. */
export function replaceScene(key: string, params?: SceneParams) {
  whenReady(() => navigationRef.dispatch(StackActions.replace(key, params)));
}

export function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The key of the scene on top (`hometab` whichever tab shows), or undefined before the router is ready. */
export function currentScene(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const stack = navigationRef.getRootState();
  return stack?.routes[stack.index ?? stack.routes.length - 1]?.name;
}

/** One open operation per scene key, named like the key: `Actions.hometab({ initialPage: 1 })`. */
export const Actions = new Proxy({} as Record<string, (params?: SceneParams) => void>, {
  get: (_target, key: string) => (params?: SceneParams) => openScene(key, params),
});
