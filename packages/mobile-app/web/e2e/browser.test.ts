/*
 * Tests the harness itself: that `inNewPage` turns a failed step or a logged error into a
 * rejection, and that `expectAccessible` fails on the right impacts. The pages are small HTML
 * strings given to `setContent`, so no app or backend is needed. One browser serves all the tests,
 * each run getting its own context.
 */
import fs from 'fs';
import path from 'path';
import type { Browser } from 'playwright-core';
import { axeViolations, expectAccessible } from './axe';
import { FAILURES_DIR, inNewPage, launchBrowser } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

// `browser` is still undefined if the launch failed; the optional call keeps that failure from
// being joined by a second one.
afterAll(() => browser?.close());

test('a failed step saves a screenshot of the page and names it in the error', async () => {
  // The name `inNewPage` derives from the run's title: in "harness: failing step" the colon and
  // space become one dash, as does the next space.
  const file = path.join(FAILURES_DIR, 'harness-failing-step.png');
  // A screenshot left by an earlier run would satisfy the read below, so it is removed first.
  fs.rmSync(file, { force: true });
  const run = inNewPage(browser, 'harness: failing step', async ({ page }) => {
    await page.setContent('<p>before the failure</p>');
    throw new Error('step failed');
  });
  await expect(run).rejects.toThrow(/step failed[\s\S]*screenshot: .*harness-failing-step\.png/);
  // Bytes 1 to 3 of a PNG file spell its name, which shows that an image was really written.
  expect(fs.readFileSync(file).subarray(1, 4).toString()).toBe('PNG');
  fs.rmSync(file, { force: true });
});

// Playwright reports `console.warn` under the type `warning`, hence the separate columns for
// method and type.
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

test('the accessibility check fails on a serious violation, naming it, and lets a lesser one pass', async () => {
  await inNewPage(browser, 'harness: accessibility', async ({ page }) => {
    const frame = (body: string) =>
      `<!doctype html><html lang="en"><head><title>Check</title></head><body>${body}</body></html>`;
    // a hidden part that keeps a focusable button
    await page.setContent(frame('<main><h1>Title</h1><div aria-hidden="true"><button>Go</button></div></main>'));
    // A rejection comes only after three looks with two pauses of 500 ms, so each failing case
    // here takes at least a second.
    await expect(expectAccessible(page, 'the fixture')).rejects.toThrow(/serious aria-hidden-focus[\s\S]*div/);

    // a white label on a white button, which axe itself leaves undecided
    await page.setContent(
      frame(
        '<main><h1>Title</h1><button style="background:#fff;color:#fff;border:1px solid #002249">Go</button></main>',
      ),
    );
    await expect(expectAccessible(page, 'the fixture')).rejects.toThrow(/serious color-contrast[\s\S]*button/);

    // no main landmark: moderate, reported but not failing
    await page.setContent(frame('<h1>Title</h1><p>Text</p>'));
    await expect(expectAccessible(page, 'the fixture')).resolves.toBeUndefined();
    // Shows that the check above passed because a moderate impact does not block, not because axe
    // found nothing.
    expect((await axeViolations(page)).map(violation => [violation.rule, violation.impact])).toContainEqual([
      'landmark-one-main',
      'moderate',
    ]);
  });
});
