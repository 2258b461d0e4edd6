/*
 * Drives the update forms through the whole signed-in app, with fake servers standing in for the
 * main back-end and the address search. Tests that need the form to close open it from another
 * screen first, so there is a route to return to. They then check the save button, the request
 * body, the current route and the recorded toasts. Tests of validation alone open the form
 * directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { configureOutsideSettings, resetOutsideSettings } from '@kordavin/api-client/settings';
import { startFakeServer, type FakeServer } from '@kordavin/api-client/testing';
import { setClock } from '../../platform/clock';
import { currentRoute } from '../../testing/renderApp';
import { fakeBackendsForTests } from '../../testing/backends';
import { openScreen, recordToasts, rider, signedInAs, type App } from './accountTesting';
import { ManualClock } from '../../testing/manualClock';

const backends = fakeBackendsForTests();
let national: FakeServer;

beforeAll(async () => {
  // The server has to run first, because its URL is what the address search is then pointed at.
  national = await startFakeServer('national');
  configureOutsideSettings({ addressSearchUrl: national.url });
});
afterAll(async () => {
  // The settings are restored before the server closes, so they stop naming a server that is about
  // to go away.
  resetOutsideSettings();
  await national.close();
});
beforeEach(() => national.reset());

/**
 * A function rather than a stored element, so each check looks up the button as it is currently
 * rendered.
 */
const save = () => screen.getByTestId('update-save');

/** Opens a form from the personal data screen, as the user does, so that it can go back. */
async function openFrom(row: string, user = rider()): Promise<App> {
  const app = await openScreen('DrawerAccount', 'PersonalData', undefined, signedInAs(user));
  await fireEvent.press(screen.getByTestId(`personal-data-${row}`));
  // Waiting for the route makes sure the form is open before a test types into it.
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('UpdatePersonalData'));
  return app;
}

// "nickname" is no key of the screen's form table, which makes it fall back to the name form.
test('an unknown value opens the name form', async () => {
  await openScreen('DrawerAccount', 'UpdatePersonalData', { update: 'nickname' });
  expect(screen.getByTestId('update-firstname')).toBeTruthy();
});

// Each row gives a title, the `update` parameter, the field, the typed text and whether save must
// be enabled. Only that one field is changed; the others keep the rider's values, so "Zoé" is
// enough because "Martin" is already there.
test.each<[string, string, string, string, boolean]>([
  ['a first name of spaces', 'name', 'update-firstname', '   ', false],
  ['a first name', 'name', 'update-firstname', 'Zoé', true],
  ['an empty last name', 'name', 'update-lastname', '', false],
  ['a birth place of one character', 'birthplace', 'update-birthplace', 'L', false],
  ['a birth place of two characters', 'birthplace', 'update-birthplace', 'Ly', true],
  ['a birth place of spaces', 'birthplace', 'update-birthplace', '     ', false],
  ['a birth place of one character among spaces', 'birthplace', 'update-birthplace', ' L ', false],
  ['a national phone number', 'phone', 'update-phone-number', '0612345679', true],
  ['a short phone number', 'phone', 'update-phone-number', '06123', false],
])('%s: save enabled %s', async (_, update, field, text, enabled) => {
  await openScreen('DrawerAccount', 'UpdatePersonalData', { update });
  await fireEvent.changeText(screen.getByTestId(field), text);
  // Form validation finishes asynchronously, so the button's state is awaited rather than read
  // straight after typing.
  await waitFor(() => (enabled ? expect(save()).toBeEnabled() : expect(save()).toBeDisabled()));
});

// The shortened "612345678" does not match the phone pattern on its own, so the form opens with
// save off; the national form "0612345678" is left whole and passes.
test.each([
  ['+33612345678', '612345678', false],
  ['0612345678', '0612345678', true],
])('a stored phone %s opens the form as %s, save enabled %s', async (phone, shown, enabled) => {
  await openScreen('DrawerAccount', 'UpdatePersonalData', { update: 'phone' }, signedInAs(rider({ phone })));
  expect(screen.getByTestId('update-phone-number').props.value).toBe(shown);
  await waitFor(() => (enabled ? expect(save()).toBeEnabled() : expect(save()).toBeDisabled()));
});

test('a name accepted by the back-end closes the form without a toast; the screen shows the new name', async () => {
  // The fake back-end answers with the rider overlaid by the sent fields, so the new name comes
  // back as the updated user.
  backends.main.on('PUT', '/users/me', req => ({ json: rider(req.body as object) }));
  const app = await openFrom('name');
  // Recording starts before the save, since `recordToasts` only sees store changes made after it
  // subscribes.
  const toasts = recordToasts(app);
  await fireEvent.changeText(screen.getByTestId('update-firstname'), 'Zoé ');
  await fireEvent.press(save());
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('PersonalData'));
  expect(backends.main.requests.find(r => r.method === 'PUT')?.body).toEqual({ firstname: 'Zoé ', lastname: 'Martin' });
  // Two spaces are expected: one typed after "Zoé" and one that separates the names.
  expect(screen.getByText('Zoé  Martin')).toBeTruthy();
  expect(toasts).toEqual([]);
});

