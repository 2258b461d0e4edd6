/*
 * Exercises registration from the log-in screen to the request body, the messages and the final
 * navigation. The registration back-end and the address search are fake servers, and the clock is
 * fixed, so birth dates and their limits can be worked out by hand. The tests open the form with
 * openRegister, fill it wholly or in part, often through the ordered steps, and then look at the
 * badges, the submit button or the registrations received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { configureOutsideSettings, resetOutsideSettings } from '@kordavin/api-client/settings';
import { startFakeServer, type FakeServer } from '@kordavin/api-client/testing';
import { setClock } from '../../platform/clock';
import { fakeBackendsForTests } from '../../testing/backends';
import { testJwt } from '../../testing/jwt';
import { currentRoute } from '../../testing/renderApp';
import { renderSignIn } from '../../testing/signIn';
import { eve, settle } from '../../testing/store';
import { ManualClock } from '../../testing/manualClock';

const backends = fakeBackendsForTests();
/**
 * Started once for the whole run, whereas its answers are reset and set up again before each test.
 */
let addresses: FakeServer;

// 15 June 2026, 12:00 in Paris
const NOW = Date.UTC(2026, 5, 15, 10);

beforeAll(async () => {
  addresses = await startFakeServer('addresses');
  configureOutsideSettings({ addressSearchUrl: addresses.url });
});
afterAll(async () => {
  resetOutsideSettings();
  await addresses.close();
});
beforeEach(() => {
  // The picker's limits follow this clock: 30, 100 and 18 years back from 2026 are 1996, 1926 and
  // 2008.
  setClock(new ManualClock(NOW));
  addresses.reset();
  addresses.on('GET', '/search/', {
    json: {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: {
            id: '75102_1',
            label: '10 Rue de la Paix 75002 Paris',
            name: '10 Rue de la Paix',
            city: 'Paris',
            postcode: '75002',
            housenumber: '10',
          },
          geometry: { type: 'Point', coordinates: [2.3311, 48.8686] },
        },
      ],
    },
  });
});
afterEach(() => setClock());

const byId = (id: string) => screen.getByTestId(`signup-form-${id}`);
const type = (id: string, text: string) => fireEvent.changeText(byId(id), text);
const registrations = () => backends.main.requests.filter(r => r.path === '/auth/local/register');

async function openRegister() {
  const app = await renderSignIn();
  await act(() => fireEvent.press(screen.getByTestId('login-form-register')));
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Register'));
  return app;
}

async function chooseAddress() {
  await fireEvent(byId('address'), 'focus');
  await type('address', '10 rue de la Paix');
  // The suggestions come from a request, so the option has to be awaited before it can be pressed;
  // the press is what turns the typed text into a chosen place.
  await waitFor(() => expect(screen.getByTestId('signup-form-address-option-0')).toBeTruthy());
  await act(() => fireEvent.press(byId('address-option-0')));
}

/**
 * Confirms the picker as it opens, which gives the date 30 years back, 15 June 1996.
 */
async function pickBirthday() {
  await act(() => fireEvent.press(byId('birthday')));
  await act(() => fireEvent.press(byId('birthday-confirm')));
}

type Step = [string, () => Promise<unknown>];

/**
 * The default names and e-mail carry stray spaces and capitals, so a test that reads the request
 * body also checks how they are cleaned up. The label of a step lets a test leave it out, and the
 * optional values replace the e-mail or a password.
 */
const steps = (values: { email?: string; password?: string; passwordRep?: string } = {}): Step[] => [
  ['last name', () => type('lastname', '  Martin ')],
  ['first name', () => type('firstname', ' Eve')],
  ['address', chooseAddress],
  ['phone', () => type('phone-number', '6 12 34 56 78')],
  ['e-mail', () => type('email', values.email ?? ' Eve@Example.FR ')],
  ['password', () => type('password', values.password ?? 'Abcde1')],
  ['repetition', () => type('password-confirmation', values.passwordRep ?? 'Abcde1')],
  ['birth date', pickBirthday],
];

async function fillAll(values?: Parameters<typeof steps>[0]) {
  for (const [, step] of steps(values)) {
    await step();
  }
}

test('submit stays disabled until every field but the opt-in is valid and a birth date is chosen', async () => {
  await openRegister();
  for (const [, step] of steps()) {
    // Checked before each of the eight steps, so the button must still be off when just the birth
    // date is missing.
    expect(byId('submit')).toBeDisabled();
    await step();
  }
  expect(byId('submit')).toBeEnabled();
});

