import { md5 } from 'js-md5';

import { getItem, setItem } from '@app/platform/storage';
import { checkStorage, MEMORY_KEY, MEMORY_LIFETIME_MS, RemoveStorage } from '../clipboardMemory';

jest.mock('@app/platform/storage');
const { clearStorage } = jest.requireMock<typeof import('@app/platform/__mocks__/storage')>('@app/platform/storage');

const NOW = 1_700_000_000_000;
const LINK = 'https://m.tb.cn/h.abc copied';
const memory = async () => JSON.parse((await getItem(MEMORY_KEY)) ?? 'null');

beforeEach(() => clearStorage());

describe('pruning', () => {
  it('keeps an entry exactly a lifetime old, drops older ones, and writes back even when nothing goes', async () => {
    const list = [
      { item: 'old', time: NOW - MEMORY_LIFETIME_MS - 1 },
      { item: 'edge', time: NOW - MEMORY_LIFETIME_MS },
      { item: 'new', time: NOW - 5 },
    ];
    await setItem(MEMORY_KEY, JSON.stringify(list));
    await RemoveStorage(NOW);
    expect(await memory()).toEqual(list.slice(1));

    (setItem as jest.Mock).mockClear();
    await RemoveStorage(NOW);
    expect(setItem).toHaveBeenCalledWith(MEMORY_KEY, JSON.stringify(list.slice(1)));
  });

  it('leaves an absent or unreadable memory alone', async () => {
    await RemoveStorage(NOW);
    expect(await getItem(MEMORY_KEY)).toBeNull();
    await setItem(MEMORY_KEY, '{oops');
    await RemoveStorage(NOW);
    expect(await getItem(MEMORY_KEY)).toBe('{oops');
  });
});

describe('clipboard check', () => {
  it('sends the very first text only when it holds a convertible fragment, later ones also for "http"', async () => {
    expect(await checkStorage('see http://example.com', null, NOW)).toBe(false);
    expect(await memory()).toEqual([{ item: md5('see http://example.com'), time: NOW }]);
    expect(await checkStorage('now http://example.com/2', null, NOW + 1)).toBe(true);
    expect(await checkStorage('plain words', null, NOW + 2)).toBe(false);
    expect((await memory()).map((e: { item: string }) => e.item)).toEqual(
      ['see http://example.com', 'now http://example.com/2', 'plain words'].map((text) => md5(text)),
    );
  });

  it('offers a text once while its entry lives, and again after a pruning past the lifetime', async () => {
    expect(await checkStorage(LINK, null, NOW)).toBe(true);
    expect(await checkStorage(LINK, null, NOW + 1000)).toBe(false);
    await RemoveStorage(NOW + MEMORY_LIFETIME_MS);
    expect(await checkStorage(LINK, null, NOW + MEMORY_LIFETIME_MS)).toBe(false);
    await RemoveStorage(NOW + MEMORY_LIFETIME_MS + 1);
    expect(await checkStorage(LINK, null, NOW + MEMORY_LIFETIME_MS + 1)).toBe(true);
  });

  it('never stores the text itself, and adds nothing to an unreadable memory', async () => {
    await checkStorage(LINK, null, NOW);
    expect(await getItem(MEMORY_KEY)).not.toContain('tb.cn');
    await setItem(MEMORY_KEY, 'not json');
    expect(await checkStorage('https://m.tb.cn/h.other', null, NOW)).toBe(false);
    expect(await getItem(MEMORY_KEY)).toBe('not json');
  });
});
