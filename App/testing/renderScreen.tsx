// One way to draw a screen in a test: the real store, the scene layer, a fake back end and the
// translation tables. `renderScreen(<Cart />)` draws an element; `renderScreen('trackorder', { params })`
// opens a scene through the router, so `openScene`/`goBack` move for real.
/* eslint-disable @typescript-eslint/no-explicit-any */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type PreloadedState } from '@app/services/store';
import type { TranslationTable } from '@app/services/translations';
import { Router } from '@app/shell/Router';
import type { SceneKey, SceneParamsOf } from '@app/shell/sceneTable';

import { installFetch, type Answer, type SentRequest } from './fakeFetch';

/** A fake back-end route: an answer for the requests it takes, undefined for the others. */
export type BackendRoute = (request: SentRequest, body: any) => Answer | Promise<Answer> | undefined;

export interface RenderScreenOptions<K extends SceneKey = SceneKey> {
  /** The store's start: any part of each slice. */
  state?: PreloadedState;
  /** The translation table, put in both slices (a label without an entry shows its key). */
  languages?: TranslationTable;
  /** Routes of the fake back end, asked in order; a request none takes gets a 404. Absent: fetch stays as the test set it. */
  backend?: BackendRoute[];
  /** A scene's parameters (when drawing by scene key). */
  params?: SceneParamsOf<K>;
}

// JSON bodies as records; any other body as it came.
function parseBody(body: string | undefined): any {
  if (!body) return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** Installs the fake back end; returns the requests it hears. */
export function installBackend(routes: BackendRoute[] = []) {
  return installFetch(async (request) => {
    const body = parseBody(request.body);
    for (const route of routes) {
      const answer = await route(request, body);
      if (answer) return answer;
    }
    return { status: 404, raw: '' };
  });
}

/** A route answering one path (without site and "/api", e.g. "/cart/count") with a success reply. */
export const answer =
  (path: string, data: unknown, extra: Record<string, unknown> = {}): BackendRoute =>
  (request) =>
    pathOf(request).replace(/^\/(th|id)\/api/, '').split('?')[0] === path
      ? { status: 200, body: { success: true, code: 'SUCCESS', message: '', data, ...extra } }
      : undefined;

/** A request path without the site address, e.g. "/th/api/users/signin". */
export const pathOf = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+/, '');

const Stack = createNativeStackNavigator();

export function renderScreen<K extends SceneKey>(target: ReactElement | K, options: RenderScreenOptions<K> = {}) {
  const { state = {}, languages, backend, params } = options;
  const preloaded: PreloadedState = languages
    ? {
        ...state,
        commonReducer: { tabChanged: false, ...state.commonReducer, languages },
        authReducer: { showStatusMessage: false, isLoaded: true, ...state.authReducer, languages },
      }
    : state;
  const store = createAppStore(preloaded);
  const sent = backend ? installBackend(backend).sent : [];

  const tree =
    typeof target === 'string' ? (
      <Router initialScene={target} initialParams={params as Record<string, unknown> | undefined} />
    ) : (
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="screen">{() => target}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
  const view = render(<Provider store={store}>{tree}</Provider>);
  return { store, sent, ...view };
}

/** Lets pending promises (replies, storage, screen loading) run. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}
