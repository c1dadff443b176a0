/* eslint-disable @typescript-eslint/no-explicit-any */
// Shared set-up of the signed-out screen tests: a small fake back end for both sites,
// the real store, and helpers to render a screen and let pending work finish.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { settings } from '../services/settings';
import { createAppStore, type RootState } from '../services/store';
import type { TranslationTable } from '../services/translations';
import { installFetch, type Answer, type SentRequest } from './fakeFetch';

export const FILES: Record<string, TranslationTable> = {
  [`${settings.siteTh}/static/web/lib/translations/apps/locale-app-th.json`]: {
    LOGIN: 'เข้าสู่ระบบ',
    PASSWORD: 'รหัสผ่าน',
    EMAIL_OR_PHONE: 'อีเมลหรือเบอร์โทรศัพท์',
  },
  [`${settings.siteTh}/static/web/lib/translations/apps/locale-app-en.json`]: {
    LOGIN: 'Sign in',
    PASSWORD: 'Password',
    EMAIL_OR_PHONE: 'E-mail or phone',
  },
  [`${settings.siteId}/static/web/lib/translations/apps/locale-app-en.json`]: {
    LOGIN: 'Sign in',
    PASSWORD: 'Password',
    EMAIL_OR_PHONE: 'E-mail or phone',
  },
  [`${settings.siteId}/static/web/lib/translations/apps/locale-app-id.json`]: {
    LOGIN: 'Masuk',
    PASSWORD: 'Kata sandi',
    EMAIL_OR_PHONE: 'Email atau telepon',
  },
};

export type Route = (request: SentRequest, body: any) => Answer | Promise<Answer> | undefined;

const refused = (message: string): Answer => ({ status: 200, body: { success: false, code: 'FAILED', message } });

// JSON bodies as records; a plain-text body (the Google id token) as it came.
function parseBody(body: string | undefined): any {
  if (!body) return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** The default answers; `routes` run first and may take any request. */
export function installBackend(routes: Route[] = []) {
  return installFetch(async (request) => {
    const body = parseBody(request.body);
    for (const route of routes) {
      const answer = await route(request, body);
      if (answer) return answer;
    }
    if (FILES[request.url]) return { status: 200, body: FILES[request.url] };
    const path = request.url.replace(/^https?:\/\/[^/]+\/(th|id)\/api/, '');
    switch (path) {
      case '/users/signin':
        return body.email === 'somchai@example.com' && body.password === 'secret123'
          ? { status: 200, body: { success: true, code: 'SUCCESS', data: 'token-somchai' } }
          : refused('The e-mail address, phone number or password is incorrect.');
      case '/userToken/push':
        return { status: 200, body: { success: true, data: body } };
      case '/users/signup':
        return body.email ? { status: 200, body: { success: true, data: { id: 9 } } } : refused('Please enter your e-mail address.');
      case '/users/password-reset':
        return body.email ? { status: 200, body: { success: true, data: null } } : refused('Please enter your e-mail address.');
      default:
        return { status: 404, raw: '' };
    }
  });
}

/** Lets every pending promise and timer-free step run. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

export function renderWithStore(element: ReactElement, preloaded?: Partial<RootState>) {
  const store = createAppStore(preloaded);
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, ...view };
}

/** A request path without the site address, e.g. "/th/api/users/signin". */
export const pathOf = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+/, '');
