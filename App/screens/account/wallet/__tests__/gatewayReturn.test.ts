import { absoluteAddress as absolutePage } from '@app/platform/webAddress';
import { createReturnWatcher, gatewayResult } from '../gatewayReturn';

const SUCCESS = 'https://daskel.example/backend/trang-thai-giao-dich-app?transactionId=';
const FAIL = 'https://daskel.example/backend/trang-thai-giao-dich-app';

describe('gateway return pages', () => {
  it.each([
    [`${SUCCESS}123`, 'success'],
    [SUCCESS, 'success'],
    [FAIL, 'fail'],
    [`${FAIL}?error=1`, 'fail'],
    ['https://gateway.example/pay?step=2', undefined],
    [`https://gateway.example/pay?return=${SUCCESS}1`, undefined],
    [`https://evil.example/${FAIL}`, undefined],
    [`${FAIL}-other`, undefined],
    ['http://daskel.example/backend/trang-thai-giao-dich-app', undefined],
  ])('%s is %j', (address, expected) => {
    expect(gatewayResult(address, SUCCESS, FAIL)).toBe(expected);
  });

  it('reads a relative configured page against the gateway address', () => {
    expect(absolutePage('/backend/x?transactionId=', 'http://127.0.0.1:5000/gateway/pay')).toBe('http://127.0.0.1:5000/backend/x?transactionId=');
    expect(absolutePage(SUCCESS, 'http://127.0.0.1:5000/gateway/pay')).toBe(SUCCESS);
  });
});

describe('return watcher', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the last reported result 1000 ms after the last report', () => {
    const open = jest.fn();
    const watcher = createReturnWatcher(open);
    watcher.report('fail');
    jest.advanceTimersByTime(600);
    watcher.report('success');
    watcher.report(undefined);
    jest.advanceTimersByTime(999);
    expect(open).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(open.mock.calls).toEqual([['success']]);
  });

  it('opens nothing once cancelled (the customer left the page)', () => {
    const open = jest.fn();
    const watcher = createReturnWatcher(open);
    watcher.report('success');
    watcher.cancel();
    jest.advanceTimersByTime(5000);
    expect(open).not.toHaveBeenCalled();
  });
});
