/*
 * Drives the web app in a browser against the demo backends and follows two journeys: parking the
 * insured bike with a photo, and recording a ride that is uploaded when it ends. A test first
 * prepares the session, the permission and the position, then opens the app, acts on it through
 * test ids and French texts, and compares the requests the backends logged with what the page
 * shows or stores. The tests share one demo suite, so its data is put back before each of them.
 * The ride tests move the browser's position step by step and wait for each step to take effect
 * before the next.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { eventually, inNewPage } from './browser';
import { demoSuite } from './demoSuite';
import { insuredBikeFixture, keepDemoSession } from './demoSession';

// One active policy of the demo account on its bike, whose photo is not taken yet.
const fixture = insuredBikeFixture();

const demo = demoSuite({ fixture });

// The reset comes first, so that the splice also removes any session the reset puts back.
// splice(0) empties the array in place instead of replacing it. The first parking test needs this
// empty start, as it expects an empty list once its own session has ended.
beforeEach(() => {
  demo.backends.reset();
  demo.backends.data.insurance.personalLockingSessions.splice(0);
});

/**
 * The ride tests add steps of 0.001 degree to this latitude. The first parking test repeats both
 * coordinates as literal text in the form it expects, so a change here has to be made there too.
 */
const BELLECOUR = { latitude: 45.7578, longitude: 4.832, accuracy: 10 };

/** A demo session with the bike prompt put off, and the page at Place Bellecour. */
async function keepSession(page: Page) {
  // Has to run before page.goto: an init script acts only on documents loaded after it is added,
  // and the permission and position must be in place when the app first asks for them.
  await keepDemoSession(page, demo.backends.urls.main);
  await page.addInitScript(() => {
    // Runs inside the page at each load, reloads included, so the dismissal is always dated from
    // the latest load.
    localStorage.setItem('kordavin:infosRequiredPoliciesModalDismissTime', String(Date.now()));
  });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(BELLECOUR);
}

/**
 * Reads the log afresh at each call, which is why the waits below call it inside their callback: a
 * result kept in a variable would not grow. Method and path must both match exactly.
 */
const requests = (name: 'main' | 'insurance', method: string, path: string) =>
  demo.backends[name].requests.filter(req => req.method === method && req.path === path);

test('the insured user parks the bike from the map with a camera photo, then takes it back', async () => {
  await inNewPage(demo.browser, 'zava viza parking', async ({ page }) => {
    await keepSession(page);
    await page.goto(demo.server.url);
    const parkButton = page.getByTestId('park-insurance-button');
    await parkButton.getByText('Me garer ici').click();

    await page.waitForURL(url => url.pathname === '/personal-lock');
    const card = page.getByTestId('notparked-vehicle-601');
    await card.getByText('Gazelle').waitFor();
    await card.getByText('Ultimate c8').waitFor();
    // The danger level checked in the form below comes from the closest street, so the test makes
    // sure the street has been asked for before it picks the bike.
    await eventually(() => requests('insurance', 'GET', '/geofencing/getClosestStreet').length > 0);
    // the park button keeps the brand's green
    await expectAccessible(page, 'the Zava Viza screen', [
      { rule: 'color-contrast', within: 'selection-bike-button-601' },
    ]);

    await page.getByTestId('selection-bike-button-601').click();
    await page.getByTestId('pls-camera-outline').waitFor();
    // A readyState of 2 or more means the current frame is available, and a width above 0 that its
    // size is known. Only then is there a picture for the capture button to take.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.readyState >= 2 && video.videoWidth > 0;
    });
    await page.getByTestId('camera-capture').click();
    await page.getByTestId('camera-validate').click();

    await page.waitForURL(url => url.pathname === '/');
    await eventually(() => requests('insurance', 'POST', '/personal-locking-sessions/create').length === 1);
    const [created] = requests('insurance', 'POST', '/personal-locking-sessions/create');
    // The names are compared as an ordered list because the checks below go by position: the first
    // four parts are read as text fields and the part at index 4 as the picture.
    expect(created.parts?.map(part => part.name)).toEqual([
      'lat',
      'long',
      'danger_level',
      'vehicleId',
      'start_picture',
    ]);
    // Form fields travel as text, so the numbers are expected as strings: latitude 45.7578 arrives
    // as '45.7578' and the vehicle as '601'.
    expect(Object.fromEntries(created.parts!.slice(0, 4).map(part => [part.name, part.value]))).toEqual({
      lat: '45.7578',
      long: '4.832',
      // the layer is on, its warning off: the level of the closest street
      danger_level: 'Medium',
      vehicleId: '601',
    });
    expect(created.parts![4]).toMatchObject({ contentType: 'image/jpeg' });
    // the bike had no photo: it keeps this one
    await eventually(() => requests('insurance', 'POST', '/vehicles/601/uploadPhoto').length === 1);

    // the running session's card comes over the note on when it ends by itself; closing it puts both off
    await page.getByTestId('InsuranceSessionCheck-modal').waitFor();
    await page.getByTestId('insuranceSession-modal').getByText('Reprendre la route').waitFor();
    await page.getByTestId('insuranceSession-modal-close').click();
    await page.getByTestId('InsuranceSessionCheck-modal').waitFor({ state: 'detached' });
    const backInSaddle = page.getByRole('button', { name: 'Me remettre en selle' });
    await backInSaddle.waitFor();
    // the button keeps the brand's green on its light tint
    await expectAccessible(page, 'the map with a parked bike', [
      { rule: 'color-contrast', within: 'park-insurance-button' },
    ]);
    // The app has already read its sessions a number of times that does not matter here. The count
    // is taken just before the click, so a higher one afterwards shows that ending the session
    // made the app read them again.
    const sessionsRead = requests('insurance', 'GET', '/personal-locking-sessions/me').length;
    await backInSaddle.click();
    await page.getByRole('button', { name: 'Me garer ici' }).waitFor();
    // This and the two checks after it do not poll: they rely on the wait for the parking button
    // just above, which marks the end of the change.
    expect(demo.backends.data.insurance.personalLockingSessions).toEqual([]);
    expect(requests('insurance', 'PUT', '/personal-locking-sessions/4001/terminate')).toHaveLength(1);
    expect(requests('insurance', 'GET', '/personal-locking-sessions/me').length).toBeGreaterThan(sessionsRead);
  });
});

