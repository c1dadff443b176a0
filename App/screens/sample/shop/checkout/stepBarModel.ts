import { colors } from '@app/theme';
export interface TabMeasure {
  left: number;
  right: number;
  width: number;
  height: number;
}

export interface StepBarLayout {
  tabs: (TabMeasure | undefined)[];
  /** The visible box and the strip of steps, once measured. */
  box?: { width: number };
  strip?: { width: number };
}

/** The strip is never narrower than the window. */
export const containerWidth = (measured: number, windowWidth: number) => (measured < windowWidth ? windowWidth : measured);

/** Steps k and k + 1 and both boxes are measured. */
export function necessarilyMeasurementsCompleted(k: number, layout: StepBarLayout): boolean {
  return !!layout.tabs[k] && !!layout.tabs[k + 1] && !!layout.box && !!layout.strip;
}

/** The strip's scroll position between steps k and k + 1 at fraction f: centred, never before 0 (nor past the end on iOS). */
export function updateTabPanel(k: number, f: number, layout: Required<StepBarLayout>, ios: boolean): number {
  const current = layout.tabs[k]!;
  const next = layout.tabs[k + 1]!;
  const B = layout.box.width;
  let x = current.left + f * current.width - (B - (1 - f) * current.width - f * next.width) / 2;
  if (x < 0) x = 0;
  if (ios && x > layout.strip.width - B) x = layout.strip.width - B;
  return x;
}

/** The progress line's length between steps k and k + 1 at fraction f. */
export const updateTabUnderline = (k: number, f: number, layout: StepBarLayout) => f * layout.tabs[k + 1]!.left + (1 - f) * layout.tabs[k]!.left;

/**
 * The strip's scroll position and the progress line's length for pager position p, or null when
 * nothing changes (no steps, p out of range, steps k or k + 1 or the boxes not measured).
 */
export function updateView(p: number, count: number, layout: StepBarLayout, ios: boolean): { x: number; line: number } | null {
  if (count === 0 || p < 0 || p > count - 1) return null;
  const k = Math.floor(p);
  const f = p - k;
  if (!necessarilyMeasurementsCompleted(k, layout)) return null;
  return { x: updateTabPanel(k, f, layout as Required<StepBarLayout>, ios), line: updateTabUnderline(k, f, layout) };
}

/** The primary button of the checkout for a page: "Confirm Order" in black on the last, else "Next Step". */
export function tabChange(index: number): { labelCheckout: string; buttonColor: string } {
  return index === 2 ? { labelCheckout: 'Confirm Order', buttonColor: colors.black } : { labelCheckout: 'Next Step', buttonColor: colors.progress };
}

export type MarkState = 'done' | 'current' | 'after';

export const markState = (step: number, activeTab: number): MarkState => (step < activeTab ? 'done' : step === activeTab ? 'current' : 'after');
