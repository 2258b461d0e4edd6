// Lighthouse's mobile preset (simulated slow 4G, CPU slowed 4×) on the built first screens, each load in a Chromium
// of its own: the onboarding from a fresh profile, the home map from a profile whose page storage holds the demo
// session (written from a page of the server's own, so that no file of the app is cached beforehand), and the
// minimal page. Used by the bench; `node web/lighthouse.mjs DIST [DIST…] [--runs N]` compares builds, alternating
// them run by run.
import { promises as fs } from 'fs';
import os from 'os';
import path from 'path';
import { fileURLToPath, pathToFileURL } from 'url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { runnerImport } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const SEED_PATH = '/bench/session';

async function load(file) {
  const { module } = await runnerImport(path.join(here, file));
  return module;
}

/** The figures kept of one Lighthouse run. */
function figures(lhr) {
  const audit = id => lhr.audits[id]?.numericValue ?? Number.NaN;
  const requests = lhr.audits['network-requests']?.details?.items?.length ?? Number.NaN;
  return {
    score: Math.round((lhr.categories.performance.score ?? Number.NaN) * 100),
    fcpMs: audit('first-contentful-paint'),
    lcpMs: audit('largest-contentful-paint'),
    tbtMs: audit('total-blocking-time'),
    siMs: audit('speed-index'),
    requests,
    lcpElement: lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet,
  };
}

/** Tries of a run whose page crashed or did not load (a busy machine), before its failure is reported. */
const TRIES = 3;

/** One Lighthouse mobile run of `url` in a fresh Chromium, its profile copied from `profile` when given. */
export async function lighthouseRun(url, options = {}) {
  for (let attempt = 1; ; attempt += 1) {
    const lhr = await lighthouseReport(url, options);
    if (!lhr.runtimeError || attempt === TRIES) {
      if (options.keepReport) {
        await fs.writeFile(options.keepReport, JSON.stringify(lhr));
      }
      return { ...figures(lhr), error: lhr.runtimeError?.code };
    }
  }
}

async function lighthouseReport(url, { profile } = {}) {
  const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'kordavin-lighthouse-'));
  const userDataDir = path.join(dir, 'profile');
  if (profile) {
    await fs.cp(profile, userDataDir, { recursive: true });
  } else {
    await fs.mkdir(userDataDir);
  }
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    userDataDir,
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-dev-shm-usage',
      '--disable-background-networking',
    ],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // the signed-in profile's storage is the session; its HTTP cache is empty anyway
      disableStorageReset: Boolean(profile),
    });
    return result.lhr;
  } finally {
    await chrome.kill();
    await fs.rm(dir, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  }
}

/**
 * Serves each build in `dists` (and the minimal page's, when given) with the demo back-ends and runs Lighthouse
 * `runs` times on each page, alternating the builds; resolves with the runs by build and page.
 */
export async function lighthousePages({ dists, minimalDir, runs = 3, log = () => undefined, reportsDir }) {
  const { startDemoBackends } = await load('demo/demoBackend.ts');
  const { startPageServer } = await load('pageServer.ts');
  const { keepDemoSession } = await load('e2e/demoSession.ts');
  const stops = [];
  try {
    const backends = await startDemoBackends();
    stops.push(() => backends.close());
    const settings = {
      mainApiUrl: backends.urls.main,
      lockApiUrl: backends.urls.lock,
      insuranceApiUrl: backends.urls.insurance,
      overpassUrl: backends.overpassUrl,
    };
    const servers = [];
    for (const dist of dists) {
      const server = await startPageServer(dist, settings, 0, {
        [SEED_PATH]: () => '<!doctype html><title>Kordavin bench</title>',
      });
      stops.push(() => server.close());
      backends.allowOrigin(new URL(server.url).origin);
      // a signed-in profile per origin, its storage written from the server's own page
      const profile = await fs.mkdtemp(path.join(os.tmpdir(), 'kordavin-lighthouse-signed-in-'));
      stops.push(() => fs.rm(profile, { recursive: true, force: true }));
      const seeding = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath, headless: true });
      try {
        const page = await seeding.newPage();
        await keepDemoSession(page, backends.urls.main);
        await page.goto(new URL(SEED_PATH, server.url).href);
      } finally {
        await seeding.close();
      }
      servers.push({ dist, url: server.url, profile });
    }
    let minimalUrl = null;
    if (minimalDir) {
      const server = await startPageServer(minimalDir, settings, 0);
      stops.push(() => server.close());
      minimalUrl = server.url;
    }
    const results = servers.map(({ dist }) => ({ dist, onboarding: [], homeMap: [] }));
    const minimal = [];
    for (let run = 0; run < runs; run += 1) {
      if (minimalUrl) {
        minimal.push(await lighthouseRun(minimalUrl));
        log(`minimal page, run ${run + 1}: ${minimal.at(-1).score}`);
      }
      for (const [index, server] of servers.entries()) {
        for (const page of ['onboarding', 'homeMap']) {
          const keepReport = reportsDir && path.join(reportsDir, `${index}-${page}-${run}.json`);
          const figure = await lighthouseRun(server.url, {
            profile: page === 'homeMap' ? server.profile : undefined,
            keepReport,
          });
          results[index][page].push(figure);
          log(`${path.basename(server.dist)} ${page}, run ${run + 1}: ${figure.score}`);
        }
      }
    }
    return { results, minimal };
  } finally {
    for (const stop of stops.reverse()) {
      await stop().catch(() => undefined);
    }
  }
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** One line of a page's runs: every score, then the medians. */
export function describeRuns(runs) {
  const ms = key => `${(median(runs.map(run => run[key])) / 1000).toFixed(2)} s`;
  return [
    `scores ${runs.map(run => run.score).join(', ')} (median ${median(runs.map(run => run.score))})`,
    `FCP ${ms('fcpMs')}`,
    `LCP ${ms('lcpMs')}`,
    `TBT ${median(runs.map(run => run.tbtMs)).toFixed(0)} ms`,
    `${median(runs.map(run => run.requests))} requests`,
  ].join(', ');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 3;
  const reportsAt = args.indexOf('--reports');
  const reportsDir = reportsAt >= 0 ? path.resolve(args[reportsAt + 1]) : undefined;
  // the values of the options given, not the builds
  const values = [runsAt, reportsAt].filter(at => at >= 0).map(at => at + 1);
  const dists = args.filter((arg, i) => !arg.startsWith('--') && !values.includes(i)).map(dist => path.resolve(dist));
  if (reportsDir) {
    await fs.mkdir(reportsDir, { recursive: true });
  }
  const { results } = await lighthousePages({ dists, runs, log: console.log, reportsDir });
  for (const result of results) {
    console.log(`\n${result.dist}`);
    console.log(`  onboarding  ${describeRuns(result.onboarding)}`);
    console.log(`  home map    ${describeRuns(result.homeMap)}`);
  }
}
