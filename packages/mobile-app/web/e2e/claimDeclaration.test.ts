import type { Page } from 'playwright-core';
import seed from '../demo/fixture.json';
import { expectAccessible } from './axe';
import { eventually, inNewPage, refuseNextCamera } from './browser';
import { demoSuite } from './demoSuite';
import { keepDemoSession } from './demoSession';

const demo = demoSuite({ settings: backends => ({ addressSearchUrl: backends.addressSearchUrl }) });

beforeEach(() => demo.backends.reset());

const insuranceRequests = (method: string, path: string) =>
  demo.backends.insurance.requests.filter(req => req.method === method && req.path === path);

/** A stroke across the signature pad, as a finger or a mouse draws it. */
async function sign(page: Page) {
  const pad = page.getByTestId('signature-canvas');
  await pad.scrollIntoViewIfNeeded();
  const box = await pad.boundingBox();
  if (!box) {
    throw new Error('no signature pad in view');
  }
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.6);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(box.x + box.width * (0.2 + step * 0.07), box.y + box.height * (0.6 - (step % 2) * 0.2));
  }
  await page.mouse.up();
}

test('the demo user declares a damage claim on the insured bike, signs, adds a photo and reaches the claim', async () => {
  const policy = seed.insurance.policies[0];
  await inNewPage(demo.browser, 'claim declaration', async ({ page }) => {
    await keepDemoSession(page, demo.backends.urls.main);
    await page.goto(demo.server.url);
    await page.getByTestId('main-stack-navigator-home-menu').click();
    await page.getByTestId('logged-drawer-report-incident').click();

    // the bike
    const card = page.getByTestId(`bike-card-${policy.id}`);
    await card.getByText('Gazelle').waitFor();
    await card.getByText('Ultimate C8').waitFor();
    // the running-insurance badge and the choice button in the brand's green, as the cards draw them
    await expectAccessible(page, 'the bike choice', [
      { rule: 'color-contrast', within: 'bike-bubble' },
      { rule: 'color-contrast', within: `bike-choose-${policy.id}` },
    ]);
    await page.getByTestId(`bike-choose-${policy.id}`).click();

    // no lock or marking rule: the claim type comes first, with the support row of the package
    await page.getByTestId('claim-type-PREMIUM_SUPPORT').waitFor();
    await expectAccessible(page, 'the claim types');
    await page.getByTestId('claim-type-DAMAGE_PARTIAL').click();

    // an electric bike whose battery is intact
    await page.getByTestId('double-buttons-yes').click();
    await page.getByTestId('double-buttons-no').click();

    // the form, with the place from the address search
    const declare = page.getByTestId('claim-declare');
    await declare.waitFor();
    await page.getByTestId('claim-address').fill('8 rue cler');
    await page.getByTestId('claim-address-option-0').click();
    await page.getByTestId('claim-start').click();
    for (let i = 0; i < 5; i += 1) {
      await page.getByTestId('claim-start-minute-down').click();
    }
    await page.getByTestId('claim-start-confirm').click();
    await page.getByTestId('claim-bike-element').fill('roue avant');
    await page.getByTestId('claim-parking').click();
    await page.getByTestId('claim-parking-item-0').click();
    await page.getByTestId('claim-description').fill('Roue voilée par un choc sur le parking');
    await sign(page);
    await page.getByTestId('claim-infos-corrects').click();
    await page.getByTestId('claim-not-covered-elsewhere').click();
    // the package asks for a repair quote before a partial damage is repaired
    await expect(declare.isDisabled()).resolves.toBe(true);
    await page.getByTestId('claim-repair-quote').click();
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="claim-declare"]');
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    });
    await expectAccessible(page, 'the claim form');
    await declare.click();

    // the confirmation, with a photo from the camera
    await page.getByTestId('claim-summary-place').getByText('8 Rue Cler').waitFor();
    await expectAccessible(page, 'the claim confirmation without a photo');
    // a camera that cannot start says so and leads back to the summary
    await refuseNextCamera(page);
    await page.getByTestId('claim-photo').click();
    await page.getByText("La caméra n'a pas pu démarrer", { exact: false }).waitFor();
    await expectAccessible(page, 'the camera that could not start');
    await page.getByTestId('camera-close').click();
    await page.getByTestId('claim-summary-place').waitFor();
    await page.getByTestId('claim-photo').click();
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.readyState >= 2 && video.videoWidth > 0;
    });
    await page.getByTestId('camera-capture').click();
    await page.getByTestId('camera-validate').click();
    await page.getByText('Vous avez pris une photo, elle sera ajoutée à votre sinistre').waitFor();
    await expectAccessible(page, 'the claim confirmation');
    await page.getByTestId('claim-validate').click();

    await eventually(() => insuranceRequests('POST', '/insurance-claims/create').length === 1);
    const [creation] = insuranceRequests('POST', '/insurance-claims/create');
    const body = creation.body as Record<string, unknown>;
    expect(body).toEqual({
      policyId: policy.id,
      description: 'Roue voilée par un choc sur le parking',
      parkLocation: expect.any(String),
      long: 2.306437,
      lat: 48.856856,
      address: '8 Rue Cler 75007 Paris',
      occurrencePeriodStart: expect.any(String),
      occurrencePeriodEnd: expect.any(String),
      coverageCode: 'DAMAGE_PARTIAL',
      bike_elements: 'roue avant',
      is_culprit_known: false,
      at_home: false,
      isBikeVae: true,
      isBatterySafe: true,
    });
    // the start moved five minutes back from its default, ten minutes before the end
    const start = Date.parse(body.occurrencePeriodStart as string);
    const end = Date.parse(body.occurrencePeriodEnd as string);
    expect(Math.round((end - start) / 60_000)).toBe(15);

    const claim = demo.backends.data.insurance.claims.at(-1) as { id: number; photo: string | null };
    await eventually(() => insuranceRequests('POST', `/insurance-claims/${claim.id}/uploadPhoto`).length === 1);
    const [upload] = insuranceRequests('POST', `/insurance-claims/${claim.id}/uploadPhoto`);
    expect(upload.parts?.map(part => [part.name, part.contentType])).toEqual([['photo', 'image/jpeg']]);
    expect(claim.photo).toMatch(/^data:image\/jpeg;base64,/);

    // the package's premium support: its page first, then the claim
    await page.waitForURL(url => url.pathname === '/claims/declare-support');
    await page.getByText('Assistance Premium', { exact: true }).waitFor();
    // the support's name in the brand's green, as the page draws it
    await expectAccessible(page, 'the support page', [{ rule: 'color-contrast', within: 'claim-support-type' }]);
    await page.getByTestId('claim-support-next').click();
    // the claim's page, its id in the address
    await page.waitForURL(url => /^\/claims\/information\/\d+$/.test(url.pathname));

    // the browser's back: the sent declaration and its support page gave way to the claims list
    await page.goBack();
    await page.waitForURL(url => url.pathname === '/claims/list');
    // among the account's claims, in the list's carousel
    await page.getByTestId(`claim-card-${claim.id}`).waitFor({ state: 'attached' });
    expect(insuranceRequests('POST', '/insurance-claims/create')).toHaveLength(1);
  });
});

