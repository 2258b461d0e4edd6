/*
 * Follows claims through the app's web pages in a browser, against the demo back-ends. The first
 * test opens a claim that the fixture already holds; the second starts from a new account, buys a
 * policy and declares a claim, whose id it reads from the address. Both send a document through
 * the file picker, then check what the page shows and what requests the back-ends recorded. The
 * suite object is filled before the tests start and is shared by both, so the back-ends are reset
 * before each test.
 */
import type { DemoFixture } from '../demo/demoFixture';
import seed from '../demo/fixture.json';
import { expectAccessible } from './axe';
import { eventually, inNewPage } from './browser';
import { demoSuite } from './demoSuite';
import { keepDemoSession } from './demoSession';
import { buyInsurance, newAccountIn } from './insurancePurchase';

/**
 * The id must stay equal to the policy's `vehicle` below, which repeats 601 as a plain number.
 */
const bike = { id: 601, name: 'Vélo 601', brand: 'gazelle', model: 'ultimate c8', bicycode: '', apic_approved: false };
const policy = {
  id: 81,
  user: seed.account.user.id,
  quoteID: 'Q-81',
  policyStatus: 'ACTIVE',
  vehicle: 601,
  vehicle_object: bike,
  partner: null,
  package_object: { code: 'CLASSIC', coverages: [{ code: 'THEFT_CHUBB', trad_code: 'THEFT' }] },
};
/**
 * A deep copy, so that the changes below leave the imported seed as it was; the double cast
 * changes the type alone, nothing is checked at run time.
 */
const fixture = structuredClone(seed) as unknown as DemoFixture;
fixture.insurance.policies = [policy];
// The claim names its policy twice, by id 81 and as the whole object, and the two must agree. Its
// id 901 comes back in the card's test id, in the page's path and in the uploaded document's
// `object_id`.
fixture.insurance.claims = [
  {
    id: 901,
    user: seed.account.user.id,
    claim_unique_id: 'SIN-DEMO-901',
    created_at: '2026-03-05T10:00:00.000Z',
    claimOpeningDate: '2026-03-05T10:00:00.000Z',
    claimOccurencePeriodStart: '2026-03-04T18:00:00.000Z',
    claimOccurencePeriodEnd: '2026-03-05T08:00:00.000Z',
    policy: 81,
    policy_object: policy,
    coverageCode: 'THEFT',
    claimCoverageStatus: 'OPEN',
    claimManagementParameters: {
      is_apic_check_required: true,
      document_parameters_objects: [{ required_documents: ['SINISTER_STATEMENT'], optional_documents: ['OTHER'] }],
    },
    documents: [],
  },
];

/**
 * Called while the file loads, since it registers the hooks that start and stop everything. The
 * returned object is still empty here: `demo.backends`, `demo.server` and `demo.browser` can be
 * read inside hooks and tests, not at the top level. The settings callback runs once the back-ends
 * have started and their addresses exist.
 */
const demo = demoSuite({ fixture, settings: backends => ({ addressSearchUrl: backends.addressSearchUrl }) });

beforeEach(() => demo.backends.reset());

test('a claim is followed from the list: its status, a document sent from the picker, its coverages', async () => {
  await inNewPage(demo.browser, 'claim follow-up', async ({ page }) => {
    await keepDemoSession(page, demo.backends.urls.main);
    await page.goto(new URL('/claims/list', demo.server.url).href);
    await page.getByTestId('claim-card-901').click();

    await page.getByText('Ouvert (incomplet)').waitFor();
    await page.getByText('SIN-DEMO-901').waitFor();
    await page.getByTestId('marking-code-note').waitFor();
    expect(new URL(page.url()).pathname).toBe('/claims/information/901');
    await expectAccessible(page, 'the claim status page');

    await page.getByTestId('claim-documents-button').click();
    await page.getByTestId('claim-document-row-SINISTER_STATEMENT').click();
    // Listen before the click that opens the chooser, or the event could pass unseen. The promise
    // is awaited after the click, as awaiting it here would block the test.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('checkDocument-picker').click();
    await (
      await chooser
    ).setFiles({
      name: 'declaration.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.7 declaration'),
    });
    await page.getByText('declaration.pdf').waitFor();
    // the upload's toast, pressed away, leaves the page as the user reads it
    await page.getByTestId('success-toast').click();
    // The toast must be gone from the page, not just pressed, before the accessibility check reads
    // it.
    await page.getByTestId('success-toast').waitFor({ state: 'detached' });
    const created = demo.backends.main.requests.find(req => req.method === 'POST' && req.path === '/documents');
    expect(created?.body).toMatchObject({ type: 'SINISTER_STATEMENT', object_id: 901, filename: 'declaration.pdf' });
    // The one required kind, SINISTER_STATEMENT, is now sent; the optional OTHER is not, and the
    // claim can be completed all the same.
    await expect(page.getByTestId('claim-documents-complete').isEnabled()).resolves.toBe(true);
    await expectAccessible(page, 'the claim documents');

    // Screens left below in the stack can keep their own back button in the page, and a click on
    // several matches fails, so the last one is taken.
    await page.getByTestId('claim-back').last().click();
    await page.getByTestId('claim-coverages-link').click();
    await page.getByTestId('coverage-panel-200-head').click();
    expect(new URL(page.url()).pathname).toBe('/claims/coverages-details');
    await expectAccessible(page, 'the coverage explanations');
  });
});

