import type { Page } from 'playwright-core';
import seed from '../demo/fixture.json';
import { expectAccessible } from './axe';
import { inNewPage, refuseNextCamera } from './browser';
import { demoSuite } from './demoSuite';
import { followLink, keepDemoSession } from './demoSession';

const demo = demoSuite({ settings: backends => ({ overpassUrl: backends.overpassUrl }) });

beforeEach(() => demo.backends.reset());

// Both tests take Bellecour's free lock, in this order: the booking gives it back, the road keeps it.
const [bellecour] = seed.stations;
const [freeLock] = bellecour.locks_object;

/** The operator account (the stations are drawn for it) on the home map at place Bellecour, stations shown. */
async function stationsAtBellecour(page: Page) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 45.7578, longitude: 4.832, accuracy: 10 });
  await keepDemoSession(page, demo.backends.urls.main, seed.operatorAccount);
  await page.goto(demo.server.url);
  await page.getByTestId('home-map').waitFor();
  await page.getByTestId('layer-filter-button').click();
  await page.getByTestId('layer-slider-locks-basic').click();
  await page.getByTestId('layer-slider-backdrop').click();
  await page.getByTestId('layer-slider').waitFor({ state: 'detached' });
}

/** From the station's marker through its locks sheet to the lock's modal. */
async function openLockModal(page: Page, station = bellecour, lock = freeLock, checked = false) {
  await page.getByTestId(`station-pill-${station.id}`).click();
  await page.getByTestId(`station-lock-${lock.id}`).waitFor();
  if (checked) {
    // the serials in the brand's red (free) and pale grey (taken)
    await expectAccessible(
      page,
      'the station locks sheet',
      station.locks_object.map(one => ({ rule: 'color-contrast', within: `station-lock-${one.id}` })),
    );
  }
  await page.getByTestId(`station-lock-${lock.id}`).click();
  await page.getByTestId('oneLock-modal').waitFor();
}

/** The lock's number in the modal's title, in the brand's red. */
const TITLE_SERIAL = { rule: 'color-contrast', within: 'one-lock-modal-title' };

const lockRequests = (method: string, path: RegExp) =>
  demo.backends.lock.requests.filter(req => req.method === method && path.test(req.path));

test("the route to a lock has its screen's tab title", async () => {
  await inNewPage(demo.browser, 'route to a lock', async ({ page }) => {
    await stationsAtBellecour(page);
    await openLockModal(page);
    await page.getByText('Itinéraire vers le cadenas').click();
    await page.waitForURL(url => url.pathname === '/itinerary');
    await page.waitForFunction(() => document.title === 'Itinéraire – Kordavin');
  });
});

test('a booking counts down on the lock modal and is cancelled', async () => {
  await inNewPage(demo.browser, 'shared lock booking', async ({ page }) => {
    await stationsAtBellecour(page);
    await openLockModal(page);
    await page.getByTestId('reservation-book').click();
    const timer = page.getByTestId('reservation-timer');
    await timer.getByText(/14:5\d/).waitFor();
    const first = await timer.textContent();
    await page.waitForTimeout(1_500);
    expect(await timer.textContent()).not.toBe(first);
    // the countdown in the brand's red
    await expectAccessible(page, 'the booked lock', [
      TITLE_SERIAL,
      { rule: 'color-contrast', within: 'reservation-timer' },
    ]);
    const [booked] = lockRequests('POST', /^\/locking-sessions\/reservations$/);
    expect(booked.body).toMatchObject({ device_id: freeLock.id });

    await page.getByTestId('reservation-cancel').click();
    await page.getByText('Votre réservation a bien été annulée').waitFor();
    expect(lockRequests('DELETE', /^\/locking-sessions\/reservations\/\d+$/)).toHaveLength(1);
    expect(demo.backends.data.stations[0].locks_object[0].status).toBe('available');
  });
});