test("the browser's back and forward move between the questions with their answers; a reload reopens the policy's declaration", async () => {
  const policy = seed.insurance.policies[0];
  const question = (page: Page) => Number(new URL(page.url()).searchParams.get('q') ?? 0);
  await inNewPage(demo.browser, 'claim declaration history', async ({ page, errors }) => {
    await keepDemoSession(page, demo.backends.urls.main);
    await page.goto(new URL('/claims', demo.server.url).href);
    await page.getByTestId(`bike-choose-${policy.id}`).click();
    await page.waitForURL(url => url.pathname === '/claims/declare');
    expect(new URL(page.url()).searchParams.get('policyId')).toBe(String(policy.id));

    await page.getByTestId('claim-type-DAMAGE_PARTIAL').click();
    await page.getByText('Votre vélo est-il un VAE ?').waitFor();
    await page.getByTestId('double-buttons-yes').click();
    const battery = page.getByText('Votre batterie a-t-elle été volée ou totalement endommagée ?');
    await battery.waitFor();
    expect(question(page)).toBe(2);

    // back: the electric-bike question again, then the claim types
    await page.goBack();
    await page.getByText('Votre vélo est-il un VAE ?').waitFor();
    await expect(battery.count()).resolves.toBe(0);
    expect(question(page)).toBe(1);
    await page.goBack();
    await page.getByTestId('claim-type-DAMAGE_PARTIAL').waitFor();
    expect(new URL(page.url()).pathname).toBe('/claims/declare');
    // forward: the answers given lead on to the battery question
    await page.goForward();
    await page.getByText('Votre vélo est-il un VAE ?').waitFor();
    await page.goForward();
    await battery.waitFor();

    // the form, left by back and come back to by forward, keeps what was typed
    await page.getByTestId('double-buttons-no').click();
    await page.getByTestId('claim-description').fill('Roue voilée par un choc');
    await page.goBack();
    await battery.waitFor();
    await page.goForward();
    await expect(page.getByTestId('claim-description').inputValue()).resolves.toBe('Roue voilée par un choc');

    // the header's back leaves the declaration for the bike choice, whichever question it is on
    await page.getByTestId('claim-back').last().click();
    await page.waitForURL(url => url.pathname === '/claims');
    await page.getByTestId(`bike-choose-${policy.id}`).click();
    await page.getByTestId('claim-type-DAMAGE_PARTIAL').waitFor();

    // a reload reopens the declaration of the same policy, from its first question
    await page.getByTestId('claim-type-THEFT').click();
    await page.getByText('Votre vélo est-il un VAE ?').waitFor();
    await page.reload();
    await page.getByTestId('claim-type-DAMAGE_PARTIAL').waitFor();
    expect(new URL(page.url()).pathname).toBe('/claims/declare');
    expect(new URL(page.url()).searchParams.get('policyId')).toBe(String(policy.id));
    expect(question(page)).toBe(0);
    expect(errors).toEqual([]);
  });
});
