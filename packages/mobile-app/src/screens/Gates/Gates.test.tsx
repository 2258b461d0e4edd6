/*
 * Tests the gates that `AuthContext` puts in front of the app, using a store with recorded toasts
 * and fake back-ends that answer over HTTP. Each test calls `renderGated` first, then scripts the
 * answers it needs, acts on the screen and waits with `until` before checking requests, toasts and
 * visible texts. That order matters, because `renderGated` resets the back-ends and replaces the
 * shared `store` and `toasts`. The birthday tests also fix today's date, since the picker's limits
 * depend on it.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KordavinApi } from '@kordavin/api-client';
import { startFakeBackends, type FakeBackends } from '@kordavin/api-client/testing';
import { AuthContext } from '../../context/AuthContext';
import { dateLib } from '../../services/dateLib';
import { getItemFromStorage, setItemInStorage, TOKEN_STORAGE_KEY } from '../../services/storage';
import type { AppStore } from '../../store';
import { eve, eventually, freshPorts, settle, storeWithToasts, type ShownToast } from '../../testing/store';
import type { User } from '../../store/userTypes';

let backends: FakeBackends;
let store: AppStore;
let toasts: ShownToast[];

beforeAll(async () => {
  backends = await startFakeBackends();
  // The token is passed as a reader function because `renderGated` stores it only later, before
  // each render.
  KordavinApi.initialize(backends.urls, () => getItemFromStorage(TOKEN_STORAGE_KEY), 'APP');
});
// Returns the result of `close` so that Jest waits for it if it is a promise.
afterAll(() => backends.close());

/**
 * Each of these two users trips one gate only: this one has a birthday but no confirmation, the
 * next one the reverse.
 */
const unconfirmed: User = { ...eve, confirmed: false, birthday: '1990-04-02T10:00:00.000Z' };
const noBirthday: User = { ...eve, confirmed: true, birthday: null };

/**
 * Starts a test from a clean slate and may be called again within the same test. Anything scripted
 * on the back-ends must come after it.
 */
async function renderGated(user: User | null) {
  backends.reset();
  freshPorts();
  await setItemInStorage('token', 'session-token');
  // The preloaded slice must be complete, so a throwaway store supplies the default auth state and
  // only the user and the signed-in flag are replaced.
  ({ store, toasts } = storeWithToasts({
    authReducer: { ...storeWithToasts().store.getState().authReducer, user, isLoggedIn: !!user },
  }));
  // Stamps each store notification, which lets `until` tell when the store has gone quiet.
  store.subscribe(() => {
    lastChange = performance.now();
  });
  await render(
    <Provider store={store}>
      <AuthContext>
        <Text>the app</Text>
      </AuthContext>
    </Provider>,
  );
}

/**
 * `renderGated` can assign this although it is declared further down, since tests run only once
 * the whole module has been evaluated.
 */
let lastChange = 0;

// Waits, inside act, for the outcome of work that answers over HTTP, then until the store is quiet.
const until = (condition: () => boolean) =>
  act(async () => {
    await eventually(condition);
    // The store counts as quiet after more than 50 ms without a change: with a last change at
    // 1000, this passes only after 1050. It lets follow-up dispatches land before the checks.
    await eventually(() => performance.now() - lastChange > 50);
  });
// A press whose back-end answer may arrive while the press is still being handled.
const tap = (element: ReturnType<typeof screen.getByTestId>) => act(() => fireEvent.press(element));
/**
 * Covers the requests since the last reset, so the counts in a test start at its latest
 * `renderGated`.
 */
const requestsTo = (path: string) => backends.main.requests.filter(r => r.path === path);
/**
 * Looks the field up at each call, so a check reads the props of the current render.
 */
const codeField = () => screen.getByTestId('onboarding-signup-modal-confirmation-code-field');

describe('which gate a user meets', () => {
  // The rows also fix the precedence: a user with neither confirmation nor birthday meets the
  // e-mail gate first. A missing `confirmed` counts as unconfirmed, and a birthday that is null or
  // undefined leads to the birthday gate.
  test.each<[string, string, User | null]>([
    ['no user', 'the app', null],
    ['an unconfirmed user', 'Bienvenue !', unconfirmed],
    [
      'a user whose record lacks confirmed',
      'Bienvenue !',
      { ...unconfirmed, confirmed: undefined as unknown as boolean },
    ],
    ['an unconfirmed user without birthday', 'Bienvenue !', { ...noBirthday, confirmed: false }],
    ['a confirmed user with a null birthday', 'Merci d’indiquer votre date de naissance :', noBirthday],
    [
      'a confirmed user without the field',
      'Merci d’indiquer votre date de naissance :',
      { ...eve, birthday: undefined },
    ],
    ['a confirmed user with an empty-text birthday', 'the app', { ...eve, birthday: '' }],
    ['a confirmed user with a birthday', 'the app', { ...eve, birthday: '1990-04-02' }],
  ])('%s sees only "%s"', async (_, shown, user) => {
    await renderGated(user);
    expect(screen.getByText(shown)).toBeTruthy();
    // Checks that the two other texts are absent, so a gate shown together with the app would
    // fail.
    for (const other of ['the app', 'Bienvenue !', 'Merci d’indiquer votre date de naissance :']) {
      if (other !== shown) {
        expect(screen.queryByText(other)).toBeNull();
      }
    }
  });
});

