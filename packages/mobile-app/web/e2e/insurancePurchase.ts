// A new account of the demo that buys its insurance in the tunnel, as a user does, so that a road can go on with the
// bought policy and its bike.
import type { Page } from 'playwright-core';
import type { DemoBackends } from '../demo/demoBackend';
import { keepDemoSession, followLink, type DemoAccount } from './demoSession';
import { drawOnSignaturePad } from './signaturePad';

let accounts = 0;

/**
 * Registers a new account with a French phone and an address in Paris, and keeps its session in the page, as after
 * a sign-up.
 */
export async function newAccountIn(page: Page, backends: DemoBackends): Promise<DemoAccount & { id: number }> {
  accounts += 1;
  const account = { user: { email: `buyer.${accounts}.${Date.now()}@kordavin.test` }, password: 'Velo2027' };
  const answer = await fetch(`${backends.urls.main}/auth/local/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      ...account.user,
      password: account.password,
      firstname: 'Noa',
      lastname: 'Petit',
      phone: '+33612345678',
      birthday: '1990-05-14T10:00:00.000Z',
      address: '8 Rue Cler',
      zipcode: '75007',
      city: 'Paris',
    }),
  });
  const { user } = await answer.json();
  await keepDemoSession(page, backends.urls.main, account);
  return { ...account, id: user.id };
}

/** The policy the account bought, as the demo keeps it. */
export interface BoughtPolicy {
  id: number;
  quoteID: string;
  vehicle: number;
  policyStatus: string;
}

/**
 * From the insurance home through the signature, typed and picked as a user does: a 1500 € Gazelle Orange C7 from the
 * catalogue, the favourite package yearly, the birthplace when the account lacks one, then signed.
 */
export async function signInTunnel(page: Page, { birthplace }: { birthplace?: string } = {}) {
  await page.getByTestId('insurance-screen-button-insure').click();
  await page.getByTestId('onboarding-insurance-personal-bike-price').pressSequentially('1500');
  await page.getByTestId('onboarding-insurance-personal-submit').click();
  await page.getByTestId('onboarding-insurance-offer-submit').click();
  await page.getByTestId('bike-form-brand').pressSequentially('Gaz');
  await page.getByText('Gazelle', { exact: true }).click();
  await page.getByTestId('bike-form-model').pressSequentially('Ora');
  await page.getByText('Orange C7', { exact: true }).click();
  await page.getByTestId('onboarding-insurance-add-bike-checkbox-invoice-bike').click();
  await page.getByTestId('onboarding-insurance-add-bike-checkbox-invoice-lock').click();
  await page.getByTestId('onboarding-insurance-add-bike-submit').click();
  if (birthplace !== undefined) {
    await page.getByTestId('onboarding-insurance-missing-infos-birthplace').fill(birthplace);
    await page.getByTestId('onboarding-insurance-missing-infos-next').click();
  }
  await page.getByTestId('onboarding-insurance-sign-contract-fic').waitFor();
  await page.getByTestId('onboarding-insurance-sign-contract-checkbox-read-and-agree-conditions').click();
  await drawOnSignaturePad(page);
  await page.getByTestId('onboarding-insurance-sign-contract-submit').click();
}

/**
 * From the home map to the thanks of the tunnel: signed as above, with the birthplace a new account lacks, then
 * paid. Resolves with the policy made.
 */
export async function buyInsurance(page: Page, backends: DemoBackends): Promise<BoughtPolicy> {
  await followLink(page, '/insurance');
  await signInTunnel(page, { birthplace: 'Annecy' });
  await page.getByTestId('payment-sheet-initializator').click();
  await page.getByTestId('payment-kit-pay').click();
  await page.getByText('Merci pour votre confiance !').waitFor();
  const signed = backends.insurance.requests.filter(req => req.method === 'POST' && req.path.endsWith('/sign')).at(-1);
  const serial = signed?.path.split('/')[2];
  const policy = (backends.data.insurance.policies as unknown as BoughtPolicy[]).find(one => one.quoteID === serial);
  if (!policy) {
    throw new Error(`no policy was made from the quote ${serial}`);
  }
  return policy;
}
