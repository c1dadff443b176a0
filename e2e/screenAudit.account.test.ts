import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import en from '../sample-backend/src/data/translations/en.json';
import id from '../sample-backend/src/data/translations/id.json';
import th from '../sample-backend/src/data/translations/th.json';
import { auditReport, auditScreen, type AuditFinding } from './support/audit';
import { apiSignIn, fileSession, homeLoaded, openApp, openScene, resetShop, screenshot, SCREENSHOT_DIR } from './support/harness';

// The account tab and its screens, the complaint detail and form, the delivery request form and the
// delivery notes with their chat, at the smallest phone width in each of the app's languages (whose
// labels differ in length) and on a common phone: nothing past the edge or out of its dialog, touch
// targets of 44×44 px, and every touchable with a role and a name a screen reader can read.

const session = fileSession();

beforeEach(async () => {
  await resetShop(session.shop);
});

interface Customer {
  email: string;
  site: 'th' | 'id';
  national: string;
}

const SOMCHAI: Customer = { email: 'somchai@example.com', site: 'th', national: 'TH' };
const BUDI: Customer = { email: 'budi@example.com', site: 'id', national: 'ID' };
/** Whose screens the rows open; each site carries English and its own language. */
let customer = SOMCHAI;

const signIn = () => apiSignIn(session.shop, customer.email, 'secret123', customer.site);

/* eslint-disable @typescript-eslint/no-explicit-any */
async function api(route: string): Promise<any> {
  const token = await signIn();
  const reply = await fetch(`${session.shop.url}/${customer.site}/api${route}`, { headers: { Authorization: token, lang: 'en' } });
  return ((await reply.json()) as { data: unknown }).data;
}

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

interface Row {
  name: string;
  /** Opens the screen, and any dialog on it, from the signed-in home tab. */
  reach(page: Page): Promise<void>;
  /** A test id that is there once the screen has drawn what it loads. */
  ready: string;
  /** Findings whose cause is in a file these screens share with others ("kind: #id [role]", without the text). */
  shared?: (string | RegExp)[];
}

// Controls of the shared kit (and of the delivery-note list's cards) that these screens draw, still
// smaller than 44×44 or without a name: they are mended where they are drawn, not here. A row fails on
// any finding not listed; the lists go once those mends are in.
const TOOLBAR = ['small-target: #toolbar-back [button]', 'small-target: #toolbar-home [button]', 'no-name: #toolbar-home [button]'];
const roundButton = (testID: string) => `small-target: #${testID} [button]`;
const ALERT = ['no-role: #alert-backdrop', roundButton('alert-button-0'), roundButton('alert-button-1')];
const COMPLAINT_TABS = ['small-target: #complaint-tabs-information [tab]', 'small-target: #complaint-tabs-chat [tab]'];
const NOTE_SEARCH = [roundButton('note-search'), roundButton('note-advanced-toggle')];
/** A finding as the lists name it: its kind, test id and role, without its text. */
const sharedLine = (finding: AuditFinding) => `${finding.kind}: ${finding.what.replace(/\s*".*"$/, '')}`;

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

const scene = (name: string, ready: string, shared: Row['shared'], params?: () => Promise<object>): Row => ({
  name,
  ready,
  shared,
  reach: async (page) => openScene(page, name, params ? await params() : undefined),
});

