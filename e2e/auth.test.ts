import type { Page } from 'playwright-core';

import th from '../sample-backend/src/data/translations/th.json';
import id from '../sample-backend/src/data/translations/id.json';
import en from '../sample-backend/src/data/translations/en.json';
import { MESSAGES } from '../sample-backend/src/data/messages';
import { armFault, fileSession, openApp, resetShop, screenshot, shown } from './support/harness';

const session = fileSession();

beforeEach(async () => {
  await resetShop(session.shop);
});

async function openSignIn(stored: Record<string, string> = {}): Promise<Page> {
  const page = await openApp(session.browser, session.shop, stored);
  await page.getByTestId('scene-signin').waitFor();
  return page;
}

// Scenes that others cover stay mounted: act on the one in view.
async function expectPlaceholder(page: Page, testID: string, text: string) {
  await shown(page, testID).and(page.getByPlaceholder(text, { exact: true })).waitFor();
}

async function signIn(page: Page, email: string, password: string) {
  await shown(page, 'signin-username').fill(email);
  await shown(page, 'signin-password').fill(password);
  await shown(page, 'signin-login').click();
}

it('signs the seeded Thai customer in, lands on the tabs, and skips sign-in after a restart', async () => {
  const page = await openSignIn();
  await expectPlaceholder(page, 'signin-password', th.PASSWORD);
  await screenshot(page, 'auth-signin-thai');

  await signIn(page, 'somchai@example.com', 'wrong-password');
  await page.getByTestId('status-message-text').waitFor();
  // The app speaks Thai, and so does the back end's refusal.
  expect(await page.getByTestId('status-message-text').textContent()).toBe(MESSAGES['The e-mail address, phone number or password is incorrect.'][0]);
  expect(await page.getByTestId('signin-username').inputValue()).toBe('somchai@example.com');
  await page.waitForTimeout(500); // the banner's slide-in
  await screenshot(page, 'auth-signin-wrong-password');

  await signIn(page, 'somchai@example.com', 'secret123');
  await page.getByTestId('bottom-tab-bar').waitFor();
  expect(await page.evaluate(() => localStorage.getItem('regEmail'))).toBe('somchai@example.com');
  // Sign-in asks for the push binding ("true"); the home tab then records it as done for this customer.
  await page.waitForFunction(() => localStorage.getItem('regFlag') === 'false');
  await screenshot(page, 'auth-signed-in-tabs');

  await page.reload();
  await page.getByTestId('bottom-tab-bar').waitFor();
  expect(await page.getByTestId('scene-signin').count()).toBe(0);
  await page.context().close();
});

it('switches to Indonesian and signs the Indonesian customer in on the Indonesian site', async () => {
  const page = await openSignIn();
  await expectPlaceholder(page, 'signin-password', th.PASSWORD);
  await page.getByTestId('signin-country').selectOption('ID');
  await expectPlaceholder(page, 'signin-password', id.PASSWORD);
  expect(await page.getByTestId('signin-login').textContent()).toBe(id.LOGIN);
  await screenshot(page, 'auth-signin-indonesian');

  await page.getByTestId('signin-language').selectOption('EN');
  await expectPlaceholder(page, 'signin-password', en.PASSWORD);
  await page.getByTestId('signin-language').selectOption('ID');
  await expectPlaceholder(page, 'signin-password', id.PASSWORD);
  expect(await page.evaluate(() => [localStorage.getItem('national'), localStorage.getItem('language')])).toEqual(['ID', 'ID']);

  await signIn(page, 'budi@example.com', 'secret123');
  await page.getByTestId('bottom-tab-bar').waitFor();
  await page.context().close();
});

it('signs a new customer up and shows the result page', async () => {
  const page = await openSignIn();
  await page.getByTestId('signin-signup-link').click();
  await page.getByTestId('scene-signup').waitFor();
  // The sign-in shows Thailand as chosen and stores it: the Line id is asked for, as in Thailand.
  await page.getByTestId('signup-line-id').waitFor();
  expect(await page.evaluate(() => localStorage.getItem('national'))).toBe('TH');
  await page.getByTestId('signup-line-id').fill('new.customer');
  await page.getByTestId('signup-email').fill('new.customer@example.com');
  await page.getByTestId('signup-phone').fill('0899990000');
  await page.getByTestId('signup-password').fill('newpass1');
  await page.getByTestId('signup-confirm-password').fill('newpass1');
  await screenshot(page, 'auth-signup-form');
  await page.getByTestId('signup-submit').click();
  await page.getByTestId('scene-registerSuccess').waitFor();
  await page.getByText(`${th.REGISTER_SUCCESS}!`).waitFor();
  await screenshot(page, 'auth-signup-result');

  await page.getByTestId('result-login').click();
  await shown(page, 'scene-signin').waitFor();
  await signIn(page, 'new.customer@example.com', 'newpass1');
  await page.getByTestId('bottom-tab-bar').waitFor();
  await page.context().close();
});

it('asks for a password reset and shows its page', async () => {
  const page = await openSignIn();
  await page.getByTestId('signin-forgot-link').click();
  await page.getByTestId('scene-user').waitFor();
  await page.getByTestId('forgot-email').fill('somchai@example.com');
  await page.getByTestId('forgot-restore').click();
  await page.getByTestId('scene-forgotPasswordSuccess').waitFor();
  await page.getByText(th.PLEASE_CHECK_EMAIL_OUT_BOX).waitFor();
  await screenshot(page, 'auth-reset-result');
  await page.context().close();
});

it('shows the cached texts at the next start when the translation file cannot be fetched', async () => {
  const page = await openSignIn();
  await expectPlaceholder(page, 'signin-password', th.PASSWORD);
  await page.context().route('**/translations/apps/**', (route) => route.abort());
  await page.reload();
  await page.getByTestId('scene-signin').waitFor();
  await expectPlaceholder(page, 'signin-password', th.PASSWORD);
  await page.context().close();
});

it('says Google and Facebook sign-in are not available in the browser, and password sign-in still works', async () => {
  const page = await openSignIn();
  await expectPlaceholder(page, 'signin-password', th.PASSWORD);
  expect(await shown(page, 'social-google').textContent()).toContain(`${th.LOGIN} Google`);

  for (const button of ['social-google', 'social-facebook']) {
    await shown(page, button).click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain(th.SOCIAL_NOT_AVAILABLE);
    if (button === 'social-facebook') {
      await page.waitForTimeout(500); // the dialog's fade-in
      await screenshot(page, 'auth-social-not-available');
    }
    await page.getByTestId('alert-button-0').click();
    await dialog.waitFor({ state: 'detached' });
  }
  expect(await page.getByTestId('loading-dialog').count()).toBe(0);

  await signIn(page, 'somchai@example.com', 'secret123');
  await page.getByTestId('bottom-tab-bar').waitFor();
  await page.context().close();
});

it('says so when sign-in gets an empty server error, and keeps what was typed', async () => {
  const page = await openSignIn();
  await expectPlaceholder(page, 'signin-password', th.PASSWORD);
  await armFault(session.shop, { path: '/users/signin', count: 1, status: 500 });
  await signIn(page, 'somchai@example.com', 'secret123');
  await page.getByTestId('status-message-text').getByText(th.HAVE_ERROR).waitFor();
  expect(await page.getByTestId('signin-password').inputValue()).toBe('secret123');
  await page.waitForTimeout(500); // the banner's slide-in
  await screenshot(page, 'auth-signin-server-error');
  await page.context().close();
});
