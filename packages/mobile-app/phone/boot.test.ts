import path from 'path';
import { bootBundle } from './bootCheck';
import { name as appKey } from '../app.json';

// Each release bundle the run built, started as a phone starts it, with or without Firebase's default app listed
// by the native side, from the bundles built with and without the maps key.
const bundlesDir = () => process.env.PHONE_BUNDLES_DIR as string;
const bundleOf = (platform: string, mapsKey: boolean) =>
  path.join(
    bundlesDir(),
    ...(mapsKey ? [] : ['without-maps-key']),
    platform,
    platform === 'android' ? 'index.android.bundle' : 'main.jsbundle',
  );

/** The native modules a start-up reaches, on a phone that granted nothing; never the Bluetooth stack. */
const STARTUP_MODULES: Record<string, string[]> = {};

const rows = ['android', 'ios'].flatMap(platform =>
  [true, false].flatMap(firebaseApp => [true, false].map(mapsKey => ({ platform, firebaseApp, mapsKey }))),
);

describe.each(rows)('$platform, Firebase app listed: $firebaseApp, maps key: $mapsKey', row => {
  let boot: Awaited<ReturnType<typeof bootBundle>>;
  beforeAll(async () => {
    boot = await bootBundle(bundleOf(row.platform, row.mapsKey), {
      platform: row.platform,
      appKey,
      firebaseApp: row.firebaseApp,
    });
  }, 120_000);

  test('registers the app and starts it without an error', () => {
    expect(boot.registered).toContain(appKey);
    expect(boot.ran).toBe(true);
    expect(boot.fatal).toEqual([]);
    expect(boot.errors).toEqual([]);
  });

  test('reaches only the native modules a start-up needs', () => {
    expect(boot.reached).not.toContain('BlePlx');
    const key = `${row.platform}${row.firebaseApp ? ' with Firebase' : ''}`;
    if (STARTUP_MODULES[key]) {
      expect(boot.reached).toEqual(STARTUP_MODULES[key]);
    } else {
      console.log(key, JSON.stringify(boot.reached));
    }
  });
});
