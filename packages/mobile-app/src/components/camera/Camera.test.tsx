/*
 * Drives the camera screen against a simulated kit and the app's store, and checks what reaches
 * the kit, the store and the callbacks. `renderCamera` installs a fresh kit and store before
 * rendering and leaves both in shared variables, so a test scripts and inspects them only after
 * that call. The expected texts are French while the component's fallback texts are English, so
 * these tests also depend on the French translations being active.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { setCameraKit, type CameraDevice } from '../../platform/camera';
import { SimulatedCamera } from '../../platform/camera/simulated';
import { setCrashReporter } from '../../platform/crashReporting';
import { setImageLibrary } from '../../platform/imagePicker';
import { ScriptedImageLibrary } from '../../platform/imagePicker/simulated';
import { RecordingCrashReporter } from '../../platform/crashReporting/simulated';
import { createStore, type AppStore } from '../../store';
import { Camera, type CameraProps } from './Camera';

/**
 * Minimum, neutral and maximum zoom differ, so a test can tell which one the view was given; 50
 * also lies above the 20 the screen allows.
 */
const back: CameraDevice = { id: 'back', position: 'back', minZoom: 1, maxZoom: 50, neutralZoom: 2, hasFlash: true };
/**
 * Its neutral zoom differs from the back camera's 2, so a flip shows as a change of zoom.
 */
const front: CameraDevice = { id: 'front', position: 'front', neutralZoom: 1 };

let kit: SimulatedCamera;
let store: AppStore;

/**
 * The kit must be set before the render, because Camera reads it and its device list in the first
 * render. When a test calls this twice, `kit`, `store` and `screen` refer to the latest render.
 */
async function renderCamera(devices: CameraDevice[], props: Partial<CameraProps> = {}) {
  kit = new SimulatedCamera(devices);
  setCameraKit(kit);
  // Starts as if the picker had opened the camera, so that a reset to 'none' can be seen.
  store = createStore({ imagePickerReducer: { pickerState: 'camera' } });
  const sendPhoto = jest.fn();
  await render(
    <Provider store={store}>
      <Camera sendPhoto={sendPhoto} {...props} />
    </Provider>,
  );
  return sendPhoto;
}

/**
 * Keeps the names found on screen, in the order asked, so one comparison proves both which icon is
 * shown and which is absent. It relies on UiIcon using its name as accessibility label.
 */
const icons = (...names: string[]) => names.filter(name => screen.queryByLabelText(name) !== null);
const capture = () => fireEvent.press(screen.getByTestId('camera-capture'));

describe('capture', () => {
  test('asks JPEG, speed first, quality 50, no metadata; the preview validates a "file://" picture and the live view returns', async () => {
    const sendPhoto = await renderCamera([back]);
    kit.scriptCapture({ photo: { path: '/data/cache/p1.jpg', width: 4032, height: 3024 } });
    await capture();
    await waitFor(() => expect(screen.getByTestId('camera-preview')).toBeTruthy());
    expect(kit.captures).toEqual([
      { photoCodec: 'jpeg', qualityPrioritization: 'speed', quality: 50, flash: 'off', skipMetadata: true },
    ]);
    expect(screen.getByLabelText('Photo prise')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('camera-validate'));
    expect(sendPhoto).toHaveBeenCalledTimes(1);
    expect(sendPhoto.mock.calls[0][0]).toMatchObject({
      path: 'file:///data/cache/p1.jpg',
      width: 4032,
      height: 3024,
      fileSize: 4,
    });
    // Validating clears the picture, which brings the live view back.
    expect(screen.getByTestId('camera-view')).toBeTruthy();
  });

  test('two quick presses take one picture; "take again" drops it; a failed capture lets the user press again', async () => {
    const sendPhoto = await renderCamera([back]);
    // Keeps the first capture pending, so the second press falls while it is still running.
    kit.hold();
    await capture();
    await capture();
    kit.release();
    await waitFor(() => expect(screen.getByTestId('camera-preview')).toBeTruthy());
    expect(kit.captures).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('camera-retake'));
    expect(sendPhoto).not.toHaveBeenCalled();
    kit.scriptCapture({ error: { message: 'busy', code: 'capture/unknown' } });
    await capture();
    // The failed attempt is counted too: 2 means that the kit was asked again, and the missing
    // preview that it gave no picture.
    await waitFor(() => expect(kit.captures).toHaveLength(2));
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    await capture();
    await waitFor(() => expect(screen.getByTestId('camera-preview')).toBeTruthy());
    expect(kit.captures).toHaveLength(3);
  });

  test('the flash button switches the flash; a device without flash has no button and captures with "off"', async () => {
    await renderCamera([back]);
    expect(icons('flash', 'flash-off')).toEqual(['flash-off']);
    await fireEvent.press(screen.getByTestId('camera-flash'));
    expect(icons('flash', 'flash-off')).toEqual(['flash']);
    await capture();
    await waitFor(() => expect(kit.captures.at(-1)?.flash).toBe('on'));

    // This render brings a new kit with its own record, so `at(-1)` below cannot pick up the
    // earlier 'on' capture.
    await renderCamera([{ ...back, hasFlash: false }]);
    expect(screen.queryByTestId('camera-flash')).toBeNull();
    await capture();
    await waitFor(() => expect(kit.captures.at(-1)?.flash).toBe('off'));
  });
});

