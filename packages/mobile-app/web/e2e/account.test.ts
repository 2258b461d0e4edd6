/*
 * Drives the account, security and account deletion screens in a browser, and compares what the
 * page shows with the data and requests held by the demo back-ends. The tests share one browser,
 * page server and set of back-ends through demoSuite, and a reset before each test brings the
 * seeded account back. Two tests start from a stored demo session, while the deletion test
 * registers its own account and signs in through the form. Back-end checks come after a wait on
 * the page or a poll, because the page's requests run on their own time.
 */
import type { Page } from 'playwright-core';
import type { DemoFixture } from '../demo/demoFixture';
import seed from '../demo/fixture.json';
import { expectAccessible } from './axe';
import { eventually, inNewPage } from './browser';
import { demoSuite } from './demoSuite';
import { keepDemoSession } from './demoSession';

// An insured user's name is changed through the support only: here the demo account holds no policy.
const uninsured = structuredClone(seed) as unknown as DemoFixture;
// Emptied on the clone, so the imported seed, from which the tests read the user id and password,
// stays as it was.
uninsured.insurance.policies = [];

const demo = demoSuite({
  fixture: uninsured,
  settings: backends => ({ addressSearchUrl: backends.addressSearchUrl }),
});

// The tests rename the account, delete its document and change its password, while the next test
// still expects the seeded values, such as the old password it types.
beforeEach(() => demo.backends.reset());

/** Opens an address of the app signed in to the demo account, as after a sign-in and a finished onboarding. */
async function openSignedIn(page: Page, address: string) {
  // The session must be in place before the goto, since the app looks for it while it starts.
  await keepDemoSession(page, demo.backends.urls.main);
  await page.goto(new URL(address, demo.server.url).href);
}

/**
 * A function rather than a list, so that a call reads the records as they stand at that moment. An
 * entry looks like "DELETE /devices/demo-tablet".
 */
const mainCalls = () => demo.backends.main.requests.map(r => `${r.method} ${r.path}`);

test('the account menu, a new first name, a document deleted after confirmation', async () => {
  await inNewPage(demo.browser, 'account area', async ({ page }) => {
    await openSignedIn(page, '/account');
    await page.getByText('Informations personnelles').waitFor();
    await expectAccessible(page, 'the account menu');

    await page.getByText('Informations personnelles').click();
    await page.getByTestId('personal-data-initials').waitFor();
    // Camille Démo gives "D C": the surname's initial comes first.
    await expect(page.getByTestId('personal-data-initials').textContent()).resolves.toBe('D C');
    await expectAccessible(page, 'the personal data');
    await page.getByText('Camille Démo').click();
    const firstname = page.getByTestId('update-firstname');
    await firstname.fill('Camille-Rose');
    await expectAccessible(page, 'the name form');
    await page.getByTestId('update-save').click();
    await page.getByText('Camille-Rose Démo').waitFor();
    // The line on the page could come from the page's own state; this checks that the back-end
    // stored the name too.
    expect(demo.backends.data.account.user.firstname).toBe('Camille-Rose');

    await page.goto(new URL('/account/documents', demo.server.url).href);
    await page.getByText('Documents personnels').waitFor();
    await page.getByText('rib-demo.pdf').waitFor();
    await expectAccessible(page, 'the documents');
    expect(mainCalls()).toContain(`GET /users/${seed.account.user.id}/documents`);
    // the eye shows the document's file
    const [file] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId('document-see-demo-rib-recto').click(),
    ]);
    // The wait for the new tab was started together with the click, so a tab that opens at once is
    // not missed. The tab can still be blank at this point, so its address is read only after its
    // document has loaded.
    await file.waitForLoadState('domcontentloaded');
    expect(file.url()).toMatch(new RegExp(`^${demo.backends.urls.main}/files/[0-9a-f]+\\.pdf$`));
    await file.close();

    await page.getByText("Pièce d'identité").click();
    await page.getByText('Passeport').click();
    await page.getByText('Comment voulez-vous envoyer votre document ?').waitFor();
    await expectAccessible(page, 'the document check');
    // A click lands on the middle of an element by default, where the dialog can cover the
    // backdrop; 10,10 is the backdrop's corner.
    await page.getByTestId('modal-backdrop-0').click({ position: { x: 10, y: 10 } });
    // The same two texts are clicked again below, so the closed dialog has to be gone first.
    await page.getByTestId('checkDocument-modal').waitFor({ state: 'detached' });

    // A passport photographed with the browser's camera (a test pattern here) goes up as one document.
    await page.getByText("Pièce d'identité").click();
    await page.getByText('Passeport').click();
    await page.getByText('Prendre une photo').click();
    // A readyState of 2 means the current frame is there, and a width above 0 that its size is
    // known. A capture before that would have no picture to take.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.readyState >= 2 && video.videoWidth > 0;
    });
    await expectAccessible(page, 'the document camera');
    await page.getByTestId('camera-capture').click();
    await page.getByTestId('camera-validate').click();
    await page.getByText('Documents personnels').waitFor();
    // The list can be back on screen before the upload has ended, so the back-end is polled: the
    // seeded document and the passport make two.
    await eventually(() => demo.backends.data.account.documents.length === 2);
    const passport = demo.backends.data.account.documents[1];
    expect(passport).toMatchObject({ type: 'USER_ID', status: 'RECEIVED' });
    await page.getByTestId(`document-${passport.uuid}`).waitFor();
    // Sending a file takes three calls: one for an upload address, one that puts the file there
    // and one that registers the document. arrayContaining accepts them in any order and among
    // other calls.
    expect(mainCalls()).toEqual(
      expect.arrayContaining(['POST /documents/presigned', `PUT /storage/${passport.uuid}`, 'POST /documents']),
    );

    await page.getByTestId('document-delete-demo-rib-recto').click();
    await page.getByText('Oui, supprimer').click();
    await page.getByText('rib-demo.pdf').waitFor({ state: 'detached' });
    expect(mainCalls()).toContain('DELETE /documents/demo-rib-recto');
    // Comparing the whole list shows that the right document went and that the passport stayed.
    expect(demo.backends.data.account.documents.map(doc => doc.uuid)).toEqual([passport.uuid]);
  });
});

