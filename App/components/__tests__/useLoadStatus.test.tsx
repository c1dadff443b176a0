import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ApiOutcome } from '@app/services/api/requestApi';
import { createAppStore, showErrorMessage } from '@app/services/store';
import { selectStatusShown } from '@app/services/store/selectors';

import { FIRST_LOAD, useLoadStatus } from '../useLoadStatus';

const success: ApiOutcome = { kind: 'success', reply: { success: true } };
const refused: ApiOutcome = { kind: 'refused', reply: { success: false, message: 'No.' } };

const store = createAppStore();
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const bannerUp = () => selectStatusShown(store.getState());

/** A request whose answer the test gives later. */
function pending() {
  let answer: (outcome: ApiOutcome) => void = () => undefined;
  const promise = new Promise<ApiOutcome>((resolve) => (answer = resolve));
  return { promise, answer };
}

describe('useLoadStatus', () => {
  it('stays loaded through a failed reload, and shows the failure', async () => {
    const { result } = renderHook(() => useLoadStatus(FIRST_LOAD), { wrapper });
    await act(() => result.current.track(() => success));
    await act(() => result.current.track(() => refused));
    expect(result.current.status).toEqual({ loading: false, error: refused, loaded: true });
  });

  it('takes a request that throws as no reply, so it never stays loading', async () => {
    const { result } = renderHook(() => useLoadStatus(), { wrapper });
    let outcome: ApiOutcome | undefined;
    await act(async () => {
      outcome = await result.current.track(() => Promise.reject(new Error('gone')));
    });
    expect(outcome).toEqual({ kind: 'network' });
    expect(result.current.status).toEqual({ loading: false, error: { kind: 'network' }, loaded: false });
  });

  it('counts only the latest request, and tells the request whether it still is', async () => {
    const { result } = renderHook(() => useLoadStatus(), { wrapper });
    const first = pending();
    const second = pending();
    let stale = () => true;
    act(() => {
      void result.current.track((isLatest) => {
        stale = isLatest;
        return first.promise;
      });
      void result.current.track(() => second.promise);
    });
    await act(async () => second.answer(success));
    await act(async () => first.answer(refused));
    expect(stale()).toBe(false);
    expect(result.current.status).toEqual({ loading: false, error: null, loaded: true });
  });

  it('clears the last failure when a retry goes out, or keeps it up until the answer when asked to', async () => {
    const { result } = renderHook(() => useLoadStatus(), { wrapper });
    await act(() => result.current.track(() => refused));
    const kept = pending();
    act(() => void result.current.track(() => kept.promise, { keepFailure: true }));
    expect(result.current.status).toEqual({ loading: true, error: refused, loaded: false });
    await act(async () => kept.answer(refused));
    act(() => void result.current.track(() => pending().promise));
    expect(result.current.status).toEqual({ loading: true, error: null, loaded: false });
  });

  it('shows no loading mark for a quiet reload, and drops what is under way on reset', async () => {
    const { result } = renderHook(() => useLoadStatus(), { wrapper });
    await act(() => result.current.track(() => refused));
    const quiet = pending();
    act(() => void result.current.track(() => quiet.promise, { quiet: true }));
    expect(result.current.status).toEqual({ loading: false, error: refused, loaded: false });
    act(() => result.current.reset());
    await act(async () => quiet.answer(success));
    expect(result.current.status).toEqual({ loading: false, error: null, loaded: false });
  });

  it.each([
    ['a refusal', refused, { quiet: false }, false],
    ['a refusal on a quiet reload', refused, { quiet: true }, true],
    ['a refusal the screen does not draw', refused, { dropsBanner: () => false }, true],
    ['no reply (it raised nothing)', { kind: 'network' } as ApiOutcome, {}, true],
  ])('the banner after %s: left up = %p', async (_case, outcome, options, kept) => {
    const { result } = renderHook(() => useLoadStatus(), { wrapper });
    await act(async () => {
      store.dispatch(showErrorMessage('No.'));
      await result.current.track(() => outcome, options);
    });
    expect(bannerUp()).toBe(kept);
  });
});
