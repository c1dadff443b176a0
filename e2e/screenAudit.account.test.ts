import type { Page } from 'playwright-core';

import { auditScreen, type AuditFinding } from './support/audit';
import { auditRow, LANGUAGES, PHONE, sceneRow, shownOne as shown, SMALL_PHONE, type AuditRow } from './support/auditRows';
import { apiData, type Customer, fileSession, type Language, openScene, resetShop, SOMCHAI, type Viewport } from './support/harness';

// The account tab and its screens, the complaint detail and form, the delivery request form and the
// delivery notes with their chat, at the smallest phone width in each of the app's languages (whose
// labels differ in length) and on a common phone: nothing past the edge or out of its dialog, touch
// targets of 44×44 px, and every touchable with a role and a name a screen reader can read.

const session = fileSession();

beforeEach(async () => {
  await resetShop(session.shop);
});

/** Whose screens the rows open; each site carries English and its own language. */
let customer: Customer = SOMCHAI;

/* eslint-disable @typescript-eslint/no-explicit-any */
const api = (route: string): Promise<any> => apiData(session.shop, route, { who: customer });

const firstComplaint = async () => ({ complaintId: (await api('/complaint/?page=1')).data[0].id });

/** An item of a delivered order without an open complaint, as the order detail hands it to the complaint form. */
async function deliveredItem() {
  const open = (await api('/complaint/?page=1')).data.filter((c: any) => c.status !== 'APROVAL' && c.status !== 'REJECT');
  const complained = new Set(open.map((c: any) => c.orderItemId));
  for (const order of (await api('/order/?page=1&sortField=1&status=DELIVERED')).data) {
    const item = (await api(`/order/detail?orderId=${order.id}`)).orderItems.find((entry: any) => !complained.has(entry.id));
    if (item) return item;
  }
  throw new Error('no delivered item without an open complaint');
}

async function paidPackages() {
  const packages = (await api('/deliveryRequest/?page=1&sortField=1')).data;
  return packages.filter((pack: any) => Number(pack.unpaidAmount) === 0).slice(0, 2);
}

const firstNote = async () => (await api('/deliveryNotes/?page=1')).data[0];

async function complaintTabs(page: Page) {
  await openScene(page, 'tabComplaint', await firstComplaint());
  await shown(page, 'complaint-detail-code').waitFor();
}

async function complaintForm(page: Page) {
  await openScene(page, 'createComplaint', { item: await deliveredItem() });
  await shown(page, 'complaint-submit').waitFor();
}

const ROWS: AuditRow[] = [
  { name: 'account tab', ready: 'account-menu-SIGN_OUT', reach: (page) => page.getByTestId('tab-3').click() },
  {
    name: 'language dialog',
    ready: 'language-close',
    reach: async (page) => {
      await page.getByTestId('tab-3').click();
      await shown(page, 'account-menu-LANGUAGES').click();
    },
  },
  sceneRow('profileComponent', 'profile-save'),
  {
    name: 'profile avatar dialog',
    ready: 'alert-dialog',
    reach: async (page) => {
      await openScene(page, 'profileComponent');
      await shown(page, 'profile-avatar').click();
    },
  },
  sceneRow('changepassword', 'password-update'),
  { name: 'complaint information', ready: 'complaint-detail-code', reach: complaintTabs },
  {
    name: 'complaint photo dialog',
    ready: 'alert-dialog',
    reach: async (page) => {
      await complaintTabs(page);
      await shown(page, 'complaint-add-photo').click();
    },
  },
  {
    name: 'complaint chat',
    ready: 'complaint-chat-input',
    reach: async (page) => {
      await complaintTabs(page);
      await shown(page, 'complaint-tabs-chat').click();
    },
  },
  { name: 'complaint form', ready: 'complaint-submit', reach: complaintForm },
  {
    name: 'complaint form, item not received',
    ready: 'complaint-quantity',
    reach: async (page) => {
      await complaintForm(page);
      await shown(page, 'complaint-kind').selectOption({ index: 1 });
    },
  },
  {
    name: 'complaint filed popup',
    ready: 'complaint-created-ok',
    reach: async (page) => {
      await complaintForm(page);
      await shown(page, 'complaint-kind').selectOption({ index: 1 });
      await shown(page, 'complaint-quantity').fill('0');
      await shown(page, 'complaint-submit').click();
    },
  },
  sceneRow('createDeliveryRequest', 'delivery-form-submit', async () => ({ listPackage: await paidPackages() })),
  sceneRow('informationDelivery', 'note-list'),
  sceneRow('commentDelivery', 'note-chat-input', async () => ({ deliveryNotesId: (await firstNote()).id })),
];

