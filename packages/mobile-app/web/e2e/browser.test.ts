import fs from 'fs';
import path from 'path';
import type { Browser } from 'playwright-core';
import { FAILURES_DIR, inNewPage, launchBrowser } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(() => browser?.close());

test('a failed step saves a screenshot of the page and names it in the error', async () => {
  const file = path.join(FAILURES_DIR, 'harness-failing-step.png');
  fs.rmSync(file, { force: true });
  const run = inNewPage(browser, 'harness: failing step', async ({ page }) => {
    await page.setContent('<p>before the failure</p>');
    throw new Error('step failed');
  });
  await expect(run).rejects.toThrow(/step failed[\s\S]*screenshot: .*harness-failing-step\.png/);
  expect(fs.readFileSync(file).subarray(1, 4).toString()).toBe('PNG');
  fs.rmSync(file, { force: true });
});

test.each([
  ['error', 'error'],
  ['warn', 'warning'],
])('a console.%s fails the steps that caused it', async (method, type) => {
  const run = inNewPage(browser, `harness: console ${method}`, async ({ page }) => {
    await page.setContent(`<script>console.${method}("broken widget")</script>`);
  });
  await expect(run).rejects.toThrow(`The page logged errors or warnings:\n${type}: broken widget`);
});

test('a page that only informs passes', async () => {
  await expect(
    inNewPage(browser, 'harness: clean page', async ({ page }) => {
      await page.setContent('<script>console.info("all fine")</script>');
    }),
  ).resolves.toBeUndefined();
});