test('a shared lock from the map: detected, opened with its token, the bike locked in, photographed and rated', async () => {
  await inNewPage(demo.browser, 'shared lock road', async ({ page }) => {
    await stationsAtBellecour(page);
    await openLockModal(page, bellecour, freeLock, true);
    await expectAccessible(page, 'the lock modal', [TITLE_SERIAL]);
    await page.getByTestId('one-lock-main-button').click();

    // The lock screen finds the simulated lock on its own.
    await page.getByText('n°2101', { exact: true }).waitFor();
    await page.waitForFunction(() => document.title === 'Cadenas connecté – Kordavin');
    const lockButton = page.getByTestId('lock-button');
    await lockButton.getByText('Ouvrir le cadenas').waitFor();
    // the status in the brand's green, the button in its red
    await expectAccessible(page, 'the lock screen', [
      { rule: 'color-contrast', within: 'availability-status' },
      { rule: 'color-contrast', within: 'lock-button' },
    ]);
    await lockButton.click();
    await page.getByTestId('locking-steps').waitFor();
    // the step numbers in the brand's red
    await expectAccessible(page, 'the locking instructions', [
      { rule: 'color-contrast', within: 'locking-steps-carousel' },
    ]);

    // The lock, once opened, says the bike is locked in: the polling reports it and the photo is asked for.
    await page.getByTestId('waiting-photo').waitFor();
    // its title and button in the brand's red
    await expectAccessible(page, 'the photo step', [{ rule: 'color-contrast', within: 'waiting-photo' }]);
    // a camera that cannot start says so and leads back to the photo step
    await refuseNextCamera(page);
    await page.getByTestId('waiting-photo-take').click();
    await page.getByTestId('camera-unavailable').waitFor();
    await expectAccessible(page, 'the camera that could not start');
    await page.getByTestId('camera-close').click();
    await page.getByTestId('waiting-photo').waitFor();
    await page.getByTestId('waiting-photo-take').click();
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.readyState >= 2 && video.videoWidth > 0;
    });
    await page.getByTestId('camera-capture').click();
    await page.getByTestId('camera-validate').click();
    await page.getByTestId('feedback').waitFor();
    // the answer button in the brand's red
    await expectAccessible(page, 'the feedback', [{ rule: 'color-contrast', within: 'feedback-fine' }]);
    await page.getByTestId('feedback-fine').click();
    await page.getByTestId('home-map').waitFor();

    // While the session runs, the way back from the notifications opened from the map leads to the map, not to the
    // lock screen (and so after a reload, below).
    const backFromNotifications = async () => {
      await page.getByTestId('main-stack-navigator-home-layer').click();
      await page.getByTestId('notifications-back').click();
      await page.getByTestId('home-map').waitFor();
      await page.waitForFunction(() => window.location.pathname === '/');
    };
    await backFromNotifications();

    const [created] = lockRequests('POST', /^\/locking-sessions\/create$/);
    expect(created.body).toEqual({ device_id: freeLock.id, status: 'initialized', token: expect.any(String) });
    const reports = lockRequests('POST', /^\/locking-sessions\/updateSensors$/).map(req => req.body);
    const id = (reports[0] as { id?: number } | undefined)?.id;
    expect(reports).toContainEqual({ sensors: '1,UI,MLK', id });
    const [upload] = lockRequests('POST', new RegExp(`^/locking-sessions/${id}/uploadPhoto$`));
    expect(upload.parts?.find(part => part.name === 'type')?.value).toBe('start_picture');
    const picture = upload.parts?.find(part => part.name === 'picture');
    expect(picture?.contentType).toBe('image/jpeg');
    // sent without a file name, the picture arrives as a typed field
    expect((picture?.data ?? Buffer.from(picture?.value ?? '')).length).toBeGreaterThan(1000);
    expect(lockRequests('PUT', new RegExp(`^/locking-sessions/${id}/start-feedback$`)).map(req => req.body)).toEqual([
      { start_feedback: 'All good' },
    ]);

    // Back on the map, the lock is the user's own running session.
    await openLockModal(page);
    await page.getByText('Vous êtes actuellement verrouillé à ce cadenas.').waitFor();

    await page.reload();
    await page.getByTestId('home-map').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    await backFromNotifications();
  });
});

// The lock of Bellecour whose receiver takes no token (the fixture's `bluetooth.failingTokenWrites`).
const brokenLock = bellecour.locks_object.find(one => seed.bluetooth.failingTokenWrites.includes(one.ble_name))!;
const ainay = seed.stations.find(station => station.name === 'Ainay')!;

