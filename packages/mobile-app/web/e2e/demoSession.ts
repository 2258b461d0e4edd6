import type { Page } from 'playwright-core';
import type { DemoFixture } from '../demo/demoFixture';
import seed from '../demo/fixture.json';

export interface DemoAccount {
  user: { email: string };
  password: string;
}

/**
 * Keeps a session of a demo account (the demo account unless told) and a finished onboarding in the page's storage,
 * as after a sign-in; resolves with the session token.
 */
export async function keepDemoSession(
  page: Page,
  mainApiUrl: string,
  account: DemoAccount = seed.account,
): Promise<string> {
  const signIn = await fetch(`${mainApiUrl}/auth/local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: account.user.email, password: account.password }),
  });
  const { jwt } = await signIn.json();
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

/** Opens an address as a link inside the page does, once the page has restored its session. */
export async function followLink(page: Page, address: string): Promise<void> {
  await page.evaluate(path => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** The demo fixture with the demo account's bike insured by one active policy, so that it can be parked. */
export function insuredBikeFixture(): DemoFixture {
  const bike = { id: 601, name: 'Vélo de Camille', brand: 'gazelle', model: 'ultimate c8', picture: null };
  const fixture = structuredClone(seed) as unknown as DemoFixture;
  fixture.insurance.policies = [
    {
      id: 701,
      user: seed.account.user.id,
      policyType: 'INSURANCE',
      policyStatus: 'ACTIVE',
      policyEffectiveStartDate: '2026-01-10',
      vehicle: bike.id,
      vehicle_object: bike,
      policyManagementParameters: {},
    },
  ];
  (fixture as unknown as { equipment: { vehicles: unknown[] } }).equipment.vehicles = [bike];
  return fixture;
}
