import { scriptBeforeMark, type TraceEvent } from '../scriptTime';

const MAIN = { pid: 1, tid: 7 };
const x = (name: string, ms: number, durMs: number, thread = MAIN): TraceEvent => ({ name, ph: 'X', ts: ms * 1000, dur: durMs * 1000, cat: 'devtools.timeline', ...thread });
const mark = (name: string, ms: number, thread = MAIN): TraceEvent => ({ name, ph: 'R', ts: ms * 1000, cat: 'blink.user_timing', ...thread });

describe('JavaScript run before a mark', () => {
  it.each([
    ['nested script events count once', [x('FunctionCall', 10, 20), x('RunMicrotasks', 15, 5), x('TimerFire', 40, 5)], 25],
    ['layout a script forces is left out', [x('FunctionCall', 10, 20), x('Layout', 12, 6), x('Layout', 50, 10)], 14],
    ['an event across the mark is cut at it', [x('EvaluateScript', 90, 20)], 10],
    ['only the marked thread counts', [x('FunctionCall', 10, 20), x('FunctionCall', 10, 30, { pid: 1, tid: 8 }), x('FunctionCall', 10, 30, { pid: 2, tid: 7 })], 20],
    ['work before the last navigation is the previous page', [mark('navigationStart', 0), x('FunctionCall', 5, 10), mark('navigationStart', 20), x('FunctionCall', 25, 10)], 10],
  ])('%s', (_case, events, expected) => {
    expect(scriptBeforeMark([...(events as TraceEvent[]), mark('shown', 100)], 'shown')).toBeCloseTo(expected as number);
  });

  it('gives nothing when the page never set the mark', () => {
    expect(scriptBeforeMark([x('FunctionCall', 10, 20)], 'shown')).toBeUndefined();
  });
});
