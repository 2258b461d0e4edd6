/*
 * Drives the lock suggestion form inside the whole rendered app, with fake servers for the address
 * search and the back end, a simulated camera and files kept in memory. Small helpers fill in one
 * field each, and the tests then look at the recorded multipart request, the store, the current
 * route and the usage events. openForm has to run first, because the other helpers look for
 * elements of the open form. The address server is shared by the tests and scripted again before
 * each one, while the camera is new each time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { configureOutsideSettings, resetOutsideSettings } from '@kordavin/api-client/settings';
import { startFakeServer, type FakeServer, type ScriptedAnswer } from '@kordavin/api-client/testing';
import { currentRoute, renderApp, signedIn, ONBOARDED } from '../../testing/renderApp';
import { setCameraKit } from '../../platform/camera';
import { SimulatedCamera } from '../../platform/camera/simulated';
import { setLocalFiles } from '../../platform/localFiles';
import { MemoryLocalFiles } from '../../platform/localFiles/simulated';
import { changeLanguage } from '../../services/i18n';
import { fakeBackendsForTests } from '../../testing/backends';

const backends = fakeBackendsForTests();
let national: FakeServer;
let camera: SimulatedCamera;

beforeAll(async () => {
  national = await startFakeServer('national');
  // The search address is a setting outside the store, so it is pointed at the fake server before
  // any form opens and reset once the tests are over.
  configureOutsideSettings({ addressSearchUrl: national.url });
});
afterAll(async () => {
  resetOutsideSettings();
  await national.close();
});
beforeEach(() => {
  national.reset();
  // The label is what the suggestion list shows and the field keeps; name, postcode and city are
  // the values later expected in the request.
  national.on('GET', '/search/', {
    json: {
      features: [
        {
          properties: {
            id: '75107_8',
            label: '8 Rue Cler 75007 Paris',
            name: '8 Rue Cler',
            city: 'Paris',
            postcode: '75007',
          },
          geometry: { type: 'Point', coordinates: [2.306, 48.857] },
        },
      ],
    },
  });
  setLocalFiles(new MemoryLocalFiles());
  camera = new SimulatedCamera([{ id: 'back', position: 'back' }]);
  setCameraKit(camera);
});
// The language outlives a rendered app, so the English case would otherwise leak into tests that
// press French texts.
afterEach(() => changeLanguage('fr'));

type App = Awaited<ReturnType<typeof renderApp>>;

async function openForm(): Promise<App> {
  const app = await renderApp({ stored: ONBOARDED, preloaded: signedIn() });
  await act(() =>
    (app.navigationRef.navigate as (name: string, params: object) => void)('App', { screen: 'DrawerSuggestLock' }),
  );
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('SuggestLock'));
  return app;
}

const sendButton = () => screen.queryByTestId('suggest-lock-send');
const addressField = () => screen.getByTestId('suggest-lock-address');

/**
 * Leaves the form value a plain string, since no suggestion is pressed.
 */
async function typeAddress(text: string) {
  await fireEvent(addressField(), 'focus');
  await fireEvent.changeText(addressField(), text);
}

/**
 * Pressing the suggestion replaces the typed string with an address object, the only kind of value
 * the form sends. The wait is needed because the search answers asynchronously.
 */
async function chooseAddress() {
  await typeAddress('8 rue cler');
  await waitFor(() => expect(screen.getByText('8 Rue Cler 75007 Paris')).toBeTruthy());
  await fireEvent.press(screen.getByText('8 Rue Cler 75007 Paris'));
}

/**
 * The text must be in the current language, as the choices are found by what they show.
 */
async function chooseFrequency(text: string) {
  await fireEvent.press(screen.getByTestId('suggest-lock-frequency'));
  await fireEvent.press(screen.getByText(text));
}

/**
 * Works for a first photo and for a replacement: the form shows either the add button or the
 * preview, and both open the camera. The capture is scripted before the shutter is pressed, and
 * the last wait makes sure that the form has taken the camera's place again.
 */
async function takePhoto(content = 'JPEG-1') {
  await fireEvent.press(
    screen.getByTestId(screen.queryByTestId('suggest-lock-photo') ? 'suggest-lock-photo' : 'suggest-lock-add-picture'),
  );
  camera.scriptCapture({ photo: { path: `/data/cache/${content}.jpg`, content } });
  await fireEvent.press(screen.getByTestId('camera-capture'));
  await waitFor(() => expect(screen.getByTestId('camera-validate')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('camera-validate'));
  await waitFor(() => expect(screen.getByTestId('suggest-lock-frequency')).toBeTruthy());
}

const suggestions = () => backends.lock.requests.filter(r => r.method === 'POST' && r.path === '/locks/suggestion');

// "8 rue" is not empty, so it counts as an address for showing the button, yet it is still a
// string when sent. That is why the button appears once the photo is there, and why pressing it
// gives a toast and no request.
test('the send button waits for address, frequency and photo; a typed address is refused with its toast', async () => {
  const app = await openForm();
  await typeAddress('8 rue');
  expect(sendButton()).toBeNull();
  await chooseFrequency('Une fois par semaine');
  expect(sendButton()).toBeNull();
  await takePhoto();
  expect(sendButton()).not.toBeNull();

  await fireEvent.press(sendButton()!);
  await waitFor(() => expect(app.store.getState().toastReducer.type).toBe('error'));
  expect(app.store.getState().toastReducer.errorType?.NAME).toBe('ERROR_INVALID_ADDRESS');
  expect(suggestions()).toEqual([]);
});

test.each<[string, 'fr' | 'en', string, string]>([
  ['French', 'fr', 'Deux à trois fois par semaine', 'Deux à trois fois par semaine'],
  ['English', 'en', 'Two to three times a week', 'Two to three times a week'],
])(
  'in %s the multipart request carries the fields in order, the frequency text and the JPEG photo',
  async (_, language, shown, reason) => {
    // Set before the form opens, so that the frequency choices are drawn in this language; the
    // chosen text itself is then sent as the reason.
    changeLanguage(language);
    backends.lock.on('POST', '/locks/suggestion', { json: { id: 55 } });
    await openForm();
    await chooseAddress();
    await chooseFrequency(shown);
    await takePhoto('PHOTO-BYTES');
    await fireEvent.press(sendButton()!);
    await waitFor(() => expect(suggestions()).toHaveLength(1));

    const [request] = suggestions();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.parts?.map(part => part.name)).toEqual(['zipcode', 'address', 'city', 'reason', 'photo']);
    expect(request.parts?.slice(0, 4).map(part => part.value)).toEqual(['75007', '8 Rue Cler', 'Paris', reason]);
    const photo = request.parts?.[4];
    expect(photo?.contentType).toBe('image/jpeg');
    // The content may be recorded as text or as bytes, so either form is accepted.
    expect(photo?.value ?? photo?.data?.toString()).toBe('PHOTO-BYTES');
  },
);