test('a picture file parks the bike after a failed try, and the session keeps its very bytes', async () => {
  await inNewPage(demo.browser, 'zava viza parking with a file', async ({ page, errors }) => {
    await keepSession(page);
    // the browser lists no camera: the photo step takes a picture file
    await page.addInitScript(() => {
      // Replaced in an init script so that the app's first look for cameras already gets an empty
      // list.
      navigator.mediaDevices.enumerateDevices = async () => [];
    });
    // The route handler reads this variable at each request, so setting it to false later lets the
    // creation through without removing the route. An aborted request never reaches the backend
    // and leaves no trace in its log.
    let failing = true;
    await page.route(/\/personal-locking-sessions\/create$/, route =>
      failing ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto(demo.server.url);
    // a JPEG made by the browser, bytes above 0x7F included
    const jpeg = Buffer.from(
      await page.evaluate(() => {
        const canvas = document.createElement('canvas');
        canvas.width = 24;
        canvas.height = 16;
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#3a7d44';
        context.fillRect(0, 0, 24, 16);
        context.fillStyle = '#f2c14e';
        context.fillRect(6, 4, 8, 8);
        // A data URL is a short header, a comma, then the base64 text, which itself never holds a
        // comma; the part at index 1 is therefore the whole picture.
        return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
      }),
      'base64',
    );
    // 0xFF 0xD8 opens every JPEG. A browser that cannot encode the asked type falls back to PNG,
    // which starts with other bytes and would fail here instead of in the comparison further down.
    expect([...jpeg.subarray(0, 2)]).toEqual([0xff, 0xd8]);

    await page.getByTestId('park-insurance-button').getByText('Me garer ici').click();
    await page.waitForURL(url => url.pathname === '/personal-lock');
    await page.getByTestId('selection-bike-button-601').click();
    await page.getByTestId('camera-unavailable').waitFor();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('camera-choose-file').click();
    await (await chooser).setFiles({ name: 'velo.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await page.getByTestId('camera-validate').click();

    // the connection drops on the creation: its toast, nothing more sent, the photo kept on its step
    await page.getByText('Erreur lors de la création de votre session, veuillez réessayer').waitFor();
    await page.getByTestId('camera-preview').waitFor();
    expect(new URL(page.url()).pathname).toBe('/personal-lock');
    expect(requests('insurance', 'POST', '/personal-locking-sessions/create')).toHaveLength(0);
    expect(requests('insurance', 'POST', '/vehicles/601/uploadPhoto')).toHaveLength(0);
    // The dropped connection is expected to log exactly this one error. The array is then emptied
    // in place, so that the same list goes on collecting without it.
    expect(errors).toEqual(['error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED']);
    errors.length = 0;

    failing = false;
    // No file is chosen a second time: the retry can succeed only with the photo kept from the
    // failed try.
    await page.getByTestId('camera-validate').click();
    await page.waitForURL(url => url.pathname === '/');
    await eventually(() => requests('insurance', 'POST', '/personal-locking-sessions/create').length === 1);
    const [created] = requests('insurance', 'POST', '/personal-locking-sessions/create');
    // Borrows the authorization header of the creation request, so the sessions read are those of
    // the account that parked the bike.
    const sessions = await fetch(`${demo.backends.urls.insurance}/personal-locking-sessions/me`, {
      headers: { Authorization: created.headers.authorization ?? '' },
    });
    const [session] = await sessions.json();
    // Comparing the base64 of the original bytes catches a picture that was treated as text on its
    // way, since bytes above 0x7F would not survive that.
    expect(session.start_picture).toBe(`data:image/jpeg;base64,${jpeg.toString('base64')}`);
    await page.getByTestId('InsuranceSessionCheck-modal').waitFor();
  });
});

test("a ride recorded from the route panel follows the page's positions, stops and is uploaded once", async () => {
  await inNewPage(demo.browser, 'manual ride', async ({ page }) => {
    await keepSession(page);
    await page.goto(demo.server.url);
    await page.getByTestId('park-insurance-button').waitFor();
    await page.getByTestId('activate-routes-button').click();
    await page.getByText('Démarrer un trajet').click();
    await page.getByText('Arrêter le trajet').waitFor();
    // the ride figures are drawn in the brand's green on its light tints
    await expectAccessible(
      page,
      'the route panel while recording',
      ['time', 'distance', 'speed', 'co2'].map(tile => ({ rule: 'color-contrast', within: `route-tile-${tile}` })),
    );

    // about 110 m north, three times; each position is shown before the next
    const north = [1, 2, 3].map(step => BELLECOUR.latitude + step * 0.001);
    // Each step adds about 111 m, so the tile has to start with 11, then 22, then 33 and one more
    // digit: 111, 222, 333 or so. Waiting for it keeps two quick moves from being merged into one.
    for (const [index, latitude] of north.entries()) {
      await page.context().setGeolocation({ ...BELLECOUR, latitude });
      await page
        .getByTestId('route-tile-distance')
        .getByText(new RegExp(`^${index + 1}${index + 1}\\d`))
        .waitFor();
    }
    // Checked while the ride is still running: points are gathered in the page and sent only when
    // it ends.
    expect(requests('main', 'POST', '/background-geolocation')).toHaveLength(0);
    // the average speed so far (the browser's positions carry no speed of their own)
    await page
      .getByTestId('route-tile-speed')
      .getByText(/^(?!0 km)\d+(\.\d)? km\/h$/)
      .waitFor();

    await page.getByText('Arrêter le trajet').click();
    await page.getByTestId('EndingRoutesModal-modal-finish').click();
    await page.getByTestId('SummaryRoutesEndingModal-modal').waitFor();
    await eventually(() => requests('main', 'POST', '/background-geolocation').length === 1);
    const [upload] = requests('main', 'POST', '/background-geolocation');
    const body = upload.body as { backgroundLocations: { latitude: number; odometer: number }[]; endDate: string };
    // Four points for three moves, as the starting position counts as the first, with an odometer
    // of 0. The latitudes are compared exactly, since a number goes through JSON unchanged.
    expect(body.backgroundLocations.map(point => point.latitude)).toEqual([BELLECOUR.latitude, ...north]);
    expect(body.backgroundLocations[0].odometer).toBe(0);
    await page.getByTestId('SummaryRoutesEndingModal-modal-close').click();
    await page.getByTestId('routes-slider').waitFor({ state: 'detached' });

    // the map's position still moves, and records nothing more
    await page.context().setGeolocation(BELLECOUR);
    // Something that must not happen cannot be waited for, so the test gives a wrong second upload
    // half a second to show up.
    await page.waitForTimeout(500);
    expect(requests('main', 'POST', '/background-geolocation')).toHaveLength(1);
    const rides = await fetch(`${demo.backends.urls.main}/background-geolocation/me`, {
      headers: { Authorization: upload.headers.authorization ?? '' },
    });
    // Three steps of about 111.2 m make 333.6 m, which rounds to 334. The move back to the start,
    // made after the end of the ride, would double it if it were counted.
    expect((await rides.json())[0]).toMatchObject({ end_date: body.endDate, distance: 334 });
  });
});

test('a ride started from the route panel survives a reload mid-ride and is uploaded once with all its points', async () => {
  await inNewPage(demo.browser, 'ride across a reload', async ({ page }) => {
    await keepSession(page);
    await page.goto(demo.server.url);
    await page.getByTestId('park-insurance-button').waitFor();
    await page.getByTestId('activate-routes-button').click();
    await page.getByText('Démarrer un trajet').click();
    await page.getByText('Arrêter le trajet').waitFor();

    // Gives an empty string while nothing is stored, which JSON.parse refuses; the parsing below
    // therefore comes after a walk has made sure of a stored point.
    const kept = () => page.evaluate(() => localStorage.getItem('kordavin:pending_routes') ?? '');
    const north = [1, 2, 3, 4].map(step => BELLECOUR.latitude + step * 0.001);
    const walk = async (latitudes: number[]) => {
      for (const latitude of latitudes) {
        // The stored JSON is searched as plain text. This works even for a latitude with a long
        // rounding tail, because JSON and the template write a number the same way.
        await page.context().setGeolocation({ ...BELLECOUR, latitude });
        // each position is kept on the phone before the next
        await page.waitForFunction(
          text => (localStorage.getItem('kordavin:pending_routes') ?? '').includes(text),
          `"latitude":${latitude}`,
        );
      }
    };
    await walk(north.slice(0, 2));
    expect(JSON.parse(await kept()).openRide).toMatchObject({ manual: true });

    // The position belongs to the browser context and outlives the reload, so the page comes back
    // at the second step, not at the start.
    await page.reload();
    await page.getByTestId('park-insurance-button').waitFor();
    // the map shows the ride going on, its figures from the points kept
    await page.getByText('Arrêter le trajet').waitFor();
    // Two steps make about 222 m. The figure is checked before any new move, so it can only come
    // from the points kept in storage.
    await page
      .getByTestId('route-tile-distance')
      .getByText(/^22\d m$/)
      .waitFor();
    await walk(north.slice(2));
    expect(requests('main', 'POST', '/background-geolocation')).toHaveLength(0);
    // Has to be read before the ride is stopped: openRide becomes null afterwards, as the wait
    // further down expects.
    const recorded = (JSON.parse(await kept()).openRide.points as { latitude: number }[]).map(p => p.latitude);

    await page.getByText('Arrêter le trajet').click();
    await page.getByTestId('EndingRoutesModal-modal-finish').click();
    await page.getByTestId('SummaryRoutesEndingModal-modal').waitFor();
    await eventually(() => requests('main', 'POST', '/background-geolocation').length === 1);
    const [upload] = requests('main', 'POST', '/background-geolocation');
    const latitudes = (upload.body as { backgroundLocations: { latitude: number }[] }).backgroundLocations.map(
      point => point.latitude,
    );
    // every point kept across the reload, once, in order: those from before it, then those after it
    expect(latitudes).toEqual(recorded);
    // Fixes both ends of the list and leaves room in between for a point the app may add when it
    // resumes; the comparison with the kept points covers that one.
    expect(latitudes.slice(0, 3)).toEqual([BELLECOUR.latitude, ...north.slice(0, 2)]);
    expect(latitudes.slice(-2)).toEqual(north.slice(2));
    // The upload reaching the backend is not yet the end: the page must also clear its open ride
    // and its queue. While the key is missing, openRide is undefined, not null, and the wait goes
    // on.
    await page.waitForFunction(() => {
      const stored = JSON.parse(localStorage.getItem('kordavin:pending_routes') ?? '{}');
      return stored.openRide === null && stored.queue.length === 0;
    });
    await page.waitForTimeout(500);
    expect(requests('main', 'POST', '/background-geolocation')).toHaveLength(1);
    const rides = await fetch(`${demo.backends.urls.main}/background-geolocation/me`, {
      headers: { Authorization: upload.headers.authorization ?? '' },
    });
    // Filtering on the end date of the upload singles out this ride among any the account already
    // has; two matches would mean it was stored twice.
    expect(
      (await rides.json()).filter(
        (ride: { end_date: string }) => ride.end_date === (upload.body as { endDate: string }).endDate,
      ),
    ).toHaveLength(1);
  });
});

test('a ride in another city, with a failing position and a reload in between, keeps to where the rider was', async () => {
  await inNewPage(demo.browser, 'ride in brest', async ({ page }) => {
    const BREST = { latitude: 48.3904, longitude: -4.4861, accuracy: 10 };
    await keepSession(page);
    // Replaces the position set by keepSession before the app is opened, so the page never gets
    // the one in Lyon from the browser.
    await page.context().setGeolocation(BREST);
    // the page's watches, so that the test can make their positions fail
    await page.addInitScript(() => {
      const geolocation = navigator.geolocation;
      // Bound and kept before the replacement: the native method needs its geolocation object as
      // this, and the wrapper must call the original, not itself.
      const watch = geolocation.watchPosition.bind(geolocation);
      const failures: PositionErrorCallback[] = [];
      // Calls each error callback gathered since the page loaded, with code 2, position
      // unavailable. The real watches stay active, so positions can still arrive after the
      // failure.
      (window as unknown as { failPositions: () => void }).failPositions = () =>
        failures.forEach(fail => fail({ code: 2, message: 'Position unavailable' } as GeolocationPositionError));
      geolocation.watchPosition = (success, failure, options) => {
        if (failure) {
          failures.push(failure);
        }
        return watch(success, failure, options);
      };
    });
    const distance = page.getByTestId('route-tile-distance');
    const kept = () => page.evaluate(() => localStorage.getItem('kordavin:pending_routes') ?? '');
    const walk = async (latitude: number) => {
      await page.context().setGeolocation({ ...BREST, latitude });
      await page.waitForFunction(
        text => (localStorage.getItem('kordavin:pending_routes') ?? '').includes(text),
        `"latitude":${latitude}`,
      );
    };
    const north = [1, 2, 3].map(step => BREST.latitude + step * 0.001);

    await page.goto(demo.server.url);
    await page.getByTestId('park-insurance-button').waitFor();
    await page.getByTestId('activate-routes-button').click();
    await page.getByText('Démarrer un trajet').click();
    await page.getByText('Arrêter le trajet').waitFor();
    await walk(north[0]);
    // The failure falls between two moves. The ride must go on through it, which the next stored
    // point and the 22x m figure show.
    await page.evaluate(() => (window as unknown as { failPositions: () => void }).failPositions());
    await walk(north[1]);
    await distance.getByText(/^22\d m$/).waitFor();

    await page.reload();
    await page.getByTestId('park-insurance-button').waitFor();
    await page.getByText('Arrêter le trajet').waitFor();
    // the distance goes on from the kept points, and the reload adds no point
    await page.waitForTimeout(500);
    // The start and two moves make three points. A fourth would mean that the failure or the
    // reload had recorded a position of its own.
    expect((JSON.parse(await kept()).openRide.points as unknown[]).length).toBe(3);
    await walk(north[2]);
    await distance.getByText(/^33\d m$/).waitFor();

    await page.getByText('Arrêter le trajet').click();
    await page.getByTestId('EndingRoutesModal-modal-finish').click();
    await page.getByTestId('SummaryRoutesEndingModal-modal').waitFor();
    await eventually(() => requests('main', 'POST', '/background-geolocation').length === 1);
    const [upload] = requests('main', 'POST', '/background-geolocation');
    const body = upload.body as { backgroundLocations: { latitude: number }[]; endDate: string };
    expect(body.backgroundLocations.map(point => point.latitude)).toEqual([BREST.latitude, ...north]);
    const rides = await fetch(`${demo.backends.urls.main}/background-geolocation/me`, {
      headers: { Authorization: upload.headers.authorization ?? '' },
    });
    const [ride] = await rides.json();
    expect(ride.end_date).toBe(body.endDate);
    // The ride is about 334 m long. One stray point in Lyon, hundreds of kilometres away, would
    // push the distance far beyond this bound.
    expect(ride.distance).toBeLessThan(2000);
  });
});
