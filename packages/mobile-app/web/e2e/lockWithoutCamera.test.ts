/*
 * Walks a demo user from a shared lock's link to the feedback screen in a browser that reports no
 * camera, with a picture file standing in for the photo. The page is followed step by step, and
 * the lock back-end's request log then shows that one photo was uploaded.
 */
import seed from '../demo/fixture.json';
import { expectAccessible } from './axe';
import { inNewPage } from './browser';
import { demoSuite } from './demoSuite';
import { followLink, keepDemoSession } from './demoSession';

const demo = demoSuite({ settings: backends => ({ overpassUrl: backends.overpassUrl }) });

const lockRequests = (method: string, path: RegExp) =>
  demo.backends.lock.requests.filter(req => req.method === method && path.test(req.path));

/**
 * The fixture must keep this station with at least one lock, because the link opened below uses
 * its first lock's serial number.
 */
const jacobins = seed.stations.find(station => station.name === 'Jacobins')!;

// A one-pixel PNG: the picture chosen in place of a photo.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

test('on a laptop without a camera the photo step takes a picture file and the road reaches the feedback', async () => {
  await inNewPage(demo.browser, 'shared lock without camera', async ({ page }) => {
    // the browser lists no camera at all
    await page.addInitScript(() => {
      // Init scripts run before the page's own scripts at each navigation, so this must be
      // registered before the app is opened.
      navigator.mediaDevices.enumerateDevices = async () => [];
    });
    await keepDemoSession(page, demo.backends.urls.main);
    await page.goto(demo.server.url);
    await page.getByTestId('home-map').waitFor();
    await followLink(page, `/lock/${jacobins.locks_object[0].serial_number}`);
    const lockButton = page.getByTestId('lock-button');
    await lockButton.getByText('Ouvrir le cadenas').waitFor();
    await lockButton.click();
    await page.getByTestId('waiting-photo').waitFor();
    await page.getByTestId('waiting-photo-take').click();
    await page.getByTestId('camera-unavailable').waitFor();
    await expectAccessible(page, 'the photo screen without a camera');
    expect(await page.getByTestId('camera-capture').count()).toBe(0);

    // The wait starts before the click and is awaited only after it; awaiting it here would block,
    // as nothing has opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('camera-choose-file').click();
    const picker = await chooser;
    expect(await picker.element().getAttribute('accept')).toBe('image/*');
    await picker.setFiles({ name: 'bike.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    await page.getByTestId('camera-preview').waitFor();
    await page.getByTestId('camera-validate').click();
    await page.getByTestId('feedback').waitFor();
    const uploads = lockRequests('POST', /^\/locking-sessions\/\d+\/uploadPhoto$/);
    expect(uploads).toHaveLength(1);
  });
});
