import { act } from '@testing-library/react-native';

/** Under fake timers: lets pending promise chains (storage reads, fetch, reply handling) run. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

/** Moves the fake clock on, then lets what it started run. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** Every test of the file runs on a fake clock with fresh mocks, after `prepare` (e.g. stored values). */
export function fakeClockPerTest(prepare?: () => Promise<void>) {
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    jest.clearAllMocks();
    await prepare?.();
  });
  afterEach(() => jest.useRealTimers());
}
