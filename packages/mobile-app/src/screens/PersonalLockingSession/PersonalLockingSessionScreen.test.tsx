/*
 * Renders the personal locking screen in a real navigator and store, with a fake insurance
 * back-end, a simulated camera and in-memory files, and drives it by pressing its buttons. Taking
 * a bike back ends its session and goes home; parking one goes through an optional street warning,
 * a photo, the session's creation and, for a bike without a picture, a photo upload. Each test
 * scripts its back-end routes before opening the screen, because the closest street is requested
 * without any press. The remaining tests break that path at one point, such as a missing position,
 * a refused request or a sign-out, and check what is still sent and shown.
 */
import React from 'react';
import { BackHandler, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { heldAnswer } from '@kordavin/api-client/testing';
import { setCameraKit } from '../../platform/camera';
import { SimulatedCamera } from '../../platform/camera/simulated';
import { setLocalFiles } from '../../platform/localFiles';
import { MemoryLocalFiles } from '../../platform/localFiles/simulated';
import { error, lockingSessionError } from '../../services/messages';
import { changeLanguage } from '../../services/i18n';
import { initialAuthState } from '../../store/authReducer';
import { logOut } from '../../store/user/sessionActions';
import type { RootState } from '../../store';
import type { UserSettings } from '../../store/userTypes';
import { fakeBackendsForTests } from '../../testing/backends';
import { eve, eventually, settle, storeWithToasts } from '../../testing/store';
import { initialInsuranceState } from '../Insurance/store/insuranceReducer';
import { initialGeolocationState } from '../Map/store/geolocationReducer';
import { PersonalLockingSessionScreen } from './PersonalLockingSessionScreen';
import { initialPersonalLockingSessionsState } from './store/personalLockingSessionsReducer';

// Each test waits through several renders, requests and screen changes, so the limit is raised
// from Jest's default of 5 seconds to 20.
jest.setTimeout(20_000);
const backends = fakeBackendsForTests();
/**
 * Replaced before each test; `photograph` scripts its capture on the same instance the screen
 * received through `setCameraKit`.
 */
let camera: SimulatedCamera;

beforeEach(() => {
  changeLanguage('en');
  setLocalFiles(new MemoryLocalFiles());
  camera = new SimulatedCamera([{ id: 'back', position: 'back' }]);
  setCameraKit(camera);
});
afterEach(() => changeLanguage('fr'));

const Stack = createNativeStackNavigator();
const position = { coords: { latitude: 45.7601, longitude: 4.8312 }, timestamp: 0 };
/**
 * Has no `picture`, so parking it also uploads the session photo to the bike. `cargo` has one and
 * starts out parked.
 */
const trek = { id: 12, brand: 'trek', model: 'domane al 2' };
const cargo = { id: 13, brand: 'babboe', model: 'curve', picture: 'https://cdn.example/cargo.jpg' };
/**
 * `vehicle` is the string '13' while the bike's id is the number 13: the screen has to pair them
 * across types to find session 40.
 */
const parkedSession = { id: 40, vehicle: '13', user: 7, status: 'in_progress' };

/**
 * Opens the screen for a signed-in user with one parked, one unparked and one unavailable bike.
 * `located: false` leaves the store without a position; `warning: false` turns `orlenta_popup`
 * off, so a dangerous street leads straight to the camera.
 */
async function open({ located = true, warning = true } = {}) {
  const preloaded: Partial<RootState> = {
    authReducer: {
      ...initialAuthState,
      user: eve,
      isLoggedIn: true,
      userSettings: { orlenta: true, orlenta_popup: warning } as UserSettings,
    },
    geolocationReducer: { ...initialGeolocationState, geolocation: located ? position : null },
    insuranceReducer: {
      ...initialInsuranceState,
      insurancePoliciesForPls: {
        parkedVehicles: [cargo],
        notParkedVehicles: [trek],
        unavailableVehicles: [{ id: 14, brand: 'unknown', model: 'UNKNOWN' }],
      },
    },
    personalLockingSessionsReducer: {
      ...initialPersonalLockingSessionsState,
      currentPersonalLockingSessions: [parkedSession, { id: 41, vehicle: 14, user: 99, status: 'in_progress' }],
    },
  };
  const { store, toasts } = storeWithToasts(preloaded);
  // Gives the tests access to the navigator from outside the tree, so they can read the route
  // stack.
  const navigation = createNavigationContainerRef();
  const Home = () => (
    <View testID="home">
      <Text>Home</Text>
    </View>
  );
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="PersonalLock">
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="PersonalLock" component={PersonalLockingSessionScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // PersonalLock is the initial route, so the stack starts as ['PersonalLock'], and going home
  // adds 'Home' after it. The root state is undefined until the container is ready.
  const stack = () => navigation.getRootState()?.routes.map(route => route.name);
  return { store, toasts, stack };
}

/**
 * Tests that want no warning while the popup setting is on override `danger` with 'Low'.
 */
const dangerousStreet = {
  name: 'Rue Garibaldi',
  subzone: '45.760,4.830',
  coordinates: [],
  danger: 'Dangerous',
  distance: 10,
};

/**
 * Takes and confirms one photo. The capture is scripted before the press that consumes it, and the
 * second lookup waits for the preview to replace the live view.
 */
async function photograph() {
  camera.scriptCapture({ photo: { path: '/data/cache/park.jpg', content: 'JPEG-PARK' } });
  await fireEvent.press(await screen.findByTestId('camera-capture'));
  await fireEvent.press(await screen.findByTestId('camera-validate'));
}

test('the groups and their cards; "Take back" ends the session, reloads the running ones and goes home', async () => {
  backends.insurance.on('GET', /^\/geofencing\/getClosestStreet/, { json: { ...dangerousStreet, danger: 'Low' } });
  backends.insurance.on('PUT', '/personal-locking-sessions/40/terminate', {
    json: { ...parkedSession, status: 'terminated' },
  });
  backends.insurance.on('GET', '/personal-locking-sessions/me', { json: [] });
  await open();
  expect(await screen.findByText('Parked bikes')).toBeTruthy();
  expect(screen.getByText('Unparked bikes')).toBeTruthy();
  // Bike 14 has an unknown brand and model, and its session 41 belongs to user 99, which accounts
  // for the two messages. It gets no button.
  expect(screen.getByTestId('unavailable-vehicle-14')).toHaveTextContent(
    /Bike information are missing.*Ongoing session by another user/,
  );
  expect(screen.queryByTestId('selection-bike-button-14')).toBeNull();
  expect(screen.getByTestId('selection-bike-button-12')).toHaveTextContent('Park');

  await fireEvent.press(screen.getByTestId('selection-bike-button-13'));
  expect(await screen.findByTestId('home')).toBeTruthy();
  // The home screen may appear before both requests are recorded, hence the wait.
  // `arrayContaining` ignores their order and lets the street request be in the list too.
  await waitFor(() =>
    expect(backends.insurance.requests.map(r => `${r.method} ${r.path}`)).toEqual(
      expect.arrayContaining(['PUT /personal-locking-sessions/40/terminate', 'GET /personal-locking-sessions/me']),
    ),
  );
});

test('a dangerous street shows the warning; "Zava viza" opens the camera, where the back button does nothing', async () => {
  backends.insurance.on('GET', /^\/geofencing\/getClosestStreet/, { json: dangerousStreet });
  backends.insurance.on('POST', '/personal-locking-sessions/create', { json: { id: 50, vehicle: 12 } });
  backends.insurance.on('POST', '/vehicles/12/uploadPhoto', { json: { id: 12 } });
  // Installed before the screen opens, so that handlers registered at any point from mounting on
  // are recorded. The spy still calls the real method.
  const back = jest.spyOn(BackHandler, 'addEventListener');
  const { store } = await open();
  // The street must be in the store before the bike is pressed, since its danger level decides
  // whether the warning appears.
  await waitFor(() => expect(store.getState().geofencingReducer.closeStreet).toMatchObject({ distance: 10 }));
  expect(backends.insurance.requests[0].query).toBe('lat=45.7601&long=4.8312');

  await fireEvent.press(screen.getByTestId('selection-bike-button-12'));
  expect(await screen.findByTestId('orlenta-warning')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('orlenta-warning-park-here'));
  expect(await screen.findByTestId('camera')).toBeTruthy();
  expect(screen.getByTestId('pls-camera-header')).toHaveTextContent('Trek - Domane al 2');
  // The last handler registered is the camera's. Returning true tells React Native that the press
  // was handled, so the default back action does not run.
  const handler = back.mock.calls.at(-1)?.[1];
  expect((handler as () => boolean)()).toBe(true);
  back.mockRestore();

  await photograph();
  expect(await screen.findByTestId('home')).toBeTruthy();
  const [create] = backends.insurance.requests.filter(r => r.path === '/personal-locking-sessions/create');
  // The street came as 'Dangerous'; parking there after the warning was shown sends
  // 'DangerousAndWarned' instead.
  expect(create.parts?.find(p => p.name === 'danger_level')?.value).toBe('DangerousAndWarned');
  // The bike had no picture of its own: it gets the session photo.
  await waitFor(() => expect(backends.insurance.requests.some(r => r.path === '/vehicles/12/uploadPhoto')).toBe(true));
  expect(store.getState().imagePickerReducer.pickerState).toBe('none');
});

test('a parking answered after a sign-out gives the bike no photo', async () => {
  backends.insurance.on('GET', /^\/geofencing\/getClosestStreet/, { json: dangerousStreet });
  // Holds back the answer to the creation until `release`, so the sign-out can happen while the
  // request is under way.
  const created = heldAnswer({ json: { id: 50, vehicle: 12 } });
  backends.insurance.on('POST', '/personal-locking-sessions/create', created.handler);
  backends.insurance.on('POST', '/vehicles/12/uploadPhoto', { json: { id: 12 } });
  const { store } = await open({ warning: false });
  await fireEvent.press(await screen.findByTestId('selection-bike-button-12'));
  await photograph();
  // Signing out before the creation is sent would test a different case, so the request has to be
  // seen first.
  await eventually(() => backends.insurance.requests.some(r => r.path === '/personal-locking-sessions/create'));
  await store.dispatch(logOut(false));
  created.release();
  // Leaves time for an upload to go out; without it the empty list below could pass just by
  // looking too early.
  await settle();
  expect(backends.insurance.requests.filter(r => r.path === '/vehicles/12/uploadPhoto')).toEqual([]);
});

// The position is not needed to open the camera, so its absence shows when the photo is confirmed.
// No creation is sent.
test('confirming a photo with no held position shows toast record 24 and the list again', async () => {
  backends.insurance.on('GET', /^\/geofencing\/getClosestStreet/, { json: dangerousStreet });
  const { toasts } = await open({ located: false, warning: false });
  await fireEvent.press(await screen.findByTestId('selection-bike-button-12'));
  await photograph();
  await waitFor(() => expect(toasts).toEqual([{ kind: 'error', record: error.ERROR_LOCALISATION }]));
  expect(error.ERROR_LOCALISATION.NUMBER).toBe(24);
  expect(await screen.findByText('Unparked bikes')).toBeTruthy();
  expect(backends.insurance.requests.filter(r => r.path === '/personal-locking-sessions/create')).toEqual([]);
});

test('a refused take-back shows the error toast and still goes home', async () => {
  backends.insurance.on('GET', /^\/geofencing\/getClosestStreet/, { json: dangerousStreet });
  backends.insurance.on('PUT', '/personal-locking-sessions/40/terminate', { status: 500, json: { message: 'ERROR' } });
  const { store, toasts } = await open();
  await fireEvent.press(await screen.findByTestId('selection-bike-button-13'));
  expect(await screen.findByTestId('home')).toBeTruthy();
  await waitFor(() =>
    expect(toasts).toEqual([{ kind: 'error', record: lockingSessionError.SESSION_TERMINATED_ERROR }]),
  );
  // Both preloaded sessions remain: a refused termination does not remove session 40 from the
  // state.
  expect(store.getState().personalLockingSessionsReducer.currentPersonalLockingSessions).toHaveLength(2);
});

test('a creation that fails sends nothing more, stays on the photo, and the same photo parks the bike on retry', async () => {
  backends.insurance.on('GET', /^\/geofencing\/getClosestStreet/, { json: { ...dangerousStreet, danger: 'Low' } });
  // Drops the connection for the first creation; the lasting route registered further down answers
  // the retry.
  backends.insurance.once('POST', '/personal-locking-sessions/create', { close: true });
  backends.insurance.on('POST', '/vehicles/12/uploadPhoto', { json: { id: 12 } });
  const { store, toasts, stack } = await open();
  await fireEvent.press(await screen.findByTestId('selection-bike-button-12'));
  await photograph();

  await waitFor(() =>
    expect(toasts).toEqual([{ kind: 'error', record: lockingSessionError.ERROR_CREATE_PERSONAL_LOCKING_SESSION }]),
  );
  expect(lockingSessionError.ERROR_CREATE_PERSONAL_LOCKING_SESSION.NUMBER).toBe(215);
  expect(await screen.findByTestId('camera-preview')).toBeTruthy();
  expect(screen.getByTestId('camera-preview-image').props.source).toEqual({ uri: 'file:///data/cache/park.jpg' });
  expect(stack()).toEqual(['PersonalLock']);
  expect(store.getState().imagePickerReducer.pickerState).toBe('camera');
  // The bike's photo upload follows a created session, so a failed creation must not trigger it.
  expect(backends.insurance.requests.map(r => `${r.method} ${r.path}`)).not.toContain('POST /vehicles/12/uploadPhoto');

  backends.insurance.on('POST', '/personal-locking-sessions/create', { json: { id: 50, vehicle: 12 } });
  await fireEvent.press(screen.getByTestId('camera-validate'));
  expect(await screen.findByTestId('home')).toBeTruthy();
  expect(stack()).toEqual(['PersonalLock', 'Home']);
  const creations = backends.insurance.requests.filter(r => r.path === '/personal-locking-sessions/create');
  // No second capture is scripted, so the retry has to send the bytes of the first photo again.
  expect(creations.map(r => r.parts?.find(p => p.name === 'start_picture')?.data?.toString())).toEqual([
    'JPEG-PARK',
    'JPEG-PARK',
  ]);
  await waitFor(() => expect(backends.insurance.requests.some(r => r.path === '/vehicles/12/uploadPhoto')).toBe(true));
  // The toast of the first failure is still the single one: the successful retry adds none.
  expect(toasts).toHaveLength(1);
});

test('closing the camera after a failed creation forgets its photo: the next park starts on the live view', async () => {
  backends.insurance.on('GET', /^\/geofencing\/getClosestStreet/, { json: { ...dangerousStreet, danger: 'Low' } });
  backends.insurance.on('POST', '/personal-locking-sessions/create', { status: 500, json: { message: 'ERROR' } });
  await open();
  await fireEvent.press(await screen.findByTestId('selection-bike-button-12'));
  await photograph();
  expect(await screen.findByTestId('camera-preview')).toBeTruthy();
  // Retake leaves the preview for the live view, where the camera is then closed.
  await fireEvent.press(screen.getByTestId('camera-retake'));
  await fireEvent.press(await screen.findByTestId('camera-close'));
  await fireEvent.press(await screen.findByTestId('selection-bike-button-12'));
  // Choosing the same bike again must show the capture button; a photo kept from the failed
  // attempt would bring back the preview.
  expect(await screen.findByTestId('camera-capture')).toBeTruthy();
  expect(screen.queryByTestId('camera-preview')).toBeNull();
});
