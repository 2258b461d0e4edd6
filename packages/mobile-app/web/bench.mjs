// `npm run bench`: builds the web app for production and prints what it is made of: every file, raw and
// compressed as the page server sends it, then the JavaScript chunks with the first screens that fetch them. It then
// loads each first screen (the onboarding, the home map) cold in headless Chromium: the JavaScript fetched before it
// shows, in gzip bytes, against the budget, and the median time to its first render against a minimal
// react-native-web page built with the same settings; then those first renders again in a Chromium of their own per
// load, with no debugger attached; then Lighthouse's mobile preset on both first screens and the minimal page
// (web/lighthouse.mjs). Last, it times the map layers' heavy paths against the bare libraries (the `*.bench.tsx`
// files, run by Jest in the app's environment).
import { spawn, spawnSync } from 'child_process';
import { promises as fs } from 'fs';
import { fileURLToPath } from 'url';
import os from 'os';
import path from 'path';
import { chromium } from 'playwright-core';
import { runnerImport } from 'vite';
import { buildWeb } from './build.mjs';
import { describeRuns, lighthousePages } from './lighthouse.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/** Cold loads per page; their median is printed. */
const LOADS = 9;
/** Lighthouse runs per page; their median score is printed beside each. */
const LIGHTHOUSE_RUNS = 3;
/** Lighthouse's mobile performance score each page should reach (median of the runs). */
const LIGHTHOUSE_AIMS = { onboarding: 95, homeMap: 80 };
/** The minimal page's mark (bench/minimal.tsx). */
const MINIMAL_MARK = 'minimal:first-render';
/** The JavaScript, gzip, a first screen should fetch before it shows (the tests' ceiling is looser). */
const FIRST_SCREEN_AIM_BYTES = 250_000;
/** With the debugger attached, the first render may take at most this many times the minimal page's. */
const RENDER_RATIO_BUDGET = 3;
/** Without a debugger, the first render may take at most this many times the minimal page's. */
const BARE_RENDER_RATIO_BUDGET = 2;
/** Without a debugger, the home map's largest paint may come at most this many times as late as the minimal page's. */
const LARGEST_PAINT_RATIO_BUDGET = 2.5;

const kB = bytes => `${(bytes / 1000).toFixed(1)} kB`;

async function sizeOf(file) {
  return (await fs.stat(file).catch(() => null))?.size ?? null;
}

async function load(file) {
  const { module } = await runnerImport(path.join(here, file));
  return module;
}

