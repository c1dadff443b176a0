
import { openApp, screenshot, fileSession } from './support/harness';

const session = fileSession();

it('opens in a phone-sized window on sign-in without a stored token', async () => {
  const page = await openApp(session.browser, session.shop);
  await page.getByTestId('placeholder-SignIn').or(page.getByTestId('scene-signin')).first().waitFor();
  await screenshot(page, 'shell-signed-out');
});

it('lands on the four tabs with a stored token, and opens scenes by key', async () => {
  const page = await openApp(session.browser, session.shop, { token: 'stored-token', national: 'TH', language: 'th' });
  await page.getByTestId('bottom-tab-bar').waitFor();
  for (const index of [0, 1, 2, 3]) await page.getByTestId(`tab-${index}`).waitFor();
  await screenshot(page, 'shell-tabs');
  await page.evaluate(() => (window as unknown as { __daskel: { openScene(k: string, p?: object): void } }).__daskel.openScene('myorder', { filter: 1 }));
  await page.getByTestId('placeholder-MyOrder').waitFor();
});
