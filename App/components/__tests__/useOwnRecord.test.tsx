import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ApiOutcome } from '@app/services/api/requestApi';
import { createAppStore } from '@app/services/store';

import { useOwnRecord } from '../useOwnRecord';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={createAppStore()}>{children}</Provider>;

describe('useOwnRecord', () => {
  it.each([undefined, null, ''])('sends nothing for a scene without a record (%p), not even on retry or reload', async (id) => {
    const load = jest.fn(async (): Promise<ApiOutcome> => ({ kind: 'success', reply: { success: true } }));
    const { result } = renderHook(() => useOwnRecord({ id, hasOwn: false, load }), { wrapper });
    await act(async () => {
      result.current.retry();
      await result.current.reloadQuietly();
    });
    expect(load).not.toHaveBeenCalled();
    expect(result.current.status).toEqual({ loading: false, error: null, loaded: false });
  });

  it('asks for its own id, and a load that throws ends as a failure, not loading', async () => {
    const load = jest.fn(async (): Promise<ApiOutcome> => Promise.reject(new Error('gone')));
    const { result } = renderHook(() => useOwnRecord({ id: 7, hasOwn: false, load }), { wrapper });
    await act(async () => undefined);
    expect(load).toHaveBeenCalledWith(7);
    expect(result.current.status).toEqual({ loading: false, error: { kind: 'network' }, loaded: false });
  });
});
