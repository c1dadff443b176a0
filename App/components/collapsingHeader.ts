/** The header's scroll state: open or shut, and the last accepted offset. */
export interface HeaderScroll {
  visible: boolean;
  offset?: number;
}

export interface ScrollMetrics {
  y: number;
  contentHeight: number;
  viewHeight: number;
}

/**
 * One scroll event: a bounce past either end is ignored; otherwise an open header shuts on a
 * move down and a shut one opens on a move up. The first accepted event only records its offset.
 */
export function scrollStep(state: HeaderScroll, { y, contentHeight, viewHeight }: ScrollMetrics): { state: HeaderScroll; toggle: boolean } {
  const end = contentHeight - viewHeight;
  if (y < 0 || y > end) return { state, toggle: false };
  const last = state.offset;
  const toggle = last !== undefined && (state.visible ? y > last : y < last);
  return { state: { visible: toggle ? !state.visible : state.visible, offset: y }, toggle };
}

/** A slide lasts the given time; 0 or none gives 400 ms. */
export const slideDurationOf = (duration: number | undefined) => (duration ? duration : 400);
