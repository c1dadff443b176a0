import type { CartLine } from '../cartModel';
import { QuantityStepper, type StepperView } from '../quantityStepper';

const lineA: CartLine = { itemId: 'a', propetiesMD5: 'x', quantity: 2, check: true };
const lineB: CartLine = { itemId: 'b', propetiesMD5: 'y', quantity: 1, check: true };

function setUp(outcome: () => Promise<boolean> = () => Promise.resolve(true)) {
  const sent: [number, string][] = [];
  const views: StepperView[] = [];
  let settle: ((ok: boolean) => void) | null = null;
  const stepper = new QuantityStepper(
    (quantity, line) => {
      sent.push([quantity, String(line.itemId)]);
      return settle === null ? outcome() : new Promise<boolean>((resolve) => (settle = resolve));
    },
    (view) => views.push(view),
  );
  return { stepper, sent, views, hold: () => (settle = () => undefined), release: (ok: boolean) => settle?.(ok) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const flush = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

describe('QuantityStepper', () => {
  it('sends one update of 5 500 ms after three quick "+" from 2, showing 3, 4 and 5', async () => {
    const { stepper, sent, views } = setUp();
    stepper.step(lineA, 1);
    stepper.step(lineA, 1);
    stepper.step(lineA, 1);
    expect(views.map((v) => v.pending['a|x'])).toEqual([3, 4, 5]);
    jest.advanceTimersByTime(499);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    await flush();
    expect(sent).toEqual([[5, 'a']]);
  });

  it('keeps 1 for "-" at 1 and still sends 1', async () => {
    const { stepper, sent } = setUp();
    stepper.step(lineB, -1);
    jest.advanceTimersByTime(500);
    await flush();
    expect(sent).toEqual([[1, 'b']]);
  });

  it('sends both lines when two are changed in turn', async () => {
    const { stepper, sent } = setUp();
    stepper.step(lineA, 1);
    jest.advanceTimersByTime(200);
    stepper.step(lineB, 1);
    jest.advanceTimersByTime(500);
    await flush();
    expect(sent).toEqual([
      [3, 'a'],
      [2, 'b'],
    ]);
  });

  it('locks every stepper while an update is on its way and unlocks when it fails', async () => {
    const { stepper, sent, hold, release } = setUp();
    hold();
    stepper.step(lineA, 1);
    jest.advanceTimersByTime(500);
    expect(stepper.current.locked).toBe(true);
    stepper.step(lineB, 1);
    expect(stepper.current.pending['b|y']).toBeUndefined();
    release(false);
    await flush();
    expect(stepper.current).toEqual({ pending: {}, locked: false });
    expect(sent).toHaveLength(1);
  });

  it('shows the back end quantity once a new list arrives, keeping a change still waiting', async () => {
    const { stepper } = setUp();
    stepper.step(lineA, 1);
    jest.advanceTimersByTime(500);
    await flush();
    stepper.step(lineB, 1);
    stepper.newList();
    expect(stepper.current.pending).toEqual({ 'b|y': 2 });
  });
});
