// Measures a cold load of a page up to its first screen: the script files it fetched before the screen's
// performance mark (sized as the gzip files of the build, so the bytes do not depend on the run) and the mark's time.
import fs from 'fs';
import path from 'path';
import type { Browser, Page } from 'playwright-core';

/** The app's mark, set when its first screen has rendered. */
export const FIRST_SCREEN_MARK = 'kordavin:first-screen';

/** The JavaScript, gzip, that each first screen may fetch before it shows: the tests fail beyond it. */
export const FIRST_SCREEN_BUDGET_BYTES = { onboarding: 250_000, homeMap: 250_000 } as const;

export interface ScriptFile {
  /** path under the build folder, as "assets/…js" */
  file: string;
  gzip: number;
}

export interface FirstScreenLoad {
  scripts: ScriptFile[];
  /** sum of the scripts' gzip sizes */
  gzipBytes: number;
  /** time from the navigation's start to the first screen's mark */
  firstRenderMs: number;
}

export interface LoadOptions {
  /** run on the fresh page before it is opened (storage, position) */
  prepare?: (page: Page) => Promise<void>;
  mark?: string;
}

/** The gzip size of a built file, its raw size when it was too small to be compressed. */
export function gzipSize(distDir: string, file: string): number {
  const full = path.join(distDir, file);
  return fs.existsSync(`${full}.gz`) ? fs.statSync(`${full}.gz`).size : fs.statSync(full).size;
}

/** Opens `url` in a fresh browser context (empty cache and storage) and waits for the mark. */
export async function loadFirstScreen(
  browser: Browser,
  url: string,
  distDir: string,
  { prepare, mark = FIRST_SCREEN_MARK }: LoadOptions = {},
): Promise<FirstScreenLoad> {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    const page = await context.newPage();
    await prepare?.(page);
    await page.goto(url);
    await page.waitForFunction(name => performance.getEntriesByName(name).length > 0, mark, { timeout: 30_000 });
    const { scripts, firstRenderMs } = await page.evaluate(name => {
      const shown = performance.getEntriesByName(name)[0].startTime;
      const fetched = performance
        .getEntriesByType('resource')
        .filter(entry => entry.startTime <= shown)
        .map(entry => new URL(entry.name).pathname)
        .filter(pathname => pathname.endsWith('.js'));
      return { scripts: fetched, firstRenderMs: shown };
    }, mark);
    const files = [...new Set(scripts)].map(pathname => pathname.replace(/^\//, ''));
    const sized = files.map(file => ({ file, gzip: gzipSize(distDir, file) }));
    return {
      scripts: sized,
      gzipBytes: sized.reduce((total, script) => total + script.gzip, 0),
      firstRenderMs,
    };
  } finally {
    await context.close();
  }
}
