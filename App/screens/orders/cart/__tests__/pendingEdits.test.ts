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
});