describe('zoom and devices', () => {
  // A function, because each render replaces `kit` and each zoom change replaces the props it last
  // recorded.
  const zoom = () => kit.lastViewProps?.zoom;

  test('starts at the neutral zoom; pinches reach exactly the bounds, held to 20', async () => {
    await renderCamera([back]);
    expect(zoom()).toBe(2);
    await act(() => fireGestureHandler(getByGestureTestId('camera-pinch'), [{ scale: 1 }, { scale: 0.5 }]));
    await waitFor(() => expect(zoom()).toBe(1));
    // This pinch starts from 1. A plain product would give 1 × 4 = 4, so reaching 20 shows that
    // the scale is not simply multiplied, and that the device's 50 is not the limit.
    await act(() => fireGestureHandler(getByGestureTestId('camera-pinch'), [{ scale: 1 }, { scale: 4 }]));
    await waitFor(() => expect(zoom()).toBe(20));
  });

  test('flipping to a camera with another neutral zoom resets the zoom; a back camera alone has no flip', async () => {
    await renderCamera([back, front]);
    expect(kit.lastViewProps?.device.id).toBe('back');
    // The double tap and the flip button call the same helper, so both are tried: the zoom goes 2,
    // 1, 2.
    await act(() => fireGestureHandler(getByGestureTestId('camera-double-tap'), [{}, {}]));
    await waitFor(() => expect(kit.lastViewProps?.device.id).toBe('front'));
    expect(zoom()).toBe(1);
    await fireEvent.press(screen.getByTestId('camera-flip'));
    expect(kit.lastViewProps?.device.id).toBe('back');
    expect(zoom()).toBe(2);

    await renderCamera([back]);
    expect(screen.queryByTestId('camera-flip')).toBeNull();
    // The gesture is still attached with a single camera, but must do nothing.
    await act(() => fireGestureHandler(getByGestureTestId('camera-double-tap'), [{}, {}]));
    expect(kit.lastViewProps?.device.id).toBe('back');
  });

  test('isFront starts on the front camera; night mode shows only with low-light boost and follows its state', async () => {
    // Only the front camera has the boost here, so the night-mode button depends on `isFront`
    // having picked it.
    await renderCamera([back, { ...front, supportsLowLightBoost: true }], { isFront: true });
    expect(kit.lastViewProps?.device.id).toBe('front');
    expect(icons('moon', 'moon-outline')).toEqual(['moon-outline']);
    await fireEvent.press(screen.getByTestId('camera-night-mode'));
    expect(icons('moon', 'moon-outline')).toEqual(['moon']);
  });

  test('without a device there is no live view and no shutter; the close button stays', async () => {
    await renderCamera([], { isClosable: true });
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(screen.queryByTestId('camera-capture')).toBeNull();
    expect(screen.getByTestId('camera-close')).toBeTruthy();
  });
});

