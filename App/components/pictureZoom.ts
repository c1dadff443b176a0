/** How far a picture is zoomed and moved inside its frame. */
export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };
export const MAX_SCALE = 4;
/** The scale a double tap zooms to. */
export const TAP_SCALE = 2.5;
/** Two taps closer than this are a double tap; a single tap waits this long before it counts. */
export const DOUBLE_TAP_MS = 250;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Keeps the zoomed picture covering its frame: no edge is pulled inside the frame. */
export function keepInFrame(zoom: Zoom, width: number, height: number): Zoom {
  const scale = clamp(zoom.scale, 1, MAX_SCALE);
  const limitX = ((scale - 1) * width) / 2;
  const limitY = ((scale - 1) * height) / 2;
  return { scale, x: clamp(zoom.x, -limitX, limitX), y: clamp(zoom.y, -limitY, limitY) };
}

/** The zoom after a pinch that started at `start` with its fingers `startDistance` apart and now `distance` apart. */
export function pinched(start: Zoom, startDistance: number, distance: number, width: number, height: number): Zoom {
  if (!(startDistance > 0) || !(distance > 0)) return start;
  const scale = clamp((start.scale * distance) / startDistance, 1, MAX_SCALE);
  const ratio = scale / start.scale;
  return keepInFrame({ scale, x: start.x * ratio, y: start.y * ratio }, width, height);
}

/** The zoom after a drag by (dx, dy) from `start`; an unzoomed picture does not move. */
export function dragged(start: Zoom, dx: number, dy: number, width: number, height: number): Zoom {
  if (start.scale <= 1) return NO_ZOOM;
  return keepInFrame({ scale: start.scale, x: start.x + dx, y: start.y + dy }, width, height);
}

/** A double tap zooms in, or back out when the picture is zoomed. */
export function doubleTapped(zoom: Zoom): Zoom {
  return zoom.scale > 1 ? NO_ZOOM : { scale: TAP_SCALE, x: 0, y: 0 };
}

export const fingerDistance = (touches: readonly { pageX: number; pageY: number }[]) =>
  touches.length < 2 ? 0 : Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
