/*
 * Drives the wallet scenes in a real browser and checks the results both on the page and, for
 * claims, accounts and withdrawals, in the state of the sample back end, which runs in the test's
 * own process. The tests share one back end and one browser; the seed is restored before each, so
 * none depends on what another left behind. Each test signs Somchai in on a page of its own, jumps
 * to a scene by key instead of walking the menus, and closes the page's context at the end.
 */
import type { Page } from 'playwright-core';

import en from '../sample-backend/src/data/translations/en.json';
import { currentScene, customerSite, fileSession, openScene, openSignedIn, resetShop, sceneIs, screenshot, shown } from './support/harness';

// The wallet as the customer uses it: top-up methods and the reference, a bank-transfer claim with a
// receipt, bank accounts, and the payment gateway's return.

const session = fileSession();
/**
 * Has to be the language openSignedIn defaults to, English. As a plain record it accepts any key,
 * so a misspelled one compiles and reads as undefined.
 */
const texts = en as Record<string, string>;

/**
 * Uploaded as receipt.png from memory, so the claim needs no file on disk.
 */
const RECEIPT = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwyBDAA1iQX7wLxhkQAAAABJRU5ErkJggg==', 'base64');

beforeEach(async () => {
  await resetShop(session.shop);
});

/**
 * These three are functions because session.shop throws until beforeAll has started the back end,
 * and because each call has to read the state as it is at that moment.
 */
const somchai = () => customerSite(session.shop).customer;
/**
 * The filter makes a new array, so a caller may sort it without reordering the back end's own
 * list; the rows in it are still the back end's objects.
 */
const ownTransactions = () => session.shop.backend.state().sites.th.transactions.filter((row) => row.userId === somchai().id);
const ownAccounts = () => session.shop.backend.state().sites.th.bankAccounts.filter((row) => row.userId === somchai().id);

/**
 * Leaves the dialog open: the caller presses alert-button-0 before going on with the screen below.
 */
async function alertText(page: Page) {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  return dialog.innerText();
}

