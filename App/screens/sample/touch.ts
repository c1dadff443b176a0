import { MIN_TOUCH } from '@app/components/a11y';

export { MIN_TOUCH };

/** Padding that makes a glyph drawn `size` points wide the middle of a 44×44 touch area. */
export const around = (size: number) => ({ padding: Math.max(0, (MIN_TOUCH - size) / 2) });
