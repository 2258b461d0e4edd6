/*
 * Walks through the app's screens in a browser, saves a picture of each and fails when the layout
 * check finds faults that stay. Each app test signs in, or stays signed out, and hands visitAll a
 * list of visits, which it opens, waits for, checks and photographs in turn. The order of a list
 * matters: a visit opened by a function acts on the screen the one before it left. Ids taken from
 * the seed data tie the steps to what the demo backends serve. The last test runs the layout check
 * on a small handmade page with known faults.
 */
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';
import seed from '../demo/fixture.json';
import { inNewPage } from './browser';
import { demoSuite } from './demoSuite';
import { followLink, keepDemoSession, type DemoAccount } from './demoSession';
import { layoutFaults, SCREENS_DIR, type LayoutFault, type LayoutOptions } from './layout';

/**
 * The setting is given as a function because the address is read from the backends object it
 * receives.
 */
const demo = demoSuite({ settings: backends => ({ overpassUrl: backends.overpassUrl }) });

// the demo account's insured bike
const policy = seed.insurance.policies[0];

// Some visits act on the data, such as paying for an insurance or opening a lock; the reset keeps
// one test's steps from reaching the next.
beforeEach(() => demo.backends.reset());

/**
 * Extends the layout options so that a visit can be handed to the layout check as it is, its
 * padded flag included.
 */
interface Visit extends LayoutOptions {
  /** the screenshot's name */
  name: string;
  /** the address followed inside the page, or steps that bring the screen in view */
  open: string | ((page: Page) => Promise<void>);
  /** a test id, or a text, that the screen shows once drawn (a spinner may come first) */
  shows: string | RegExp | { text: string };
}

/**
 * A screen without faults costs one pause of 400 ms; one whose faults stay costs three, 1.2 s plus
 * the checks themselves, before they are counted.
 */
const SETTLING_LOOKS = 3;
const SETTLING_PAUSE_MS = 400;

/**
 * Visits each screen in turn, saves its screenshot and gathers its layout faults; fails at the end with every
 * screen's faults, so that one run shows them all.
 */
async function visitAll(page: Page, visits: Visit[]): Promise<void> {
  // Only layout faults are gathered here. A screen that cannot be opened or never shows its mark
  // ends the test at once, since the visits after it may start from it.
  const found: string[] = [];
  for (const visit of visits) {
    // An address is followed inside the page already loaded, so the caller must have opened the
    // app before the first visit.
    if (typeof visit.open === 'string') {
      await followLink(page, visit.open);
    } else {
      await visit.open(page);
    }
    // A regular expression is an object too, so the type alone does not tell the cases apart: only
    // the form with a text key is looked up by text, while strings and expressions are test ids.
    // Waiting on the first match keeps Playwright from refusing a mark that appears several times.
    const shows = visit.shows;
    await (typeof shows === 'object' && 'text' in shows ? page.getByText(shows.text) : page.getByTestId(shows))
      .first()
      .waitFor();
    // a screen sliding or fading in is read where it comes to rest: a fault counts when it stays
    let faults: LayoutFault[] = [];
    for (let look = 0; look < SETTLING_LOOKS; look += 1) {
      await page.waitForTimeout(SETTLING_PAUSE_MS);
      // Each look replaces the result of the one before. Two faults at the first look and none at
      // the second count as none; after three looks the last result stands.
      faults = await layoutFaults(page, visit);
      if (faults.length === 0) {
        break;
      }
    }
    // The picture is taken before any failure is raised, so a screen with faults has one as well.
    // The recursive option creates missing parent folders and accepts a folder that already
    // exists.
    fs.mkdirSync(SCREENS_DIR, { recursive: true });
    await page.screenshot({ path: path.join(SCREENS_DIR, `${visit.name}.png`), fullPage: true });
    // Each fault carries its screen's name, as in "login: margin: ...", because the error at the
    // end mixes the faults of all visits.
    found.push(...faults.map(fault => `${visit.name}: ${fault.kind}: ${fault.what}`));
  }
  if (found.length > 0) {
    throw new Error(`Layout faults:\n${found.join('\n')}`);
  }
}

