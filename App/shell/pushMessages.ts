import type { PushClient, PushMessage } from '../platform/push';
import { openScene } from './scenes';

/** The five fields the back end puts directly into a message's data map. */
export interface PushPayload {
  type?: string;
  targetId?: string;
  title?: string;
  notification?: string;
  image?: string;
}

export function readPayload(message: PushMessage | null | undefined): PushPayload | null {
  const data = message?.data;
  if (!data || typeof data !== 'object') return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    type: text(data.type),
    targetId: text(data.targetId),
    title: text(data.title),
    notification: text(data.notification),
    image: text(data.image),
  };
}

/** Opens the order or complaint a payload points at; other types open nothing. */
export function routePayload(payload: PushPayload) {
  if (payload.type === 'ORDER_PACKAGE') openScene('trackorder', { orderId: payload.targetId });
  else if (payload.type === 'COMPLAINT') openScene('tabComplaint', { complaintId: payload.targetId });
}

export function routePushMessage(message: PushMessage | null | undefined) {
  const payload = readPayload(message);
  if (payload) routePayload(payload);
}

// The message that launched the app waits until the waiting scene has chosen where
// to go, and is routed only for a signed-in customer.
let startChoice: 'pending' | 'signedIn' | 'signedOut' = 'pending';
let heldLaunch: PushMessage | null = null;

export function routeLaunchMessage(message: PushMessage | null | undefined) {
  if (!message) return;
  if (startChoice === 'pending') heldLaunch = message;
  else if (startChoice === 'signedIn') routePushMessage(message);
}

/** Called by the waiting scene right after its redirect. */
export function startChosen(signedIn: boolean) {
  startChoice = signedIn ? 'signedIn' : 'signedOut';
  const held = heldLaunch;
  heldLaunch = null;
  if (held && signedIn) routePushMessage(held);
}

export function resetLaunchGateForTests() {
  startChoice = 'pending';
  heldLaunch = null;
}

export interface PushPopupContent {
  image?: string;
  appTitle: string;
  time: string;
  title?: string;
  body?: string;
  onPress(): void;
}

export interface PushSetupOptions {
  client: PushClient;
  platform: { os: string; version: number };
  showPopup(content: PushPopupContent): void;
}

/** Asks for permission as the platform allows, then installs the three handlers. */
export async function setupPushMessaging({ client, platform, showPopup }: PushSetupOptions): Promise<() => void> {
  let allowed = false;
  try {
    allowed = await client.hasPermission();
    if (!allowed && platform.os === 'android') {
      allowed = platform.version >= 33 ? await client.requestPostNotifications() : await client.requestPermission();
    } else if (allowed) {
      // The token is only asked for here; sign-in keeps and binds it.
      await client.getToken().catch(() => null);
    }
  } catch {
    allowed = false;
  }
  if (!allowed) return () => undefined;

  const removeOpened = client.onNotificationOpenedApp(routePushMessage);
  client
    .getInitialNotification()
    .then(routeLaunchMessage)
    .catch(() => undefined);
  const removeForeground = client.onMessage((message) => {
    const payload = readPayload(message);
    if (!payload) return;
    showPopup({
      image: payload.image,
      appTitle: 'Daskel',
      time: 'Now',
      title: payload.title,
      body: payload.notification,
      onPress: () => routePayload(payload),
    });
  });
  return () => {
    removeOpened();
    removeForeground();
  };
}