it('shows the top-up methods, copies the reference and claims a bank transfer with a receipt', async () => {
  const page = await openSignedIn(session);
  // Without this grant the clipboard read further down could be refused. The origin comes from the
  // session because the back end listens on port 0, so the port differs from run to run.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.shop.url });
  // The phone given here comes back in the transfer reference: 0812345678 is expected as "DQN
  // 0812345678".
  await openScene(page, 'deposit', { phone: '0812345678' });
  await shown(page, 'deposit-panel-BANK_TRANSFER').waitFor();
  for (const code of ['BANK_TRANSFER_ONLINE', 'CASH_IN_OFFICE', 'TRANSFER_KBZ_PAY']) await shown(page, `deposit-panel-${code}`).waitFor();
  await screenshot(page, 'wallet-01-methods');

  // The online transfer lists the receiving accounts and the reference, which a tap copies.
  await shown(page, 'deposit-panel-BANK_TRANSFER_ONLINE-header').click();
  // Lookups start from this panel's body, so the same test ids in another panel cannot match.
  const online = page.getByTestId('deposit-panel-BANK_TRANSFER_ONLINE-body');
  await online.getByTestId('deposit-account-0').waitFor();
  expect(await online.getByTestId('deposit-reference-text').innerText()).toBe('DQN 0812345678');
  await online.getByTestId('deposit-reference').click();
  await page.getByText(texts.COPYED).waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('DQN 0812345678');
  await screenshot(page, 'wallet-02-reference-copied');

  // Opening the claim closes the online panel.
  await shown(page, 'deposit-panel-BANK_TRANSFER-header').click();
  await shown(page, 'bank-transfer-form').waitFor();
  // The closed panel stays in the document at height 0, so waiting for it to detach would time
  // out. A missing body gives undefined, which is not 0 and keeps the wait going.
  await page.waitForFunction(() => document.querySelector('[data-testid="deposit-panel-BANK_TRANSFER_ONLINE-body"]')?.getBoundingClientRect().height === 0);
  await shown(page, 'claim-receiver').selectOption({ index: 1 });
  // Index 1 exists only once a second option has loaded. The wait asks for "attached" because
  // Playwright does not count the options of a closed select as visible.
  await shown(page, 'claim-saved-account').locator('option').nth(1).waitFor({ state: 'attached' });
  await shown(page, 'claim-saved-account').selectOption({ index: 1 });
  // Picking the saved account has to fill in the bank's name without any typing.
  expect(await shown(page, 'claim-bankName').inputValue()).not.toBe('');
  await shown(page, 'claim-amount').fill('1,500');
  await shown(page, 'claim-bankReference').fill('REF-E2E-1');
  // First attempt, with no receipt chosen: it must end in an alert and leave the typed reference
  // in the form, since the second attempt relies on it.
  await shown(page, 'claim-send').click();
  expect(await alertText(page)).toContain(texts.UPLOAD_INFO);
  await page.getByTestId('alert-button-0').click();
  expect(await shown(page, 'claim-bankReference').inputValue()).toBe('REF-E2E-1');

  await shown(page, 'claim-amount').fill('1500.50');
  // The wait starts before the click, or the event could be missed, and is awaited only after it,
  // since nothing opens the chooser until then.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'claim-upload').click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT });
  await shown(page, 'claim-preview').waitFor();
  await screenshot(page, 'wallet-03-claim-filled');
  await shown(page, 'claim-send').click();
  expect(await alertText(page)).toContain('Successful');
  await page.getByTestId('alert-button-0').click();
  await sceneIs(page, 'transaction');
  // The reference typed before the refused attempt identifies the row. The amount typed as
  // "1500.50" is stored as the number 1500.5, and nlStatus 1 is what the history shows as
  // processing.
  const claimed = ownTransactions().find((row) => row.reference === 'REF-E2E-1')!;
  expect(claimed).toMatchObject({ type: 'TOPUP', amount: 1500.5, nlStatus: 1, image: expect.stringContaining('/th/data-image/') });
  // The history shows the claim as processing, with its receipt.
  await shown(page, `transaction-${claimed.id}-status`).getByText(texts.PROCESSING).waitFor();
  await shown(page, `transaction-${claimed.id}-photo`).waitFor();
  await screenshot(page, 'wallet-04-claimed');
  await page.context().close();
});

it('adds a bank account, which replaces its form, and deletes it', async () => {
  const page = await openSignedIn(session);
  // Taken before the add, so the count at the end proves that one account came and the same one
  // went: n, n + 1, n.
  const before = ownAccounts().length;
  await openScene(page, 'bankAccount');
  await shown(page, 'bank-account-screen').waitFor();
  await shown(page, `bank-account-${ownAccounts()[0].id}`).waitFor();
  await shown(page, 'bank-account-add').click();
  await shown(page, 'add-bank-account-screen').waitFor();
  await shown(page, 'add-bank-accountName').fill('Somchai Jaidee');
  await shown(page, 'add-bank-accountNumber').fill('555-1-23456-7');
  await shown(page, 'add-bank-bankName').fill('Krungthai Bank');
  await shown(page, 'add-bank-branchBank').fill('Silom');
  // Bangkok can be chosen only after the cities have loaded; the saved account then holds it as
  // cityId 10, not as the label.
  await shown(page, 'add-bank-city').locator('option').nth(1).waitFor({ state: 'attached' });
  await shown(page, 'add-bank-city').selectOption({ label: 'Bangkok' });
  await screenshot(page, 'wallet-05-add-account');
  await shown(page, 'add-bank-save').click();
  await shown(page, 'bank-account-screen').waitFor();
  const added = ownAccounts().find((account) => account.accountNumber === '555-1-23456-7')!;
  expect(added).toMatchObject({ accountName: 'Somchai Jaidee', bankName: 'Krungthai Bank', branchBank: 'Silom', cityId: 10 });
  await shown(page, `bank-account-${added.id}`).waitFor();
  // Counts hidden elements too, unlike shown(), so the form must have left the page and not merely
  // be covered by the list.
  expect(await page.getByTestId('add-bank-account-screen').count()).toBe(0);
  await screenshot(page, 'wallet-06-accounts');

  await shown(page, `bank-account-${added.id}-delete`).click();
  await shown(page, `bank-account-${added.id}`).waitFor({ state: 'detached' });
  expect(ownAccounts()).toHaveLength(before);
  await page.context().close();
});

