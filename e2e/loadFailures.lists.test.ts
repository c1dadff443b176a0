/*
 * Puts one failed request in the way of a list's first load and follows the recovery, driven by a
 * table whose rows name the route, the fault, the test ids and the way in. A parameterised test
 * walks that table: it learns the expected row, arms the fault, opens the list, checks the message
 * and retries. Two separate tests cover a notification refresh that fails once rows are drawn, and
 * the return from a saved bank account. They share one session whose shop is reset before each
 * test, and the moment a fault is armed decides which request meets it.
 */
import type { Page } from 'playwright-core';

import { apiData, armFault, type Fault, fileSession, kindOf, messageOf, noAnswer, openScene, openSignedIn, refusal, resetShop, screenshot, serverError, shown } from './support/harness';

// The lists meet a failed first load: its message shows where the rows would be, the empty state does
// not, nothing keeps loading, and the retry brings the rows. A refresh that fails keeps the rows.

/* eslint-disable @typescript-eslint/no-explicit-any */
const session = fileSession();

beforeEach(async () => {
  await resetShop(session.shop);
});

/** Runs the list's own pull-to-refresh handler: the browser build has no pull gesture to make it. */
async function pullToRefresh(page: Page, testID: string) {
  // The callback runs inside the browser and cannot see this function's variables, so the test id
  // travels as an argument.
  await page.evaluate((id) => {
    // Scenes that others cover stay in the document, so the same id can match a hidden element.
    // `offsetParent` is null for an element that is not displayed, which leaves the first
    // displayed one.
    const node = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find((element) => (element as HTMLElement).offsetParent !== null);
    if (!node) throw new Error(`no visible ${id}`);
    // React hangs its internal node on the DOM element under `__reactFiber$` plus a random suffix,
    // so the key can only be found by its prefix.
    let fiber = (node as any)[Object.keys(node).find((key) => key.startsWith('__reactFiber$'))!];
    // Climbs from the DOM element towards the root until a component carries a refresh prop. Past
    // the root `fiber` is null, which ends the loop and leads to the error below.
    while (fiber && !fiber.memoizedProps?.refreshControl && !fiber.memoizedProps?.onRefresh) fiber = fiber.return;
    if (!fiber) throw new Error(`${id} has no refresh`);
    const props = fiber.memoizedProps;
    // The handler sits either on the list itself or in the props of its `refreshControl` element.
    // Its result is not awaited, so the caller has to wait for something visible.
    (props.onRefresh ?? props.refreshControl.props.onRefresh)();
  }, testID);
}

interface Row {
  screen: string;
  /** The list's own route; its first request fails once. */
  route: string;
  /**
   * Spread into the armed fault; a `hang` key in it also lengthens the wait for the message.
   */
  fault: Fault;
  /** The test id of the list's load state (`<id>-failure`, `<id>-failure-retry`). */
  load: string;
  /** The empty state's test id, when the list has one. */
  empty?: string;
  /** The test id of a row the retry brings. */
  firstRow(): Promise<string>;
  /** Opens the list; the fault is armed just before, unless `armEarly` arms it before the app opens. */
  open(page: Page): Promise<void>;
  /**
   * Needed when the first request leaves before `open` runs: a fault armed after sign-in would
   * then miss it.
   */
  armEarly?: boolean;
}

/**
 * Rows without `empty` skip the empty-state check.
 */
