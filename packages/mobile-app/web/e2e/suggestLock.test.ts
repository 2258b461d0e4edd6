/*
 * Follows one lock suggestion from the form to the back end's stored data, in a browser signed in
 * to the demo account. The test fills in the address, the frequency and the photo in turn,
 * checking that the send button stays away until the photo is there. It ends by comparing what the
 * back end stored with what was entered.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { inNewPage } from './browser';
import { demoSuite } from './demoSuite';
import { keepDemoSession } from './demoSession';

/**
 * Points the app's address search at the demo back ends, whose request log the test reads.
 */
const demo = demoSuite({ settings: backends => ({ addressSearchUrl: backends.addressSearchUrl }) });

// The test expects a single stored suggestion with id 1, so nothing may remain from an earlier
// one.
beforeEach(() => demo.backends.reset());

/** Starts the app signed in to the demo account, as after a sign-in and a finished onboarding. */
async function startSignedIn(page: Page) {
  // The session has to be in place before the first load, or the home menu awaited below would not
  // be reached.
  await keepDemoSession(page, demo.backends.urls.main);
  await page.goto(demo.server.url);
  await page.getByTestId('main-stack-navigator-home-menu').waitFor();
  // The drawer's menus have no entry for the suggestion area; the lock-offer screen leads there, or its address.
  await page.goto(new URL('/suggest-lock', demo.server.url).href);
  await page.getByText('Nos cadenas s’adaptent à vos usages').waitFor();
}

test('a suggestion with an address from the search, a frequency and a photo from the camera is sent and thanked', async () => {
  await inNewPage(demo.browser, 'lock suggestion', async ({ page }) => {
    await startSignedIn(page);
    await expectAccessible(page, 'the suggestion form');
    const address = page.getByPlaceholder('Adresse, rue, ville, code postal');
    await address.click();
    // Typed key by key, as a user would, so searches for partial texts may be sent on the way.
    await address.pressSequentially('8 rue cler');
    const suggestion = page.getByText('8 Rue Cler 75007 Paris');
    await suggestion.waitFor();
    await expectAccessible(page, 'the address suggestions');
    const searches = demo.backends.addressSearch.requests.filter(req => req.path === '/search/');
    // Only the last search must carry the whole text; earlier ones may hold a part of it.
    expect(new URLSearchParams(searches[searches.length - 1].query).get('q')).toBe('8 rue cler');
    await suggestion.click();
    await expect(address.inputValue()).resolves.toBe('8 Rue Cler 75007 Paris');

    await page.getByLabel('Choose Service').click();
    await expectAccessible(page, 'the frequency choice');
    await page.getByText('Une fois par semaine').click();
    await expect(page.getByLabel('Choose Service').textContent()).resolves.toContain('Une fois par semaine');
    // Address and frequency are both set here, so the missing photo alone keeps the button away.
    expect(await page.getByTestId('suggest-lock-send').count()).toBe(0);

    // Closing the camera without a photo brings the form back as it was.
    await page.getByText('Ajouter une photo').click();
    await page.getByTestId('camera-close').click();
    await page.getByText('Ajouter une photo').waitFor();
    expect(await page.getByTestId('suggest-lock-send').count()).toBe(0);

    // The browser's camera (a test pattern here) takes the photo.
    await page.getByText('Ajouter une photo').click();
    // A readyState of 2 or more means a frame is available, and a width above 0 that its size is
    // known. Capturing earlier could find no picture to take.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.readyState >= 2 && video.videoWidth > 0;
    });
    await expectAccessible(page, 'the camera');
    await page.getByTestId('camera-capture').click();
    await page.getByTestId('camera-validate').waitFor();
    await expectAccessible(page, 'the photo preview');
    await page.getByTestId('camera-validate').click();
    await page.getByTestId('suggest-lock-photo').waitFor();
    // The camera view is removed once the photo is accepted, not just hidden.
    expect(await page.locator('video').count()).toBe(0);

    await page.getByTestId('suggest-lock-send').click();
    await page.getByText('Merci pour votre suggestion').waitFor();
    await expectAccessible(page, 'the thanks');
    // The single line picked, "8 Rue Cler 75007 Paris", is stored as separate street, postcode and
    // city.
    expect(demo.backends.data.lockSuggestions).toEqual([
      {
        id: 1,
        zipcode: '75007',
        address: '8 Rue Cler',
        city: 'Paris',
        reason: 'Une fois par semaine',
        photo: { contentType: 'image/jpeg', size: expect.any(Number) },
      },
    ]);
    // The exact JPEG size isn't fixed; the lower bound of 1000 bytes rules out an empty or
    // truncated upload.
    expect((demo.backends.data.lockSuggestions[0] as { photo: { size: number } }).photo.size).toBeGreaterThan(1000);
    await page.getByText('Fermer').click();
    await page.getByTestId('main-stack-navigator-home-menu').waitFor();
  });
});
