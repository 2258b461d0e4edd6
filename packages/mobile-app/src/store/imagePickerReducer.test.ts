/*
 * Drives the picker state through a complete store, checking the action types, the state left by
 * sequences of commands and what sign-out does to it. Reading the state with no wait in between
 * also shows that these commands apply synchronously.
 */
import { OPEN_CAMERA, OPEN_PICKER, RESET_PICKER } from './imagePickerReducer';
import { createStore } from './index';

describe('the image-picker request', () => {
  test('the commands are plain actions of the slice', () => {
    expect([OPEN_PICKER.type, OPEN_CAMERA.type, RESET_PICKER.type]).toEqual([
      'imagePickerReducer/OPEN_PICKER',
      'imagePickerReducer/OPEN_CAMERA',
      'imagePickerReducer/RESET_PICKER',
    ]);
  });

  test.each([
    ['the sheet is asked for', [OPEN_PICKER()], 'picker'],
    ['the camera is asked for', [OPEN_CAMERA()], 'camera'],
    ['the camera, then a reset', [OPEN_CAMERA(), RESET_PICKER()], 'none'],
    ['the sheet, then the camera from it', [OPEN_PICKER(), OPEN_CAMERA()], 'camera'],
    ['a reset with nothing asked', [RESET_PICKER()], 'none'],
  ])('%s', (_, actions, expected) => {
    const store = createStore();
    // Confirms the starting point, so that a "picker" or "camera" at the end comes from the
    // commands.
    expect(store.getState().imagePickerReducer.pickerState).toBe('none');
    for (const action of actions) {
      store.dispatch(action);
    }
    // Plain actions apply during the dispatch.
    expect(store.getState().imagePickerReducer.pickerState).toBe(expected);
  });

  test('the request is kept at sign-out', () => {
    const store = createStore();
    store.dispatch(OPEN_CAMERA());
    // Dispatching the bare outcome lets the reducers react to a sign-out without running the
    // sign-out itself.
    store.dispatch({ type: 'user/logOut/fulfilled' });
    expect(store.getState().imagePickerReducer.pickerState).toBe('camera');
  });
});
