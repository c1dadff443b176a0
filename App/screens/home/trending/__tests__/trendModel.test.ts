import { awaitGrid, childEntries, deepestCategory, gridContent, gridFailure, gridReply, INITIAL_GRID, rootEntries, type GridState } from '../trendModel';

const category = (externalId: string, locales: Record<string, string>) => ({
  externalId,
  cateLocales: Object.entries(locales).map(([languageCode, name]) => ({ languageCode, name })),
});

const ROOTS = [
  category('1', { TH: 'เสื้อผ้า', EN: 'Clothing' }),
  category('2', { EN: 'Home' }),
  category('3', { ZH: '玩具' }),
];

describe('picker entries', () => {
  it('labels roots in the app language, else in English; a root with neither is left out', () => {
    expect(rootEntries(ROOTS, 'TH')).toEqual([
      { label: 'เสื้อผ้า', value: '1' },
      { label: 'Home', value: '2' },
    ]);
  });

  it('gives the guest catalogue no English fallback, and nothing for a reply without a list', () => {
    expect(rootEntries(ROOTS, 'TH', false)).toEqual([{ label: 'เสื้อผ้า', value: '1' }]);
    expect(rootEntries(null, 'TH')).toEqual([]);
  });

  it('puts TREND_ALL first below the roots and leaves out children without the app language', () => {
    expect(childEntries([category('11', { TH: 'เสื้อ' }), category('12', { EN: 'Shoes' })], 'TH', 'All')).toEqual([
      { label: 'All', value: '' },
      { label: 'เสื้อ', value: '11' },
    ]);
  });
});

it.each([
  ['1', '11', '111', '111'],
  ['1', '11', '', '11'],
  ['1', '', '', '1'],
  ['', '', '', null],
])('chips ask for the deepest of %p/%p/%p: %p', (root, child, grandchild, deepest) => {
  expect(deepestCategory(root, child, grandchild)).toBe(deepest);
});

describe('content area', () => {
  const steps = (...moves: ((g: GridState) => GridState)[]) => moves.reduce((g, move) => move(g), INITIAL_GRID);

  it.each([
    ['before the first grid reply: an empty grid, no spinner', steps(awaitGrid), 'grid'],
    ['a list arrived', steps(awaitGrid, (g) => gridReply(g, [{ name: 'a' }])), 'grid'],
    ['another category awaited after the first grid', steps((g) => gridReply(g, []), awaitGrid), 'spinner'],
    ['a reply without a list', steps((g) => gridReply(g, undefined)), 'noData'],
    ['no data stays while another category is awaited', steps((g) => gridReply(g, null), awaitGrid), 'noData'],
    ['until a list comes', steps((g) => gridReply(g, null), awaitGrid, (g) => gridReply(g, [])), 'grid'],
    ['a failed first grid: the failure, not an empty area', steps(awaitGrid, (g) => gridFailure(g, { kind: 'network' })), 'failure'],
    ['a failed grid of another category: the failure, not the spinner', steps((g) => gridReply(g, []), awaitGrid, (g) => gridFailure(g, { kind: 'timeout' })), 'failure'],
    ['a failed chip request keeps the grid on display', steps((g) => gridReply(g, [{ name: 'a' }]), (g) => gridFailure(g, { kind: 'network' })), 'grid'],
    ['a new choice after a failure waits again', steps((g) => gridReply(g, []), (g) => gridFailure(g, { kind: 'network' }), awaitGrid), 'spinner'],
  ])('%s', (_name, grid, content) => {
    expect(gridContent(grid)).toBe(content);
  });
});