/**
 * The session is prepared before the app is opened, so that the first load finds it. The wait for
 * the menu button makes sure the app is up before visits follow addresses inside it. Without an
 * account, undefined is passed on and the choice is left to keepDemoSession.
 */
async function signedIn(page: Page, account?: DemoAccount) {
  await keepDemoSession(page, demo.backends.urls.main, account);
  await page.goto(demo.server.url);
  await page.getByTestId('main-stack-navigator-home-menu').waitFor();
}

/**
 * Spread into the visits whose content must keep clear of the screen's sides. Visits without it,
 * such as the map and the drawers, skip the side margin check but still get the others.
 */
const PADDED = { padded: true };

// texts that show once their screen is drawn
const SESSIONS_TAB = 'Assurance';
const NO_FAVOURITE = "Vous n'avez pas encore de Kordavin favori";

test('signed out: the onboarding, the sign-in screens and help', async () => {
  await inNewPage(demo.browser, 'screens signed out', async ({ page }) => {
    await page.goto(demo.server.url);
    // The first four visits form a chain: closing the onboarding brings the permission prompt,
    // confirming that brings the map, and its menu button opens the drawer. An empty open function
    // means that the screen is already in view. The visits after them go by address.
    await visitAll(page, [
      { name: 'onboarding', open: async () => {}, shows: 'onboarding-done' },
      {
        name: 'permissions',
        open: async () => page.getByTestId('onboarding-done').click(),
        shows: 'permission-modal-confirm',
      },
      {
        name: 'home-signed-out',
        open: async () => page.getByTestId('permission-modal-confirm').click(),
        shows: 'main-stack-navigator-home-menu',
      },
      {
        name: 'drawer-signed-out',
        open: async () => page.getByTestId('main-stack-navigator-home-menu').click(),
        shows: 'unauthenticated-drawer-insurance',
      },
      { name: 'login', open: '/login', shows: 'login-form-email', ...PADDED },
      { name: 'register', open: '/register', shows: 'signup-form-lastname', ...PADDED },
      { name: 'forgot-password', open: '/forgot-password', shows: 'forgot-password-email', ...PADDED },
      { name: 'help', open: '/help', shows: 'help-and-contact-faq', ...PADDED },
    ]);
  });
});

test('the demo account: the map, the account and equipment, settings and statistics', async () => {
  await inNewPage(demo.browser, 'screens demo account', async ({ page }) => {
    await signedIn(page);
    // For the invoices, the expression accepts the filled list as well as the empty one, and its
    // anchors keep out ids that merely start with the same word.
    await visitAll(page, [
      { name: 'home', open: async () => {}, shows: 'main-stack-navigator-home-menu' },
      {
        name: 'drawer',
        open: async () => page.getByTestId('main-stack-navigator-home-menu').click(),
        shows: 'logged-drawer-report-incident',
      },
      { name: 'account', open: '/account', shows: 'logout', ...PADDED },
      { name: 'personal-data', open: '/account/personal-data', shows: 'personal-data-avatar', ...PADDED },
      { name: 'documents', open: '/account/documents', shows: { text: 'rib-demo.pdf' }, ...PADDED },
      { name: 'vehicles', open: '/account/vehicles', shows: 'vehicles-add-bike', ...PADDED },
      { name: 'new-bike', open: '/account/vehicle', shows: 'bike-form-brand', ...PADDED },
      { name: 'new-lock', open: '/account/lock', shows: { text: "Marque de l'antivol" }, ...PADDED },
      { name: 'security', open: '/security', shows: 'security-password', ...PADDED },
      { name: 'billing', open: '/account/billing', shows: 'card-pm_demo_visa-default', ...PADDED },
      { name: 'insurance-invoices', open: '/account/insurance-invoices', shows: /^invoices(-empty)?$/, ...PADDED },
      { name: 'incident', open: '/incidents/declare', shows: 'sinister-reference-201', ...PADDED },
      {
        name: 'legal-documents',
        open: '/account/legal-documents',
        shows: 'legal-documents-confidentiality',
        ...PADDED,
      },
      { name: 'sessions', open: '/account/sessions', shows: { text: SESSIONS_TAB }, ...PADDED },
      { name: 'favorites', open: '/favorites', shows: { text: NO_FAVOURITE }, ...PADDED },
      { name: 'search-place', open: '/search', shows: 'search-place-input', ...PADDED },
      { name: 'settings', open: '/settings', shows: 'settings-always-geolocation-tracking', ...PADDED },
      { name: 'statistics', open: '/statistics', shows: 'badges-list', ...PADDED },
      {
        name: 'statistics-year',
        // Has no address of its own: it changes the range on the statistics screen, so it has to
        // stay right after that visit.
        open: async () => page.getByTestId('stats-range-YEAR').click(),
        shows: 'calories-label-11',
        ...PADDED,
      },
    ]);
  });
});