describe('e-mail confirmation gate', () => {
  test('shows the address; six typed digits send the code once, then the app shows', async () => {
    await renderGated(unconfirmed);
    // The answer returns the user as confirmed, which is what lets the app replace the gate.
    backends.main.on('PUT', '/users/confirm-email', { json: { ...unconfirmed, confirmed: true } });
    expect(
      screen.getByText(
        'Merci de confirmer votre adresse e-mail (nous vous avons envoyé un code de confirmation à eve@example.fr)',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('onboarding-modal-confirm-email-validate')).toBeDisabled();

    // Types one digit at a time to prove that none of the five incomplete codes is sent.
    for (const code of ['1', '12', '123', '1234', '12345']) {
      await fireEvent.changeText(codeField(), code);
    }
    expect(requestsTo('/users/confirm-email')).toHaveLength(0);
    await fireEvent.changeText(codeField(), '123456');
    await until(() => screen.queryByText('the app') !== null);

    // Comparing the whole list checks both the body and that the code went out once.
    expect(requestsTo('/users/confirm-email').map(r => r.body)).toEqual([{ code: '123456' }]);
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByText('Bienvenue !')).toBeNull();
  });

  test('a refused code stays in the field with its toast; "validate" sends it again', async () => {
    await renderGated(unconfirmed);
    backends.main.on('PUT', '/users/confirm-email', { status: 400, json: { message: 'ERROR_NOT_SCRIPTED_CODE' } });
    // The space and the dash are stripped, leaving the six digits 654321, which are sent without a
    // press on "validate".
    await fireEvent.changeText(codeField(), '65 43-21');
    await until(() => toasts.length === 1);
    expect(codeField().props.value).toBe('654321');
    expect(toasts.map(t => t.record.NAME)).toEqual(['ERROR_DEVICE_CONFIRMATION_CODE_INVALID']);

    await tap(screen.getByTestId('onboarding-modal-confirm-email-validate'));
    // The back-end records a request before the app has handled its answer, so the wait also needs
    // `isLoading` to be false.
    await until(() => requestsTo('/users/confirm-email').length === 2 && !store.getState().authReducer.isLoading);
    expect(requestsTo('/users/confirm-email').map(r => r.body)).toEqual([{ code: '654321' }, { code: '654321' }]);
    expect(screen.getByText('Bienvenue !')).toBeTruthy();
  });

  test('touching a cell clears the code from that cell on', async () => {
    await renderGated(unconfirmed);
    await fireEvent.changeText(codeField(), '1234');
    // Cells count from 0: touching cell 2 of "1234" keeps the two digits before it, "12".
    await tap(screen.getByTestId('onboarding-signup-modal-confirmation-code-field-cell-2'));
    expect(codeField().props.value).toBe('12');
    await fireEvent.changeText(codeField(), '129');
    expect(codeField().props.value).toBe('129');
  });

  test('"Send a new code" asks for one with the address; without an address it does nothing', async () => {
    await renderGated(unconfirmed);
    backends.main.on('POST', '/auth/resend/email-confirmation-code', { json: {} });
    await tap(screen.getByText('Envoyer un nouveau code'));
    await until(() => toasts.length === 1);
    expect(requestsTo('/auth/resend/email-confirmation-code').map(r => r.body)).toEqual([{ email: 'eve@example.fr' }]);
    expect(toasts.map(t => t.record.MESSAGE)).toEqual([
      'Un email avec le code de confirmation vient de vous être envoyé.',
    ]);

    // Rendering again empties the recorded requests, so the final count covers this second user
    // only.
    await renderGated({ ...unconfirmed, email: '' });
    await tap(screen.getByText('Envoyer un nouveau code'));
    // Nothing is expected to happen, so there is no condition to wait for; settling gives an
    // unwanted request time to show up.
    await act(settle);
    expect(backends.main.requests).toHaveLength(0);
  });

  test.each([
    ['e-mail confirmation', unconfirmed, 'confirm-email-gate-log-out'],
    ['birthday', noBirthday, 'birthday-gate-log-out'],
  ])('"Go back" in the %s gate signs out and shows the app', async (_, user, button) => {
    await renderGated(user);
    backends.main.on('GET', '/auth/logout', { json: {} });
    await tap(screen.getByTestId(button));
    // Sign-out goes over HTTP, so the test waits for the user to disappear before it checks the
    // stored token.
    await until(() => store.getState().authReducer.user === null);
    expect(requestsTo('/auth/logout')).toHaveLength(1);
    expect(await getItemFromStorage('token')).toBeNull();
    expect(store.getState().authReducer.user).toBeNull();
    expect(screen.getByText('the app')).toBeTruthy();
  });
});