it('walks the payment gateway to the success page, whose BACK opens the history', async () => {
  const page = await openSignedIn(session);
  await openScene(page, 'openTopUpNL', { title: 'Gateway', url: `${session.shop.url}/gateway/pay?amount=500` });
  // The gateway's page sits in an iframe, which locators on the page do not reach into. The
  // success screen after the payment is the app's own and is looked up on the page again.
  const frame = page.frameLocator('[data-testid="gateway-web-view-frame"]');
  await frame.locator('#pay').click();
  await shown(page, 'deposit-success').waitFor();
  expect(await shown(page, 'deposit-success').innerText()).toContain(texts.TOPUP_SUCCESS);
  await screenshot(page, 'wallet-07-gateway-success');
  await shown(page, 'deposit-success-back').click();
  await sceneIs(page, 'transaction');
  expect(await currentScene(page)).toBe('transaction');
  await page.context().close();
});

it('withdraws 150 with its fee and finds the processing row in the history, whose back leads to the tabs', async () => {
  const page = await openSignedIn(session);
  await openScene(page, 'withdraw');
  await shown(page, 'withdraw-panel-header').click();
  await shown(page, 'withdraw-form').waitFor();
  // Confirms with no account chosen, which must bring the alert and keep the form open.
  await shown(page, 'withdraw-confirm').click();
  expect(await alertText(page)).toContain(texts.NOT_SELECT_BANK);
  await page.getByTestId('alert-button-0').click();

  await shown(page, 'withdraw-account').locator('option').nth(1).waitFor({ state: 'attached' });
  await shown(page, 'withdraw-account').selectOption({ index: 1 });
  // For this entry the fee stays at five dashes and confirming brings an alert instead of the
  // review screen.
  await shown(page, 'withdraw-amount').fill('1,500');
  expect(await shown(page, 'withdraw-fee').innerText()).toBe('-----');
  await shown(page, 'withdraw-confirm').click();
  expect(await alertText(page)).toContain(texts.TOTAL_AMOUNT_100);
  await page.getByTestId('alert-button-0').click();

  // The fee is 4.50, so the net is 150 - 4.50 = 145.50, while the total on the review screen is
  // 150 + 4.50 = 154.50.
  await shown(page, 'withdraw-amount').fill('150');
  expect(await shown(page, 'withdraw-fee').innerText()).toBe('฿ 4.50');
  expect(await shown(page, 'withdraw-net').innerText()).toBe('฿ 145.50');
  await screenshot(page, 'wallet-08-withdraw-form');
  await shown(page, 'withdraw-confirm').click();
  await shown(page, 'confirm-withdraw-screen').waitFor();
  expect(await shown(page, 'confirm-withdraw-total').innerText()).toBe('฿ 154.50');

  // A wrong password is refused and stays typed.
  await shown(page, 'confirm-withdraw-password').fill('wrong');
  await shown(page, 'confirm-withdraw-confirm').click();
  await page.getByTestId('alert-dialog').waitFor();
  await page.getByTestId('alert-button-0').click();
  expect(await shown(page, 'confirm-withdraw-password').inputValue()).toBe('wrong');

  // Read after the refused password and just before the accepted one, so the difference measured
  // below belongs to this withdrawal alone.
  const before = session.shop.backend.state().sites.th.wallets[somchai().id].balanceAvailable;
  await shown(page, 'confirm-withdraw-password').fill('secret123');
  await screenshot(page, 'wallet-09-withdraw-review');
  await shown(page, 'confirm-withdraw-confirm').click();
  await shown(page, 'transaction-screen').waitFor();
  // A withdrawal is stored as a negative amount with the fee included: -(150 + 4.50) = -154.5.
  const row = ownTransactions().find((entry) => entry.type === 'WITHDRAWAL' && entry.amount === -154.5)!;
  expect(row).toMatchObject({ nlStatus: 1 });
  // Compared to two decimals because subtracting fractions in floating point can leave a tiny
  // remainder.
  expect(session.shop.backend.state().sites.th.wallets[somchai().id].balanceAvailable).toBeCloseTo(before - 154.5, 2);
  await shown(page, `transaction-${row.id}-status`).getByText(texts.PROCESSING).waitFor();
  await screenshot(page, 'wallet-10-history-processing');

  // Back must lead straight to the tabs, not to the review screen of a withdrawal that is already
  // made.
  await shown(page, 'toolbar-back').click();
  await sceneIs(page, 'hometab');
  await page.context().close();
});

