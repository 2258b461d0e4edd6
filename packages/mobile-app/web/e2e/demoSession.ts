import type { Page } from 'playwright-core';
import seed from '../demo/fixture.json';

/**
 * Keeps a session of the demo account and a finished onboarding in the page's storage, as after a sign-in;
 * resolves with the session token.
 */
export async function keepDemoSession(page: Page, mainApiUrl: string): Promise<string> {
  const signIn = await fetch(`${mainApiUrl}/auth/local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: seed.account.user.email, password: seed.account.password }),
  });
  const { jwt } = await signIn.json();
  // a step that hangs fails with its screenshot before the test's own time runs out
  page.setDefaultTimeout(10_000);
  await page.addInitScript(token => {
    if (window.top !== window) {
      return;
    }
    localStorage.setItem('kordavin-secure:token', token);
    localStorage.setItem('kordavin:hasDoneOnboarding', 'true');
    // the first-run permissions modal was seen
    localStorage.setItem('kordavin:isPermissionsOpen', 'true');
  }, jwt);
  return jwt;
}
