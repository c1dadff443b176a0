// The scene layer's moves. They live below the kit (services/navigation) so that any layer may call
// them; the scene table gives them the scenes and the router mounts them.
export {
  Actions,
  currentScene,
  flushPendingMoves,
  goBack,
  navigationRef,
  openRoute,
  openScene,
  replaceScene,
  resetScene,
  sceneKind,
} from '@app/services/navigation';
export type {
  PlainSceneKey,
  SceneArgs,
  SceneKey,
  SceneKind,
  SceneParamList,
  SceneParams,
  SceneParamsOf,
  SceneProps,
  SceneRoute,
} from '@app/services/navigation';