// The form must survive a failure: the route stays the same and the typed "Nantes" is still in the
// field, ready for another try.
test('a refused update shows its toast and keeps the form and its values', async () => {
  backends.main.on('PUT', '/users/me', { status: 500, json: { message: 'ERROR' } });
  const app = await openFrom('birthplace');
  const toasts = recordToasts(app);
  await fireEvent.changeText(screen.getByTestId('update-birthplace'), 'Nantes');
  await fireEvent.press(save());
  await waitFor(() => expect(toasts).toEqual(['ERROR_UPDATE']));
  expect(currentRoute(app.navigationRef).name).toBe('UpdatePersonalData');
  expect(screen.getByTestId('update-birthplace').props.value).toBe('Nantes');
});

describe('the address form', () => {
  // The address form saves through a dialog, so sending takes two presses: one opens the dialog,
  // the other confirms it.
  async function confirm() {
    await fireEvent.press(screen.getByTestId('update-address-dialog-trigger'));
    await fireEvent.press(screen.getByTestId('update-address-dialog-confirm'));
  }

  // Free text carries no street, city or postcode parts, so confirming "3 rue" must stop at the
  // toast before any PUT.
  test('a typed address not chosen from the list shows the invalid-address toast and sends nothing', async () => {
    const app = await openFrom('address');
    const toasts = recordToasts(app);
    await fireEvent.changeText(screen.getByTestId('update-address'), '3 rue');
    await confirm();
    expect(toasts).toEqual(['ERROR_INVALID_ADDRESS']);
    expect(backends.main.requests.filter(r => r.method === 'PUT')).toEqual([]);
  });

  // Nothing is typed here, although the rider has a stored address; confirming must be silent,
  // unlike the case of unmatched text.
  test('an empty field sends nothing and shows nothing', async () => {
    const app = await openFrom('address');
    const toasts = recordToasts(app);
    await confirm();
    expect(toasts).toEqual([]);
    expect(backends.main.requests.filter(r => r.method === 'PUT')).toEqual([]);
  });

  test('a chosen place sends its street, city and postcode; a missing part keeps the stored one', async () => {
    // The answer leaves out the postcode property on purpose: "75007" appears only inside the
    // label, and the request is expected to carry the rider's stored "69002" instead.
    national.on('GET', '/search/', {
      json: {
        features: [
          {
            properties: { id: 'a', label: '8 Rue Cler 75007 Paris', name: '8 Rue Cler', city: 'Paris' },
            geometry: { type: 'Point', coordinates: [2.306, 48.857] },
          },
        ],
      },
    });
    backends.main.on('PUT', '/users/me', req => ({ json: rider(req.body as object) }));
    const app = await openFrom('address');
    await fireEvent(screen.getByTestId('update-address'), 'focus');
    await fireEvent.changeText(screen.getByTestId('update-address'), '8 rue cler');
    // The suggestion is found by its label, while the request below carries its `name`, "8 Rue
    // Cler". `findByText` waits for the search answer to be shown.
    await fireEvent.press(await screen.findByText('8 Rue Cler 75007 Paris'));
    await confirm();
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('PersonalData'));
    expect(backends.main.requests.find(r => r.method === 'PUT')?.body).toEqual({
      address: '8 Rue Cler',
      city: 'Paris',
      zipcode: '69002',
    });
  });
});