describe('birthday gate', () => {
  // The date that the expected values below are counted from: 30 years back gives 1995, 18 gives
  // 2007 and 100 gives 1925. The offset pins the instant, which is 14 March in UTC as well.
  const NOW = new Date('2025-03-14T09:30:00+01:00');

  // `performance` stays real too, because `until` measures the quiet time with it.
  beforeEach(() => {
    // Only the calendar is fixed; timers stay real for the HTTP exchanges.
    jest.useFakeTimers({
      now: NOW,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  // Gives the real date back, so the fixed one does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  // Joins the picker's three columns into one text, such as "14 mars 1995".
  const shownDate = () =>
    ['day', 'month', 'year'].map(unit => screen.getByTestId(`birthday-gate-birthday-${unit}`).props.children).join(' ');
  // Awaits each press and finds the element again, so every press acts on the result of the one
  // before.
  const press = async (testID: string, times = 1) => {
    for (let i = 0; i < times; i += 1) {
      await tap(screen.getByTestId(testID));
    }
  };

  test('the picker opens 30 years back and stays between 100 and 18 years back', async () => {
    await renderGated(noBirthday);
    expect(screen.getByPlaceholderText('Date de naissance')).toBeTruthy();
    await press('birthday-gate-birthday');
    expect(shownDate()).toBe('14 mars 1995');

    // Twelve presses lead from 1995 to 2007; the thirteenth would pass the 18-year limit and
    // changes nothing.
    await press('birthday-gate-birthday-year-up', 13);
    expect(shownDate()).toBe('14 mars 2007');
    // 15 March 2007 would be one day short of 18 years, so the date stays.
    await press('birthday-gate-birthday-day-up');
    expect(shownDate()).toBe('14 mars 2007');

    // 82 presses lead from 2007 to 1925, and the remaining 8 have no effect at the 100-year limit.
    await press('birthday-gate-birthday-year-down', 90);
    expect(shownDate()).toBe('14 mars 1925');
    await press('birthday-gate-birthday-month-down');
    expect(shownDate()).toBe('14 mars 1925');
    // At the lower limit, a step towards today is still accepted.
    await press('birthday-gate-birthday-day-up');
    expect(shownDate()).toBe('15 mars 1925');

    await press('birthday-gate-birthday-confirm');
    expect(screen.getByDisplayValue('15/03/1925')).toBeTruthy();
  });

  test('"validate" waits for a date and two characters, then sends them without a success toast', async () => {
    await renderGated(noBirthday);
    // Echoes the sent fields over the user, so the answer carries a birthday and the gate gives
    // way to the app.
    backends.main.on('PUT', '/users/me', req => ({ json: { ...noBirthday, ...(req.body as object) } }));
    const validate = () => screen.getByTestId('birthday-gate-validate');
    expect(validate()).toBeDisabled();

    await press('birthday-gate-birthday');
    // Confirming without touching the columns accepts the opening date, 14 March 1995.
    await press('birthday-gate-birthday-confirm');
    expect(validate()).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('birthday-gate-birthplace'), 'L');
    expect(validate()).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('birthday-gate-birthplace'), 'Ly');
    expect(validate()).toBeEnabled();

    await press('birthday-gate-validate');
    await until(() => screen.queryByText('the app') !== null);
    const sent = requestsTo('/users/me').map(r => r.body as { birthday: string; birthplace: string });
    expect(sent).toHaveLength(1);
    expect(sent[0].birthplace).toBe('Ly');
    // Compares the calendar day only, so the check does not depend on the exact format of the sent
    // birthday.
    expect(dateLib(sent[0].birthday).format('DD/MM/YYYY')).toBe('14/03/1995');
    expect(toasts).toEqual([]);
    expect(screen.getByText('the app')).toBeTruthy();
  });

  test('a failed update shows its error and keeps the form', async () => {
    await renderGated(noBirthday);
    backends.main.on('PUT', '/users/me', { status: 500, json: { message: 'ERROR' } });
    await press('birthday-gate-birthday');
    await press('birthday-gate-birthday-confirm');
    await fireEvent.changeText(screen.getByTestId('birthday-gate-birthplace'), 'Lyon');
    await press('birthday-gate-validate');
    await until(() => toasts.length === 1);
    expect(toasts.map(t => t.record.NAME)).toEqual(['ERROR_UPDATE']);
    // Both fields keep their values after the failure, so the user can send them again without
    // retyping.
    expect(screen.getByTestId('birthday-gate-birthplace').props.value).toBe('Lyon');
    expect(screen.getByDisplayValue('14/03/1995')).toBeTruthy();
  });
});