const ROWS: Row[] = [
  {
    screen: 'order list',
    route: '/api/order/',
    fault: serverError('Orders are resting.'),
    load: 'order',
    empty: 'order-empty',
    // A function because this table is built before `beforeEach` has run; the id is read only
    // inside the test. The shop must hold at least one order, or `data[0]` is undefined and
    // reading its id throws.
    firstRow: async () => `order-row-${(await apiData(session.shop, '/order/?page=1&sortField=1')).data[0].id}`,
    open: (page) => openScene(page, 'myorder'),
  },
  {
    screen: 'complaint list',
    route: '/api/complaint/',
    fault: refusal('Complaints are being counted.'),
    load: 'complaint',
    empty: 'complaint-empty',
    firstRow: async () => `complaint-row-${(await apiData(session.shop, '/complaint/?page=1')).data[0].id}`,
    open: (page) => openScene(page, 'complaintComponent'),
  },
  {
    screen: 'transaction history',
    route: '/api/cash/',
    fault: noAnswer,
    load: 'transaction',
    empty: 'transaction-empty',
    firstRow: async () => `transaction-${(await apiData(session.shop, '/cash/?page=1')).data[0].id}`,
    open: (page) => openScene(page, 'transaction'),
  },
  {
    screen: 'notifications',
    route: '/api/notifications/',
    fault: serverError('Notices are resting.'),
    load: 'notification-list',
    empty: 'notification-list-empty',
    firstRow: async () => `notification-${(await apiData(session.shop, '/notifications/?page=1')).data[0].id}`,
    // The tab loads its first page when the tabs mount, before it is shown.
    armEarly: true,
    open: (page) => page.getByTestId('tab-2').click(),
  },
  {
    screen: 'package list',
    route: '/api/package/',
    fault: refusal('The warehouse is counting.'),
    load: 'package',
    empty: 'package-empty',
    firstRow: async () => `package-row-${(await apiData(session.shop, '/package/?page=1')).data[0].id}`,
    open: (page) => openScene(page, 'packageComponent'),
  },
  {
    screen: 'delivery requests',
    route: '/api/deliveryRequest/',
    fault: serverError('Requests are resting.'),
    load: 'request',
    empty: 'request-empty',
    firstRow: async () => `request-row-${(await apiData(session.shop, '/deliveryRequest/?page=1&sortField=1')).data[0].id}`,
    open: (page) => openScene(page, 'requestShipping'),
  },
  {
    screen: 'delivery notes',
    route: '/api/deliveryNotes/',
    fault: refusal('Notes are being sorted.'),
    load: 'note',
    empty: 'note-empty',
    firstRow: async () => `note-row-${(await apiData(session.shop, '/deliveryNotes/?page=1')).data[0].id}`,
    open: (page) => openScene(page, 'informationDelivery'),
  },
  {
    screen: 'receiver addresses',
    route: '/api/useraddress/',
    fault: refusal('Addresses are being checked.'),
    load: 'address-list',
    // This route answers with the array itself, not with a page object holding `data`, so the
    // first entry is taken directly.
    firstRow: async () => `address-${(await apiData(session.shop, '/useraddress/'))[0].id}`,
    open: (page) => openScene(page, 'selectAddress'),
  },
  {
    screen: 'bank accounts',
    route: '/api/account-bank/',
    fault: noAnswer,
    load: 'bank-account',
    firstRow: async () => `bank-account-${(await apiData(session.shop, '/account-bank/'))[0].id}`,
    open: (page) => openScene(page, 'bankAccount'),
  },
];

/**
 * Makes a screen name fit for a screenshot name: each run of non-word characters becomes one
 * hyphen, so "bank accounts" gives "bank-accounts".
 */
const slug = (text: string) => text.replace(/\W+/g, '-');

/** No shimmer, spinner or loading dialog is left on screen. */
async function nothingLoading(page: Page) {
  // The dialog gets up to 10 seconds to go. This wait comes first because the count below is taken
  // once, without waiting.
  await page.getByTestId('loading-dialog').waitFor({ state: 'detached', timeout: 10_000 });
  expect(await page.locator('[data-testid$="-shimmer"], [data-testid$="-loading"]').filter({ visible: true }).count()).toBe(0);
}

