import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createLatestGuard, createSubmitGuard, useSubmitGuard } from '../guards';
import { usePagedList } from '../paging';
import type { PagedList } from '../types';

describe('guards', () => {
  it('knows only the latest ticket', () => {
    const guard = createLatestGuard();
    const first = guard.begin();
    const second = guard.begin();
    expect(guard.isLatest(first)).toBe(false);
    expect(guard.isLatest(second)).toBe(true);
    guard.invalidate();
    expect(guard.isLatest(second)).toBe(false);
  });

  it('ignores submits while one is in flight and frees itself when it settles, also on failure', async () => {
    const guard = createSubmitGuard();
    let release!: () => void;
    const task = jest.fn(() => new Promise<string>((r) => (release = () => r('ok'))));
    const first = guard.run(task);
    expect(await guard.run(task)).toBeUndefined();
    expect(task).toHaveBeenCalledTimes(1);
    release();
    expect(await first).toBe('ok');
    await expect(guard.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(guard.busy).toBe(false);
  });

  it('disables a button while its request runs', async () => {
    let release!: () => void;
    const send = jest.fn(() => new Promise<void>((r) => (release = r)));
    function Form() {
      const { busy, run } = useSubmitGuard();
      return (
        <Pressable testID="send" disabled={busy} onPress={() => void run(send)}>
          <Text>{busy ? 'busy' : 'idle'}</Text>
        </Pressable>
      );
    }
    render(<Form />);
    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('send'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText('busy')).toBeTruthy();
    await act(async () => release());
    expect(screen.getByText('idle')).toBeTruthy();
  });
});

it('usePagedList loads page 1 on mount and exposes the rows', async () => {
  const fetchPage = jest.fn(async (page: number, _filters: string, done: (l: PagedList<{ id: number }> | undefined) => void) => {
    done({ data: [{ id: page }], pageIndex: page - 1, pageCount: 2 });
    return { kind: 'success' as const, reply: { success: true } };
  });
  const { result } = renderHook(() => usePagedList<{ id: number }>({ fetchPage }));
  await act(async () => {});
  expect(result.current.rows).toEqual([{ id: 1 }]);
  await act(async () => result.current.loadMore());
  expect(result.current.rows).toEqual([{ id: 1 }, { id: 2 }]);
  expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 2]);
});
