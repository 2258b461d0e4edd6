/*
 * Checks that a rider's bikes and locks can be entered in the web pages and reach the insurance
 * back-end as typed or chosen. The fixture's single policy covers a bike without a known brand or
 * model, which makes a prompt appear after sign-in. The first test works through that prompt; the
 * other four store a dismissal time before opening their page, so that it does not cover the
 * screen under test. Results are read from the page, from the requests the back-ends recorded and,
 * for the prompt and the own lock, from the data they hold afterwards.
 */
import type { DemoFixture } from '../demo/demoFixture';
import seed from '../demo/fixture.json';
import { BRAND_COLOURS, expectAccessible } from './axe';
import { eventually, inNewPage } from './browser';
import { demoSuite } from './demoSuite';
import { keepDemoSession } from './demoSession';

// An insured bike whose brand and model never came: the prompt asks for them after the sign-in.
const unknownBike = {
  id: 501,
  name: 'Vélo',
  brand: 'unknown',
  model: 'Unknown',
  is_assured: true,
  personal_lock: null,
};
/**
 * Deep copy: the seed itself stays unchanged, and its account id is still read from it below.
 */
const fixture = structuredClone(seed) as unknown as DemoFixture;
fixture.insurance.policies = [
  {
    id: 71,
    user: seed.account.user.id,
    policyStatus: 'ACTIVE',
    policyEffectiveStartDate: '2026-02-03',
    partner_object: { name: 'Cyclo' },
    vehicle: unknownBike.id,
    vehicle_object: unknownBike,
    policyManagementParameters: {},
  },
];
// The same bike goes in the account's vehicles and in the policy, so both start out with the
// unknown brand. The cast is there to reach `equipment` under a type of its own.
(fixture as unknown as { equipment: { vehicles: unknown[] } }).equipment.vehicles = [unknownBike];

/**
 * Registers the start and stop hooks now and fills the returned object later, so `demo` is to be
 * read from inside hooks and tests.
 */
const demo = demoSuite({ fixture, settings: backends => ({ addressSearchUrl: backends.addressSearchUrl }) });

beforeEach(() => demo.backends.reset());

/**
 * Filters the record anew at each call, which lets `eventually` poll it. Method and path must
 * match exactly.
 */
const requests = (name: 'main' | 'insurance', method: string, path: string) =>
  demo.backends[name].requests.filter(req => req.method === method && req.path === path);

test('the prompt completes an insured bike from the catalogue and its suggestion', async () => {
  await inNewPage(demo.browser, 'missing bike information', async ({ page }) => {
    await keepDemoSession(page, demo.backends.urls.main);
    await page.goto(demo.server.url);
    await page.getByText('Camille, bienvenue chez Kordavin !').waitFor();
    // Both parts come from the fixture's policy: the partner's name, and the start date 2026-02-03
    // written day first as 03-02-2026.
    await page.getByText(/via notre partenaire Cyclo ! .* le 03-02-2026/).waitFor();
    await expectAccessible(page, 'the missing bike information prompt');

    const brand = page.getByTestId('bike-form-brand');
    await brand.click();
    await page.getByText('Gazelle').waitFor();
    await expectAccessible(page, 'the brand list');
    // Typed key by key, as a user would, so the list filters along the way; "Treck" is misspelt on
    // purpose to fall outside the catalogue.
    await brand.pressSequentially('Treck');
    await page.getByText('Vous pouvez remplir la marque manuellement').waitFor();
    const model = page.getByTestId('bike-form-model');
    await model.click();
    await model.pressSequentially('fx3');
    // Clicking another field takes the focus off the model, which ends the entry of the pair.
    await page.getByTestId('bike-infos-price').click();
    // the pair is not in the catalogue: the closest known bike is offered, and a tap applies it
    const suggestion = page.getByText('Trek - Fx 3 Disc ?');
    await suggestion.waitFor();
    // The pair travels in upper case, "Treck" and "fx3" as TRECK/FX3, and a single request is
    // expected although the fields were typed letter by letter.
    expect(requests('main', 'GET', '/bike-models/publicSuggestionByBrandAndModel/TRECK/FX3')).toHaveLength(1);
    await expectAccessible(page, 'the suggestion');
    await suggestion.click();
    // The tap replaces both typed values. These comparisons are exact, whereas `getByText` above
    // ignores case, so the spelling "FX 3 Disc" is settled here.
    await expect(brand.inputValue()).resolves.toBe('Trek');
    await expect(model.inputValue()).resolves.toBe('FX 3 Disc');

    // Half a euro over the limit: "10000,5" is 10000.5 against 10 000, so the message has to show.
    await page.getByTestId('bike-infos-price').fill('10000,5');
    await page.getByText('La valeur totale du vélo et des accessoires ne peut excéder 10 000€').waitFor();
    await page.getByTestId('bike-infos-price').fill('1200,5');
    await page.getByTestId('bike-infos-validate').click();
    await page.getByTestId('missingRequiredBikeInfosModal-modal').waitFor({ state: 'detached' });

    // The modal closing does not prove that the request was recorded, hence the polling; exactly
    // one update is expected.
    await eventually(() => requests('insurance', 'PUT', `/vehicles/${unknownBike.id}`).length === 1);
    const [sent] = requests('insurance', 'PUT', `/vehicles/${unknownBike.id}`);
    // The decimal comma is converted, "1200,5" becoming the number 1200.5, and the accessories'
    // value, which the test never fills in, goes out as 0.
    expect(sent.body).toMatchObject({ brand: 'Trek', model: 'FX 3 Disc', price: 1200.5, accessoriesValue: 0 });
    // Looks past the request at the stored policy, whose bike began as "unknown" and must now
    // carry the new brand.
    expect(
      (demo.backends.data.insurance.policies[0] as { vehicle_object: { brand: string } }).vehicle_object.brand,
    ).toBe('Trek');
  });
});

