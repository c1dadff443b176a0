import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

// The router's moves by scene key, below every layer that navigates: services, the kit and screens
// call these; the scene layer fills in the scenes (their keys, parameters and kinds) and mounts the router.

/**
 * Each scene key with its parameters. Empty here: the scene table adds its scenes by declaration
 * merging, so callers are checked against it without this module importing it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SceneParamsByKey {}

export type SceneKey = keyof SceneParamsByKey & string;

/** The parameters a scene takes. */
export type SceneParamsOf<K extends SceneKey> = SceneParamsByKey[K];

/** A scene's screen props: its parameters, each under its own name. */
export type SceneProps<K extends SceneKey> = SceneParamsOf<K>;

/** The argument list of a scene's open: parameters may be left out when none is required. */
export type SceneArgs<K extends SceneKey> = Record<never, never> extends SceneParamsOf<K> ? [params?: SceneParamsOf<K>] : [params: SceneParamsOf<K>];

/** The scenes that open without parameters (menus hold these keys). */
export type PlainSceneKey = { [K in SceneKey]: Record<never, never> extends SceneParamsOf<K> ? K : never }[SceneKey];

/** The kinds of scene: push on top, reset the stack to it, or replace the top. */
export type SceneKind = 'push' | 'reset' | 'replace';

export type SceneParams = Record<string, unknown> | undefined;

/** The router's parameter list: each scene key with its parameters. */
export type SceneParamList = { [K in SceneKey]: SceneParamsOf<K> | undefined };

export const navigationRef = createNavigationContainerRef<SceneParamList>();

let kindOf: (key: string) => SceneKind | undefined = () => undefined;

/** The scene layer tells how each scene opens; unknown keys are pushed. */
export function setSceneKinds(kinds: (key: string) => SceneKind | undefined) {
  kindOf = kinds;
}

export function sceneKind(key: SceneKey): SceneKind {
  return kindOf(key) ?? 'push';
}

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
  const given = cleaned(params as object | undefined);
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
  whenReady(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: key, params: params as object | undefined }] })));
}

/** Puts the scene in place of the top one, whatever its kind. */
export function replaceScene<K extends SceneKey>(key: K, ...[params]: SceneArgs<K>) {
  whenReady(() => navigationRef.dispatch(StackActions.replace(key, params as object | undefined)));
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
  (openScene as (key: SceneKey, params?: object) => void)(route.scene, route.params as object | undefined);
}

/** One open operation per scene key, named like the key: `Actions.hometab({ initialPage: 1 })`. */
export const Actions = new Proxy({} as { [K in SceneKey]: (...args: SceneArgs<K>) => void }, {
  get: (_target, key: string) => (params?: object) => (openScene as (key: string, params?: object) => void)(key, params),
});