test('security: a new password, one device signed out, then every device and this one', async () => {
  await inNewPage(demo.browser, 'security', async ({ page }) => {
    await openSignedIn(page, '/security');
    await page.getByText('Mes appareils').waitFor();
    await page.getByText('Tablette du salon - iPad - iPad13,1').waitFor();
    await expectAccessible(page, 'the security screen');

    await page.getByTestId('security-password').click();
    // The seeded password is still the current one here, thanks to the reset before the test.
    await page.getByTestId('update-previous-password').fill(seed.account.password);
    await page.getByTestId('update-password').fill('Kordavin2027');
    await page.getByTestId('update-password-confirmation').fill('Kordavin2027');
    await expectAccessible(page, 'the password form');
    await page.getByTestId('update-save').click();
    await page.getByText('Mes appareils').waitFor();
    expect(demo.backends.data.account.password).toBe('Kordavin2027');

    await page.getByTestId('device-revoke-demo-tablet').click();
    await page.getByText('Tablette du salon - iPad - iPad13,1').waitFor({ state: 'detached' });
    expect(mainCalls()).toContain('DELETE /devices/demo-tablet');

    await page.getByText('Déconnecter les appareils').click();
    await page.waitForFunction(() => localStorage.getItem('kordavin-secure:token') === null);
    // Taken once, so that the positions compared below belong to the same list.
    const calls = mainCalls();
    // indexOf gives -1 for a missing call. Without this check, a missing device call would let a
    // sign-out at position 0 pass the order check below, since 0 is greater than -1.
    expect(calls.indexOf(`DELETE /devices/users/${seed.account.user.id}`)).toBeGreaterThan(-1);
    expect(calls.indexOf('GET /auth/logout')).toBeGreaterThan(
      calls.indexOf(`DELETE /devices/users/${seed.account.user.id}`),
    );
  });
});

test('a new account deletes itself: signed out on the map, and its sign-in refused afterwards', async () => {
  const email = 'depart@kordavin.test';
  const password = 'Depart1';
  // Registered straight from the test, without the page, so that the page starts with no session
  // and the account deleted is not the seeded one.
  await fetch(`${demo.backends.urls.main}/auth/local/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, birthday: '1990-05-14T10:00:00.000Z' }),
  });
  await inNewPage(demo.browser, 'account deletion', async ({ page, errors }) => {
    // the onboarding done and the permissions asked, as on the demo session's page
    await page.addInitScript(() => {
      // Init scripts also run in child frames, and reading localStorage throws in a sandboxed
      // frame that has no origin of its own.
      if (window === window.top) {
        localStorage.setItem('kordavin:hasDoneOnboarding', 'true');
        localStorage.setItem('kordavin:isPermissionsOpen', 'true');
      }
    });
    // Used before and after the deletion with the same email and password, so the deletion is what
    // makes the second attempt fail.
    const signIn = async () => {
      await page.goto(new URL('/login', demo.server.url).href);
      await page.getByTestId('login-form-email').fill(email);
      await page.getByTestId('login-form-password').fill(password);
      await page.getByTestId('login-form-submit').click();
    };
    await signIn();
    // The next goto reloads the page, so the token must be stored first or the sign-in would be
    // lost.
    await page.waitForFunction(() => localStorage.getItem('kordavin-secure:token') !== null);
    await page.getByTestId('main-stack-navigator-home-menu').waitFor();

    await page.goto(new URL('/account/personal-data', demo.server.url).href);
    await page.getByText('Supprimer mon compte').click();
    await page.getByTestId('delete-account-confirm').click();
    await page.getByText('Nous sommes triste de vous voir partir...').waitFor();
    await page.waitForFunction(() => localStorage.getItem('kordavin-secure:token') === null);
    await page.waitForURL(url => url.pathname === '/');
    // the signed-out map: its insurance offer, and the signed-out menu
    await page.getByTestId('map-button-insurance').waitFor();
    await page.getByTestId('main-stack-navigator-home-menu').click();
    await page.getByTestId('unauthenticated-drawer-insurance').waitFor();
    expect(mainCalls()).toEqual(expect.arrayContaining(['DELETE /users/me']));

    await signIn();
    await page.getByText('Le compte a été supprimé, veuillez contacter le service client').waitFor();
    // The refused sign-in leaves the page on the form, and the next line checks that it stored no
    // token.
    expect(new URL(page.url()).pathname).toBe('/login');
    expect(await page.evaluate(() => localStorage.getItem('kordavin-secure:token'))).toBeNull();
    // the browser's own lines: the sign-out sent after the session ended with the account, and the refused sign-in
    expect(errors).toEqual([
      'error: Failed to load resource: the server responded with a status of 401 (Unauthorized)',
      'error: Failed to load resource: the server responded with a status of 403 (Forbidden)',
    ]);
    // Emptied in place, so anything that holds the same array no longer sees the two expected
    // lines.
    errors.splice(0);
  });
});
