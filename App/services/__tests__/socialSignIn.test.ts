import { REQUEST_TIMEOUT_MS } from '../api/timedFetch';
import { installFetch, type Answer } from '@app/testing/fakeFetch';
import { postFacebookSignIn, postGoogleSignIn } from '../socialSignIn';

jest.mock('@app/platform/storage', () => require('@app/testing/fakeFetch').memoryStorage());

const BODY = { avatar: '', email: '', facebookIdApp: '1', facebookToken: 't', name: 'n', phone: '' };

describe('the direct social sign-in requests', () => {
  it.each<[string, Answer, unknown]>([
    ['an envelope', { status: 200, body: { success: false, code: 'USER_NOT_EXISTS', data: { email: 'a@b.c' } } }, { kind: 'reply', reply: { success: false, code: 'USER_NOT_EXISTS', data: { email: 'a@b.c' } } }],
    ['an HTTP error', { status: 500, body: { code: 'SUCCESS', data: 'x' } }, { kind: 'failed', reason: 'httpError' }],
    ['a body that is not JSON', { status: 200, raw: '<html>' }, { kind: 'failed', reason: 'malformed' }],
    ['no connection', 'network', { kind: 'failed', reason: 'network' }],
  ])('settle on %s', async (_case, answer, expected) => {
    installFetch(() => answer);
    expect(await postGoogleSignIn('id')).toEqual(expected);
    expect(await postFacebookSignIn(BODY)).toEqual(expected);
  });

  describe('with a back end that never answers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after the request time-out', async () => {
      installFetch(() => 'hang');
      let result: unknown;
      postFacebookSignIn(BODY).then((value) => (result = value));
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toEqual({ kind: 'failed', reason: 'timeout' });
    });
  });
});
