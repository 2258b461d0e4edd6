import { loadFixture } from '../demo/demoFixture';
import seed from '../demo/fixture.json';
import { inNewPage } from './browser';
import { demoSuite } from './demoSuite';

// The demo holds the first sign-in without answering; the page's request time limit is shortened to match.
const REQUEST_MS = 3_000;
const demo = demoSuite({
  fixture: { ...loadFixture(seed), network: { heldOnce: ['POST /auth/local'] } },
  settings: () => ({ requestMs: REQUEST_MS }),
});

const signIns = () => demo.backends.main.requests.filter(req => req.method === 'POST' && req.path === '/auth/local');

test('a sign-in the back-end never answers ends at the time limit with an error; the second try signs in', async () => {
  await inNewPage(demo.browser, 'held sign-in', async ({ page }) => {
    await page.addInitScript(() => window === window.top && localStorage.setItem('kordavin:hasDoneOnboarding', 'true'));
    await page.goto(new URL('/login', demo.server.url).href);
    const submit = page.getByTestId('login-form-submit');
    await submit.waitFor();
    await page.getByTestId('login-form-email').fill(seed.account.user.email);
    await page.getByTestId('login-form-password').fill(seed.account.password);
    const sentAt = Date.now();
    await submit.click();

    // The overlay covers the form while the request is held, then lets go with the sign-in's error.
    await page.getByTestId('error-toast').waitFor({ timeout: REQUEST_MS + 10_000 });
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(REQUEST_MS - 500);
    await page.getByTestId('overlay-loading-backdrop').waitFor({ state: 'detached' });
    expect(signIns()).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('kordavin-secure:token'))).toBeNull();

    // The second press sends one request, which the back-end answers.
    await submit.click();
    await page.getByTestId('main-stack-navigator-home-menu').waitFor();
    await page.waitForFunction(() => localStorage.getItem('kordavin-secure:token') !== null);
    expect(signIns()).toHaveLength(2);
  });
}, 60_000);
