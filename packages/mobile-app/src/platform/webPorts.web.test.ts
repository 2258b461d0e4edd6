import { getBackgroundTimer } from './backgroundTimer/index.web';
import { IntervalBackgroundTimer } from './backgroundTimer/simulated';
import type { WebStorage } from './browserStorage.web';
import { BrowserClipboard, getClipboard, type PageClipboard } from './clipboard/index.web';
import { BrowserDeviceInfo, getDeviceInfo } from './deviceInfo/index.web';
import { ConsoleUsageAnalytics, getUsageAnalytics } from './analytics/index.web';
import { getKeyValueStore, LocalStorageKeyValueStore } from './keyValueStore/index.web';
import { browserFileUploader } from './fileUpload/index.web';
import { BrowserNetworkState, getNetworkState, type OnlineEvents } from './networkState/index.web';
import { Linking } from 'react-native';
import { getPermissions, GrantedPermissions, openSettings, PERMISSIONS, RESULTS } from './permissions/index.web';
import { getPushMessaging, isPushPermitted } from './pushMessaging/index.web';
import { getSecureStore, LocalStorageSecureStore } from './secureStore/index.web';
import { BrowserShareSheet, getShareSheet } from './shareSheet/index.web';

class MapStorage implements WebStorage {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

test('loading a browser port installs it behind the accessor', () => {
  expect(getKeyValueStore()).toBeInstanceOf(LocalStorageKeyValueStore);
  expect(getSecureStore()).toBeInstanceOf(LocalStorageSecureStore);
  expect(getDeviceInfo()).toBeInstanceOf(BrowserDeviceInfo);
  expect(getPermissions()).toBeInstanceOf(GrantedPermissions);
  expect(getUsageAnalytics()).toBeInstanceOf(ConsoleUsageAnalytics);
  expect(getNetworkState()).toBeInstanceOf(BrowserNetworkState);
  expect(getClipboard()).toBeInstanceOf(BrowserClipboard);
  expect(getShareSheet()).toBeInstanceOf(BrowserShareSheet);
  expect(getBackgroundTimer()).toBeInstanceOf(IntervalBackgroundTimer);
});

test("the clipboard is the page's; a refused write or a page without one changes nothing and rejects", async () => {
  const written: string[] = [];
  const page: PageClipboard = {
    writeText: async text => {
      written.push(text);
    },
    readText: async () => written[written.length - 1] ?? '',
  };
  const clipboard = new BrowserClipboard(() => page);
  await clipboard.setString('[log]:: one;\n');
  await clipboard.setString('');
  expect(written).toEqual(['[log]:: one;\n', '']);
  expect(await clipboard.getString()).toBe('');

  const refusing = new BrowserClipboard(() => ({
    writeText: () => Promise.reject(new Error('NotAllowedError')),
    readText: () => Promise.reject(new Error('NotAllowedError')),
  }));
  await expect(refusing.setString('x')).rejects.toThrow('NotAllowedError');
  await expect(refusing.getString()).resolves.toBe('');
  await expect(new BrowserClipboard(() => undefined).setString('x')).rejects.toThrow();
});

test('the two stores share the page storage without sharing keys, and outlive their objects', async () => {
  const page = new MapStorage();
  const plain = new LocalStorageKeyValueStore(() => page);
  const secure = new LocalStorageSecureStore(() => page);
  await plain.setItem('token', 'plain');
  await secure.setItem('token', 'secret');
  expect(await new LocalStorageKeyValueStore(() => page).getItem('token')).toBe('plain');
  expect(await new LocalStorageSecureStore(() => page).getItem('token')).toBe('secret');

  await secure.removeItem('token');
  await secure.removeItem('missing');
  expect(await secure.getItem('token')).toBeNull();
  expect(await plain.getItem('token')).toBe('plain');
  await expect(plain.setItem('n', 3 as unknown as string)).rejects.toThrow(TypeError);
});

test('a full page storage fails the write', async () => {
  const page = new MapStorage();
  page.setItem = () => {
    throw new Error('QuotaExceededError');
  };
  await expect(new LocalStorageKeyValueStore(() => page).setItem('a', 'b')).rejects.toThrow('QuotaExceededError');
});

test('the browser keeps one install id', async () => {
  const page = new MapStorage();
  const id = await new BrowserDeviceInfo(() => page).getUniqueId();
  expect(id).toMatch(/^[0-9a-f-]{32,36}$/);
  expect(await new BrowserDeviceInfo(() => page).getUniqueId()).toBe(id);
  expect(await new BrowserDeviceInfo(() => new MapStorage()).getUniqueId()).not.toBe(id);
});

test('every permission is granted and push messages are allowed, with no token and no message', async () => {
  const permissions = getPermissions();
  expect(await permissions.request(PERMISSIONS.IOS.CAMERA)).toBe(RESULTS.GRANTED);
  expect(await permissions.checkMultiple([PERMISSIONS.ANDROID.CAMERA, PERMISSIONS.ANDROID.POST_NOTIFICATIONS])).toEqual(
    { [PERMISSIONS.ANDROID.CAMERA]: RESULTS.GRANTED, [PERMISSIONS.ANDROID.POST_NOTIFICATIONS]: RESULTS.GRANTED },
  );
  expect(isPushPermitted(await getPushMessaging().requestPermission())).toBe(true);
  expect(await getPushMessaging().getToken()).toBe('');
  expect(await getPushMessaging().getInitialNotification()).toBeNull();
});

test.each([
  ['granted', RESULTS.GRANTED],
  ['denied', RESULTS.BLOCKED],
  ['default', RESULTS.DENIED],
  [undefined, RESULTS.UNAVAILABLE],
])("the notification permission is the browser's: %s is %s", async (permission, status) => {
  const page = permission === undefined ? undefined : { permission };
  expect(await new GrantedPermissions(() => page).checkNotifications()).toBe(status);
});

test('opening the settings asks for notifications while they can be asked for, and never throws', async () => {
  const asked: string[] = [];
  const page = {
    permission: 'default',
    requestPermission: async () => {
      asked.push('asked');
      return 'granted';
    },
  };
  await new GrantedPermissions(() => page).openSettings();
  page.permission = 'denied';
  await new GrantedPermissions(() => page).openSettings();
  await new GrantedPermissions(() => ({
    permission: 'default',
    requestPermission: () => Promise.reject(new Error('no')),
  })).openSettings();
  await new GrantedPermissions(() => undefined).openSettings();
  expect(asked).toEqual(['asked']);
  // the app's call goes through the browser's port, never to a settings page it has not got
  const linking = Linking as { openSettings?: unknown };
  const original = linking.openSettings;
  linking.openSettings = undefined;
  try {
    await expect(openSettings()).resolves.toBeUndefined();
  } finally {
    linking.openSettings = original;
  }
});

test('usage analytics reach the console only in development', async () => {
  const lines: unknown[][] = [];
  await new ConsoleUsageAnalytics(true, (...values) => lines.push(values)).logEvent('open_app', { a: 1 });
  await new ConsoleUsageAnalytics(false, (...values) => lines.push(values)).logEvent('open_app');
  expect(lines).toEqual([['[analytics]', 'event', 'open_app', { a: 1 }]]);
});

test("the page's online and offline events are the connection's changes, until unsubscribed", () => {
  const listeners = new Map<string, Set<() => void>>([
    ['online', new Set()],
    ['offline', new Set()],
  ]);
  const page: OnlineEvents = {
    addEventListener: (type, listener) => listeners.get(type)?.add(listener),
    removeEventListener: (type, listener) => listeners.get(type)?.delete(listener),
  };
  const fire = (type: string) => listeners.get(type)?.forEach(listener => listener());
  const seen: Array<boolean | null> = [];
  const unsubscribe = new BrowserNetworkState(() => page).addEventListener(state => seen.push(state.isConnected));
  fire('offline');
  fire('online');
  unsubscribe();
  fire('offline');
  expect(seen).toEqual([false, true]);
});

test.each([
  ['offline', false, [false]],
  ['online', true, []],
  ['without a word', undefined, []],
])('a page that opened %s tells a new listener only a known loss', (_, onLine, told) => {
  const page: OnlineEvents = {
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    navigator: onLine === undefined ? {} : { onLine },
  };
  const seen: Array<boolean | null> = [];
  new BrowserNetworkState(() => page).addEventListener(state => seen.push(state.isConnected));
  expect(seen).toEqual(told);
});

test("the share sheet is the page's; a cancellation is a dismissal; no sheet, or a refusing one, is unavailable", async () => {
  const shared: unknown[] = [];
  const content = { title: 'My code', message: 'Use KOR-1' };
  const sharing = new BrowserShareSheet(() => ({
    share: async data => {
      shared.push(data);
    },
  }));
  await expect(sharing.share(content)).resolves.toBe('shared');
  expect(shared).toEqual([{ title: 'My code', text: 'Use KOR-1' }]);
  const failing = (name: string) => () => ({
    share: () => Promise.reject(Object.assign(new Error(name), { name })),
  });
  await expect(new BrowserShareSheet(failing('AbortError')).share(content)).resolves.toBe('dismissed');
  await expect(new BrowserShareSheet(failing('NotAllowedError')).share(content)).resolves.toBe('unavailable');
  await expect(new BrowserShareSheet(() => undefined).share(content)).resolves.toBe('unavailable');
  await expect(new BrowserShareSheet(() => ({})).share(content)).resolves.toBe('unavailable');
  const refusing = new BrowserShareSheet(() => ({
    share: async data => {
      shared.push(data);
    },
    canShare: () => false,
  }));
  await expect(refusing.share(content)).resolves.toBe('unavailable');
  expect(shared).toHaveLength(1);
});

test("a PUT the storage holds is aborted at the upload's time limit, not before", async () => {
  const pageFetch = jest.fn((_url: string, init?: { method?: string; signal?: AbortSignal }) =>
    init?.method === 'PUT'
      ? new Promise<never>((_, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))))
      : Promise.resolve({ status: 200, blob: async () => 'bytes' }),
  );
  const saved = (globalThis as { fetch?: unknown }).fetch;
  (globalThis as { fetch?: unknown }).fetch = pageFetch;
  jest.useFakeTimers();
  try {
    let ended = 'running';
    browserFileUploader.putFile('https://bucket.invalid/k', 'blob:page/1', {}, 120_000).catch(() => (ended = 'failed'));
    await jest.advanceTimersByTimeAsync(119_999);
    expect(ended).toBe('running');
    expect(pageFetch).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toBe('failed');
  } finally {
    jest.useRealTimers();
    (globalThis as { fetch?: unknown }).fetch = saved;
  }
});