test.each<[string, ScriptedAnswer, boolean]>([
  ['a record', { json: { id: 55 } }, true],
  ['an empty answer', { text: '' }, false],
])(
  'answered with %s: Home opens with the thanks; the address stays, frequency and photo go',
  async (_, answer, logged) => {
    // Both answers fulfil the thunk, so both lead to Home. Only an object gets the usage event: {
    // id: 55 } is logged with user 7, while the empty text is not an object and logs nothing.
    backends.lock.on('POST', '/locks/suggestion', answer);
    const app = await openForm();
    await chooseAddress();
    await chooseFrequency('Moins souvent');
    await takePhoto();
    await fireEvent.press(sendButton()!);

    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Home'));
    expect(app.store.getState().modalReducer.modalQueue.map(entry => entry.type)).toEqual(['suggestionThank']);
    expect(app.analytics.events().filter(([name]) => name === 'new_lock_suggestion')).toEqual(
      logged ? [['new_lock_suggestion', { lockSuggestion: 55, user: 7 }]] : [],
    );

    // Coming back finds the address still in the field, which shows that the screen stayed
    // mounted: a new form would start with an empty address.
    await act(() =>
      (app.navigationRef.navigate as (name: string, params: object) => void)('App', { screen: 'DrawerSuggestLock' }),
    );
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('SuggestLock'));
    expect(addressField().props.value).toBe('8 Rue Cler 75007 Paris');
    expect(screen.getByLabelText(/^Choose Service/)).toHaveTextContent('Fréquence d’utilisation estimée', {
      exact: false,
    });
    expect(screen.getByTestId('suggest-lock-add-picture')).toBeTruthy();
    // The address alone is not enough to bring the button back.
    expect(sendButton()).toBeNull();
  },
);

test('a failed send keeps the form and its send button, and logs nothing', async () => {
  backends.lock.on('POST', '/locks/suggestion', { status: 500, json: { message: 'ERROR' } });
  const app = await openForm();
  await chooseAddress();
  await chooseFrequency('Moins souvent');
  await takePhoto();
  await fireEvent.press(sendButton()!);
  await waitFor(() => expect(suggestions()).toHaveLength(1));
  // The request is recorded before its failure has been handled. Waiting for the spinner to go as
  // well makes the checks below look at the settled form, not at the one still sending.
  await waitFor(() => expect(screen.queryByTestId('overlay-loading-spinner')).toBeNull());

  expect(currentRoute(app.navigationRef).name).toBe('SuggestLock');
  expect(addressField().props.value).toBe('8 Rue Cler 75007 Paris');
  expect(screen.getByLabelText(/^Choose Service/)).toHaveTextContent('Moins souvent', { exact: false });
  expect(sendButton()).not.toBeNull();
  expect(app.analytics.events()).toEqual([]);
});

test('a second photo replaces the first; closing the camera keeps the earlier one and shows the header again', async () => {
  backends.lock.on('POST', '/locks/suggestion', { json: { id: 56 } });
  const app = await openForm();
  await takePhoto('FIRST');
  // The second call goes through the preview, since the first photo has already replaced the add
  // button.
  await takePhoto('SECOND');
  await fireEvent.press(screen.getByTestId('suggest-lock-photo'));
  expect(screen.getByTestId('camera')).toBeTruthy();
  expect(app.navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
  // Closing takes no picture, so the form must come back with SECOND still in place.
  await fireEvent.press(screen.getByTestId('camera-close'));
  expect(screen.getByTestId('suggest-lock-photo')).toBeTruthy();
  expect(app.navigationRef.getCurrentOptions()).toMatchObject({ headerShown: true });

  await chooseAddress();
  await chooseFrequency('Moins souvent');
  await fireEvent.press(sendButton()!);
  await waitFor(() => expect(suggestions()).toHaveLength(1));
  // The photo is the fifth and last part, after zipcode, address, city and reason.
  const photo = suggestions()[0].parts?.[4];
  expect(photo?.value ?? photo?.data?.toString()).toBe('SECOND');
});