test('the demo account: insurance, claims and the other areas', async () => {
  await inNewPage(demo.browser, 'screens demo insurance', async ({ page }) => {
    await signedIn(page);
    await visitAll(page, [
      { name: 'insurance', open: '/insurance', shows: 'insurance-screen', ...PADDED },
      {
        name: 'insured-bike',
        // The card's id is built from the seed's first policy, so the insurance screen opened just
        // before must list that policy.
        open: async () => page.getByTestId(`insured-vehicle-card-${policy.id}`).click(),
        shows: 'insured-vehicle-screen',
        ...PADDED,
      },
      { name: 'insurance-conditions', open: '/insurance/condition', shows: 'insurance-conditions-screen', ...PADDED },
      { name: 'claims-list', open: '/claims/list', shows: `claim-card-${seed.insurance.claims[0].id}`, ...PADDED },
      { name: 'claims-bike-choice', open: '/claims', shows: `bike-card-${policy.id}`, ...PADDED },
      {
        name: 'claim-types',
        // Picks the same policy on the bike choice screen, which the visit before it must have
        // opened.
        open: async () => page.getByTestId(`bike-choose-${policy.id}`).click(),
        shows: 'claim-type-DAMAGE_PARTIAL',
        ...PADDED,
      },
      {
        name: 'claim-form',
        // The type is picked first, then the yes button and the no button are pressed in that
        // order. No pause is needed in between, as each click waits for its button to be there and
        // ready.
        open: async () => {
          await page.getByTestId('claim-type-DAMAGE_PARTIAL').click();
          await page.getByTestId('double-buttons-yes').click();
          await page.getByTestId('double-buttons-no').click();
        },
        shows: 'claim-declare',
        ...PADDED,
      },
      { name: 'sponsorship', open: '/sponsorship', shows: 'sponsor-code', ...PADDED },
      { name: 'suggest-lock', open: '/suggest-lock', shows: 'suggest-lock-address', ...PADDED },
      { name: 'notifications', open: '/notifications', shows: 'notifications-day', ...PADDED },
    ]);
  });
});