test('the birth date picker opens 30 years back and keeps between 100 and 18 years back', async () => {
  await openRegister();
  await act(() => fireEvent.press(byId('birthday')));
  expect(byId('birthday-year')).toHaveTextContent('1996');
  // Fourteen years up from 1996 would be 2010, but the picker stops at 2008, 18 years before 2026.
  for (let i = 0; i < 14; i += 1) {
    await fireEvent.press(byId('birthday-year-up'));
  }
  expect(byId('birthday-year')).toHaveTextContent('2008');
  // Someone born on 15 June 2008 turns 18 on the fixed day itself, so one day later is out of
  // range and the day stays at 15.
  await fireEvent.press(byId('birthday-day-up'));
  expect(byId('birthday-day')).toHaveTextContent('15');
  // 83 years down from 2008 would be 1925; the lower limit holds it at 1926.
  for (let i = 0; i < 83; i += 1) {
    await fireEvent.press(byId('birthday-year-down'));
  }
  expect(byId('birthday-year')).toHaveTextContent('1926');
  await act(() => fireEvent.press(byId('birthday-confirm')));
  expect(byId('birthday-input').props.value).toBe('15/06/1926');
});

test('sends the trimmed values, the e-mail in lower case, the chosen place and the opt-in off', async () => {
  backends.main.on('POST', '/auth/local/register', { json: { jwt: testJwt({ id: 7 }), user: eve } });
  const { navigationRef, store } = await openRegister();
  await fillAll({ password: ' Abcde1 ', passwordRep: ' Abcde1 ' });
  await act(() => fireEvent.press(byId('submit')));
  await waitFor(() => expect(currentRoute(navigationRef).name).toBe('Home'));

  // The phone number gains its country code and loses its spaces, and the birth date keeps the
  // fixed clock's 10:00 UTC. The chosen place is split up: name becomes address, postcode becomes
  // zipcode, and the coordinates, longitude first, become long and lat.
  expect(registrations().map(r => r.body)).toEqual([
    expect.objectContaining({
      lastname: 'Martin',
      firstname: 'Eve',
      phone: '+33612345678',
      email: 'eve@example.fr',
      password: 'Abcde1',
      mailOptIn: false,
      birthday: '1996-06-15T10:00:00.000Z',
      address: '10 Rue de la Paix',
      city: 'Paris',
      zipcode: '75002',
      long: 2.3311,
      lat: 48.8686,
    }),
  ]);
  expect(store.getState().authReducer.isLoggedIn).toBe(true);
});

test('different valid passwords: the badge shows, submit is enabled and refuses with no request', async () => {
  await openRegister();
  await fillAll({ passwordRep: 'Abcde2' });
  await fireEvent(byId('password-confirmation'), 'blur');
  expect(byId('password-confirmation-badge')).toHaveTextContent('les mots de passe ne sont pas identiques');
  // Each password is valid by itself, so the button is on; the difference stops the sending at
  // submit instead.
  expect(byId('submit')).toBeEnabled();
  await act(() => fireEvent.press(byId('submit')));
  expect(await screen.findByText('Les mots de passe doivent être identiques')).toBeTruthy();
  await act(settle);
  expect(registrations()).toHaveLength(0);
});

test('the password rule reads the trimmed text that is sent: "Ab1   " is refused', async () => {
  await openRegister();
  // Untrimmed this has six characters, as many as the accepted 'Abcde1'; trimmed it has three.
  await fillAll({ password: 'Ab1   ', passwordRep: 'Ab1   ' });
  await fireEvent(byId('password'), 'blur');
  expect(byId('password-badge')).toBeTruthy();
  await act(() => fireEvent.press(byId('submit')));
  await act(settle);
  expect(registrations()).toHaveLength(0);
});

test('a typed address not taken from the list is refused at submit', async () => {
  await openRegister();
  // The address step is left out, so the text typed below has no chosen place behind it.
  for (const [name, step] of steps()) {
    if (name !== 'address') {
      await step();
    }
  }
  await type('address', 'somewhere');
  await act(() => fireEvent.press(byId('submit')));
  expect(await screen.findByText('Adresse incorrect, veuillez sélectionner une adresse dans la liste')).toBeTruthy();
  expect(registrations()).toHaveLength(0);
});