test('an own lock is created with a catalogue brand and model, its invoice box and a photo from the camera', async () => {
  await inNewPage(demo.browser, 'own lock', async ({ page }) => {
    // The token is kept because the test later asks the back-end for the account's locks itself.
    const jwt = await keepDemoSession(page, demo.backends.urls.main);
    // the prompt of the other road is put off, so that it does not cover this one
    await page.addInitScript(() => {
      // Init scripts run before the page's own at every load, so this must be registered ahead of
      // `goto`, and the time is fresh after each load.
      localStorage.setItem('kordavin:infosRequiredPoliciesModalDismissTime', String(Date.now()));
    });
    await page.goto(new URL('/account/lock', demo.server.url).href);
    await page.getByText("Marque de l'antivol").waitFor();
    await expectAccessible(page, 'the own-lock screen');
    const save = page.getByTestId('update-lock-save');
    await expect(save.isDisabled()).resolves.toBe(true);

    await page.getByTestId('bike-form-brand').click();
    await page.getByText('Kryptonite').waitFor();
    await page.getByText('Abus').click();
    await page.getByTestId('bike-form-model').click();
    await page.getByText('Bordo 6000').click();
    // Brand and model are not enough: saving opens up once the invoice box is ticked as well. The
    // photo is not needed for it.
    await expect(save.isDisabled()).resolves.toBe(true);
    await page.getByTestId('update-lock-invoice').click();
    await expect(save.isDisabled()).resolves.toBe(false);

    await page.getByTestId('object-picture').click();
    await page.getByTestId('image-picker-take-picture').click();
    // A frame can be captured once the video has current data (`readyState` 2 or more) and a real
    // width; pressing the button sooner would find no picture to take.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.readyState >= 2 && video.videoWidth > 0;
    });
    await page.getByTestId('camera-capture').click();
    await page.getByTestId('camera-validate').click();
    await page.getByTestId('object-picture-image').waitFor();
    await expectAccessible(page, 'the own-lock screen with its photo');

    await save.click();
    // the saved lock takes the screen back
    await page.waitForURL(url => url.pathname !== '/account/lock');
    const [created] = requests('insurance', 'POST', '/personal-locks');
    // An exact match: the creation carries brand and model and nothing else, since the photo
    // follows in a request of its own.
    expect(created.body).toEqual({ brand: 'Abus', model: 'Bordo 6000' });
    // The upload's path contains the new lock's id, so the id is fetched first, with the session's
    // token; the account has this one lock.
    const lockId = (
      await fetch(`${demo.backends.urls.insurance}/personal-locks/me`, {
        headers: { Authorization: `Bearer ${jwt}` },
      }).then(answer => answer.json())
    )[0].id;
    // Leaving the screen does not tell that the photo has gone out, so its upload is awaited
    // before the list is read.
    await eventually(() => requests('insurance', 'POST', `/personal-locks/${lockId}/uploadPhoto`).length === 1);
    // the account's lock list now holds it, with the photo
    const listed = await fetch(`${demo.backends.urls.insurance}/personal-locks/me`, {
      headers: { Authorization: `Bearer ${jwt}` },
    });
    // The array has a single entry, so a lock created twice would fail here too.
    expect(await listed.json()).toEqual([
      expect.objectContaining({
        id: lockId,
        brand: 'Abus',
        model: 'Bordo 6000',
        picture: expect.stringMatching(/^data:image\/jpeg;base64,/),
      }),
    ]);
  });
});

