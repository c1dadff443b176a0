/* eslint-disable @typescript-eslint/no-explicit-any */
// The adapter itself, over stand-ins for the two SDKs.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(async () => true), signIn: jest.fn() },
  statusCodes: { SIGN_IN_CANCELLED: 'CANCELLED', IN_PROGRESS: 'IN_PROGRESS', PLAY_SERVICES_NOT_AVAILABLE: 'NO_PLAY' },
  isErrorWithCode: (error: any) => !!error && typeof error === 'object' && 'code' in error,
}));
jest.mock('react-native-fbsdk-next', () => {
  const graph = { error: undefined as unknown, result: undefined as unknown, requests: [] as any[] };
  class GraphRequest {
    graphPath: string;
    config: any;
    callback: (error?: unknown, result?: unknown) => void;
    constructor(graphPath: string, config: any, callback: (error?: unknown, result?: unknown) => void) {
      this.graphPath = graphPath;
      this.config = config;
      this.callback = callback;
    }
  }
  class GraphRequestManager {
    request?: GraphRequest;
    addRequest(request: GraphRequest) {
      this.request = request;
      graph.requests.push(request);
      return this;
    }
    start() {
      this.request!.callback(graph.error, graph.result);
    }
  }
  return {
    graph,
    GraphRequest,
    GraphRequestManager,
    LoginManager: { logOut: jest.fn(), logInWithPermissions: jest.fn() },
    AccessToken: { getCurrentAccessToken: jest.fn() },
    Settings: { setAppID: jest.fn(), setClientToken: jest.fn(), initializeSDK: jest.fn() },
  };
});
jest.mock('@app/services/settings', () => ({
  settings: { googleWebClientId: '', googleIosClientId: '', facebookAppId: '', facebookClientToken: '' },
}));

import { logOutFacebook, signInWithFacebook, signInWithGoogle } from '../socialSignIn';

const google = jest.requireMock('@react-native-google-signin/google-signin').GoogleSignin as Record<string, jest.Mock>;
const fb = jest.requireMock('react-native-fbsdk-next') as any;
const { settings } = jest.requireMock('@app/services/settings') as { settings: Record<string, string> };

beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(settings, { googleWebClientId: 'web-id', googleIosClientId: 'ios-id', facebookAppId: '1234', facebookClientToken: 'ct' });
  fb.graph.error = undefined;
  fb.graph.result = { id: 'fb-1', name: 'Somsri', email: 'somsri@example.com', picture: { data: { url: 'https://pic' } } };
  fb.graph.requests.length = 0;
  fb.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: false });
  fb.AccessToken.getCurrentAccessToken.mockResolvedValue({ accessToken: 'access-1' });
});

describe('a build without the provider settings', () => {
  it.each([
    ['Google', { googleWebClientId: '' }, signInWithGoogle],
    ['Google on iOS', { googleIosClientId: '' }, signInWithGoogle],
    ['Facebook', { facebookAppId: '' }, signInWithFacebook],
  ])('%s reports that it is not configured and asks the SDK nothing', async (_name, missing, signIn) => {
    Object.assign(settings, missing);
    const result = await signIn();
    expect(result).toEqual({ kind: 'unavailable', reason: 'notConfigured', message: expect.stringMatching(/not configured/) });
    expect(google.signIn).not.toHaveBeenCalled();
    expect(fb.LoginManager.logInWithPermissions).not.toHaveBeenCalled();
  });
});

describe('Google', () => {
  it('configures the client for iOS and yields the id token', async () => {
    google.signIn.mockResolvedValue({ type: 'success', data: { idToken: 'id-token-1' } });
    expect(await signInWithGoogle()).toEqual({ kind: 'success', data: { idToken: 'id-token-1' } });
    expect(google.configure).toHaveBeenCalledWith({
      webClientId: 'web-id',
      iosClientId: 'ios-id',
      offlineAccess: true,
      forceCodeForRefreshToken: true,
    });
  });

  it.each([
    ['a cancelled dialog', () => google.signIn.mockResolvedValue({ type: 'cancelled', data: null }), { kind: 'cancelled' }],
    ['a cancel reported as an error', () => google.signIn.mockRejectedValue({ code: 'CANCELLED' }), { kind: 'cancelled' }],
    ['no id token', () => google.signIn.mockResolvedValue({ type: 'success', data: { idToken: null } }), { kind: 'failed' }],
    ['another error', () => google.signIn.mockRejectedValue(new Error('boom')), { kind: 'failed' }],
    [
      'no Play services',
      () => google.signIn.mockRejectedValue({ code: 'NO_PLAY' }),
      { kind: 'unavailable', reason: 'notSupported' },
    ],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    expect(await signInWithGoogle()).toEqual(expect.objectContaining(expected));
  });
});

describe('Facebook', () => {
  it('logs out first, asks for the profile and e-mail, then reads the profile with the access token', async () => {
    expect(await signInWithFacebook()).toEqual({
      kind: 'success',
      data: { id: 'fb-1', name: 'Somsri', email: 'somsri@example.com', avatar: 'https://pic', accessToken: 'access-1' },
    });
    expect(fb.Settings.setAppID).toHaveBeenCalledWith('1234');
    expect(fb.LoginManager.logOut.mock.invocationCallOrder[0]).toBeLessThan(
      fb.LoginManager.logInWithPermissions.mock.invocationCallOrder[0],
    );
    expect(fb.LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    const [request] = fb.graph.requests;
    expect(request.graphPath).toBe('/me');
    expect(request.config.accessToken).toBe('access-1');
    expect(request.config.parameters.fields.string.split(',')).toEqual(expect.arrayContaining(['email', 'name', 'picture.type(large)']));
  });

  it('a profile without e-mail gives an empty address', async () => {
    fb.graph.result = { id: 'fb-2', name: 'No Mail' };
    const result = await signInWithFacebook();
    expect(result.kind === 'success' && result.data).toEqual({ id: 'fb-2', name: 'No Mail', email: '', avatar: '', accessToken: 'access-1' });
  });

  it.each([
    ['a cancelled login', () => fb.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: true }), 'cancelled'],
    ['a failed login', () => fb.LoginManager.logInWithPermissions.mockRejectedValue(new Error('x')), 'failed'],
    ['no access token', () => fb.AccessToken.getCurrentAccessToken.mockResolvedValue(null), 'failed'],
    ['a profile query error', () => (fb.graph.error = { message: 'denied' }), 'failed'],
  ])('%s', async (_case, arrange, kind) => {
    arrange();
    expect((await signInWithFacebook()).kind).toBe(kind);
  });

  it('logging out is harmless before any Facebook sign-in and ends the session after one', async () => {
    jest.isolateModules(() => {
      const fresh = require('../socialSignIn') as typeof import('../socialSignIn');
      expect(() => fresh.logOutFacebook()).not.toThrow();
    });
    await signInWithFacebook();
    fb.LoginManager.logOut.mockClear();
    logOutFacebook();
    expect(fb.LoginManager.logOut).toHaveBeenCalledTimes(1);
  });
});
