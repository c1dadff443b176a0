import type { Page } from 'playwright-core';

/** What a customer meets on one screen that is not finished: content past the edge, small or unnamed controls. */
export interface AuditFinding {
  kind: 'overflow' | 'small-target' | 'no-name' | 'no-role' | 'cut-label';
  /** The element: its test id, role and text, as far as it has them. */
  what: string;
  /** Its box, in CSS pixels. */
  box: { x: number; y: number; width: number; height: number };
}

export const MIN_TARGET_PX = 44;

/**
 * Looks at every element the screen draws. An element runs past the edge when it is on screen and its box
 * reaches beyond the viewport's side, shown there or cut off by a clipping box (a horizontal scroller's
 * content and a pager's track excepted: they move into view); a touchable (an element with a button-like
 * role, or one React Native Web made focusable for a press) needs a box of 44×44 px, a role, and a name
 * (its label, or its own text other than icon glyphs); a label cut short by an ellipsis counts too.
 */
export async function auditScreen(page: Page): Promise<AuditFinding[]> {
  return page.evaluate((min) => {
    const findings: { kind: string; what: string; box: { x: number; y: number; width: number; height: number } }[] = [];
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const TOUCH_ROLES = new Set(['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'combobox', 'slider', 'spinbutton', 'option']);
    const ICON_FONT = /ionicons|fontawesome|evilicons|material|feather|entypo|antdesign|octicons|simple-line|foundation|zocial/i;

    const visibleStyle = (el: Element) => {
      const style = getComputedStyle(el);
      return style.display !== 'none' && style.visibility !== 'hidden' && Number(style.opacity) > 0.01;
    };
    /** The area of the element's box that its clipping ancestors let show; null when none does. */
    const shownBox = (el: Element) => {
      const r = el.getBoundingClientRect();
      let left = r.left;
      let right = r.right;
      let top = r.top;
      let bottom = r.bottom;
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (!visibleStyle(up)) return null;
        const style = getComputedStyle(up);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const c = up.getBoundingClientRect();
          if (style.overflowX !== 'visible') {
            left = Math.max(left, c.left);
            right = Math.min(right, c.right);
          }
          if (style.overflowY !== 'visible') {
            top = Math.max(top, c.top);
            bottom = Math.min(bottom, c.bottom);
          }
        }
        if (right - left < 1 || bottom - top < 1) return null;
      }
      if (bottom <= 0 || top >= height || right <= 0 || left >= width) return null;
      // Under another layer (a tab page behind the one on top, a screen under a pushed one).
      const x = (Math.max(left, 0) + Math.min(right, width)) / 2;
      const y = (Math.max(top, 0) + Math.min(bottom, height)) / 2;
      const atPoint = document.elementFromPoint(x, y);
      if (atPoint && !el.contains(atPoint) && !atPoint.contains(el)) return null;
      return { left, right, top, bottom };
    };
    /** Text a screen reader would read from the element itself, without icon glyphs. */
    const ownText = (el: Element): string => {
      let text = '';
      const walk = (node: Node) => {
        if (node.nodeType === Node.TEXT_NODE) {
          const parent = node.parentElement;
          if (parent && ICON_FONT.test(getComputedStyle(parent).fontFamily)) return;
          text += (node.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');
          return;
        }
        if (node instanceof Element) {
          // Hidden copies (a tab's label drawn twice to cross-fade its colour) are not read.
          if (node.getAttribute('aria-hidden') === 'true' || !visibleStyle(node)) return;
          const label = node.getAttribute('aria-label');
          if (label && node !== el) {
            text += ' ' + label;
            return;
          }
          if (node.tagName === 'IMG' && (node as HTMLImageElement).alt) text += ' ' + (node as HTMLImageElement).alt;
          if (node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement || node instanceof HTMLSelectElement) return;
        }
        node.childNodes.forEach(walk);
      };
      walk(el);
      return text.trim();
    };
    const describe = (el: Element) => {
      const id = el.getAttribute('data-testid');
      const role = el.getAttribute('role');
      const text = ownText(el).slice(0, 40);
      return [id && `#${id}`, role && `[${role}]`, text && `"${text}"`].filter(Boolean).join(' ') || el.tagName.toLowerCase();
    };
    const boxOf = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: Math.round(r.left), y: Math.round(r.top), width: Math.round(r.width), height: Math.round(r.height) };
    };

    /** Inside a horizontal scroller, where content past the edge is reached by scrolling. */
    const scrolledSideways = (el: Element) => {
      for (let up = el.parentElement; up; up = up.parentElement) {
        const x = getComputedStyle(up).overflowX;
        if (x === 'auto' || x === 'scroll') return true;
      }
      return false;
    };
    /**
     * Partly on screen and its box reaches past the viewport's side: either it shows past the edge, or
     * a clipping box cuts it at the edge (a button wider than the phone inside a scroll view).
     */
    /**
     * A pager's track (the top tabs' pages side by side, moved by a transform): its pages beside the
     * one on show slide into view, so only what each page holds is looked at.
     */
    const pagerTrack = (el: Element) => {
      if (getComputedStyle(el).transform === 'none' || el.children.length < 2) return false;
      const pages = Array.from(el.children).map((child) => child.getBoundingClientRect());
      return pages.every((page, i) => page.width <= width + 1 && (i === 0 || page.left >= pages[i - 1].right - 1));
    };
    const pastEdge = (el: Element) => {
      if (!shownBox(el) || pagerTrack(el)) return false;
      const r = el.getBoundingClientRect();
      return (r.right > width + 1 || r.left < -1) && !scrolledSideways(el);
    };

    const all = Array.from(document.body.querySelectorAll('*'));
    for (const el of all) {
      if (!visibleStyle(el)) continue;
      const shown = shownBox(el);
      if (!shown) continue;
      const role = el.getAttribute('role') ?? '';
      const tag = el.tagName;
      const focusable = el.getAttribute('tabindex') === '0' && tag !== 'IFRAME';
      const field = tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT';
      const touchable = !field && (TOUCH_ROLES.has(role) || focusable || tag === 'BUTTON' || (tag === 'A' && el.hasAttribute('href')));

      // Only the outermost element past the edge: its children would repeat the same finding.
      if (pastEdge(el) && !(el.parentElement && pastEdge(el.parentElement))) findings.push({ kind: 'overflow', what: describe(el), box: boxOf(el) });
      if (!touchable) continue;
      // A control inside another control is pressed through it.
      if (el.parentElement?.closest('[role="button"],[role="link"],[role="checkbox"],[role="radio"],[role="switch"],[role="tab"],[role="menuitem"],button,a[href]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width < min - 0.5 || box.height < min - 0.5) findings.push({ kind: 'small-target', what: describe(el), box: boxOf(el) });
      if (!role && tag !== 'BUTTON' && tag !== 'A') findings.push({ kind: 'no-role', what: describe(el), box: boxOf(el) });
      const name = (el.getAttribute('aria-label') ?? '').trim() || ownText(el);
      if (!name) findings.push({ kind: 'no-name', what: describe(el), box: boxOf(el) });
      for (const text of Array.from(el.querySelectorAll('*'))) {
        const style = getComputedStyle(text);
        const clamped = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        if (clamped && (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)) {
          findings.push({ kind: 'cut-label', what: describe(el), box: boxOf(el) });
          break;
        }
      }
    }
    return findings;
  }, MIN_TARGET_PX) as Promise<AuditFinding[]>;
}

/** One line per finding, for a failure message. */
export const auditReport = (findings: AuditFinding[]) =>
  findings.map((f) => `${f.kind}: ${f.what} at ${f.box.x},${f.box.y} ${f.box.width}×${f.box.height}`).join('\n');

/** Each finding as "kind: what", without its place: the record kept of a screen. */
export const auditLines = (findings: AuditFinding[]) => findings.map((f) => `${f.kind}: ${f.what}`);
