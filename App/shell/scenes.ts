import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { SCENE_TABLE, type SceneArgs, type SceneKey, type SceneKind, type SceneParamsOf } from './sceneTable';

export type { PlainSceneKey, SceneArgs, SceneKey, SceneKind, SceneParamsOf, SceneProps } from './sceneTable';

export type SceneParams = Record<string, unknown> | undefined;

/** The router's parameter list: each scene key with its parameters. */
export type SceneParamList = { [K in SceneKey]: SceneParamsOf<K> | undefined };

export function sceneKind(key: SceneKey): SceneKind {
  return SCENE_TABLE[key]?.kind ?? 'push';
}

export const navigationRef = createNavigationContainerRef<SceneParamList>();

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

const cleaned = (params: object | undefined) => (params && Object.keys(params).length > 0 ? params : undefined);

/** Opens a scene by key with its parameters, acting by the scene's kind. */
export function openScene<K extends SceneKey>(key: K, ...[params]: SceneArgs<K>) {
  const given = cleaned(params);
  whenReady(() => {
    switch (sceneKind(key)) {
      case 'reset':
        navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: key, params: given }] }));
        break;
      case 'replace':
        navigationRef.dispatch(StackActions.replace(key, given));
        break;
      default:
        navigationRef.dispatch(StackActions.push(key, given));
    }
  });
}

/** Clears the stack and shows the scene alone, whatever its kind. */
export function resetScene<K extends SceneKey>(key: K, ...[params]: SceneArgs<K>) {
  whenReady(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: key, params }] })));
}

/** Puts the scene in place of the top one, whatever its kind. */
export function replaceScene<K extends SceneKey>(key: K, ...[params]: SceneArgs<K>) {
  whenReady(() => navigationRef.dispatch(StackActions.replace(key, params)));
}

export function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The key of the scene on top (`hometab` whichever tab shows), or undefined before the router is ready. */
export function currentScene(): SceneKey | undefined {
  if (!navigationRef.isReady()) return undefined;
  const stack = navigationRef.getRootState();
  return stack?.routes[stack.index ?? stack.routes.length - 1]?.name as SceneKey | undefined;
}

/** A scene key with its parameters, as a value (a menu entry, a notification's target). */
export type SceneRoute = { [K in SceneKey]: { scene: K; params: SceneParamsOf<K> } }[SceneKey];

/** Opens a scene held as a value. */
export function openRoute(route: SceneRoute) {
  (openScene as (key: SceneKey, params?: object) => void)(route.scene, route.params);
}

/** One open operation per scene key, named like the key: `Actions.hometab({ initialPage: 1 })`. */
export const Actions = new Proxy({} as { [K in SceneKey]: (...args: SceneArgs<K>) => void }, {
  get: (_target, key: string) => (params?: object) => (openScene as (key: string, params?: object) => void)(key, params),
});