it('filters the history by type and date and opens a transfer photo', async () => {
  const page = await openSignedIn(session);
  await openScene(page, 'transaction');
  await shown(page, 'transaction-list').waitFor();
  await shown(page, 'transaction-advanced').click();
  await shown(page, 'transaction-type').selectOption({ label: texts.TOPUP });
  const topUps = ownTransactions().filter((row) => row.type === 'TOPUP');
  // Sorts topUps itself, newest first, so the search for a photographed top-up below also finds
  // the newest one that has an image.
  const newest = topUps.sort((a, b) => b.createTime - a.createTime)[0];
  await shown(page, `transaction-${newest.id}`).waitFor();
  const others = ownTransactions().filter((row) => row.type !== 'TOPUP');
  // Needs a seeded row of another type. The count includes hidden elements and does not wait, so
  // it is taken after a top-up row has shown.
  expect(await page.getByTestId(`transaction-${others[0].id}`).count()).toBe(0);

  // The day of the photographed top-up, in the device's zone as the picker shows it.
  const withPhoto = topUps.find((row) => row.image)!;
  const day = new Date(withPhoto.createTime);
  // getMonth counts from 0, hence the + 1, and both parts are padded: month 2 and day 5 give
  // "-03-05". The local getters matter, as toISOString would give the UTC day, which can differ
  // near midnight.
  const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  // From and to are the same day, so the row shows only if the range includes that whole day.
  await shown(page, 'transaction-from').fill(iso);
  await shown(page, 'transaction-to').fill(iso);
  await shown(page, `transaction-${withPhoto.id}`).waitFor();
  await screenshot(page, 'wallet-11-history-filtered');

  await shown(page, `transaction-${withPhoto.id}-photo`).click();
  await page.getByTestId('photo-viewer').waitFor();
  // A double click zooms the photo in the browser build and leaves the viewer open.
  await page.getByTestId('photo-viewer-picture-0').dblclick();
  // The zoom shows on the page's next draw, whenever a busy machine gets to it.
  await page
    .waitForFunction(() => {
      // The transform is on the picture's first child, not on the element with the test id; a
      // missing element counts as not zoomed yet.
      const picture = document.querySelector('[data-testid="photo-viewer-picture-0"]');
      return picture !== null && picture.firstElementChild !== null && getComputedStyle(picture.firstElementChild).transform.startsWith('matrix(2.5');
    }, undefined, { timeout: 10_000 })
    .catch(() => undefined);
  // Read afresh because the wait above swallows its timeout: a photo that never zoomed then fails
  // in the match below, which reports the transform it really had.
  const transform = await page.getByTestId('photo-viewer-picture-0').evaluate((picture) => getComputedStyle(picture.firstElementChild as Element).transform);
  // Requires the same 2.5 scale both ways with no skew, and leaves the shift that follows
  // unchecked.
  expect(transform).toMatch(/^matrix\(2\.5, 0, 0, 2\.5/);
  await screenshot(page, 'wallet-12-transfer-photo');
  await page.getByTestId('photo-viewer-close').click();
  await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });

  // Filtered to nothing: the empty state offers the top-up with the customer's phone.
  await shown(page, 'transaction-code').fill('no-such-code');
  await shown(page, 'transaction-search').click();
  await shown(page, 'transaction-empty').waitFor();
  await page.context().close();
});
