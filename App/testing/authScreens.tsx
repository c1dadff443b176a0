// Shared set-up of the signed-out screen tests: a small fake back end for both sites,
// the real store, and helpers to render a screen and let pending work finish.
import type { ReactElement } from 'react';

import { settings } from '../services/settings';
import type { PreloadedState } from '../services/store';
import type { TranslationTable } from '../services/translations';
import type { Answer } from './fakeFetch';
import { installBackend as installRoutes, renderScreen, type BackendRoute } from './renderScreen';

export { pathOf, settle } from './renderScreen';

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

export type Route = BackendRoute;

const refused = (message: string): Answer => ({ status: 200, body: { success: false, code: 'FAILED', message } });

/** The sign-in group's default answers and the translation files; `routes` run first and may take any request. */
export function installBackend(routes: Route[] = []) {
  return installRoutes([
    ...routes,
    (request, body) => {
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
          return undefined;
      }
    },
  ]);
}

export function renderWithStore(element: ReactElement, preloaded?: PreloadedState) {
  return renderScreen(element, { state: preloaded });
}
