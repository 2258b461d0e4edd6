// Chromium driven by playwright-core for the browser tests: the system's chromium, never a downloaded one.
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type Page } from 'playwright-core';

/** Where a failed test leaves its screenshot. */
export const FAILURES_DIR = path.join(__dirname, 'failures');

/** CHROMIUM_PATH, else `chromium` found on PATH, else Debian's /usr/bin/chromium. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  try {
    const found = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
    if (found) {
      return found;
    }
  } catch {
    // not on PATH
  }
  return '/usr/bin/chromium';
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    // The machine's network is closed: no background connections, no update checks.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A test pattern in place of a camera, allowed without asking.
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
}

/** The built app to serve, from the run's global set-up. */
export function webDist(): string {
  const dir = process.env.KORDAVIN_WEB_DIST;
  if (!dir || !fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error('No web build: run the browser tests through Jest, whose global set-up builds it');
  }
  return dir;
}

export interface PageRun {
  page: Page;
  /** Console errors and warnings and uncaught page errors so far. */
  errors: string[];
  /** Every console line so far, as "type: text". */
  lines: string[];
}

const safeName = (name: string) =>
  name
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

/**
 * How long one step (a click, a wait, a page load) may take: a bound for a hang, which a busy machine's slowest step
 * stays well within; a step that hangs still fails with its screenshot before the test's own limit runs out.
 */
export const STEP_TIMEOUT_MS = 60_000;

/** Waits until `check` holds, polling, for what the page does without the test seeing it (requests, storage). */
export async function eventually(check: () => boolean, ms = STEP_TIMEOUT_MS): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) {
      throw new Error(`Still not true after ${ms} ms: ${check}`);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/**
 * Runs `steps` in a fresh browser context (empty storage). A failure saves a screenshot of the page in
 * FAILURES_DIR and names it in the error; after the steps, the page must have logged no error and no warning.
 */
export async function inNewPage(browser: Browser, name: string, steps: (run: PageRun) => Promise<void>): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const run: PageRun = { page, errors: [], lines: [] };
  page.on('console', message => {
    run.lines.push(`${message.type()}: ${message.text()}`);
    if (message.type() === 'error' || message.type() === 'warning') {
      run.errors.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', error => run.errors.push(error.stack ?? String(error)));
  try {
    await steps(run);
  } catch (failure) {
    fs.mkdirSync(FAILURES_DIR, { recursive: true });
    const file = path.join(FAILURES_DIR, `${safeName(name)}.png`);
    const saved = await page.screenshot({ path: file, fullPage: true }).then(
      () => `screenshot: ${file}`,
      () => 'no screenshot could be taken',
    );
    if (failure instanceof Error) {
      failure.message += `\n(${saved})`;
    }
    throw failure;
  } finally {
    await context.close();
  }
  if (run.errors.length > 0) {
    throw new Error(`The page logged errors or warnings:\n${run.errors.join('\n')}`);
  }
}

/** Makes the page's next camera start fail, as when the browser has no camera or its use was refused. */
export async function refuseNextCamera(page: Page) {
  await page.evaluate(() => {
    const media = navigator.mediaDevices;
    const open = media.getUserMedia.bind(media);
    media.getUserMedia = async () => {
      media.getUserMedia = open;
      throw new DOMException('Permission denied', 'NotAllowedError');
    };
  });
}
