/*
 * Checks the personal data screen in the rendered app, with the back-end, the camera and the local
 * files replaced by fakes. A test registers the answers it needs, opens the screen, presses
 * controls by test id or by their French text, then judges by what is shown, by the current route
 * or by the requests recorded. The rule for the initials is also tested directly, without
 * rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setCameraKit } from '../../platform/camera';
import { SimulatedCamera } from '../../platform/camera/simulated';
import { setLocalFiles } from '../../platform/localFiles';
import { MemoryLocalFiles } from '../../platform/localFiles/simulated';
import { initialInsuranceState } from '../Insurance/store/insuranceReducer';
import { currentRoute } from '../../testing/renderApp';
import { fakeBackendsForTests } from '../../testing/backends';
import type { InsurancePolicy } from '../Insurance/model/policyRules';
import { openScreen, recordToasts, rider, signedInAs } from './accountTesting';
import { userInitials } from './personalData';

/**
 * Answers are registered on it with on(), and the requests it received are read back from its
 * requests list.
 */
const backends = fakeBackendsForTests();
let camera: SimulatedCamera;

// Renewed before each test, so that a scripted capture or a saved file does not carry over. A
// front camera is enough, since the screen asks for the front one.
beforeEach(() => {
  setLocalFiles(new MemoryLocalFiles());
  camera = new SimulatedCamera([{ id: 'front', position: 'front' }]);
  setCameraKit(camera);
});

// The rows follow the order of the fallbacks. 'Martin' and 'léa' give 'M L', last name first and
// in capitals. Without a last name the user name decides, even when there is a first name, so
// 'Léa' with 'zed' gives 'Z'. With nothing to go by the result is 'NN'.
test.each([
  ['last and first names, last first', { lastname: 'Martin', firstname: 'léa', username: 'x' }, 'M L'],
  ['only a user name', { lastname: '', firstname: '', username: 'bob' }, 'B'],
  ['a first name without a last name: the user name', { lastname: '', firstname: 'Léa', username: 'zed' }, 'Z'],
  ['neither', { lastname: undefined, firstname: undefined, username: '' }, 'NN'],
])('initials with %s', (_, fields, initials) => {
  // The cast lets a row pass only the three name fields instead of a whole user.
  expect(userInitials(fields as never)).toBe(initials);
});

test('the screen shows the initials without a photo, and an empty birth date without a birthday', async () => {
  await openScreen('DrawerAccount', 'PersonalData', undefined, signedInAs(rider({ birthday: null })));
  expect(screen.getByTestId('personal-data-initials')).toHaveTextContent('M L');
  expect(screen.getByText('rider@example.com')).toBeTruthy();
  expect(screen.getByText('Léa Martin')).toBeTruthy();
  // 1990 is the year of the test rider's usual birthday, as the next test shows. The query form is
  // used because it returns null for missing text where getByText would throw.
  expect(screen.queryByText(/1990/)).toBeNull();
});

test('a stored birthday reads with its French month name', async () => {
  await openScreen('DrawerAccount', 'PersonalData');
  expect(screen.getByText('14 mai 1990')).toBeTruthy();
});

describe('rows locked while a policy is held', () => {
  // The lock looks only at how many policies there are, so one entry with nothing but an id is
  // enough, and the cast lets it stand for a whole policy.
  const withPolicy = {
    ...signedInAs(rider()),
    insuranceReducer: { ...initialInsuranceState, insurancePolicies: [{ id: 1 } as unknown as InsurancePolicy] },
  };

  // These are the rows that the screen gives a hint. Address and phone have none and stay open,
  // which the next table checks.
  test.each([
    ['name', 'Veuillez contacter le support pour modifier votre nom'],
    ['birthday', 'Veuillez contacter le support pour modifier votre date de naissance'],
    ['birthplace', 'Veuillez contacter le support pour modifier votre lieu de naissance'],
  ])('"%s" shows the support hint and stays', async (row, hint) => {
    const app = await openScreen('DrawerAccount', 'PersonalData', undefined, withPolicy);
    await fireEvent.press(screen.getByTestId(`personal-data-${row}`));
    expect(screen.getByTestId(`personal-data-${row}-hint`)).toHaveTextContent(hint);
    expect(currentRoute(app.navigationRef).name).toBe('PersonalData');
  });

  test.each(['address', 'phone'])('"%s" still opens its form', async row => {
    const app = await openScreen('DrawerAccount', 'PersonalData', undefined, withPolicy);
    await fireEvent.press(screen.getByTestId(`personal-data-${row}`));
    // The row's key is also the form's parameter, so the same value finds the row and checks the
    // route. The wait gives the navigation time to settle.
    await waitFor(() =>
      expect(currentRoute(app.navigationRef)).toEqual({ name: 'UpdatePersonalData', params: { update: row } }),
    );
  });

  test('with no policy the name row opens its form', async () => {
    const app = await openScreen('DrawerAccount', 'PersonalData');
    await fireEvent.press(screen.getByTestId('personal-data-name'));
    await waitFor(() => expect(currentRoute(app.navigationRef).params).toEqual({ update: 'name' }));
  });
});

