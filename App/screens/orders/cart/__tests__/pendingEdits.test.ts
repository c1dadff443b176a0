import { PendingEdits } from '../pendingEdits';

describe('PendingEdits', () => {
  it('is stale after an edit until a reload that went out after it is applied', () => {
    const edits = new PendingEdits();
    const end = edits.hold();
    // A reload that went out while the edit was on its way may not include it.
    const early = edits.reloadStarted();
    end();
    edits.reloadEnded(early, true);
    expect(edits.stale).toBe(true);
    const late = edits.reloadStarted();
    expect(edits.settled).toBe(false);
    edits.reloadEnded(late, true);
    expect(edits).toMatchObject({ stale: false, settled: true });
  });

  it('stays stale when the reload after the edit failed or was overtaken', () => {
    const edits = new PendingEdits();
    edits.hold()();
    edits.reloadEnded(edits.reloadStarted(), false);
    expect(edits.stale).toBe(true);
  });

  it('settles its waiters once the last hold and reload end, and counts a hold once', async () => {
    const edits = new PendingEdits();
    const end = edits.hold();
    const ticket = edits.reloadStarted();
    let settled = false;
    void edits.whenSettled().then(() => (settled = true));
    end();
    end();
    await Promise.resolve();
    expect(settled).toBe(false);
    edits.reloadEnded(ticket, true);
    await Promise.resolve();
    expect(settled).toBe(true);
    expect(edits.settled).toBe(true);
  });

  it('holds during a request and ends the hold before its follow-up runs, also when the request fails', async () => {
    const edits = new PendingEdits();
    let answer!: (value: string) => void;
    const seen: [string, boolean][] = [];
    const done = edits.during(new Promise<string>((resolve) => (answer = resolve)), (value) => seen.push([value, edits.settled]));
    expect(edits.settled).toBe(false);
    answer('ok');
    await done;
    expect(seen).toEqual([['ok', true]]);
    await expect(edits.during(Promise.reject(new Error('lost')), () => undefined)).rejects.toThrow('lost');
    expect(edits).toMatchObject({ settled: true, stale: true });
  });

  it('holds a hand-over until its task has run, also when the task throws', () => {
    jest.useFakeTimers();
    try {
      const edits = new PendingEdits();
      const task = jest.fn(() => {
        throw new Error('boom');
      });
      edits.handOver(task, 200);
      jest.advanceTimersByTime(199);
      expect([task.mock.calls.length, edits.settled]).toEqual([0, false]);
      expect(() => jest.advanceTimersByTime(1)).toThrow('boom');
      expect([task.mock.calls.length, edits.settled]).toEqual([1, true]);
    } finally {
      jest.useRealTimers();
    }
  });
});
