import type { PushClient, PushMessage } from '@app/platform/push';
import { resetLaunchGateForTests, setupPushMessaging, startChosen, type PushPopupContent } from '../pushMessages';
import { openScene } from '../scenes';

jest.mock('../scenes', () => ({ openScene: jest.fn() }));

function fakeClient(overrides: Partial<PushClient> = {}) {
  const handlers: { opened?: (m: PushMessage) => void; front?: (m: PushMessage) => void } = {};
  const removeOpened = jest.fn();
  const removeFront = jest.fn();
  const client: PushClient = {
    hasPermission: jest.fn(async () => false),
    requestPermission: jest.fn(async () => false),
    requestPostNotifications: jest.fn(async () => false),
    getToken: jest.fn(async () => 'device-token'),
    onNotificationOpenedApp: jest.fn((handler) => {
      handlers.opened = handler;
      return removeOpened;
    }),
    getInitialNotification: jest.fn(async () => null),
    onMessage: jest.fn((handler) => {
      handlers.front = handler;
      return removeFront;
    }),
    ...overrides,
  };
  return { client, handlers, removeOpened, removeFront };
}

const order: PushMessage = { data: { type: 'ORDER_PACKAGE', targetId: '42' } };
const complaint: PushMessage = {
  data: { type: 'COMPLAINT', targetId: '17', title: 'Complaint answered', notification: 'Staff replied', image: 'https://img/x.png' },
};

beforeEach(() => {
  jest.mocked(openScene).mockClear();
  resetLaunchGateForTests();
});

describe('permission flow', () => {
  it.each([
    ['ios without permission', { os: 'ios', version: 17 }, {}, false, []],
    ['ios with permission', { os: 'ios', version: 17 }, { hasPermission: async (): Promise<boolean> => true }, true, []],
    ['android 33 granted', { os: 'android', version: 33 }, { requestPostNotifications: async (): Promise<boolean> => true }, true, ['requestPostNotifications']],
    ['android 34 refused', { os: 'android', version: 34 }, { requestPostNotifications: async (): Promise<boolean> => false }, false, ['requestPostNotifications']],
    [
      'android 33 request failing',
      { os: 'android', version: 33 },
      { requestPostNotifications: (): Promise<boolean> => Promise.reject(new Error('no activity')) },
      false,
      ['requestPostNotifications'],
    ],
    ['android 31 granted', { os: 'android', version: 31 }, { requestPermission: async (): Promise<boolean> => true }, true, ['requestPermission']],
    ['android 31 refused', { os: 'android', version: 31 }, { requestPermission: async (): Promise<boolean> => false }, false, ['requestPermission']],
    [
      'permitted, token query failing',
      { os: 'android', version: 34 },
      { hasPermission: async (): Promise<boolean> => true, getToken: (): Promise<string> => Promise.reject(new Error('no token')) },
      true,
      [],
    ],
  ] as const)('%s', async (_name, platform, overrides, installs, asked) => {
    const { client } = fakeClient(overrides as Partial<PushClient>);
    const spies = {
      requestPermission: jest.spyOn(client, 'requestPermission'),
      requestPostNotifications: jest.spyOn(client, 'requestPostNotifications'),
    };
    const remove = await setupPushMessaging({ client, platform, showPopup: jest.fn() });
    expect(client.onNotificationOpenedApp).toHaveBeenCalledTimes(installs ? 1 : 0);
    expect(client.onMessage).toHaveBeenCalledTimes(installs ? 1 : 0);
    expect(client.getInitialNotification).toHaveBeenCalledTimes(installs ? 1 : 0);
    for (const [name, spy] of Object.entries(spies)) {
      expect(spy).toHaveBeenCalledTimes((asked as readonly string[]).includes(name) ? 1 : 0);
    }
    expect(() => remove()).not.toThrow();
  });
});

describe('routing', () => {
  async function installed() {
    const setup = fakeClient({ hasPermission: async () => true });
    const popups: PushPopupContent[] = [];
    const remove = await setupPushMessaging({ client: setup.client, platform: { os: 'ios', version: 17 }, showPopup: (p) => popups.push(p) });
    return { ...setup, popups, remove };
  }

  it('opens the order or the complaint of an opened message, and nothing for other types', async () => {
    const { handlers } = await installed();
    handlers.opened!(order);
    handlers.opened!(complaint);
    handlers.opened!({ data: { type: 'order_package', targetId: '1' } });
    handlers.opened!({ data: { type: 'NEWS', targetId: '1' } });
    handlers.opened!({});
    expect(jest.mocked(openScene).mock.calls).toEqual([
      ['trackorder', { orderId: '42' }],
      ['tabComplaint', { complaintId: '17' }],
    ]);
  });

  it('shows a message in front as a pop-up that routes only when tapped', async () => {
    const { handlers, popups } = await installed();
    handlers.front!(complaint);
    handlers.front!({ notification: { title: 'no data' } });
    expect(popups).toHaveLength(1);
    expect(popups[0]).toMatchObject({ appTitle: 'Daskel', time: 'Now', title: 'Complaint answered', body: 'Staff replied', image: 'https://img/x.png' });
    expect(openScene).not.toHaveBeenCalled();
    popups[0].onPress();
    expect(openScene).toHaveBeenCalledWith('tabComplaint', { complaintId: '17' });
  });

  it('removes both subscriptions on unmount', async () => {
    const { remove, removeOpened, removeFront } = await installed();
    remove();
    expect(removeOpened).toHaveBeenCalledTimes(1);
    expect(removeFront).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['signed in', true, [['trackorder', { orderId: '42' }]]],
    ['signed out', false, []],
  ])('holds the launch message until the waiting scene has chosen (%s)', async (_name, signedIn, calls) => {
    const setup = fakeClient({ hasPermission: async () => true, getInitialNotification: async () => order });
    await setupPushMessaging({ client: setup.client, platform: { os: 'android', version: 34 }, showPopup: jest.fn() });
    await Promise.resolve();
    expect(openScene).not.toHaveBeenCalled();
    startChosen(signedIn);
    expect(jest.mocked(openScene).mock.calls).toEqual(calls);
  });

  it('routes a launch message at once when the start was already chosen', async () => {
    startChosen(true);
    const setup = fakeClient({ hasPermission: async () => true, getInitialNotification: async () => complaint });
    await setupPushMessaging({ client: setup.client, platform: { os: 'ios', version: 17 }, showPopup: jest.fn() });
    await new Promise((resolve) => setImmediate(resolve));
    expect(openScene).toHaveBeenCalledWith('tabComplaint', { complaintId: '17' });
  });
});
