import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { auditLines, auditScreen, type AuditFinding } from './audit';
import { BUDI, type Customer, customerOf, type Language, openScene, openSignedIn, screenshot, SCREENSHOT_DIR, type Session, shown, SOMCHAI, TEXTS, type Viewport } from './harness';

// What the screen audits share: the phones, the languages, the rows' builders, opening the app at the
// phone's size and waiting for a screen to settle before it is looked at.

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

/** The customer signed in on the home tab in `language`, the app started at the phone's size. */
export const openOnPhone = (session: Session, phone: Viewport, language: Language = 'en', who: Customer = customerOf(language)) =>
  openSignedIn(session, { viewport: phone, language, who });

/**
 * Waits until nothing on the page says it is loading and the page has stopped changing (and, when told,
 * the marker of that test id has stopped moving: a tab page sliding in); a screen that never settles is
 * audited as it stands.
 */
export async function settle(page: Page, marker?: string) {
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

export const fileName = (name: string) => name.replace(/\W+/g, '-');

/** Keeps the screenshot and the list of findings of a screen under `name`, for whoever mends it. */
export async function keepRecord(page: Page, name: string, findings: AuditFinding[]) {
  await screenshot(page, `audit-${fileName(name)}`);
  const listDir = path.join(SCREENSHOT_DIR, '../audit');
  mkdirSync(listDir, { recursive: true });
  writeFileSync(path.join(listDir, `${fileName(name)}.json`), `${JSON.stringify(auditLines(findings), null, 2)}\n`);
}

/** Audits the screen as it stands, keeps its record, and closes the page. */
export async function auditAndClose(page: Page, name: string) {
  const findings = await auditScreen(page);
  await keepRecord(page, name, findings);
  await page.context().close();
  return findings;
}
