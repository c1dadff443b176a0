import type { Page } from 'playwright-core';

import { auditReport, auditScreen } from './support/audit';
import { fileSession, openScene, openSignedIn, resetShop, screenshot } from './support/harness';

// Every screen at the smallest phone width: nothing past the edge, touch targets of 44×44 px,
// and every touchable with a role and a name a screen reader can read.

const session = fileSession();

beforeEach(async () => {
  await resetShop(session.shop);
});

interface Row {
  name: string;
  /** Opens the screen from the signed-in home tab. */
  reach(page: Page): Promise<void>;
  /** A test id that is there once the screen has drawn what it loads. */
  ready: string;
}

const scene = (key: string, ready: string, params?: object): Row => ({ name: key, ready, reach: (page) => openScene(page, key, params) });
const tab = (index: number, ready: string): Row => ({ name: `tab ${index}`, ready, reach: (page) => page.getByTestId(`tab-${index}`).click() });

const ROWS: Row[] = [
  tab(0, 'home-card-complaint'),
  tab(1, 'bottom-tab-bar'),
  tab(2, 'bottom-tab-bar'),
  tab(3, 'bottom-tab-bar'),
  scene('myorder', 'order-list'),
];

describe.each(ROWS)('at 320×640: $name', (row) => {
  it('fits, and every touchable is large enough and named', async () => {
    const page = await openSignedIn(session);
    await page.setViewportSize({ width: 320, height: 640 });
    await row.reach(page);
    await page.getByTestId(row.ready).filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `audit-320-${row.name.replace(/\W+/g, '-')}`);
    const findings = await auditScreen(page);
    await page.close();
    expect(auditReport(findings)).toBe('');
  });
});
