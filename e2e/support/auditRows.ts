import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { auditLines, auditReport, auditScreen, type AuditFinding } from './audit';
import { BUDI, type Customer, type Language, openApp, openScene, openSignedIn, screenshot, SCREENSHOT_DIR, type Session, shown, SOMCHAI, TEXTS, type Viewport } from './harness';

// What the screen audits share: the phones, the languages, the rows' builders, and one run of a row:
// the app opened at the phone's size, the screen reached and settled, looked at and its record kept.

export const SMALL_PHONE: Viewport = { width: 320, height: 640 };
export const PHONE: Viewport = { width: 390, height: 844 };

/** One screen to audit: how to reach it from the signed-in home tab, and what is there once it has drawn. */
export interface AuditRow {
  name: string;
  reach(page: Page): Promise<void>;
  /** A test id that is there once the screen has drawn what it loads. */
  ready: string;
}

/** The first element of that test id that is on screen (scenes that others cover stay mounted). */
export const shownOne = (page: Page, testID: string) => shown(page, testID).first();

/** A scene opened by key, with its parameters (or a function that looks them up when the row runs). */
export const sceneRow = (key: string, ready = 'toolbar', params?: (() => Promise<object>) | object, name = key): AuditRow => ({
  name,
  ready,
  reach: async (page) => openScene(page, key, typeof params === 'function' ? await params() : params),
});

/** Moves one after the other. */
export const steps =
  (...moves: ((page: Page) => Promise<unknown>)[]) =>
  async (page: Page) => {
    for (const move of moves) await move(page);
  };

/** Thai and English on the Thai site, Indonesian on the Indonesian one (each site carries English and its own). */
export const LANGUAGES: { language: Language; texts: Record<string, string>; who: Customer }[] = [
  { language: 'en', texts: TEXTS.en, who: SOMCHAI },
  { language: 'th', texts: TEXTS.th, who: SOMCHAI },
  { language: 'id', texts: TEXTS.id, who: BUDI },
];

/**
 * Waits until nothing on the page says it is loading and the page has stopped changing (and, when told,
 * the marker of that test id has stopped moving: a tab page sliding in); a screen that never settles is
 * audited as it stands.
 */
async function settle(page: Page, marker?: string) {
  await page
    .waitForFunction(
      (id) => {
        const w = window as unknown as { __auditSeen?: string; __auditSince?: number };
        const drawn = (el: Element) => (el as HTMLElement).offsetParent !== null;
        const busy = Array.from(document.querySelectorAll('[data-testid]')).some((el) => /loading|shimmer|-busy$/.test(el.getAttribute('data-testid') ?? '') && drawn(el));
        const box = id ? Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(drawn)?.getBoundingClientRect() : undefined;
        const seen = `${document.body.innerHTML.length}|${box ? `${box.x},${box.y},${box.width},${box.height}` : ''}`;
        if (busy || (id && !box) || seen !== w.__auditSeen) {
          w.__auditSeen = seen;
          w.__auditSince = Date.now();
          return false;
        }
        return Date.now() - (w.__auditSince ?? 0) > 600;
      },
      marker,
      { timeout: 10_000, polling: 100 },
    )
    .catch(() => undefined);
}

const fileName = (name: string) => name.replace(/\W+/g, '-');

/** Keeps the screenshot and the list of findings of a screen under `name`, for whoever mends it. */
async function keepRecord(page: Page, name: string, findings: AuditFinding[]) {
  await screenshot(page, `audit-${fileName(name)}`);
  const listDir = path.join(SCREENSHOT_DIR, '../audit');
  mkdirSync(listDir, { recursive: true });
  writeFileSync(path.join(listDir, `${fileName(name)}.json`), `${JSON.stringify(auditLines(findings), null, 2)}\n`);
}

/** How a row is audited: on which phone, for whom, and what a file waits for or checks besides. */
export interface AuditRun {
  /** The name its record is kept under. */
  name: string;
  /** The smallest phone unless told. */
  phone?: Viewport;
  /** Signed in in English unless told; the customer is the language's unless told. */
  language?: Language;
  who?: Customer;
  /** Starts signed out on the sign-in screen instead of signed in on the home tab. */
  signedOut?: boolean;
  /** Once the row's screen is ready, before it settles. */
  whenReady?(page: Page): Promise<unknown>;
  /** The test id whose box must stop moving before the screen counts as settled. */
  marker?: string;
  /** A check of the file's own on the settled screen; a line it returns joins the report. */
  check?(page: Page): Promise<string | void>;
  /** How the screen is looked at: as it stands unless told. */
  look?(page: Page): Promise<AuditFinding[]>;
}

/**
 * Opens the app at the phone's size (sizes it reads once at start, as a phone app does, are that
 * phone's), reaches the row's screen, waits for it to settle, audits it, keeps its record and closes
 * the page; returns what is not finished there, one line each (empty when nothing is).
 */
export async function auditRow(session: Session, row: AuditRow, run: AuditRun): Promise<string> {
  const phone = run.phone ?? SMALL_PHONE;
  let page: Page;
  if (run.signedOut) {
    page = await openApp(session.browser, session.shop, {}, phone);
    await page.getByTestId('scene-signin').waitFor();
  } else {
    page = await openSignedIn(session, { viewport: phone, language: run.language, who: run.who });
  }
  await row.reach(page);
  await shownOne(page, row.ready).waitFor();
  await run.whenReady?.(page);
  await settle(page, run.marker);
  const stray = (await run.check?.(page)) ?? '';
  const findings = await (run.look ?? auditScreen)(page);
  await keepRecord(page, run.name, findings);
  await page.context().close();
  return [auditReport(findings), stray].filter(Boolean).join('\n');
}
