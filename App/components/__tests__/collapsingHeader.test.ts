import { scrollStep, slideDurationOf, type HeaderScroll } from '../collapsingHeader';

/** Runs offsets through the rule over a 1000-high content in a 400-high view. */
function run(offsets: number[], content = 1000, start: HeaderScroll = { visible: true }) {
  let state = start;
  const toggles: boolean[] = [];
  for (const y of offsets) {
    const step = scrollStep(state, { y, contentHeight: content, viewHeight: 400 });
    state = step.state;
    toggles.push(step.toggle);
  }
  return { state, toggles };
}

it.each([
  ['the first event only records its offset', [300], [false], { visible: true, offset: 300 }],
  ['a move down shuts, further moves down do nothing', [10, 20, 200], [false, true, false], { visible: false, offset: 200 }],
  ['a move up opens a shut header', [10, 50, 40], [false, true, true], { visible: true, offset: 40 }],
  ['a pull past the top keeps the offset', [100, -30, 120], [false, false, true], { visible: false, offset: 120 }],
  ['a bounce past the end is ignored', [100, 650, 90], [false, false, false], { visible: true, offset: 90 }],
])('%s', (_name, offsets, toggles, state) => {
  expect(run(offsets)).toEqual({ toggles, state });
});

it('never moves when the content is shorter than the view', () => {
  expect(run([0, 10, 0, 20], 300).toggles).toEqual([false, false, false, false]);
});

it.each([
  [300, 300],
  [0, 400],
  [undefined, 400],
])('slide duration %p gives %p ms', (given, ms) => {
  expect(slideDurationOf(given)).toBe(ms);
});