const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * One cold load in a Chromium of its own, with no debugger attached (the automation's connection makes the engine
 * read a large first chunk's top-level code a second time): the page's mark and its last largest-paint candidate are
 * read from the browser's start trace, both in ms from the navigation's start.
 */
async function loadWithoutDebugger(url, mark, profile) {
  const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'kordavin-bench-browser-'));
  const traceFile = path.join(dir, 'trace.json');
  if (profile) {
    // a copy, so that every load starts from the same stored page
    await fs.cp(profile, path.join(dir, 'profile'), { recursive: true });
  }
  const browser = spawn(
    chromiumPath,
    [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      `--user-data-dir=${path.join(dir, 'profile')}`,
      '--window-size=420,860',
      '--trace-startup=blink.user_timing,loading',
      `--trace-startup-file=${traceFile}`,
      '--trace-startup-format=json',
      '--trace-startup-duration=3',
      url,
    ],
    { stdio: 'ignore' },
  );
  try {
    // the trace is written once its duration has passed
    for (let i = 0; i < 80 && (await sizeOf(traceFile)) === null; i += 1) {
      await new Promise(resolve => setTimeout(resolve, 250));
    }
    await new Promise(resolve => setTimeout(resolve, 500));
    const { traceEvents } = JSON.parse(await fs.readFile(traceFile, 'utf8'));
    const event = traceEvents.find(entry => entry.name === mark);
    const firstRenderMs = event?.args?.data?.startTime ?? Number.NaN;
    // the trace's clock is in µs; the mark gives the navigation's start on it
    const navigationStart = event ? event.ts - firstRenderMs * 1000 : Number.NaN;
    const candidates = traceEvents.filter(
      entry => entry.name === 'largestContentfulPaint::Candidate' && entry.ts >= navigationStart,
    );
    const largestPaintMs = candidates.length
      ? (Math.max(...candidates.map(entry => entry.ts)) - navigationStart) / 1000
      : Number.NaN;
    return { firstRenderMs, largestPaintMs };
  } finally {
    const exited = new Promise(resolve => browser.once('exit', resolve));
    browser.kill('SIGTERM');
    await Promise.race([exited, new Promise(resolve => setTimeout(resolve, 5_000))]);
    await fs.rm(dir, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  }
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function fileRows(outDir) {
  const assets = (await fs.readdir(path.join(outDir, 'assets')))
    .filter(name => !name.endsWith('.gz') && !name.endsWith('.br'))
    .sort();
  const rows = [];
  for (const name of assets) {
    const file = path.join(outDir, 'assets', name);
    const raw = await sizeOf(file);
    rows.push({ name, raw, gzip: (await sizeOf(`${file}.gz`)) ?? raw, br: (await sizeOf(`${file}.br`)) ?? raw });
  }
  return rows;
}

const appDir = await fs.mkdtemp(path.join(os.tmpdir(), 'kordavin-bench-'));
const minimalDir = await fs.mkdtemp(path.join(os.tmpdir(), 'kordavin-bench-minimal-'));
const stops = [];
try {
  await buildWeb(appDir, { quiet: true });
  await buildWeb(minimalDir, { quiet: true, root: path.join(here, 'bench') });

  const rows = await fileRows(appDir);
  const width = Math.max(...rows.map(row => row.name.length), 'total'.length);
  const line = row =>
    `${row.name.padEnd(width)}  ${kB(row.raw).padStart(10)}  gzip ${kB(row.gzip).padStart(9)}  brotli ${kB(row.br).padStart(9)}`;
  const sum = (list, key) => list.reduce((total, row) => total + row[key], 0);
  console.log('Files of the build:');
  console.log(rows.map(line).join('\n'));
  console.log(line({ name: 'total', raw: sum(rows, 'raw'), gzip: sum(rows, 'gzip'), br: sum(rows, 'br') }));

  // The first screens, loaded cold against the demo back-ends.
  const { startDemoBackends } = await load('demo/demoBackend.ts');
  const { startPageServer } = await load('pageServer.ts');
  const { keepDemoSession } = await load('e2e/demoSession.ts');
  const { loadFirstScreen, FIRST_SCREEN_BUDGET_BYTES, FIRST_SCREEN_MARK } = await load('firstScreenLoad.ts');

  const backends = await startDemoBackends();
  stops.push(() => backends.close());
  const settings = {
    mainApiUrl: backends.urls.main,
    lockApiUrl: backends.urls.lock,
    insuranceApiUrl: backends.urls.insurance,
    overpassUrl: backends.overpassUrl,
  };
  // The page that writes the demo session into the home map's profile: one of the server's own, so that the app's
  // files are not fetched then and the home map's loads stay cold (no cached file, no code cache made on the way).
  const seedPath = '/bench/session';
  const appPage = await startPageServer(appDir, settings, 0, {
    [seedPath]: () => '<!doctype html><title>Kordavin bench</title>',
  });
  stops.push(() => appPage.close());
  backends.allowOrigin(new URL(appPage.url).origin);
  const minimalPage = await startPageServer(minimalDir, settings, 0);
  stops.push(() => minimalPage.close());
  // Debian's chromium, as in the browser tests; no background connections on a closed network.
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  stops.push(() => browser.close());

  const screens = [
    { name: 'onboarding', prepare: undefined },
    {
      name: 'home map',
      prepare: async page => {
        await page.context().grantPermissions(['geolocation']);
        await page.context().setGeolocation({ latitude: 45.7578, longitude: 4.832, accuracy: 10 });
        await keepDemoSession(page, backends.urls.main);
      },
    },
  ];
  const loadsOf = async (url, dir, options) => {
    const loads = [];
    for (let i = 0; i < LOADS; i += 1) {
      loads.push(await loadFirstScreen(browser, url, dir, options));
    }
    return loads;
  };
  const minimal = await loadsOf(minimalPage.url, minimalDir, { mark: MINIMAL_MARK });
  const measured = [];
  for (const screen of screens) {
    measured.push({ ...screen, loads: await loadsOf(appPage.url, appDir, { prepare: screen.prepare }) });
  }

  // Chunks: which first screen fetches each (O onboarding, M home map).
  const scripts = rows.filter(row => row.name.endsWith('.js'));
  const fetchedBy = name =>
    measured
      .map(screen =>
        screen.loads[0].scripts.some(script => script.file === `assets/${name}`) ? screen.name[0].toUpperCase() : '-',
      )
      .join('');
  console.log('\nJavaScript chunks (first screens that fetch them: O onboarding, H home map):');
  console.log(scripts.map(row => `${fetchedBy(row.name).padEnd(3)}${line(row)}`).join('\n'));
  console.log(
    `   ${line({ name: 'total', raw: sum(scripts, 'raw'), gzip: sum(scripts, 'gzip'), br: sum(scripts, 'br') })}`,
  );
  console.log(`\nProduction JavaScript, all chunks, gzip: ${kB(sum(scripts, 'gzip'))} (${sum(scripts, 'gzip')} bytes)`);

  const minimalMs = median(minimal.map(run => run.firstRenderMs));
  console.log(
    `\nFirst screens, ${LOADS} cold loads each (aim ${kB(FIRST_SCREEN_AIM_BYTES)} gzip, tests' ceilings ${kB(FIRST_SCREEN_BUDGET_BYTES.onboarding)} and ${kB(FIRST_SCREEN_BUDGET_BYTES.homeMap)}; first render ${RENDER_RATIO_BUDGET}× the minimal page's):`,
  );
  console.log(
    `  minimal page         JavaScript gzip ${kB(minimal[0].gzipBytes).padStart(9)}   first render ${minimalMs.toFixed(0).padStart(5)} ms`,
  );
  for (const screen of measured) {
    const bytes = screen.loads[0].gzipBytes;
    const ms = median(screen.loads.map(run => run.firstRenderMs));
    const ratio = ms / minimalMs;
    console.log(
      `  ${screen.name.padEnd(20)} JavaScript gzip ${kB(bytes).padStart(9)} (${bytes} bytes, ${bytes <= FIRST_SCREEN_AIM_BYTES ? 'within' : 'over'} the aim)   first render ${ms.toFixed(0).padStart(5)} ms = ${ratio.toFixed(1)}× (${ratio <= RENDER_RATIO_BUDGET ? 'within' : 'over'})`,
    );
  }

  // The same first renders without a debugger. The home map's browser starts from a profile whose page storage
  // holds the demo session, written beforehand by the driven browser.
  const signedIn = path.join(appDir, '..', `${path.basename(appDir)}-signed-in-profile`);
  stops.push(() => fs.rm(signedIn, { recursive: true, force: true }));
  const seeding = await chromium.launchPersistentContext(signedIn, { executablePath: chromiumPath, headless: true });
  try {
    const page = await seeding.newPage();
    await keepDemoSession(page, backends.urls.main);
    await page.goto(new URL(seedPath, appPage.url).href);
  } finally {
    await seeding.close();
  }
  const bare = async (url, mark, profile) => {
    const loads = [];
    for (let i = 0; i < LOADS; i += 1) {
      loads.push(await loadWithoutDebugger(url, mark, profile));
    }
    return {
      firstRenderMs: median(loads.map(run => run.firstRenderMs)),
      largestPaintMs: median(loads.map(run => run.largestPaintMs)),
    };
  };
  const bareMinimal = await bare(minimalPage.url, MINIMAL_MARK);
  console.log(
    `\nWithout a debugger, a Chromium of its own per load, ${LOADS} loads each (first render within ${BARE_RENDER_RATIO_BUDGET}× the minimal page's, the home map's largest paint within ${LARGEST_PAINT_RATIO_BUDGET}×):`,
  );
  console.log(
    `  ${'minimal page'.padEnd(20)} first render ${bareMinimal.firstRenderMs.toFixed(0).padStart(5)} ms         largest paint ${bareMinimal.largestPaintMs.toFixed(0).padStart(5)} ms`,
  );
  for (const [name, profile] of [
    ['onboarding', undefined],
    ['home map', signedIn],
  ]) {
    const { firstRenderMs, largestPaintMs } = await bare(appPage.url, FIRST_SCREEN_MARK, profile);
    const ratio = firstRenderMs / bareMinimal.firstRenderMs;
    const paintRatio = largestPaintMs / bareMinimal.largestPaintMs;
    const paintVerdict =
      name === 'home map' ? ` (${paintRatio <= LARGEST_PAINT_RATIO_BUDGET ? 'within' : 'over'})` : '';
    console.log(
      `  ${name.padEnd(20)} first render ${firstRenderMs.toFixed(0).padStart(5)} ms = ${ratio.toFixed(1)}× (${ratio <= BARE_RENDER_RATIO_BUDGET ? 'within' : 'over'})   largest paint ${largestPaintMs.toFixed(0).padStart(5)} ms = ${paintRatio.toFixed(1)}×${paintVerdict}`,
    );
  }

  // Lighthouse's mobile preset: slow 4G simulated (150 ms round trips, 1.6 Mbps), the CPU slowed 4×.
  console.log(
    `\nLighthouse ${LIGHTHOUSE_RUNS} runs each, mobile preset (aims: onboarding ${LIGHTHOUSE_AIMS.onboarding}, home map ${LIGHTHOUSE_AIMS.homeMap}):`,
  );
  const lighthouse = await lighthousePages({ dists: [appDir], minimalDir, runs: LIGHTHOUSE_RUNS });
  const scoreOf = runs => median(runs.map(run => run.score));
  console.log(`  ${'minimal page'.padEnd(20)} ${describeRuns(lighthouse.minimal)}`);
  for (const [name, key] of [
    ['onboarding', 'onboarding'],
    ['home map', 'homeMap'],
  ]) {
    const runs = lighthouse.results[0][key];
    const verdict = scoreOf(runs) >= LIGHTHOUSE_AIMS[key] ? 'within' : 'under';
    console.log(`  ${name.padEnd(20)} ${describeRuns(runs)} (${verdict} the aim)`);
  }
} finally {
  for (const stop of stops.reverse()) {
    await stop().catch(() => undefined);
  }
  await fs.rm(appDir, { recursive: true, force: true });
  await fs.rm(minimalDir, { recursive: true, force: true });
}

const packageDir = path.dirname(here);
console.log('\nMap layers, median times:');
const timed = spawnSync(
  'npx',
  ['jest', '--config', path.join(packageDir, 'jest.config.js'), '--testMatch', '**/*.bench.tsx', '--runInBand'],
  { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'test', TZ: 'Europe/Paris' } },
);
process.exitCode = timed.status ?? 1;
