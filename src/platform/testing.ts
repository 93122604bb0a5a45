// In-memory forms of the platform facilities for Jest, wired once in jest/setup.ts.
import { alertQueue, type OpenDialog } from './alertQueue';
import { analytics } from './analytics';
import type { AppActivity } from './appStateChanges';
import { crashReporter } from './crashReporter';
import type { DeviceInfo } from './deviceInfo.types';
import type { GeoPosition, Geolocation } from './geolocation.types';
import type { KeyValueStore } from './keyValueStore.types';
import type { LocalNotification } from './localNotifications.types';
import { createMessageHandlers } from './messageHandlers';
import { noticeQueue } from './noticeQueue';
import type { OtaUpdates } from './otaUpdates.types';
import type { PushMessaging, PushPermission } from './pushMessaging.types';
import type { ReachabilityListener, ReachabilityState } from './reachability';
import { createRecorder } from './recorder';
import type { UrlOpener } from './urlOpener';

const memory = new Map<string, string>();

export const memoryKeyValueStore: KeyValueStore = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  removeItem: async (key) => {
    memory.delete(key);
  },
  multiGet: async (keys) =>
    keys.map((key): [string, string | null] => [key, memory.get(key) ?? null]),
  multiRemove: async (keys) => {
    keys.forEach((key) => memory.delete(key));
  },
  removePlainCopiesOfSecureKeys: async () => undefined,
};

/** What the store holds now, for assertions. */
export const getTestStorage = (): ReadonlyMap<string, string> => memory;

let reachabilityState: ReachabilityState = { isConnected: true };
const reachabilityListeners = new Set<ReachabilityListener>();

export const testReachability = {
  fetch: async (): Promise<ReachabilityState> => reachabilityState,
  addListener(listener: ReachabilityListener): () => void {
    reachabilityListeners.add(listener);
    return () => {
      reachabilityListeners.delete(listener);
    };
  },
};

export function setTestReachability(isConnected: boolean | null): void {
  reachabilityState = { isConnected };
  reachabilityListeners.forEach((listener) => listener(reachabilityState));
}

export const testDeviceInfo: DeviceInfo = {
  getVersion: () => '1.0.0',
  getReadableVersion: () => '1.0.0.1',
  isTablet: () => false,
  getUniqueId: async () => 'test-device-id',
  getManufacturer: () => 'TestMaker',
  getSystemName: () => 'Android',
  getSystemVersion: () => '15',
  getModel: () => 'Test Phone',
};

const otaRecorder = createRecorder<OtaUpdates>('otaUpdates');

export const testOtaUpdates: OtaUpdates & { calls: typeof otaRecorder.calls } = {
  calls: otaRecorder.calls,
  startResumeChecks() {
    otaRecorder.forward('startResumeChecks');
    return () => undefined;
  },
  restartApp() {
    otaRecorder.forward('restartApp');
  },
};

const push = { permission: 'denied' as PushPermission, token: 'test-push-token', requests: 0 };

/** Push messaging whose permission answer and device token the test sets; it counts the asks. */
export const testPushMessaging: PushMessaging = {
  async requestPermission() {
    push.requests += 1;
    return push.permission;
  },
  getToken: async () => push.token,
  ...createMessageHandlers(),
};

export function setTestPush(settings: { permission?: PushPermission; token?: string }): void {
  Object.assign(push, settings);
}

/** How often permission to notify was asked for since the last reset. */
export const getTestPushPermissionRequests = (): number => push.requests;

let position: GeoPosition | Error = new Error('location services are off');
let positionRequests = 0;

/** A device whose position, or failure to give one, the test sets; it counts the requests. */
export const testGeolocation: Geolocation = {
  async getCurrentPosition() {
    positionRequests += 1;
    if (position instanceof Error) throw position;
    return position;
  },
};

export function setTestPosition(next: GeoPosition | Error): void {
  position = next;
}

export const getTestPositionRequests = (): number => positionRequests;

const appStateListeners = new Set<(state: AppActivity) => void>();

/** App-state changes that the test raises with `setTestAppState`. */
export function testSubscribeToAppState(listener: (state: AppActivity) => void): () => void {
  appStateListeners.add(listener);
  return () => {
    appStateListeners.delete(listener);
  };
}

export function setTestAppState(state: AppActivity): void {
  appStateListeners.forEach((listener) => listener(state));
}

export const getTestAlerts = (): readonly OpenDialog[] => alertQueue.current();

/** Presses the button of that text on the newest open alert. */
export function pressTestAlertButton(text: string, inputValue?: string): void {
  const dialogs = alertQueue.current();
  const dialog = dialogs[dialogs.length - 1];
  const button = dialog?.buttons.find((candidate) => candidate.text === text);
  if (!dialog || !button) {
    const open = dialogs.map(
      (open) => `${open.title} [${open.buttons.map((b) => b.text).join(', ')}]`,
    );
    throw new Error(`No open alert has a button "${text}". Open: ${open.join('; ') || 'none'}`);
  }
  alertQueue.press(dialog.id, button, inputValue ?? dialog.input?.value);
}

export const getTestNotifications = (): readonly LocalNotification[] => noticeQueue.current();

const openedUrls: string[] = [];
let missingApps: readonly string[] = [];

/** A device on which every link opens except those of the schemes the test marks as missing. */
export const testUrlOpener: UrlOpener = {
  async openURL(url) {
    const scheme = url.slice(0, url.indexOf(':'));
    if (missingApps.includes(scheme)) throw new Error(`no app takes ${scheme} links`);
    openedUrls.push(url);
  },
};

/** The links opened since the last reset, in order. */
export const getTestOpenedUrls = (): readonly string[] => openedUrls;

/** Schemes (such as "whatsapp") that no app on the test device takes. */
export function setTestMissingApps(schemes: readonly string[]): void {
  missingApps = schemes;
}

/** Back to a fresh device before each test. */
export function resetTestPlatform(): void {
  memory.clear();
  reachabilityState = { isConnected: true };
  reachabilityListeners.clear();
  alertQueue.reset();
  noticeQueue.reset();
  analytics.clear();
  crashReporter.clear();
  otaRecorder.clear();
  position = new Error('location services are off');
  positionRequests = 0;
  Object.assign(push, { permission: 'denied', token: 'test-push-token', requests: 0 });
  appStateListeners.clear();
  openedUrls.length = 0;
  missingApps = [];
}
