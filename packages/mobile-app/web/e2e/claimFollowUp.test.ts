import type { DemoFixture } from '../demo/demoFixture';
import seed from '../demo/fixture.json';
import { expectAccessible } from './axe';
import { inNewPage } from './browser';
import { demoSuite } from './demoSuite';
import { keepDemoSession } from './demoSession';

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
const fixture = structuredClone(seed) as unknown as DemoFixture;
fixture.insurance.policies = [policy];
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

const demo = demoSuite({ fixture });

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
    await page.getByTestId('success-toast').waitFor({ state: 'detached' });
    const created = demo.backends.main.requests.find(req => req.method === 'POST' && req.path === '/documents');
    expect(created?.body).toMatchObject({ type: 'SINISTER_STATEMENT', object_id: 901, filename: 'declaration.pdf' });
    await expect(page.getByTestId('claim-documents-complete').isEnabled()).resolves.toBe(true);
    await expectAccessible(page, 'the claim documents');

    await page.getByTestId('claim-back').last().click();
    await page.getByTestId('claim-coverages-link').click();
    await page.getByTestId('coverage-panel-200-head').click();
    expect(new URL(page.url()).pathname).toBe('/claims/coverages-details');
    await expectAccessible(page, 'the coverage explanations');
  });
});
