import { silentFailureText } from '../outcomes';

describe('what a screen says itself after a failed call', () => {
  it.each([
    [{ kind: 'success', reply: { success: true } }, undefined],
    [{ kind: 'refused', reply: { success: false, message: 'Wrong password' } }, undefined],
    [{ kind: 'refused', reply: { success: false, message: '' } }, 'failed'],
    [{ kind: 'httpError', status: 500, body: { message: 'Server down' } }, undefined],
    [{ kind: 'httpError', status: 405, body: '' }, undefined],
    [{ kind: 'httpError', status: 401, body: { message: 'no' } }, 'failed'],
    [{ kind: 'httpError', status: 502, body: '<html>' }, 'failed'],
    [{ kind: 'network' }, 'failed'],
    [{ kind: 'timeout' }, 'failed'],
    [undefined, 'failed'],
  ] as const)('%p', (outcome, text) => {
    expect(silentFailureText(outcome, 'failed')).toBe(text);
  });
});