/** Test ids of a control and of the dialog it must stay inside. */
const INSIDE: Record<string, [string, string]> = {
  'language dialog': ['language-close', 'language-dialog'],
  'complaint filed popup': ['complaint-created-ok', 'complaint-created'],
};

/** Where the control's box leaves its dialog's, as a line; empty when it stays inside. */
async function outsideItsDialog(page: Page, [inner, outer]: [string, string]) {
  const [a, b] = await Promise.all([shown(page, inner).boundingBox(), shown(page, outer).boundingBox()]);
  if (!a || !b) return `${inner} or ${outer} not drawn`;
  const inside = a.x >= b.x - 0.5 && a.y >= b.y - 0.5 && a.x + a.width <= b.x + b.width + 0.5 && a.y + a.height <= b.y + b.height + 0.5;
  return inside ? '' : `${inner} at ${Math.round(a.x)}–${Math.round(a.x + a.width)} sticks out of ${outer} at ${Math.round(b.x)}–${Math.round(b.x + b.width)}`;
}

/**
 * Audits what shows, then scrolls each scrolling box of the screen a view further at a time and
 * audits again, so that rows below the fold are looked at too; one line per element and kind.
 */
async function auditWholeScreen(page: Page): Promise<AuditFinding[]> {
  const found = new Map<string, AuditFinding>();
  const add = (findings: AuditFinding[]) => findings.forEach((f) => found.has(`${f.kind} ${f.what}`) || found.set(`${f.kind} ${f.what}`, f));
  add(await auditScreen(page));
  for (let step = 0; step < 12; step++) {
    const moved = await page.evaluate(() => {
      let any = false;
      for (const el of Array.from(document.querySelectorAll('*'))) {
        const style = getComputedStyle(el);
        if (!/(auto|scroll)/.test(style.overflowY) || el.scrollHeight <= el.clientHeight + 1) continue;
        const before = el.scrollTop;
        el.scrollTop = before + el.clientHeight * 0.8;
        if (el.scrollTop !== before) any = true;
      }
      return any;
    });
    if (!moved) break;
    await page.waitForTimeout(250);
    add(await auditScreen(page));
  }
  return [...found.values()];
}

/** Opens the row's screen on the phone in the language, and returns what is not finished there. */
function audit(row: AuditRow, phone: Viewport, language: Language) {
  const name = `account-${row.name}${phone.width === SMALL_PHONE.width ? '' : `-${phone.width}`}${language === 'en' ? '' : `-${language}`}`;
  return auditRow(session, row, {
    name,
    phone,
    language,
    who: customer,
    check: async (page) => (INSIDE[row.name] ? outsideItsDialog(page, INSIDE[row.name]) : ''),
    look: auditWholeScreen,
  });
}

describe.each(LANGUAGES)('in $language', ({ language, who }) => {
  beforeAll(() => {
    customer = who;
  });
  describe.each(ROWS)('at 320×640: $name', (row) => {
    it('fits, and every touchable is large enough and named', async () => {
      expect(await audit(row, SMALL_PHONE, language)).toBe('');
    });
  });
});

describe.each(ROWS)('at 390×844 in en: $name', (row) => {
  beforeAll(() => {
    customer = SOMCHAI;
  });
  it('fits, and every touchable is large enough and named', async () => {
    expect(await audit(row, PHONE, 'en')).toBe('');
  });
});
