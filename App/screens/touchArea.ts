/** The smallest touch area of a control, in points, whatever size it is drawn at. */
export const MIN_TOUCH = 44;
