/*
 * Reads the bundles that globalSetup has built and left under PHONE_BUNDLES_DIR, and asserts on
 * their text, their source maps and, for Android, the bytecode file beside them. One block of
 * tests runs once per platform, loading its bundle's text a single time. The browser's scripts
 * then get the reverse check, that no phone library is in them. The last group needs no build: it
 * runs the tables of bundleCheck against the app's sources and sample paths, so that an empty
 * result from them means something.
 */
import { promises as fs, readdirSync, readFileSync } from 'fs';
import path from 'path';
import {
  findForbidden,
  findForbiddenSources,
  findPhoneLibraries,
  PHONE_LIBRARIES,
  STAND_IN_MARKERS,
} from './bundleCheck';
import { BUNDLE_SETTINGS } from './bundleSettings';

/**
 * Read at call time, so the tests can be collected and named without a build; with the variable
 * unset, path.join throws inside the hook or test that asks.
 */
const bundlesDir = () => process.env.PHONE_BUNDLES_DIR as string;
const bundles = {
  android: () => path.join(bundlesDir(), 'android', 'index.android.bundle'),
  ios: () => path.join(bundlesDir(), 'ios', 'main.jsbundle'),
};
const platformDir = path.join(__dirname, '..', 'src', 'platform');

describe.each(Object.entries(bundles))('the %s release bundle', (platform, bundle) => {
  let text: string;
  beforeAll(async () => {
    text = await fs.readFile(bundle(), 'utf8');
  });

  test('holds the app with every phone library, and no stand-in or Node-only module', () => {
    expect(text.length).toBeGreaterThan(1_000_000);
    expect(text).toContain('Kordavin');
    // The filter keeps the table's order, so the two lists are equal only when no library is
    // missing; a failure names the one that is.
    expect(findPhoneLibraries(text)).toEqual(PHONE_LIBRARIES.map(({ name }) => name));
    expect(findForbidden(text)).toEqual([]);
  });

  test("is built from none of the files its map's file list must never name", async () => {
    const { sources } = JSON.parse(await fs.readFile(`${bundle()}.map`, 'utf8'));
    expect(sources.length).toBeGreaterThan(1_000);
    // The SDK itself must be there, so that finding no replay or feedback file means those parts
    // were left out.
    expect(sources.some((source: string) => source.includes('node_modules/@sentry/react-native/'))).toBe(true);
    expect(findForbiddenSources(sources)).toEqual([]);
    // addresses are read by the WHATWG parser, not React Native's global URL alone
    expect(sources.some((source: string) => source.endsWith('node_modules/react-native-url-polyfill/js/URL.js'))).toBe(
      true,
    );
  });

  test('shares one debug ID with its source map', async () => {
    const map = JSON.parse(await fs.readFile(`${bundle()}.map`, 'utf8'));
    const ids = [...text.matchAll(/\/\/# debugId=([0-9a-f-]{36})/g)].map(match => match[1]);
    expect(ids).toHaveLength(1);
    expect(map.debugId).toBe(ids[0]);
    // the SDK reads it at run time from the code, as well
    expect(text).toContain(ids[0]);
  });

  test('carries the build settings it was built with, inlined', () => {
    for (const [name, value] of Object.entries(BUNDLE_SETTINGS)) {
      // JSON.stringify adds the double quotes, so the value must stand as a whole string literal;
      // the name must be gone, as an inlined read leaves only its value.
      expect(text).toContain(JSON.stringify(value));
      expect(text).not.toContain(name);
    }
  });

  if (platform === 'android') {
    test('compiles to Hermes bytecode', async () => {
      const { size } = await fs.stat(`${bundle()}.hbc`);
      expect(size).toBeGreaterThan(1_000_000);
    });
  }
});

test("the browser bundle holds none of the phone's libraries", async () => {
  const assets = path.join(bundlesDir(), 'web', 'assets');
  const scripts = readdirSync(assets).filter(file => file.endsWith('.js'));
  // Without a script the loop would check nothing and pass.
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    const code = await fs.readFile(path.join(assets, script), 'utf8');
    expect(findPhoneLibraries(code)).toEqual([]);
    // the browser's own URL reads addresses there
    expect(code).not.toContain('URLSearchParams Iterator');
  }
});

describe('the bundle check', () => {
  test("finds each stand-in by its marker in the stand-in's own code", () => {
    for (const { marker, name, source } of STAND_IN_MARKERS) {
      const code = readFileSync(path.join(platformDir, source), 'utf8');
      expect(findForbidden(code)).toContain(`${name} ("${marker}")`);
    }
  });

  test("no other file of the app holds a marker, so the phone's own code never trips it", () => {
    // Simulated files, tests, web variants and testing helpers are left out below, as they may
    // name a marker without being phone code.
    const standIns = new Set(STAND_IN_MARKERS.map(({ source }) => path.join(platformDir, source)));
    const sources = (readdirSync(path.join(__dirname, '..', 'src'), { recursive: true }) as string[])
      .map(file => path.join(__dirname, '..', 'src', file))
      .filter(file => /\.tsx?$/.test(file) && !/\.test\.tsx?$|\.web\.tsx?$|[\\/]testing[\\/]/.test(file));
    const tripping = sources
      .filter(file => !standIns.has(file) && !/[\\/]simulated\w*\.tsx?$/.test(file))
      .filter(file => STAND_IN_MARKERS.some(({ marker }) => readFileSync(file, 'utf8').includes(marker)));
    expect(tripping).toEqual([]);
  });

  test.each([
    ['better-sqlite3', '/app/node_modules/better-sqlite3/lib/index.js'],
    ["axios's Node adapter", '/app/node_modules/axios/lib/adapters/http.js'],
    ['session replay', '/app/node_modules/@sentry-internal/replay-canvas/build/npm/esm/index.js'],
    ['session replay', '/app/node_modules/@sentry/replay/build/npm/esm/index.js'],
    ['feedback widget', '/app/node_modules/@sentry-internal/feedback/build/npm/esm/index.js'],
    ['feedback widget', '/app/node_modules/@sentry/browser/build/npm/esm/prod/feedbackAsync.js'],
    ['simulated Bluetooth central', '/app/packages/mobile-app/src/platform/bluetooth/simulatedCentral.ts'],
  ])('flags %s in a file list', (name, source) => {
    const found = findForbiddenSources(['/app/node_modules/react/index.js', source]);
    // Exactly one line: the react path beside it must add none.
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(name);
  });

  test("leaves alone the app's files and the libraries it uses", () => {
    expect(
      findForbiddenSources([
        '/app/packages/mobile-app/src/screens/Lock/steps/FeedbackStep.tsx',
        '/app/node_modules/axios/dist/browser/axios.cjs',
        '/app/node_modules/@sentry/core/build/esm/index.js',
      ]),
    ).toEqual([]);
  });
});
