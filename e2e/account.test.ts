import type { Page } from 'playwright-core';

import en from '../sample-backend/src/data/translations/en.json';
import th from '../sample-backend/src/data/translations/th.json';
import { apiSignIn, fileSession, type Hooks, openApp, openScene, openSignedIn, resetShop, screenshot, shown } from './support/harness';

// The account tab: language, profile with avatar, password and sign-out, as a customer uses them.

const session = fileSession();
const texts = en as Record<string, string>;
beforeEach(async () => {
  await resetShop(session.shop);
});

/** What the home tab loads at its start: the customer's profile. */
async function loadProfile(page: Page) {
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const reply = await (await fetch(`${session.shop.url}/th/api/users/profile`, { headers: { Authorization: token ?? '' } })).json();
  await page.evaluate((profileUsers) => (window as unknown as { __daskel: Hooks }).__daskel.dispatch({ type: 'GET_PROFILE_USER', profileUsers }), reply);
}

async function openAccountTab(page: Page) {
  await loadProfile(page);
  await page.getByTestId('tab-3').click();
  await shown(page, 'account-profile-card').waitFor();
}

const customer = () => session.shop.backend.state().sites.th.customers.find((c) => c.email === 'somchai@example.com')!;

async function alertText(page: Page) {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  return dialog.innerText();
}

it('shows the balances and changes the language to Thai, with the tabs in it', async () => {
  const page = await openSignedIn(session);
  await openAccountTab(page);
  expect(await shown(page, 'account-name').innerText()).toBe('Somchai Jaidee');
  await shown(page, 'account-BALANCE_ACCOUNT').waitFor();
  expect(await shown(page, 'account-BALANCE_ACCOUNT').innerText()).toMatch(/^฿ [\d,]+\.\d\d$/);
  await screenshot(page, 'account-01-tab');

  await shown(page, 'account-menu-LANGUAGES').click();
  await page.getByTestId('language-dialog').waitFor();
  await screenshot(page, 'account-02-language-dialog');
  await page.getByTestId('language-th').click();
  await page.getByTestId('tab-3').getByText(th.PROFILE).waitFor();
  expect(await page.getByTestId('tab-1').innerText()).toContain(th.CART);
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('th');
  expect(customer().language).toBe('th');
  expect(await page.getByTestId('language-dialog').count()).toBe(0);
  await screenshot(page, 'account-03-thai');
  await page.context().close();
});

it('edits the profile with a new avatar and finds it kept after a restart', async () => {
  const page = await openSignedIn(session);
  await openAccountTab(page);
  await shown(page, 'account-profile-card').click();
  await shown(page, 'profile-screen').waitFor();
  // The stored city and district show once their lists arrive.
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-dialog"]'));
  await screenshot(page, 'account-04-profile');
  expect(await shown(page, 'profile-city').locator('option:checked').innerText()).toBe('Bangkok');
  expect(await shown(page, 'profile-district').locator('option:checked').innerText()).toBe('Watthana');

  await shown(page, 'profile-name').fill('Somchai Rakdee');
  await shown(page, 'profile-birthday').fill('1991-03-05');
  await shown(page, 'profile-city').selectOption({ label: 'Chiang Mai' });
  await shown(page, 'profile-district').locator('option', { hasText: 'San Sai' }).waitFor({ state: 'attached' });
  await shown(page, 'profile-district').selectOption({ label: 'San Sai' });

  // The avatar from the browser's file input, squared to 500 × 500.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'profile-avatar').click();
  await page.getByTestId('alert-button-1').click();
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwyBDAA1iQX7wLxhkQAAAABJRU5ErkJggg==',
    'base64',
  );
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await page.waitForFunction(() => {
    const state = (window as unknown as { __daskel: Hooks }).__daskel.getState() as { commonReducer: { profileUsers?: { data?: { avatar?: string } } } };
    return !!state.commonReducer.profileUsers?.data?.avatar;
  });
  expect(customer().avatar).toMatch(/\/th\/data-image\//);
  const picture = await (await fetch(customer().avatar.replace(/^https?:\/\/[^/]+/, session.shop.url))).arrayBuffer();
  expect(Buffer.from(picture).subarray(0, 2).toString('hex')).toBe('ffd8');

  await shown(page, 'profile-save').click();
  expect(await alertText(page)).toContain(texts.UPDATE_SUCCESS);
  await screenshot(page, 'account-04-profile-saved');
  await page.getByTestId('alert-button-0').click();
  expect(customer()).toMatchObject({ name: 'Somchai Rakdee', birthday: Date.UTC(1991, 2, 5), cityId: 50, districtId: 5002 });

  await page.reload();
  await page.getByTestId('bottom-tab-bar').waitFor();
  await loadProfile(page);
  await openScene(page, 'profileComponent');
  await shown(page, 'profile-screen').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-dialog"]'));
  expect(await shown(page, 'profile-name').inputValue()).toBe('Somchai Rakdee');
  expect(await shown(page, 'profile-birthday').inputValue()).toBe('1991-03-05');
  expect(await shown(page, 'profile-district').locator('option:checked').innerText()).toBe('San Sai');
  await screenshot(page, 'account-05-profile-after-restart');
  await page.context().close();
});

