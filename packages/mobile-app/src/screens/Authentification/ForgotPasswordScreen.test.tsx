/*
 * Drives the three-form password reset inside the rendered sign-in app, against a fake back-end,
 * from the link on the log-in form to the toast that ends it. The helpers build on each other: one
 * opens the reset, the next types an address and a code to reach the password form, and the last
 * fills in the two passwords. Tests then check both sides of each step: which form, label or toast
 * shows, and which request bodies the fake recorded. Answers are registered before the press that
 * needs them, some with a delay so that the time before the answer can be observed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RootState } from '../../store';
import { initialModalState } from '../../store/modalReducer';
import { fakeBackendsForTests } from '../../testing/backends';
import { currentRoute } from '../../testing/renderApp';
import { renderSignIn } from '../../testing/signIn';

const backends = fakeBackendsForTests();

// Only the form in view can be found: the others are hidden from queries.
const byId = (id: string) => screen.getByTestId(`forgot-password-${id}`);
/**
 * Uses the query that gives null for a missing element, so it can report absence, where `byId`
 * would throw.
 */
const inView = (id: string) => screen.queryByTestId(`forgot-password-${id}`) !== null;
/**
 * Filters on the path alone, so a request counts whatever its method or its answer, in the order
 * recorded.
 */
const requestsTo = (path: string) => backends.main.requests.filter(r => r.path === path);

/**
 * Arrives by the link on the log-in form and waits for the route to change, so that callers can
 * look up the first form straight away. `preloaded` seeds the store before anything renders.
 */
async function openReset(preloaded?: Partial<RootState>) {
  const app = await renderSignIn({ preloaded });
  await act(() => fireEvent.press(screen.getByTestId('login-form-forgot-password')));
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('ForgotPassword'));
  return app;
}

/**
 * The code must have six characters: the sixth is what opens the password form. With '12345' this
 * helper would stop on the code form and `byId('new-password')` would throw.
 */
async function reachPasswordForm(email = 'a@b.fr', code = '123456', preloaded?: Partial<RootState>) {
  const app = await openReset(preloaded);
  await fireEvent.changeText(byId('email'), email);
  // The code form opens on the press itself, so the code can be typed next without waiting for the
  // request.
  await act(() => fireEvent.press(byId('send-email')));
  await fireEvent.changeText(byId('code'), code);
  return app;
}

async function typePasswords(password: string, confirmation: string) {
  await fireEvent.changeText(byId('new-password'), password);
  // `changeText` does not blur a field, and the rule is judged on blur. Without this line even
  // 'Abcde1' would leave the button disabled.
  await fireEvent(byId('new-password'), 'blur');
  await fireEvent.changeText(byId('confirm-password'), confirmation);
}

describe('the e-mail form', () => {
  // Blanks around the address are accepted because they are trimmed before sending, whereas a
  // blank inside it stays and makes it invalid.
  test.each([
    ['empty', '', false],
    ['without domain', 'a@', false],
    ['with a blank inside', 'a @b.fr', false],
    ['with edge blanks', ' a@b.fr ', true],
  ])('an address %s (%p) enables the button: %p', async (_, email, enabled) => {
    await openReset();
    await fireEvent.changeText(byId('email'), email);
    if (enabled) {
      expect(byId('send-email')).toBeEnabled();
    } else {
      expect(byId('send-email')).toBeDisabled();
    }
  });

  test('sends the trimmed address and shows the code form at once, before the answer', async () => {
    // The delay keeps the answer pending while the next checks run, so the change of form cannot
    // come from it.
    backends.main.on('POST', '/auth/forgot-password', { json: { ok: true }, delayMs: 300 });
    await openReset();
    await fireEvent.changeText(byId('email'), ' a@b.fr ');
    await act(() => fireEvent.press(byId('send-email')));
    expect(inView('code')).toBe(true);
    expect(inView('email')).toBe(false);
    expect(byId('code-text')).toHaveTextContent(
      'Si a@b.fr est associée à un compte Kordavin, vous allez recevoir un code pour réinitialiser votre mot de passe.',
    );
    // The whole list is compared, so a second request or an untrimmed address would fail.
    await waitFor(() => expect(requestsTo('/auth/forgot-password').map(r => r.body)).toEqual([{ email: 'a@b.fr' }]));
  });
});