// One flow serves both reasons: the device list decides whether the kit has to report an error.
// With a camera, the notice must be absent until that error arrives.
test.each([
  ['without a camera', [] as CameraDevice[], "Aucune caméra n'est disponible"],
  ['when the camera cannot start', [back], "La caméra n'a pas pu démarrer"],
])('%s the screen says why there is no picture and keeps a way back', async (_case, devices, message) => {
  const onClose = jest.fn();
  await renderCamera(devices, { onClose });
  if (devices.length > 0) {
    expect(screen.queryByTestId('camera-unavailable')).toBeNull();
    // The error comes from outside a React event, so `act` is needed to apply the state change
    // before the checks.
    await act(async () =>
      kit.reportError({ message: 'Permission denied', cause: 'NotAllowedError', code: 'device/no-device' }),
    );
  }
  // The child is a single string, so `toContain` looks for a part of the sentence.
  expect(screen.getByTestId('camera-unavailable').props.children).toContain(message);
  expect(screen.queryByTestId('camera-capture')).toBeNull();
  await fireEvent.press(screen.getByLabelText('Fermer la caméra'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('without a camera a chosen picture file goes to the preview and is sent as a photo taken', async () => {
  // No answer is scripted before the first opening, which stands for the cancelled choice.
  const library = new ScriptedImageLibrary();
  setImageLibrary(library);
  const sendPhoto = await renderCamera([]);
  // a cancelled choice leaves the screen as it was
  await act(() => fireEvent.press(screen.getByText('Choisir plutôt un fichier image')));
  expect(screen.getByTestId('camera-unavailable')).toBeTruthy();
  // Proves that the library was really opened, which the unchanged screen alone would not show.
  expect(library.openings).toEqual([expect.objectContaining({ mediaType: 'photo', selectionLimit: 1 })]);

  // a file that is not a picture is said, and the screen stays
  library.answer({ assets: [{ uri: 'blob:notes', fileSize: 40, type: 'text/plain', fileName: 'notes.txt' }] });
  await act(() => fireEvent.press(screen.getByTestId('camera-choose-file')));
  expect(store.getState().toastReducer.errorType?.NUMBER).toBe(40);
  expect(screen.getByTestId('camera-unavailable')).toBeTruthy();
  expect(sendPhoto).not.toHaveBeenCalled();

  const asset = library.image({ size: 2048, width: 800, height: 600 });
  library.answer({ assets: [asset] });
  await act(() => fireEvent.press(screen.getByTestId('camera-choose-file')));
  await act(() => fireEvent.press(screen.getByTestId('camera-validate')));
  // Compares the whole list of calls, so neither the cancelled choice nor the text file may have
  // sent anything.
  expect(sendPhoto.mock.calls).toEqual([
    [{ path: asset.uri, width: 800, height: 600, fileSize: 2048, isRawPhoto: true }],
  ]);
});

test('a camera that cannot start shows its close control even when it was not asked for', async () => {
  // Neither `isClosable` nor `onClose` is given, so the close control can only come from the
  // failure.
  await renderCamera([back]);
  expect(screen.queryByTestId('camera-close')).toBeNull();
  await act(async () => kit.reportError({ message: 'No device', cause: 'NotFoundError', code: 'device/no-device' }));
  expect(screen.getByTestId('camera-close')).toBeTruthy();
});

test('close calls cancelPhotos before RESET_PICKER; a camera error leaves a breadcrumb', async () => {
  const crash = new RecordingCrashReporter();
  setCrashReporter(crash);
  const states: string[] = [];
  await renderCamera([back], {
    isClosable: true,
    // Reads the store at the moment of the call: 'cancel while camera' can only be recorded while
    // the reset has not happened yet.
    cancelPhotos: () => states.push(`cancel while ${store.getState().imagePickerReducer.pickerState}`),
  });
  kit.reportError({ message: 'Camera is in use', cause: 'other-app', code: 'device/camera-already-in-use' });
  await waitFor(() => expect(crash.breadcrumbs).toHaveLength(1));
  expect(crash.breadcrumbs[0]).toMatchObject({
    category: 'GenericError',
    level: 'error',
    message: 'Camera is in use + other-app + device/camera-already-in-use',
  });

  await fireEvent.press(screen.getByTestId('camera-close'));
  expect(states).toEqual(['cancel while camera']);
  expect(store.getState().imagePickerReducer.pickerState).toBe('none');
});
