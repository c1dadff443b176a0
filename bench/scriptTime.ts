/** Reads a Chromium trace (devtools.timeline, v8.execute, blink.user_timing) for the JavaScript a page ran. */

export interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

// Events in which the main thread runs JavaScript (the Performance panel's "Scripting").
const SCRIPT = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.compile',
  'v8.compileModule',
  'FunctionCall',
  'TimerFire',
  'FireIdleCallback',
  'FireAnimationFrame',
  'RunMicrotasks',
  'EventDispatch',
  'XHRReadyStateChange',
  'XHRLoad',
  'MinorGC',
  'MajorGC',
]);

// Style, layout and paint that a script forces while it runs: not counted as its own time.
const RENDERING = new Set(['UpdateLayoutTree', 'RecalculateStyles', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'HitTest', 'ParseHTML']);

type Span = [number, number];

function merged(spans: Span[]): Span[] {
  const sorted = [...spans].sort((a, b) => a[0] - b[0]);
  const out: Span[] = [];
  for (const [start, end] of sorted) {
    const last = out[out.length - 1];
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else out.push([start, end]);
  }
  return out;
}

const length = (spans: Span[]) => spans.reduce((sum, [start, end]) => sum + end - start, 0);

/** Where two merged span lists overlap. */
function overlap(a: Span[], b: Span[]): Span[] {
  const out: Span[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) {
    const start = Math.max(a[i][0], b[j][0]);
    const end = Math.min(a[i][1], b[j][1]);
    if (start < end) out.push([start, end]);
    if (a[i][1] < b[j][1]) i += 1;
    else j += 1;
  }
  return out;
}

/**
 * Milliseconds of JavaScript the page's main thread ran from its last navigation until the user
 * timing mark `mark` (which the page sets on that thread): script events merged where they nest,
 * without the style and layout work inside them. Undefined when the trace holds no such mark.
 */
export function scriptBeforeMark(events: TraceEvent[], mark: string): number | undefined {
  const marked = events.find((e) => e.name === mark && (e.cat ?? '').includes('blink.user_timing'));
  if (!marked) return undefined;
  const onThread = events.filter((e) => e.pid === marked.pid && e.tid === marked.tid);
  const navigations = events.filter((e) => e.name === 'navigationStart' && e.pid === marked.pid && e.ts <= marked.ts).map((e) => e.ts);
  const from = navigations.length > 0 ? Math.max(...navigations) : Math.min(...onThread.map((e) => e.ts));
  const to = marked.ts;
  const within = (kinds: Set<string>) =>
    merged(
      onThread
        .filter((e) => e.ph === 'X' && kinds.has(e.name) && e.ts < to && e.ts + (e.dur ?? 0) > from)
        .map((e): Span => [Math.max(e.ts, from), Math.min(e.ts + (e.dur ?? 0), to)]),
    );
  const script = within(SCRIPT);
  return (length(script) - length(overlap(script, within(RENDERING)))) / 1000;
}