test('the insurance tunnel, step by step', async () => {
  await inNewPage(demo.browser, 'screens insurance tunnel', async ({ page }) => {
    await signedIn(page);
    // Only the first step has an address; each later one submits the screen before it. Moving or
    // leaving out a visit breaks all those that follow.
    await visitAll(page, [
      {
        name: 'tunnel-bike-value',
        open: '/insurance/tunnel',
        shows: 'onboarding-insurance-personal-bike-price',
        ...PADDED,
      },
      {
        name: 'tunnel-offer',
        open: async () => {
          await page.getByTestId('onboarding-insurance-personal-bike-price').fill('1200');
          await page.getByTestId('onboarding-insurance-personal-submit').click();
        },
        shows: 'onboarding-insurance-offer-submit',
      },
      {
        name: 'tunnel-bike',
        open: async () => page.getByTestId('onboarding-insurance-offer-submit').click(),
        shows: 'onboarding-insurance-add-bike-submit',
        ...PADDED,
      },
      {
        name: 'tunnel-signature',
        // Brand and model are typed key by key, so the fields get keyboard events for each letter,
        // where fill would set the whole value at once. Both invoice boxes are ticked before the
        // form is sent.
        open: async () => {
          await page.getByTestId('bike-form-brand').pressSequentially('Gazelle');
          await page.getByTestId('bike-form-model').pressSequentially('Orange C8');
          await page.getByTestId('onboarding-insurance-add-bike-checkbox-invoice-bike').click();
          await page.getByTestId('onboarding-insurance-add-bike-checkbox-invoice-lock').click();
          await page.getByTestId('onboarding-insurance-add-bike-submit').click();
        },
        shows: 'onboarding-insurance-sign-contract-fic',
        ...PADDED,
      },
      {
        name: 'tunnel-payment',
        open: async () => {
          await page.getByTestId('onboarding-insurance-sign-contract-checkbox-read-and-agree-conditions').click();
          // The box gives the pad's place in the viewport, which is what the mouse calls expect.
          // It is null when the pad is not visible, and the explicit error then says so better
          // than a failed read of x.
          const pad = await page.getByTestId('onboarding-insurance-sign-contract-signature-canvas').boundingBox();
          if (!pad) {
            throw new Error('the signature pad is not drawn');
          }
          await page.mouse.move(pad.x + 10, pad.y + 10);
          await page.mouse.down();
          // Draws a real stroke instead of a single jump: five moves of 22 px to the right and 4
          // px down, from (10, 10) to (120, 30) inside the pad, with the button held down.
          await page.mouse.move(pad.x + 120, pad.y + 30, { steps: 5 });
          await page.mouse.up();
          await page.getByTestId('onboarding-insurance-sign-contract-submit').click();
        },
        shows: 'payment-sheet-initializator',
        ...PADDED,
      },
      {
        name: 'tunnel-thanks',
        // The first click opens the payment from the button the previous visit waited for; the
        // second pays in it.
        open: async () => {
          await page.getByTestId('payment-sheet-initializator').click();
          await page.getByTestId('payment-kit-pay').click();
        },
        shows: 'onboarding-insurance-final-go-to-home',
        ...PADDED,
      },
    ]);
  });
});

/**
 * Takes the seed's first station and that station's first lock, without looking at their state.
 * The order in the seed therefore matters: the visits below need a lock that can be opened.
 */
const [bellecour] = seed.stations;
const [freeLock] = bellecour.locks_object;

test('the operator: lock offers, the one-lock modal and the lock screen', async () => {
  await inNewPage(demo.browser, 'screens operator', async ({ page }) => {
    // Permission and position are set before signing in, because signedIn loads the app and the
    // map may ask for the position straight away.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 45.7578, longitude: 4.832, accuracy: 10 });
    await signedIn(page, seed.operatorAccount);
    await visitAll(page, [
      { name: 'lock-offer', open: '/lock-offer', shows: 'offerScreenBlocks', ...PADDED },
      { name: 'offer-selection', open: '/lock-offer/offer-selection', shows: 'offer-selection-credits', ...PADDED },
      { name: 'transactions', open: '/lock-offer/transactions', shows: /^transactions(-empty)?$/, ...PADDED },
      {
        name: 'one-lock-modal',
        // The previous visit left another screen open, so this one goes back to the map first. The
        // basic locks layer is switched on before the station's pill is looked for, and the layer
        // panel must be gone before the click on the map. The pill then leads to the lock.
        open: async () => {
          await followLink(page, '/');
          await page.getByTestId('home-map').waitFor();
          await page.getByTestId('layer-filter-button').click();
          await page.getByTestId('layer-slider-locks-basic').click();
          await page.getByTestId('layer-slider-backdrop').click();
          await page.getByTestId('layer-slider').waitFor({ state: 'detached' });
          await page.getByTestId(`station-pill-${bellecour.id}`).click();
          await page.getByTestId(`station-lock-${freeLock.id}`).click();
        },
        shows: 'oneLock-modal',
      },
      {
        name: 'lock-screen',
        open: async () => page.getByTestId('one-lock-main-button').click(),
        shows: 'lock-button',
        ...PADDED,
      },
      {
        name: 'locking-steps',
        // The button is already drawn at this point, so its label is what has to be waited for:
        // the click must come once it offers to open the lock. The photo visit that follows does
        // nothing to open its screen, which comes by itself after the steps.
        open: async () => {
          await page.getByTestId('lock-button').getByText('Ouvrir le cadenas').waitFor();
          await page.getByTestId('lock-button').click();
        },
        shows: 'locking-steps',
      },
      { name: 'locking-photo', open: async () => {}, shows: 'waiting-photo', ...PADDED },
      {
        name: 'locking-feedback',
        open: async () => {
          await page.getByTestId('waiting-photo-take').click();
          // The capture needs a frame: the video must hold current data and have a known width
          // before the button is pressed.
          await page.waitForFunction(() => {
            const video = document.querySelector('video');
            return video !== null && video.readyState >= 2 && video.videoWidth > 0;
          });
          await page.getByTestId('camera-capture').click();
          await page.getByTestId('camera-validate').click();
        },
        shows: 'feedback',
        ...PADDED,
      },
    ]);
  });
});