// The demo account reaches the locks through their links (the lock's QR code), as the operator's roads keep
// Bellecour's free lock.
test('a lock that takes no token: the opening error, the way back to the button, then a lock that opens', async () => {
  await inNewPage(demo.browser, 'shared lock failed opening', async ({ page }) => {
    await keepDemoSession(page, demo.backends.urls.main);
    await page.goto(demo.server.url);
    await page.getByTestId('home-map').waitFor();
    await followLink(page, `/lock/${brokenLock.serial_number}`);
    const lockButton = page.getByTestId('lock-button');
    await lockButton.getByText('Ouvrir le cadenas').waitFor();
    await lockButton.click();

    // Told at once, with a way back to the button.
    await page.getByText('ERREUR 213').waitFor();
    await page.getByText("Le Kordavin ne s'est pas ouvert").waitFor();
    await page.getByTestId('error-modal-try-again').click();
    await page.getByTestId('error-modal').waitFor({ state: 'detached' });
    await lockButton.getByText('Ouvrir le cadenas').waitFor();
    const [created] = lockRequests('POST', /^\/locking-sessions\/create$/);
    expect(created.body).toMatchObject({ device_id: brokenLock.id });

    // The second try resumes the same session, fails again, and gives it up.
    await lockButton.click();
    await page.getByText('ERREUR 213').waitFor();
    expect(lockRequests('PUT', /^\/locking-sessions\/\d+\/resume$/)).toHaveLength(1);
    await page.getByTestId('error-modal-give-up').click();
    await page.getByTestId('error-modal').waitFor({ state: 'detached' });
    await page.getByTestId('overlay-loading-backdrop').waitFor({ state: 'detached' });
    expect(lockRequests('PUT', /^\/locking-sessions\/\d+\/abort$/)).toHaveLength(1);
    expect(lockRequests('POST', /^\/locking-sessions\/create$/)).toHaveLength(1);

    // The back button leads out; a lock that opens goes through to the feedback.
    await page.getByTestId('ready-to-lock-back').click();
    await page.getByTestId('home-map').waitFor();
    await followLink(page, `/lock/${ainay.locks_object[0].serial_number}`);
    // the first lock's screen can stay mounted, hidden, below the second one
    const secondLockButton = lockButton.filter({ visible: true });
    await secondLockButton.getByText('Ouvrir le cadenas').waitFor();
    await secondLockButton.click();
    await page.getByTestId('locking-steps').waitFor();
    await page.getByTestId('waiting-photo').waitFor();
    await page.getByTestId('waiting-photo-take').click();
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.readyState >= 2 && video.videoWidth > 0;
    });
    await page.getByTestId('camera-capture').click();
    await page.getByTestId('camera-validate').click();
    await page.getByTestId('feedback').waitFor();
  });
});

test('the station locks sheet is dragged up to the whole screen, and down to close', async () => {
  await inNewPage(demo.browser, 'station locks sheet', async ({ page }) => {
    await stationsAtBellecour(page);
    await page.getByTestId(`station-pill-${bellecour.id}`).click();
    const sheet = page.getByTestId('station_locks_sheet');
    await page.getByTestId(`station-lock-${freeLock.id}`).waitFor();
    const viewport = page.viewportSize()!;
    /** Waits until the sheet's top edge passes the test (the sheet settles with an animation). */
    const topComesTo = async (passes: (y: number) => boolean) => {
      let y = Number.NaN;
      for (let turn = 0; turn < 50; turn++) {
        y = (await sheet.boundingBox())?.y ?? Number.NaN;
        if (passes(y)) {
          return;
        }
        await page.waitForTimeout(100);
      }
      throw new Error(`the sheet's top stayed at ${y}`);
    };
    // resting at 60 % of the screen
    await topComesTo(y => Math.abs(y - viewport.height * 0.4) < viewport.height * 0.1);

    const drag = async (dy: number) => {
      const handle = (await page.getByTestId('station-available-count').boundingBox())!;
      const from = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) {
        await page.mouse.move(from.x, from.y + (dy * step) / 10);
      }
      await page.mouse.up();
    };
    await drag(-viewport.height * 0.4);
    await topComesTo(y => y < viewport.height * 0.1);

    await drag(viewport.height * 0.9);
    await page.getByTestId(`station-lock-${freeLock.id}`).waitFor({ state: 'detached' });
    await page.getByTestId('home-map').waitFor();
  });
});

test('a toast raised from the open lock modal is drawn above it, and can be pressed', async () => {
  await inNewPage(demo.browser, 'toast over a modal', async ({ page }) => {
    await stationsAtBellecour(page);
    await openLockModal(page);
    await page.getByTestId('one-lock-favorite').click();
    const toast = page.getByTestId(/^(success|error)-toast$/);
    await toast.waitFor();
    const box = (await toast.boundingBox())!;
    const topmost = await page.evaluate(
      ([x, y]) => {
        const element = document.elementFromPoint(x, y);
        return element?.closest('[data-testid$="-toast"]')?.getAttribute('data-testid') ?? element?.outerHTML;
      },
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(topmost).toMatch(/^(success|error)-toast$/);
    await expect(page.getByTestId('oneLock-modal').isVisible()).resolves.toBe(true);
    // pressed, it goes away and leaves the modal
    await toast.click();
    await toast.waitFor({ state: 'detached' });
    await page.getByTestId('oneLock-modal').waitFor();
  });
});