test('a file that is not a picture, picked as the lock photo, is refused with a message; a picture then takes', async () => {
  await inNewPage(demo.browser, 'own lock photo not a picture', async ({ page }) => {
    await keepDemoSession(page, demo.backends.urls.main);
    await page.addInitScript(() => {
      localStorage.setItem('kordavin:infosRequiredPoliciesModalDismissTime', String(Date.now()));
    });
    await page.goto(new URL('/account/lock', demo.server.url).href);
    await page.getByText("Marque de l'antivol").waitFor();
    // Picks one file through the image picker. The chooser event is awaited from before the click
    // that triggers it, and the picker must be gone before returning, as the next pick presses the
    // picture behind it.
    const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      await page.getByTestId('object-picture').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('image-picker-library').click();
      await (await chooser).setFiles(file);
      await page.getByTestId('image-picker').waitFor({ state: 'detached' });
    };

    await pick({ name: 'facture.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    await page.getByText('La photo est incorrecte, veuillez réessayer').waitFor();
    await page.getByText('Code erreur n° 40').waitFor();
    // `count` answers at once without waiting, so it comes after the messages, when the refusal is
    // known to have been handled.
    expect(await page.getByTestId('object-picture-image').count()).toBe(0);

    // The same steps again on the same screen, without a reload: a refusal must not block the next
    // attempt.
    await pick({
      name: 'antivol.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
        'base64',
      ),
    });
    await page.getByTestId('object-picture-image').waitFor();
  });
});

test('a bike added from the equipment list is saved and the list opens on its card', async () => {
  await inNewPage(demo.browser, 'bike from the equipment list', async ({ page }) => {
    await keepDemoSession(page, demo.backends.urls.main);
    await page.addInitScript(() => {
      localStorage.setItem('kordavin:infosRequiredPoliciesModalDismissTime', String(Date.now()));
    });
    await page.goto(new URL('/account/vehicles', demo.server.url).href);
    await page.getByTestId('vehicles-add-bike').waitFor();
    await expectAccessible(page, 'the equipment list', BRAND_COLOURS);

    await page.getByTestId('vehicles-add-bike').click();
    const save = page.getByTestId('update-vehicle-save');
    await save.waitFor();
    await expect(save.isDisabled()).resolves.toBe(true);
    await page.getByTestId('onboarding-insurance-add-bike-bike-name').fill('Mon vélo');
    await page.getByTestId('bike-form-brand').click();
    await page.getByText('Gazelle').click();
    await page.getByTestId('bike-form-model').click();
    await page.getByText('Orange C7').click();
    await page.getByTestId('onboarding-insurance-add-bike-price').fill('849,90');
    await page.getByTestId('onboarding-insurance-add-bike-purchase-date').click();
    // Confirmed without choosing a day, so the date the picker opens with is accepted.
    await page.getByTestId('onboarding-insurance-add-bike-purchase-date-confirm').click();
    await expectAccessible(page, 'the bike screen');
    await expect(save.isDisabled()).resolves.toBe(false);

    await save.click();
    // The name was typed "Mon vélo"; `getByText` ignores case, so this finds the card in either
    // spelling, and the request below checks the name as typed.
    await page.getByText('Mon Vélo').waitFor();
    await page.getByText('Gazelle - Orange C7').waitFor();
    await page.getByText('Valeur 849€').waitFor();
    await expectAccessible(page, 'the equipment list with the new bike', BRAND_COLOURS);
    const [created] = requests('insurance', 'POST', '/vehicles');
    // The price typed as "849,90" is expected as 849, the same whole amount that the card shows.
    expect(created.body).toMatchObject({ name: 'Mon vélo', brand: 'Gazelle', model: 'Orange C7', price: 849 });
  });
});

test('the lock tab chosen in the equipment list stays through a reload and the browser’s back and forward', async () => {
  await inNewPage(demo.browser, 'equipment tab', async ({ page }) => {
    await keepDemoSession(page, demo.backends.urls.main);
    await page.addInitScript(() => {
      localStorage.setItem('kordavin:infosRequiredPoliciesModalDismissTime', String(Date.now()));
    });
    await page.goto(new URL('/account/vehicles', demo.server.url).href);
    await page.getByTestId('vehicles-add-bike').waitFor();
    await page.getByRole('tab', { name: 'Mes antivols' }).click();
    await page.getByTestId('vehicles-add-lock').waitFor();
    // The tab has to be in the address before the reload, as the address is what the test expects
    // to bring it back.
    await page.waitForURL(url => url.searchParams.get('tab') === 'Locks');

    await page.reload();
    await page.getByTestId('vehicles-add-lock').waitFor();
    // the chosen tab's underline
    await page.getByTestId('menu-bar-Locks').waitFor();
    // Seeing the lock button is not enough: the bike button must be absent, or both tabs would be
    // showing.
    expect(await page.getByTestId('vehicles-add-bike').count()).toBe(0);

    await page.getByTestId('vehicles-add-lock').click();
    await page.waitForURL(url => url.pathname === '/account/lock');
    // From here the history is walked list, lock screen, list, lock screen, list; each return has
    // to land on the lock tab, not on the bikes that the list opens with by default.
    await page.goBack();
    await page.getByTestId('vehicles-add-lock').waitFor();
    expect(new URL(page.url()).searchParams.get('tab')).toBe('Locks');
    await page.goForward();
    await page.getByText("Marque de l'antivol").waitFor();
    await page.goBack();
    await page.getByTestId('vehicles-add-lock').waitFor();
    expect(await page.getByTestId('vehicles-add-bike').count()).toBe(0);
  });
});