// Without a country the form's initial one applies; the other row first picks BE through the
// country search. The last value says whether the badge is expected once the field is left.
test.each([
  ['a French mobile number shows no phone badge', null, '612345678', false],
  ['a number under another country code shows the phone badge', 'Belg', '470123456', true],
])('%s', async (_, country, digits, badge) => {
  await openRegister();
  if (country) {
    await act(() => fireEvent.press(byId('phone-country')));
    await fireEvent.changeText(byId('phone-country-search'), country);
    await act(() => fireEvent.press(byId('phone-country-BE')));
  }
  await type('phone-number', digits);
  await fireEvent(byId('phone-number'), 'blur');
  expect(screen.queryByTestId('signup-form-phone-badge') !== null).toBe(badge);
});

describe('when the errors show', () => {
  // The order matters: the filter below keeps it, so the full list can be compared with toEqual.
  const badges = ['phone-badge', 'email-badge', 'password-badge', 'password-confirmation-badge'];
  const shownBadges = () => badges.filter(id => screen.queryByTestId(`signup-form-${id}`) !== null);
  // the bordered box around the text input
  const fieldBox = (id: string) => byId(id).parent;
  const RED = { borderColor: '#F95353' };

  test('none on the form as opened, the repetition field not red', async () => {
    await openRegister();
    expect(shownBadges()).toEqual([]);
    expect(fieldBox('password-confirmation')).not.toHaveStyle(RED);
  });

  // Each text is wrong for its field, yet the badge waits for the blur, and no other field's badge
  // joins it.
  test.each([
    ['phone-number', 'phone-badge', '12'],
    ['email', 'email-badge', 'eve@'],
    ['password', 'password-badge', 'abc'],
  ])('typing in %s shows nothing until the field is left', async (field, badge, text) => {
    await openRegister();
    await type(field, text);
    expect(shownBadges()).toEqual([]);
    await fireEvent(byId(field), 'blur');
    expect(shownBadges()).toEqual([badge]);
  });

  test('a repetition left different shows its badge and a red border', async () => {
    await openRegister();
    await type('password', 'Abcde1');
    await type('password-confirmation', 'Abcde2');
    expect(screen.queryByTestId('signup-form-password-confirmation-badge')).toBeNull();
    expect(fieldBox('password-confirmation')).not.toHaveStyle(RED);
    await fireEvent(byId('password-confirmation'), 'blur');
    expect(byId('password-confirmation-badge')).toHaveTextContent('les mots de passe ne sont pas identiques');
    expect(fieldBox('password-confirmation')).toHaveStyle(RED);
  });

  test('a send from the keyboard shows every error left, sends nothing and keeps the button off', async () => {
    await openRegister();
    await type('phone-number', '12');
    await type('email', 'eve@');
    await type('password', 'abc');
    await type('password-confirmation', 'abd');
    // Submitting from the keyboard does not pass through the disabled button. None of the fields
    // was left with a blur, so it is the attempt to send that brings up the four badges; 'abd'
    // fails here by differing from 'abc'.
    await act(() => fireEvent(byId('password-confirmation'), 'submitEditing'));
    await waitFor(() => expect(shownBadges()).toEqual(badges));
    expect(byId('submit')).toBeDisabled();
    expect(registrations()).toHaveLength(0);
  });

  test('a badge goes once its field is right', async () => {
    await openRegister();
    await type('email', 'eve@');
    await fireEvent(byId('email'), 'blur');
    expect(byId('email-badge')).toHaveTextContent('L’e-mail est invalide');
    // No blur follows: the badge goes as soon as the text becomes valid.
    await type('email', 'eve@example.fr');
    expect(screen.queryByTestId('signup-form-email-badge')).toBeNull();
  });
});

test('"Already have an account? Login" leaves a stack holding only the log-in screen', async () => {
  const { navigationRef } = await openRegister();
  await act(() => fireEvent.press(byId('login')));
  await waitFor(() => expect(currentRoute(navigationRef).name).toBe('Login'));
  // Walks from the root to the DrawerAuth stack; a single Login entry shows that neither the
  // registration screen nor a second log-in screen was left in it.
  const auth = navigationRef.getRootState()?.routes[0]?.state?.routes?.find(r => r.name === 'DrawerAuth');
  expect(auth?.state?.routes.map(r => r.name)).toEqual(['Login']);
});