const ROWS: Row[] = [
  { name: 'account tab', ready: 'account-menu-SIGN_OUT', reach: (page) => page.getByTestId('tab-3').click() },
  {
    name: 'language dialog',
    ready: 'language-close',
    shared: [roundButton('language-close')],
    reach: async (page) => {
      await page.getByTestId('tab-3').click();
      await shown(page, 'account-menu-LANGUAGES').click();
    },
  },
  scene('profileComponent', 'profile-save', [...TOOLBAR, roundButton('profile-save')]),
  {
    name: 'profile avatar dialog',
    ready: 'alert-dialog',
    shared: ALERT,
    reach: async (page) => {
      await openScene(page, 'profileComponent');
      await shown(page, 'profile-avatar').click();
    },
  },
  scene('changepassword', 'password-update', [...TOOLBAR, roundButton('password-update')]),
  { name: 'complaint information', ready: 'complaint-detail-code', shared: [...TOOLBAR, ...COMPLAINT_TABS], reach: complaintTabs },
  {
    name: 'complaint photo dialog',
    ready: 'alert-dialog',
    shared: ALERT,
    reach: async (page) => {
      await complaintTabs(page);
      await shown(page, 'complaint-add-photo').click();
    },
  },
  {
    name: 'complaint chat',
    ready: 'complaint-chat-input',
    shared: [...TOOLBAR, ...COMPLAINT_TABS, roundButton('complaint-chat-send')],
    reach: async (page) => {
      await complaintTabs(page);
      await shown(page, 'complaint-tabs-chat').click();
    },
  },
  { name: 'complaint form', ready: 'complaint-submit', shared: [...TOOLBAR, roundButton('complaint-submit')], reach: complaintForm },
  {
    name: 'complaint form, item not received',
    ready: 'complaint-quantity',
    shared: [...TOOLBAR, roundButton('complaint-submit')],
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
  scene('createDeliveryRequest', 'delivery-form-submit', [...TOOLBAR, roundButton('delivery-form-submit')], async () => ({ listPackage: await paidPackages() })),
  scene('informationDelivery', 'note-list', [...TOOLBAR, ...NOTE_SEARCH, /^small-target: #note-(chat|track|order)-\d+(-\d+)? \[(button|link)\]$/]),
  scene('commentDelivery', 'note-chat-input', [...TOOLBAR, roundButton('note-chat-send')], async () => ({ deliveryNotesId: (await firstNote()).id })),
];

/** Waits until nothing on the page says it is loading and the page has stopped changing. */
async function settle(page: Page) {
  await page
    .waitForFunction(
      () => {
        const w = window as unknown as { __auditSeen?: string; __auditSince?: number };
        const busy = Array.from(document.querySelectorAll('[data-testid]')).some((el) => /loading|shimmer|-busy$/.test(el.getAttribute('data-testid') ?? '') && (el as HTMLElement).offsetParent !== null);
        const seen = `${document.body.innerHTML.length}`;
        if (busy || seen !== w.__auditSeen) {
          w.__auditSeen = seen;
          w.__auditSince = Date.now();
          return false;
        }
        return Date.now() - (w.__auditSince ?? 0) > 500;
      },
      undefined,
      { timeout: 10_000, polling: 100 },
    )
    .catch(() => undefined);
}

const SMALL_PHONE = { width: 320, height: 640 };
const PHONE = { width: 390, height: 844 };

const LANGUAGES = [
  { language: 'en', texts: en, who: SOMCHAI },
  { language: 'th', texts: th, who: SOMCHAI },
  { language: 'id', texts: id, who: BUDI },
] as { language: string; texts: Record<string, string>; who: Customer }[];

/**
 * The customer signed in on the home tab in `language`, the app started at the phone's size, so that
 * sizes read once at start are that phone's.
 */
async function openOnPhone(phone: typeof PHONE, language: string, texts: Record<string, string>) {
  const token = await signIn();
  const page = await openApp(session.browser, session.shop, { token, national: customer.national, language });
  await page.setViewportSize(phone);
  await page.reload();
  await homeLoaded(page, texts.HOME);
  return page;
}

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

const SHOT = process.env.AUDIT_SHOT ?? 'after';
const fileName = (name: string) => name.replace(/\W+/g, '-');

/** Opens the row's screen on the phone in the language, and returns what is not finished there. */
async function audit(row: Row, phone: typeof PHONE, language: string, texts: Record<string, string>) {
  const page = await openOnPhone(phone, language, texts);
  await row.reach(page);
  await shown(page, row.ready).waitFor();
  await settle(page);
  const name = `${fileName(row.name)}${phone.width === SMALL_PHONE.width ? '' : `-${phone.width}`}${language === 'en' ? '' : `-${language}`}`;
  await screenshot(page, `audit-${SHOT}-${name}`);
  const stuckOut = INSIDE[row.name] ? await outsideItsDialog(page, INSIDE[row.name]) : '';
  const findings = await auditWholeScreen(page);
  await page.context().close();
  // What each screen showed, for the before and after figures.
  const listDir = path.join(SCREENSHOT_DIR, '../audit');
  mkdirSync(listDir, { recursive: true });
  writeFileSync(path.join(listDir, `account-${SHOT}-${name}.json`), `${JSON.stringify([...auditReport(findings).split('\n'), stuckOut].filter(Boolean), null, 2)}\n`);
  const shared = row.shared ?? [];
  const isShared = (finding: AuditFinding) => shared.some((entry) => (typeof entry === 'string' ? entry === sharedLine(finding) : entry.test(sharedLine(finding))));
  return [auditReport(findings.filter((finding) => !isShared(finding))), stuckOut].filter(Boolean).join('\n');
}

describe.each(LANGUAGES)('in $language', ({ language, texts, who }) => {
  beforeAll(() => {
    customer = who;
  });
  describe.each(ROWS)('at 320×640: $name', (row) => {
    it('fits, and every touchable is large enough and named', async () => {
      expect(await audit(row, SMALL_PHONE, language, texts)).toBe('');
    });
  });
});

describe.each(ROWS)('at 390×844 in en: $name', (row) => {
  beforeAll(() => {
    customer = SOMCHAI;
  });
  it('fits, and every touchable is large enough and named', async () => {
    expect(await audit(row, PHONE, 'en', en)).toBe('');
  });
});
