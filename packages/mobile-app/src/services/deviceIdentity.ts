import { Platform } from 'react-native';
import { getDeviceInfo } from '../platform/deviceInfo';
import { getItemFromStorage, setItemInStorage } from './storage';

const UNIQUE_ID_KEY = 'uniqueId';

/** Generated ids are drawn from [LOWEST, 2 × LOWEST): 11 or 12 hexadecimal digits. */
const LOWEST = 10_000_000_000_000;

type RandomSource = (values: Uint32Array) => Uint32Array;

function strongRandomSource(): RandomSource | null {
  const source = (globalThis as { crypto?: { getRandomValues?: RandomSource } }).crypto;
  return typeof source?.getRandomValues === 'function' ? values => source.getRandomValues!(values) : null;
}

/** Only when the system offers no strong source; the id is an identifier, not a secret. */
const weakRandomSource: RandomSource = values => {
  for (let i = 0; i < values.length; i++) {
    values[i] = Math.floor(Math.random() * 0x1_0000_0000);
  }
  return values;
};

/** A whole number drawn uniformly from [LOWEST, 2 × LOWEST). */
export function drawDeviceNumber(random: RandomSource | null = strongRandomSource()): number {
  const fill = random ?? weakRandomSource;
  const words = new Uint32Array(2);
  // 44 random bits cover the range (2^44 > 10^13); draws outside it are thrown away.
  for (;;) {
    fill(words);
    const value = (words[0] % 0x1000) * 0x1_0000_0000 + words[1];
    if (value < LOWEST) {
      return LOWEST + value;
    }
  }
}

/** A new device id: 11 or 12 lower-case hexadecimal digits. */
export function newUniqueId(random?: RandomSource | null): string {
  return drawDeviceNumber(random).toString(16);
}

async function platformUniqueId(): Promise<string | null> {
  try {
    const id = await getDeviceInfo().getUniqueId();
    return typeof id === 'string' && id !== '' ? id : null;
  } catch {
    return null;
  }
}

let making: Promise<string> | null = null;

/**
 * The device's unique id: the system's, else the one made earlier and stored, else a new one,
 * stored before it is returned.
 */
export async function getSafeUniqueId(): Promise<string> {
  const fromPlatform = await platformUniqueId();
  if (fromPlatform) {
    return fromPlatform;
  }
  // Callers that overlap share one lookup, so a device never gets two ids.
  if (!making) {
    making = (async () => {
      const stored = await getItemFromStorage(UNIQUE_ID_KEY);
      if (stored) {
        return stored;
      }
      const id = newUniqueId();
      await setItemInStorage(UNIQUE_ID_KEY, id);
      return id;
    })().finally(() => {
      making = null;
    });
  }
  return making;
}

/** The device's readable name: "<name> - <model> - <device id>". */
export async function getSafeDeviceName(): Promise<string> {
  const info = getDeviceInfo();
  const name = await info.getDeviceName();
  return [name, info.getModel(), info.getDeviceId()].join(' - ');
}

export interface AppVersionFields {
  appVersionAndroid?: string;
  appVersionIos?: string;
}

/** The build number under the field of the running system; nothing on other systems. */
export function getAppVersionFields(
  os: string = Platform.OS,
  buildNumber: string = getDeviceInfo().getBuildNumber(),
): AppVersionFields {
  if (os === 'android') {
    return { appVersionAndroid: buildNumber };
  }
  if (os === 'ios') {
    return { appVersionIos: buildNumber };
  }
  return {};
}

export interface DeviceIdentity extends AppVersionFields {
  deviceName: string;
  uniqueId: string;
}

/** What every sign-in, registration and token renewal sends about the device. */
export async function getDeviceIdentity(): Promise<DeviceIdentity> {
  const appVersion = getAppVersionFields();
  const deviceName = await getSafeDeviceName();
  const uniqueId = await getSafeUniqueId();
  return { deviceName, uniqueId, ...appVersion };
}