describe('the password form', () => {
  // Fills the fields in screen order; the confirmation comes last, so it is checked against the
  // new password already typed.
  async function fill(previous: string, password: string, confirmation: string) {
    await fireEvent.changeText(screen.getByTestId('update-previous-password'), previous);
    await fireEvent.changeText(screen.getByTestId('update-password'), password);
    await fireEvent.changeText(screen.getByTestId('update-password-confirmation'), confirmation);
  }

  test('a new password without a digit shows the rule; a differing confirmation shows the mismatch', async () => {
    await openScreen('DrawerAccount', 'UpdatePersonalData', { update: 'password' });
    // Both entries are equal, so the missing digit is the only thing wrong. The second fill
    // reverses this: "Abcdef1" meets the rule and only the confirmation differs.
    await fill('Old1pass', 'Abcdefg', 'Abcdefg');
    await waitFor(() => expect(screen.getByTestId('update-password-rule')).toBeTruthy());
    expect(save()).toBeDisabled();
    await fill('Old1pass', 'Abcdef1', 'Abcdef2');
    await waitFor(() => expect(screen.getByTestId('update-password-mismatch')).toBeTruthy());
    expect(screen.queryByTestId('update-password-rule')).toBeNull();
    expect(save()).toBeDisabled();
  });

  // Each row names a field, the message it must show and a part of the French text expected in it.
  test.each([
    ['update-previous-password', 'update-previous-password-error', "l'ancien mot de passe est requis"],
    ['update-password', 'update-password-rule', 'au moins 6 caractères'],
    ['update-password-confirmation', 'update-password-mismatch', 'ne correspondent pas'],
  ])('%s typed in then cleared shows its message and keeps the button off', async (field, message, text) => {
    await openScreen('DrawerAccount', 'UpdatePersonalData', { update: 'password' });
    // Starting from a valid form proves that clearing the field causes the message, as none is
    // shown before.
    await fill('Old1pass', 'Abcdef1', 'Abcdef1');
    await waitFor(() => expect(save()).toBeEnabled());
    expect(screen.queryByTestId(message)).toBeNull();
    await fireEvent.changeText(screen.getByTestId(field), '');
    await waitFor(() => expect(screen.getByTestId(message)).toHaveTextContent(new RegExp(text)));
    expect(save()).toBeDisabled();
  });

  test('the change posts the three fields, the new ones trimmed, shows the success toast and closes', async () => {
    backends.main.on('POST', '/auth/change-password', { json: { ok: true } });
    // Opened from the security screen, so a successful change has to return there and not to the
    // personal data screen.
    const app = await openScreen('DrawerHome', 'Security');
    await fireEvent.press(screen.getByTestId('security-password'));
    await waitFor(() => expect(currentRoute(app.navigationRef).params).toEqual({ update: 'password' }));
    const toasts = recordToasts(app);
    // Blanks surround all three values; the request keeps those of the current password and drops
    // those of the new one.
    await fill(' Old1pass ', 'Abcdef1 ', ' Abcdef1');
    await waitFor(() => expect(save()).toBeEnabled());
    await fireEvent.press(save());
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Security'));
    expect(backends.main.requests.find(r => r.path === '/auth/change-password')?.body).toEqual({
      previousPassword: ' Old1pass ',
      password: 'Abcdef1',
      passwordConfirmation: 'Abcdef1',
    });
    expect(toasts).toEqual(['CHANGED_PASSWORD']);
  });

  test('a refusal shows its toast and stays', async () => {
    backends.main.on('POST', '/auth/change-password', { status: 400, json: { message: 'ERROR' } });
    // Opening the name form first puts the personal data screen underneath. The form could
    // therefore go back, and staying on it shows that the refusal kept it open.
    const app = await openFrom('name');
    await act(() =>
      app.navigationRef.navigate('App', {
        screen: 'DrawerAccount',
        params: { screen: 'UpdatePersonalData', params: { update: 'password' } },
      }),
    );
    const toasts = recordToasts(app);
    await fill('Old1pass', 'Abcdef1', 'Abcdef1');
    await waitFor(() => expect(save()).toBeEnabled());
    await fireEvent.press(save());
    await waitFor(() => expect(toasts).toEqual(['ERROR_CHANGE_PASSWORD']));
    expect(currentRoute(app.navigationRef).name).toBe('UpdatePersonalData');
  });
});

describe('the birth date form', () => {
  // Joins the texts of the three picker columns into one string, such as "14 mai 1990".
  const picked = () =>
    ['day', 'month', 'year'].map(unit => screen.getByTestId(`update-birthday-${unit}`).props.children).join(' ');

  // One test below installs a fixed clock; calling `setClock` with no argument after each test
  // keeps it from reaching the next.
  afterEach(() => setClock());

  test('it opens on the stored date; a picked date is sent as an ISO date-time in UTC', async () => {
    backends.main.on('PUT', '/users/me', req => ({ json: rider(req.body as object) }));
    const app = await openFrom('birthday');
    await fireEvent.press(screen.getByTestId('update-birthday'));
    expect(picked()).toBe('14 mai 1990');
    // One step up moves the stored 14 May to 15 May, the day expected in the request.
    await fireEvent.press(screen.getByTestId('update-birthday-day-up'));
    await fireEvent.press(screen.getByTestId('update-birthday-confirm'));
    await fireEvent.press(save());
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('PersonalData'));
    const sent = (backends.main.requests.find(r => r.method === 'PUT')?.body as { birthday: string }).birthday;
    expect(sent).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // The day is read in Paris time because the UTC text may show another date: midnight on 15 May
    // 1990 in Paris is 22:00 on 14 May in UTC.
    expect(new Date(sent).toLocaleDateString('fr-FR', { timeZone: 'Europe/Paris' })).toBe('15/05/1990');
  });

  test('without a birthday it opens 30 years back and goes no later than 18 years back', async () => {
    // The fixed date makes both limits computable: 2026 minus 30 gives 1996 for the opening year,
    // and 2026 minus 18 gives 2008 for the latest.
    setClock(new ManualClock(Date.parse('2026-06-10T12:00:00+02:00')));
    await openScreen(
      'DrawerAccount',
      'UpdatePersonalData',
      { update: 'birthday' },
      signedInAs(rider({ birthday: null })),
    );
    // With no stored date and nothing picked yet, there is nothing to save.
    expect(save()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('update-birthday'));
    expect(picked()).toBe('10 juin 1996');
    // Twelve steps lead from 1996 to 2008; the thirteenth would give 2009 and must have no effect.
    for (let step = 0; step < 13; step += 1) {
      await fireEvent.press(screen.getByTestId('update-birthday-year-up'));
    }
    expect(picked()).toBe('10 juin 2008');
  });
});
