import { StyleSheet } from 'react-native';

/** The smallest touch area of a control, in points, whatever size it is drawn at. */
export const MIN_TOUCH = 44;

// How much of the touch area `around` takes back above and below: a chip or link drawn about 20 high
// keeps the place it had, the rest of its 44 lies over its neighbours.
const TAKEN_BACK = (MIN_TOUCH - 20) / 2;

/**
 * Touch areas for controls drawn smaller than 44×44. The browser build ignores `hitSlop`, so the
 * pressable itself is the area and the drawn control its child.
 */
export const touchArea = StyleSheet.create({
  /** A transparent 44×44 (or wider) area around a small chip or link, without moving what is around it. */
  around: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, marginVertical: -TAKEN_BACK, justifyContent: 'center', alignItems: 'center', zIndex: 1 },
  /** A drawn button at least 44 high, its content centred. */
  tall: { minHeight: MIN_TOUCH, justifyContent: 'center' },
});
