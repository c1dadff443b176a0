import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { flushPendingMoves, navigationRef, type SceneParams } from './scenes';
import { INITIAL_SCENE, SCENES, type SceneEntry } from './sceneTable';

const Stack = createNativeStackNavigator<Record<string, SceneParams>>();

// Each scene hands its parameters to its screen as properties of the same name.
function sceneScreen(entry: SceneEntry) {
  let Screen: ComponentType<Record<string, unknown>> | null = null;
  function Scene({ route }: { route: RouteProp<Record<string, SceneParams>, string> }) {
    Screen ??= entry.load();
    return <Screen {...(route.params ?? {})} />;
  }
  Scene.displayName = `Scene(${entry.key})`;
  return Scene;
}

const SCENE_SCREENS = SCENES.map((entry) => ({ name: entry.key, component: sceneScreen(entry) }));

/** The router with every scene; every screen draws its own header. */
export function Router() {
  return (
    <NavigationContainer ref={navigationRef} onReady={flushPendingMoves}>
      <Stack.Navigator initialRouteName={INITIAL_SCENE} screenOptions={{ headerShown: false }}>
        {SCENE_SCREENS.map((scene) => (
          <Stack.Screen key={scene.name} name={scene.name} component={scene.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
