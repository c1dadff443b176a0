import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { flushPendingMoves, navigationRef, setSceneKinds, type SceneParamList } from '@app/services/navigation';
import { ScreenRegistry } from './ScreenRegistry';
import { INITIAL_SCENE, sceneKindOf, SCENES, type SceneKey } from './sceneTable';
import { useScreen, type ScreenLoader } from './screenLoading';

setSceneKinds(sceneKindOf);

const Stack = createNativeStackNavigator<SceneParamList>();

// Each scene hands its parameters to its screen as properties of the same name;
// a screen whose code is still loading draws nothing for that moment.
function sceneScreen(key: string, load: ScreenLoader) {
  function Scene({ route }: { route: RouteProp<SceneParamList, keyof SceneParamList> }) {
    const Screen = useScreen(load);
    return Screen ? <Screen {...(route.params ?? {})} /> : null;
  }
  Scene.displayName = `Scene(${key})`;
  return Scene;
}

const SCENE_SCREENS = SCENES.map((entry) => ({ name: entry.key, component: sceneScreen(entry.key, ScreenRegistry[entry.screen] ?? entry.load) }));

export interface RouterProps {
  /** The first scene; tests start elsewhere than the waiting scene. */
  initialScene?: SceneKey;
  initialParams?: Record<string, unknown>;
}

/** The router with every scene; every screen draws its own header. */
export function Router({ initialScene = INITIAL_SCENE, initialParams }: RouterProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={flushPendingMoves}
      // Only the first route carries the given parameters; later routes of that scene do not inherit them.
      initialState={initialParams ? { routes: [{ name: initialScene, params: initialParams }] } : undefined}
    >
      <Stack.Navigator initialRouteName={initialScene} screenOptions={{ headerShown: false }}>
        {SCENE_SCREENS.map((scene) => (
          <Stack.Screen key={scene.name} name={scene.name} component={scene.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