test('the layout check finds a control under a picture or at a side, a picture or a text out of its frame, a text on a line and at the edge', async () => {
  await inNewPage(demo.browser, 'layout check', async ({ page }) => {
    // The picture is 300 px wide in a 200 px frame, and "Ouvrir" starts at 60 px while the picture
    // ends at 80, so they share 20 px. "Deux" is pulled up 30 px over "Un". "janv." starts at 34
    // px and crosses the line drawn at 40, while "févr." at 44 stays below it. "Loin du bord" and
    // "févr." are there to raise no fault.
    await page.setContent(`
      <body style="margin:0;width:420px">
        <div style="position:relative;width:200px;height:100px;margin:40px;background:#eee">
          <svg width="300" height="80"><rect width="300" height="80" /></svg>
          <div role="button" style="position:absolute;top:60px;left:20px;width:120px;height:40px">Ouvrir</div>
        </div>
        <div role="button" style="width:100px;height:40px;margin-left:40px">Un</div>
        <div role="button" style="width:100px;height:40px;margin:-30px 0 0 60px">Deux</div>
        <p style="margin:0">Au bord</p>
        <div style="padding:0 16px"><p>Loin du bord</p><input style="width:100px" /></div>
        <div style="padding:0 16px">
          <div style="position:relative;width:200px;height:60px">
            <div style="position:absolute;left:0;top:0;width:200px;height:40px;border-bottom:1px solid #999"></div>
            <span style="position:absolute;left:20px;top:34px">janv.</span>
            <span style="position:absolute;left:80px;top:44px">févr.</span>
          </div>
          <div role="button" style="width:60px;height:30px;white-space:nowrap">un texte trop long</div>
        </div>
        <div role="button" style="width:60px;height:40px;margin-left:auto;background:#ddd">Fin</div>
      </body>`);
    const faults = await layoutFaults(page, PADDED);
    // Sorted, so that this check counts the kinds whatever order they are found in: one edge, one
    // margin, two overflows and three overlaps, seven in all. Without the padded option the margin
    // fault goes away and six remain, as the last check expects.
    expect(faults.map(fault => fault.kind).sort()).toEqual([
      'edge',
      'margin',
      'overflow',
      'overflow',
      'overlap',
      'overlap',
      'overlap',
    ]);
    expect(faults.find(fault => fault.kind === 'margin')?.what).toContain('Au bord');
    expect(faults.find(fault => fault.kind === 'edge')?.what).toContain('"Fin" touches a side');
    // Unlike the sorted kinds above, these lists also fix the order within a kind, which here
    // follows the order of the elements on the page: the picture before the long text.
    expect(faults.filter(fault => fault.kind === 'overflow').map(fault => fault.what)).toEqual([
      expect.stringContaining('overflows'),
      expect.stringContaining('"un texte trop long" runs out of'),
    ]);
    expect(faults.filter(fault => fault.kind === 'overlap').map(fault => fault.what)).toEqual([
      expect.stringContaining('overlaps the picture'),
      expect.stringMatching(/"Un" overlaps .*"Deux"/),
      expect.stringMatching(/"janv\." crosses the line/),
    ]);
    // the side margins are those of padded screens only
    expect(await layoutFaults(page)).toHaveLength(6);
  });
});