test('a claim on a policy bought in the tunnel lists the documents of its package and can be completed', async () => {
  await inNewPage(demo.browser, 'claim on a bought policy', async ({ page }) => {
    await newAccountIn(page, demo.backends);
    await page.goto(demo.server.url);
    await page.getByTestId('main-stack-navigator-home-menu').waitFor();
    // The purchase resolves with the bought item, whose id picks the bike to declare on further
    // down.
    const bought = await buyInsurance(page, demo.backends);
    await page.getByTestId('onboarding-insurance-final-go-to-home').click();

    // a partial damage declared on the bought bike, as a user does
    await page.getByTestId('main-stack-navigator-home-menu').click();
    await page.getByTestId('logged-drawer-report-incident').click();
    await page.getByTestId(`bike-choose-${bought.id}`).click();
    await page.getByTestId('claim-type-DAMAGE_PARTIAL').click();
    await page.getByTestId('double-buttons-yes').click();
    await page.getByTestId('double-buttons-no').click();
    await page.getByTestId('claim-address').fill('8 rue cler');
    await page.getByTestId('claim-address-option-0').click();
    await page.getByTestId('claim-bike-element').fill('roue avant');
    await page.getByTestId('claim-parking').click();
    await page.getByTestId('claim-parking-item-0').click();
    await page.getByTestId('claim-description').fill('Roue voilée par un choc sur le parking');
    const canvas = page.getByTestId('signature-canvas');
    // The box measured next is relative to the viewport, as are the mouse's coordinates, so the
    // pad has to be scrolled into view first.
    await canvas.scrollIntoViewIfNeeded();
    const pad = await canvas.boundingBox();
    if (!pad) {
      throw new Error('no signature pad in view');
    }
    await page.mouse.move(pad.x + pad.width * 0.2, pad.y + pad.height * 0.6);
    await page.mouse.down();
    // Draws a zigzag with the button held: x goes from 27% of the width at step 1 to 76% at step
    // 8, while y is at 40% of the height on odd steps and 60% on even ones.
    for (let step = 1; step <= 8; step += 1) {
      await page.mouse.move(pad.x + pad.width * (0.2 + step * 0.07), pad.y + pad.height * (0.6 - (step % 2) * 0.2));
    }
    await page.mouse.up();
    await page.getByTestId('claim-infos-corrects').click();
    await page.getByTestId('claim-not-covered-elsewhere').click();
    // the package asks for a repair quote before a partial damage is repaired, as its claim rules say
    await page.getByTestId('claim-repair-quote').click();
    await page.getByTestId('claim-declare').click();
    await page.getByTestId('claim-validate').click();
    // The new claim's id is not known beforehand, so any number is accepted in the path.
    await page.waitForURL(url => /^\/claims\/information\/\d+$/.test(url.pathname));
    await page.getByText('Ouvert (incomplet)').waitFor();
    const claimPath = new URL(page.url()).pathname;
    // Reads the path saved above, not the current address, so the id stays right after the page
    // moves on: "/claims/information/12" gives "12".
    const claimId = () => claimPath.split('/').pop();

    // its documents: the package's kinds to send, one sent, then the file can be declared complete
    await page.getByTestId('claim-documents-button').click();
    await page.getByTestId('claim-document-row-DAMAGED_BIKE_PHOTO').waitFor();
    const complete = page.getByTestId('claim-documents-complete');
    await expect(complete.isEnabled()).resolves.toBe(false);
    await page.getByTestId('claim-document-row-SINISTER_COMPLAINT').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('checkDocument-picker').click();
    await (
      await chooser
    ).setFiles({ name: 'plainte.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.7 plainte') });
    await page.getByText('plainte.pdf').waitFor();
    // Polls in the page, because `isEnabled` answers for a single moment and the file's name may
    // show before the button is released.
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="claim-documents-complete"]');
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    });
    await complete.click();
    // the confirmation's address names its claim: reloaded, it shows again, and its back leads to the claim's pages
    await page.waitForURL(url => url.pathname === `/claims/complete/${claimId()}`);
    await page.reload();
    await page.getByTestId('claim-complete-confirm').waitFor();
    await page.getByTestId('claim-back').last().click();
    await page.waitForURL(
      url => url.pathname === '/claims/claim-document' && url.search.includes(`claimId=${claimId()}`),
    );
    // The locator from before the reload still works, as it looks the button up again at each use.
    await complete.click();
    await page.getByTestId('claim-complete-confirm').click();
    await page.getByText('Ouvert (en cours)').waitFor();
    // The request is looked for repeatedly instead of once, so the check does not depend on when
    // the back-end records it.
    await eventually(() =>
      demo.backends.insurance.requests.some(
        req => req.method === 'PUT' && /^\/insurance-claims\/\d+\/new-status$/.test(req.path),
      ),
    );
  });
});