// The title uses the first two entries of each tuple; the whole row comes third for the test body.
it.each(ROWS.map((row) => [row.screen, kindOf(row.fault), row] as const))('%s: a first page that meets %s says so, not "nothing there", and the retry shows the rows', async (_screen, _kind, row) => {
  // Asked for before the fault is armed, so this request cannot use up the one failure meant for
  // the app.
  const expected = await row.firstRow();
  // A count of 1 fails the first request only, which lets the retry get a real answer.
  const fault = { path: row.route, exact: true, count: 1, ...row.fault };
  if (row.armEarly) await armFault(session.shop, fault);
  const page = await openSignedIn(session);
  // Armed after sign-in for the other lists, so that nothing the app loads at its start can meet
  // the fault first.
  if (!row.armEarly) await armFault(session.shop, fault);
  await row.open(page);

  // The request frame gives up on a silent back end after 20 seconds.
  const failure = shown(page, `${row.load}-failure`);
  // A hanging request shows its message only after those 20 seconds, so it gets 30; a fault that
  // answers gets 15. Both fit in the test's 60 seconds.
  await failure.waitFor({ timeout: 'hang' in row.fault ? 30_000 : 15_000 });
  expect(await shown(page, `${row.load}-failure-text`).textContent()).toBe(messageOf(row.fault));
  // `count()` does not wait, so this check means something only because the failure message is
  // already on screen.
  if (row.empty) expect(await shown(page, row.empty).count()).toBe(0);
  await nothingLoading(page);
  await screenshot(page, `list-failure-${slug(row.screen)}`);

  await shown(page, `${row.load}-failure-retry`).click();
  await shown(page, expected).waitFor();
  expect(await failure.count()).toBe(0);
  await nothingLoading(page);
  await screenshot(page, `list-failure-${slug(row.screen)}-retried`);
  await page.context().close();
}, 60_000);

it('notifications: a refresh that fails keeps the rows, says so at the list end, and its retry brings the page', async () => {
  const expected = `notification-${(await apiData(session.shop, '/notifications/?page=1')).data[0].id}`;
  const page = await openSignedIn(session);
  await page.getByTestId('tab-2').click();
  // The first page must be drawn before the fault is armed, or the initial load would take the
  // failure instead of the refresh.
  await shown(page, expected).waitFor();

  await armFault(session.shop, { path: '/api/notifications/', exact: true, count: 1, ...serverError('Notices are resting.') });
  await pullToRefresh(page, 'notification-list');
  // With rows present the message has its own test id, `-end-failure`, apart from the `-failure`
  // of an empty first load.
  const endFailure = shown(page, 'notification-list-end-failure');
  await endFailure.waitFor();
  expect(await shown(page, 'notification-list-end-failure-text').textContent()).toBe('Notices are resting.');
  expect(await shown(page, expected).count()).toBe(1);
  expect(await shown(page, 'notification-list-empty').count()).toBe(0);
  await screenshot(page, 'list-failure-notifications-refresh');

  await shown(page, 'notification-list-end-failure-retry').click();
  await endFailure.waitFor({ state: 'detached' });
  await shown(page, expected).waitFor();
  await screenshot(page, 'list-failure-notifications-refresh-retried');
  await page.context().close();
}, 60_000);

it('bank accounts: a saved account goes back to the one list, reloaded, and back from it leaves the list', async () => {
  const page = await openSignedIn(session);
  await page.getByTestId('tab-3').click();
  await shown(page, 'account-menu-BANK_ACCOUNT').click();
  await shown(page, 'bank-account-screen').waitFor();
  await shown(page, 'bank-account-add').click();
  await shown(page, 'add-bank-account-screen').waitFor();
  // Options of a closed select do not count as visible, hence `attached`. The second option is
  // awaited because a lone first one does not show that the cities have loaded.
  await shown(page, 'add-bank-city').locator('option').nth(1).waitFor({ state: 'attached' });
  await shown(page, 'add-bank-accountName').fill('Somchai Jaidee');
  await shown(page, 'add-bank-accountNumber').fill('555-1-23456-7');
  await shown(page, 'add-bank-bankName').fill('Krungthai Bank');
  await shown(page, 'add-bank-save').click();

  await shown(page, 'bank-account-screen').getByText('555-1-23456-7').waitFor();
  await page.getByTestId('add-bank-account-screen').waitFor({ state: 'detached' });
  // Counts covered scenes too: a second list opened on top of the first after saving would make
  // this 2.
  expect(await page.getByTestId('bank-account-screen').count()).toBe(1);
  await screenshot(page, 'list-bank-account-added');
  await shown(page, 'bank-account-screen').getByTestId('toolbar-back').click();
  await page.getByTestId('bank-account-screen').waitFor({ state: 'detached' });
  await shown(page, 'account-menu-BANK_ACCOUNT').waitFor();
  await page.context().close();
}, 60_000);
