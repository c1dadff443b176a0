import { resetScene } from '@app/services/navigation';
import { settings } from '@app/services/settings';
import { installFetch, memoryStorage, type Answer } from '@app/testing/fakeFetch';
import { processingToken, resetRenewals } from '../processingToken';
import { requestApi } from '../requestApi';

jest.mock('@app/platform/storage', () => require('@app/testing/fakeFetch').memoryStorage());
jest.mock('@app/services/navigation', () => ({ resetScene: jest.fn() }));
const storage = jest.requireMock('@app/platform/storage') as ReturnType<typeof memoryStorage>;

const renewal = (answer: Answer) =>
  installFetch((request) => (request.url.includes('/jwt/') ? answer : { status: 200, body: { success: false, code: 'UNAUTHORIZED' } }));

beforeEach(() => {
  storage.values.clear();
  storage.values.set('token', 'old+tok/en=');
  resetRenewals();
  storage.setItem.mockClear();
  jest.mocked(resetScene).mockClear();
});

describe('token renewal', () => {
  it('renews with one GET carrying the old token, stores the new one, then resets once', async () => {
    const { sent } = renewal({ status: 200, body: { success: true, data: 'new-token' } });
    storage.setItem.mockImplementationOnce(async (key, value) => {
      await new Promise((r) => setTimeout(r, 5));
      storage.values.set(key, value);
      expect(resetScene).not.toHaveBeenCalled();
    });
    await processingToken('UNAUTHORIZED', 'old+tok/en=');
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url).toBe(settings.siteTh + '/api/jwt/?token=' + encodeURIComponent('old+tok/en='));
    expect(new URL(sent[0].url).searchParams.get('token')).toBe('old+tok/en=');
    expect(sent[0].headers.Authorization).toBe('old+tok/en=');
    expect(storage.values.get('token')).toBe('new-token');
    expect(resetScene).toHaveBeenCalledTimes(1);
    expect(resetScene).toHaveBeenCalledWith('hometab');
  });

  it.each([
    ['a refusal', { status: 200, body: { success: false, message: 'no' } } as Answer],
    ['an HTTP error', { status: 500, body: { message: 'no' } } as Answer],
    ['no reply', 'network' as Answer],
    ['a success without a token', { status: 200, body: { success: true, data: '' } } as Answer],
  ])('changes nothing after %s, and the next expiry tries again', async (_name, answer) => {
    const { sent } = renewal(answer);
    await processingToken('UNAUTHORIZED', 'old+tok/en=');
    expect(storage.values.get('token')).toBe('old+tok/en=');
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(resetScene).not.toHaveBeenCalled();
    await processingToken('UNAUTHORIZED', 'old+tok/en=');
    expect(sent).toHaveLength(2);
  });

  it.each(['unauthorized', 'Unauthorized', 'SUCCESS', undefined])('ignores the code %p', async (code) => {
    const { sent } = renewal({ status: 200, body: { success: true, data: 'new' } });
    await processingToken(code, 'old+tok/en=');
    expect(sent).toHaveLength(0);
  });

  it('shares one renewal among concurrent expiries of the same token and never renews it again', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const { sent } = installFetch(async (request) => {
      if (request.url.includes('/jwt/')) {
        await gate;
        return { status: 200, body: { success: true, data: 'new-token' } };
      }
      return { status: 200, body: { success: false, code: 'UNAUTHORIZED', message: 'Expired' } };
    });
    const dispatch = jest.fn();
    // Three tabs mount together and all meet the expired token.
    const calls = ['/carts/count', '/users/profile', '/notifications/countNotification'].map((path) =>
      requestApi('GET', settings.siteTh + '/api' + path, null, 'old+tok/en=', true, (reply) => {
        void processingToken(reply.code, 'old+tok/en=');
      }, dispatch),
    );
    await Promise.all(calls);
    release();
    await processingToken('UNAUTHORIZED', 'old+tok/en=');
    await new Promise((r) => setTimeout(r, 0));
    expect(sent.filter((r) => r.url.includes('/jwt/'))).toHaveLength(1);
    expect(resetScene).toHaveBeenCalledTimes(1);
    // A late reply that still carried the old token starts nothing.
    await processingToken('UNAUTHORIZED', 'old+tok/en=');
    expect(sent.filter((r) => r.url.includes('/jwt/'))).toHaveLength(1);
    expect(storage.values.get('token')).toBe('new-token');
    // The new token, once expired itself, is renewed.
    await processingToken('UNAUTHORIZED', 'new-token');
    expect(sent.filter((r) => r.url.includes('/jwt/'))).toHaveLength(2);
  });
});