describe('the code form', () => {
  test('the sixth digit moves to the password form; back there the code field is empty', async () => {
    await openReset();
    await fireEvent.changeText(byId('email'), 'a@b.fr');
    await act(() => fireEvent.press(byId('send-email')));
    // Five characters stay in the field. The next call replaces the whole text rather than adding
    // to it, so it stands for the field once the sixth digit is in.
    await fireEvent.changeText(byId('code'), '12345');
    expect(inView('new-password')).toBe(false);
    await fireEvent.changeText(byId('code'), '123456');
    expect(inView('new-password')).toBe(true);
    expect(inView('code')).toBe(false);
  });

  test('"Send new code" asks again and shows its toast even when the request fails', async () => {
    // This failure answers both requests of the test, the one from the e-mail form and the one
    // from the resend link.
    backends.main.on('POST', '/auth/forgot-password', { status: 500, json: { message: 'ERROR_GENERIC' } });
    await openReset();
    await fireEvent.changeText(byId('email'), 'a@b.fr');
    await act(() => fireEvent.press(byId('send-email')));
    await act(() => fireEvent.press(byId('send-new-code')));
    expect(await screen.findByText('Un nouveau code vous a été envoyé !')).toBeTruthy();
    // One request comes from the e-mail form and one from the link; the toast alone would not
    // prove that the second was sent.
    await waitFor(() => expect(requestsTo('/auth/forgot-password')).toHaveLength(2));
  });
});

