import { loadFixture } from '../demo/demoFixture';
import seed from '../demo/fixture.json';
import { eventually, inNewPage } from './browser';
import { demoSuite } from './demoSuite';

// The demo holds the first sign-in without answering. The page's request time limit is one no real answer of a busy
// machine reaches; the test moves the page's clock to reach it for the held request.
const REQUEST_MS = 60_000;
const demo = demoSuite({
  fixture: { ...loadFixture(seed), network: { heldOnce: ['POST /auth/local'] } },
  settings: () => ({ requestMs: REQUEST_MS }),
});

const signIns = () => demo.backends.main.requests.filter(req => req.method === 'POST' && req.path === '/auth/local');

test('a sign-in the back-end never answers ends at the time limit with an error; the second try signs in', async () => {
  await inNewPage(demo.browser, 'held sign-in', async ({ page }) => {
    // the page's timers run on a clock the test can move on; until then it keeps real time
    await page.clock.install();
    await page.addInitScript(() => window === window.top && localStorage.setItem('kordavin:hasDoneOnboarding', 'true'));
    await page.goto(new URL('/login', demo.server.url).href);
    const submit = page.getByTestId('login-form-submit');
    await submit.waitFor();
    await page.getByTestId('login-form-email').fill(seed.account.user.email);
    await page.getByTestId('login-form-password').fill(seed.account.password);
    await submit.click();

    // The overlay covers the form while the request is held, then lets go with the sign-in's error at the limit.
    await eventually(() => signIns().length === 1);
    await page.getByTestId('overlay-loading-backdrop').waitFor();
    await page.clock.fastForward(REQUEST_MS - 1_000);
    expect(await page.getByTestId('error-toast').count()).toBe(0);
    await page.clock.fastForward(1_000);
    await page.getByTestId('error-toast').waitFor();
    await page.getByTestId('overlay-loading-backdrop').waitFor({ state: 'detached' });
    expect(signIns()).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('kordavin-secure:token'))).toBeNull();

    // The second press sends one request, which the back-end answers.
    await submit.click();
    await page.getByTestId('main-stack-navigator-home-menu').waitFor();
    await page.waitForFunction(() => localStorage.getItem('kordavin-secure:token') !== null);
    expect(signIns()).toHaveLength(2);
  });
});
