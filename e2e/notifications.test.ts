
/*
 * Follows notifications and news through the signed-in app, comparing what the page shows with the
 * sample back end's own state. The first test goes from unviewed rows to a cleared badge and then
 * into an order; the second opens a news item and checks that its markup is drawn without its
 * script taking effect. The rows are read straight from the back end's memory, so a row picked
 * early shows later changes.
 */
import { SITE_TEXTS } from '../sample-backend/src/data/siteTexts';
import { customerSite, fileSession, type Hooks, noLoadingDialog, openSignedIn, resetShop, sceneIs, screenshot, shown } from './support/harness';

// The notification tab as the customer uses it: the badge, an order notification, mark-all-read, a news item.

const session = fileSession();
beforeEach(async () => {
  await resetShop(session.shop);
});

const somchai = () => customerSite(session.shop).customer;
/**
 * `filter` builds a new array, so callers may sort it without reordering the back end's list; the
 * rows inside stay the same objects.
 */
const ownNotifications = () => session.shop.backend.state().sites.th.notifications.filter((row) => row.userId === somchai().id);

it('lists the notifications, marks them viewed so the badge falls, and routes an order notification to its chat', async () => {
  // Without an unviewed, unread row at the start, a badge count of 0 later would prove nothing.
  expect(ownNotifications().filter((row) => !row.viewed && !row.isRead).length).toBeGreaterThan(0);
  const page = await openSignedIn(session);
  // The tab mounts with the others and sends the viewed mark after its first page; the badge follows.
  await page.waitForFunction(() => (window as unknown as { __daskel: Hooks }).__daskel.getState().commonReducer !== undefined);
  await page.getByTestId('tab-2').click();
  await shown(page, 'notification-list').waitFor();
  // Newest first, so this is the customer's latest notification.
  const first = ownNotifications().sort((a, b) => b.createTime - a.createTime)[0];
  await shown(page, `notification-${first.id}`).waitFor();
  // Waits for the app's store to reach 0 before the back end and the badge are checked, as those
  // checks do not wait.
  await page.waitForFunction(() => ((window as unknown as { __daskel: Hooks }).__daskel.getState() as { commonReducer: { notificationCount?: number } }).commonReducer.notificationCount === 0);
  expect(ownNotifications().every((row) => row.viewed)).toBe(true);
  expect(await page.getByTestId('tab-badge-2').count()).toBe(0);
  await screenshot(page, 'notifications-01-list');

  // An order chat notification opens that order on its chat tab, and is marked read.
  expect(first).toMatchObject({ objectType: 'ORDER_PACKAGE', eventType: 'ON_CHAT_ORDER', isRead: false });
  await shown(page, `notification-${first.id}`).click();
  await sceneIs(page, 'trackorder');
  await shown(page, 'scene-trackorder').waitFor();
  await noLoadingDialog(page);
  // `first` was false for `isRead` above; the same object now shows the change made by the click.
  expect(first.isRead).toBe(true);
  await screenshot(page, 'notifications-02-order');
  // Going back is not checked, so a failure here is ignored.
  await page.goBack().catch(() => undefined);
  await page.context().close();
});

it('shows the news tab and a news item with its table drawn and its script not run', async () => {
  const page = await openSignedIn(session);
  await page.getByTestId('tab-2').click();
  await shown(page, 'notification-tabs-news').click();
  await shown(page, 'news-list').waitFor();
  const news = session.shop.backend.state().sites.th.news.sort((a, b) => b.createTime - a.createTime)[0];
  await shown(page, `news-${news.id}`).click();
  await shown(page, 'news-detail').waitFor();
  // The Thai site's news are written in Thai.
  const { table, tap } = SITE_TEXTS.th.news;
  await shown(page, 'news-detail').getByText(table[2]).waitFor();
  await shown(page, 'news-detail').getByText('7-10').waitFor();
  expect(await page.locator('script:not([src])').filter({ hasText: '__newsScript' }).count()).toBe(0);
  // Gives a script that starts late time to set its marker before the check.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { __newsScript?: number }).__newsScript)).toBeUndefined();
  // The marker is checked again after a click, in case the item's text reacts to being tapped.
  await shown(page, 'news-detail').getByText(tap).click();
  expect(await page.evaluate(() => (window as unknown as { __newsScript?: number }).__newsScript)).toBeUndefined();
  await screenshot(page, 'notifications-03-news');
  await page.context().close();
});