describe('the new password form', () => {
  // Each row breaks the rule in one respect or more. 'Ab1   ' is six characters as typed but three
  // once trimmed, so it would slip through if blanks counted.
  test.each([
    ['no digit', 'Abcdef'],
    ['no capital', 'abcde1'],
    ['5 characters', 'Abcd1'],
    ['3 characters and blanks (the rule reads what is sent, trimmed)', 'Ab1   '],
  ])('a password with %s shows the condition after blur and keeps the button disabled', async (_, password) => {
    await reachPasswordForm();
    // Typed without a blur first, to show that the condition does not appear while the user is
    // still typing.
    await fireEvent.changeText(byId('new-password'), password);
    expect(screen.queryByTestId('forgot-password-condition')).toBeNull();
    // Both fields get the same text, so the disabled button is due to the rule and not to a
    // mismatch.
    await typePasswords(password, password);
    expect(byId('condition')).toHaveTextContent(
      'Le mot de passe doit contenir au minimum 6 caractères dont 1 lettre majuscule, une lettre en minuscule et un chiffre',
    );
    expect(byId('change-password')).toBeDisabled();
  });

  test('different passwords read "not matching"; empty ones read "Change password"; both disabled', async () => {
    await reachPasswordForm();
    // Two empty fields count as equal, which gives the normal label; the button is disabled
    // because no password has passed the rule yet.
    expect(byId('change-password')).toHaveTextContent('Changer le mot de passe');
    expect(byId('change-password')).toBeDisabled();
    // 'Abcde1' passes the rule, so the difference between the two fields is all that disables the
    // button here.
    await typePasswords('Abcde1', 'Abcde2');
    expect(byId('change-password')).toHaveTextContent('Les mots de passe ne correspondent pas');
    expect(byId('change-password')).toBeDisabled();
  });

  test("the keyboard's send key on the confirmation shows the condition of a password never left", async () => {
    await reachPasswordForm();
    expect(screen.queryByTestId('forgot-password-condition')).toBeNull();
    await fireEvent.changeText(byId('new-password'), 'abc');
    await fireEvent.changeText(byId('confirm-password'), 'abc');
    expect(screen.queryByTestId('forgot-password-condition')).toBeNull();
    // The passwords match but none was judged, so the send key runs the check instead of the
    // request. 'abc' fails it, and the condition shows although the first field never lost focus.
    await act(() => fireEvent(byId('confirm-password'), 'submitEditing'));
    expect(byId('condition')).toBeTruthy();
    expect(requestsTo('/auth/reset-password')).toHaveLength(0);
  });

  test('the verdict stands until the field loses focus again', async () => {
    await reachPasswordForm();
    // 'Abcde1' passes on blur, so only the mismatch disables the button. Changing it to 'abcdef'
    // removes the mismatch while the earlier verdict still holds, which enables the button; the
    // next blur judges 'abcdef', with no capital and no digit, and disables it.
    await typePasswords('Abcde1', 'abcdef');
    await fireEvent.changeText(byId('new-password'), 'abcdef');
    expect(byId('change-password')).toBeEnabled();
    await fireEvent(byId('new-password'), 'blur');
    expect(byId('change-password')).toBeDisabled();
  });

  test('sends both passwords trimmed; success lands on the log-in screen with its toast and no modal', async () => {
    backends.main.on('POST', '/auth/reset-password', { json: { ok: true } });
    // A modal is queued from the start and checked below, as otherwise the final check for an
    // empty queue would prove nothing.
    const queued = { type: 'BadgesDetailsModal', closeOnBackDropPress: true, data: null };
    const { navigationRef, store } = await reachPasswordForm(' a@b.fr', '654321', {
      modalReducer: { ...initialModalState, modalQueue: [queued] },
    });
    expect(store.getState().modalReducer.modalQueue).toHaveLength(1);
    await typePasswords(' Abcde1', ' Abcde1');
    await act(() => fireEvent.press(byId('change-password')));

    await waitFor(() => expect(currentRoute(navigationRef).name).toBe('Login'));
    expect(await screen.findByText('Votre mot de passe a été correctement modifié')).toBeTruthy();
    // Walks down the nested navigation state to the sign-in stack. `Login` must be its sole route,
    // so going back cannot reopen the finished reset.
    const auth = navigationRef.getRootState()?.routes[0]?.state?.routes?.find(r => r.name === 'DrawerAuth');
    expect(auth?.state?.routes.map(r => r.name)).toEqual(['Login']);
    expect(requestsTo('/auth/reset-password').map(r => r.body)).toEqual([
      { email: 'a@b.fr', code: '654321', password: 'Abcde1', passwordConfirmation: 'Abcde1' },
    ]);
    expect(store.getState().modalReducer.modalQueue).toEqual([]);
  });

  test('a double press sends one reset and shows only its success', async () => {
    // The delay leaves the first reset unanswered when the second press comes.
    backends.main.on('POST', '/auth/reset-password', { json: { ok: true }, delayMs: 200 });
    const { navigationRef } = await reachPasswordForm();
    await typePasswords('Abcde1', 'Abcde1');
    // Neither press is awaited, so both fall within one `act`, before the back-end has answered.
    await act(async () => {
      fireEvent.press(byId('change-password'));
      fireEvent.press(byId('change-password'));
    });

    await waitFor(() => expect(currentRoute(navigationRef).name).toBe('Login'));
    expect(await screen.findByText('Votre mot de passe a été correctement modifié')).toBeTruthy();
    expect(requestsTo('/auth/reset-password')).toHaveLength(1);
    // The ignored press must not surface as a failure beside the success toast.
    expect(
      screen.queryByText('Oups, pourriez-vous vérifier que le code ou/et le email renseigné soit bien valide?'),
    ).toBeNull();
  });

  test('a refused code shows its error and the code form again, the passwords kept', async () => {
    backends.main.on('POST', '/auth/reset-password', { status: 400, json: { message: 'ERROR_CODE' } });
    const { navigationRef } = await reachPasswordForm();
    await typePasswords('Abcde1', 'Abcde1');
    await act(() => fireEvent.press(byId('change-password')));

    expect(
      await screen.findByText('Oups, pourriez-vous vérifier que le code ou/et le email renseigné soit bien valide?'),
    ).toBeTruthy();
    await waitFor(() => expect(inView('code')).toBe(true));
    // The code field was emptied when its sixth digit was typed, so the refused code does not have
    // to be deleted first.
    expect(byId('code').props.value).toBe('');
    expect(currentRoute(navigationRef).name).toBe('ForgotPassword');
    // A new code leads to the password form again, whose own state has survived the trip, so just
    // the code needs retyping.
    await fireEvent.changeText(byId('code'), '111111');
    expect(byId('new-password').props.value).toBe('Abcde1');
  });
});
