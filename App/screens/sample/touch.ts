/** The smallest touch area of a control, in points, whatever size it is drawn at. */
export const MIN_TOUCH = 44;

/** Padding that makes a glyph drawn `size` points wide the middle of a 44×44 touch area. */
export const around = (size: number) => ({ padding: Math.max(0, (MIN_TOUCH - size) / 2) });