it('changes the password, which then signs in, and a refusal stays in the banner', async () => {
  const page = await openSignedIn(session);
  await openAccountTab(page);
  await openScene(page, 'changepassword');
  await shown(page, 'change-password-screen').waitFor();

  await shown(page, 'password-old_Password').fill('wrong-one');
  await shown(page, 'password-new_Password').fill('newsecret1');
  await shown(page, 'password-confirmPassword').fill('newsecret1');
  await shown(page, 'password-update').click();
  await page.getByTestId('status-message-text').getByText('The current password is incorrect.').waitFor();
  expect(await shown(page, 'password-new_Password').inputValue()).toBe('newsecret1');

  await shown(page, 'password-old_Password').fill('secret123');
  await shown(page, 'password-update').click();
  expect(await alertText(page)).toContain('Your password has been changed.');
  await screenshot(page, 'account-06-password-changed');
  await page.getByTestId('alert-button-1').click();
  await shown(page, 'bottom-tab-bar').waitFor();
  await expect(apiSignIn(session.shop, 'somchai@example.com', 'secret123')).rejects.toThrow();

  // Signed out, the customer signs in again with the new password.
  await openAccountTab(page);
  await shown(page, 'account-menu-SIGN_OUT').click();
  await page.getByTestId('scene-signin').waitFor();
  await shown(page, 'signin-username').fill('somchai@example.com');
  await shown(page, 'signin-password').fill('newsecret1');
  await shown(page, 'signin-login').click();
  await shown(page, 'bottom-tab-bar').waitFor();
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeTruthy();
  await page.context().close();
});

it('signs out: the push token is bound to nobody, and browser back does not return to the tabs', async () => {
  const token = await apiSignIn(session.shop);
  const page = await openApp(session.browser, session.shop, { token, national: 'TH', language: 'en', regToken: 'push-e2e' });
  await page.getByTestId('bottom-tab-bar').waitFor();
  await openAccountTab(page);
  await shown(page, 'account-menu-SIGN_OUT').click();
  await page.getByTestId('scene-signin').waitFor();
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  expect(session.shop.backend.state().sites.th.pushBindings).toContainEqual({ token: 'push-e2e', userId: 0 });
  await screenshot(page, 'account-07-signed-out');

  // Back leaves the app's page (there is no history entry of the tabs); coming forward starts it on sign-in.
  await page.goBack().catch(() => undefined);
  await page.waitForTimeout(300);
  expect(await page.getByTestId('bottom-tab-bar').filter({ visible: true }).count()).toBe(0);
  await page.goForward().catch(() => undefined);
  await page.getByTestId('scene-signin').waitFor();
  expect(await page.getByTestId('bottom-tab-bar').filter({ visible: true }).count()).toBe(0);
  await page.context().close();
});