describe('deleting the account', () => {
  test.each(['cancel', 'close', 'backdrop'])('the dialog closed by its %s deletes nothing', async control => {
    await openScreen('DrawerAccount', 'PersonalData');
    await fireEvent.press(screen.getByText('Supprimer mon compte'));
    await fireEvent.press(screen.getByTestId(`delete-account-${control}`));
    // Filtering on the method leaves aside the reads made while the screen opens.
    expect(backends.main.requests.filter(r => r.method === 'DELETE')).toEqual([]);
  });

  test('confirming deletes the account, signs out and lands on the home map', async () => {
    // Both answers are needed, because a successful deletion is followed by a log-out that makes
    // its own request.
    backends.main.on('DELETE', '/users/me', { json: { ok: true } });
    backends.main.on('GET', '/auth/logout', { json: { ok: true } });
    const app = await openScreen('DrawerAccount', 'PersonalData');
    await fireEvent.press(screen.getByText('Supprimer mon compte'));
    await fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Home'));
    // arrayContaining ignores the order and any further requests: this proves that both calls were
    // made, not which came first.
    expect(backends.main.requests.map(r => `${r.method} ${r.path}`)).toEqual(
      expect.arrayContaining(['DELETE /users/me', 'GET /auth/logout']),
    );
  });

  test('a failed deletion says so and stays signed in on the screen', async () => {
    backends.main.on('DELETE', '/users/me', { status: 500, json: { message: 'ERROR_SERVER' } });
    const app = await openScreen('DrawerAccount', 'PersonalData');
    const toasts = recordToasts(app);
    await fireEvent.press(screen.getByText('Supprimer mon compte'));
    await fireEvent.press(screen.getByTestId('delete-account-confirm'));
    // The toast carries the generic error, not the 'ERROR_SERVER' that the back-end answered.
    await waitFor(() => expect(toasts).toEqual(['ERROR_GENERIC']));
    expect(currentRoute(app.navigationRef).name).toBe('PersonalData');
    expect(app.store.getState().authReducer.isLoggedIn).toBe(true);
    // The single match is the DELETE itself; a second one would mean a repeated deletion or a
    // log-out in spite of the failure.
    expect(backends.main.requests.filter(r => r.method === 'DELETE' || r.path === '/auth/logout')).toHaveLength(1);
  });
});

describe('the photo', () => {
  // Takes the user's path to the camera: the avatar opens the picker, and the picker's button
  // switches to the camera. The screen must already be open.
  async function openCamera() {
    await fireEvent.press(screen.getByTestId('personal-data-avatar'));
    await fireEvent.press(screen.getByTestId('image-picker-take-picture'));
    await waitFor(() => expect(screen.getByTestId('camera')).toBeTruthy());
  }

  test('closing the camera uploads nothing and shows the screen again', async () => {
    await openScreen('DrawerAccount', 'PersonalData');
    await openCamera();
    await fireEvent.press(screen.getByTestId('camera-close'));
    await waitFor(() => expect(screen.getByTestId('personal-data-avatar')).toBeTruthy());
    expect(backends.main.requests.filter(r => r.path === '/users/me/upload-photo')).toEqual([]);
  });

  test('a validated photo is uploaded, then the user read again shows it', async () => {
    backends.main.on('POST', '/users/me/upload-photo', { json: { ok: true } });
    // The picture's address comes from this answer and not from the upload's, so the photo can
    // show only if the user is read again.
    backends.main.on('GET', '/users/me', { json: rider({ picture: 'https://cdn.example.com/me.jpg' }) });
    await openScreen('DrawerAccount', 'PersonalData');
    await openCamera();
    // The result is scripted before the press that takes the photo.
    camera.scriptCapture({ photo: { path: '/data/cache/me.jpg', content: 'JPEG' } });
    await fireEvent.press(screen.getByTestId('camera-capture'));
    // The validate button appears only after the capture, so it is awaited with findByTestId.
    await fireEvent.press(await screen.findByTestId('camera-validate'));
    await waitFor(() => expect(screen.getByTestId('personal-data-photo')).toBeTruthy());
    expect(backends.main.requests.map(r => `${r.method} ${r.path}`)).toEqual(
      expect.arrayContaining(['POST /users/me/upload-photo', 'GET /users/me']),
    );
  });
});
