/*
 * Exercises four widgets through what a user sees and presses. The picker tests run over a real
 * store and a scripted image library, and compare an ordered log of store states and sent
 * pictures, so they check the order of events as well as the outcome. The dialog, link and select
 * tests use mock callbacks and query the screen before and after each press.
 */
import React, { useState } from 'react';
import { Provider } from 'react-redux';
import { Text as NativeText } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setImageLibrary, type ImagePickerResponse } from '../platform/imagePicker';
import { ScriptedImageLibrary } from '../platform/imagePicker/simulated';
import { createStore, type AppStore } from '../store';
import { ImagePicker, MAX_PICKED_FILE_SIZE } from './ImagePicker';
import { PressableLink } from './PressableLink';
import { UiAlertDialog } from './UiAlertDialog';
import { UiSelect } from './UiSelect';

describe('ImagePicker', () => {
  let library: ScriptedImageLibrary;
  let store: AppStore;
  let log: string[];

  // Each call makes a new library, store and log, so a test may render several times and still
  // read only the latest run. The subscription is in place before the render, and the returned
  // mock writes into the same log as the store changes.
  async function renderPicker() {
    library = new ScriptedImageLibrary();
    setImageLibrary(library);
    store = createStore({ imagePickerReducer: { pickerState: 'picker' } });
    log = [];
    store.subscribe(() => {
      const { pickerState } = store.getState().imagePickerReducer;
      const { type, errorType } = store.getState().toastReducer;
      // Gives "picker" or "none" while there is no toast, and for instance "none error 33 ..."
      // with one; the toast stays in later entries because it is read from the state, not from the
      // action.
      const entry = `${pickerState}${type ? ` ${type} ${errorType?.NUMBER} ${errorType?.MESSAGE}` : ''}`;
      // Several dispatches may leave these values unchanged; only a different entry is logged, so
      // the expected lists don't depend on the number of dispatches.
      if (log.at(-1) !== entry) {
        log.push(entry);
      }
    });
    const sendPicture = jest.fn(() => log.push('sent'));
    await render(
      <Provider store={store}>
        <ImagePicker sendPicture={sendPicture} />
      </Provider>,
    );
    return sendPicture;
  }
  // Every answer, good or bad, must end with the sheet closed, so waiting for "none" marks the end
  // of the handling whatever the library returned.
  const chooseFromLibrary = async () => {
    await fireEvent.press(screen.getByText('Choisir dans la galerie'));
    await waitFor(() => expect(store.getState().imagePickerReducer.pickerState).toBe('none'));
  };

  test('opens the library for photos only, unsaved, quality 0.5, at most 1280 by 1024', async () => {
    await renderPicker();
    await chooseFromLibrary();
    expect(library.openings).toEqual([
      { mediaType: 'photo', saveToPhotos: false, quality: 0.5, maxWidth: 1280, maxHeight: 1024 },
    ]);
  });

  // The two sizes sit on either side of the limit. 6 * 1024 * 1024 = 6,291,456 is written out in
  // the second row, so raising the constant alone makes that row fail. The logs also fix the
  // order: the picture is sent, or the toast raised, while the sheet is still open.
  test.each([
    ['one byte under 6 MB is sent', MAX_PICKED_FILE_SIZE - 1, ['sent', 'none']],
    [
      'exactly 6 MB is refused with toast 33',
      6_291_456,
      ['picker error 33 Le fichier ne peux pas depasser 6Mo.', 'none error 33 Le fichier ne peux pas depasser 6Mo.'],
    ],
  ])('a library image of %s, and the sheet closes last', async (_, size, expected) => {
    const sendPicture = await renderPicker();
    const image = library.image({ size, width: 1280, height: 960 });
    expect(image.fileSize).toBe(size);
    library.answer({ assets: [image] });
    await chooseFromLibrary();
    expect(log).toEqual(expected);
    // The body is shared by both rows, and only the accepted size has a call to inspect; the log
    // compared above already tells whether one was due.
    if (sendPicture.mock.calls.length) {
      expect(sendPicture).toHaveBeenCalledWith({
        width: 1280,
        height: 960,
        path: image.uri,
        isRawPhoto: true,
        fileSize: size,
      });
    }
  });

  // None of these answers names a file type, and each lacks something needed to send a picture.
  // The log must hold "none" alone: the sheet closes without a toast, unlike the typed files of
  // the next table.
  test.each<[string, ImagePickerResponse]>([
    ['a cancelled picker', { didCancel: true }],
    ['an answer without images', { assets: [] }],
    ['an image without size', { assets: [{ uri: 'file:///a.jpg', width: 10, height: 10 }] }],
    ['an image without URI', { assets: [{ fileSize: 10, width: 10, height: 10 }] }],
    ['an image of width 0', { assets: [{ uri: 'file:///a.jpg', fileSize: 10, width: 0, height: 10 }] }],
    ['a failing picker', { errorCode: 'permission' }],
  ])('%s sends nothing and closes the sheet', async (_, answer) => {
    const sendPicture = await renderPicker();
    library.answer(answer);
    await chooseFromLibrary();
    expect(sendPicture).not.toHaveBeenCalled();
    expect(log).toEqual(['none']);
  });

  // Each asset here has a size, a URI and a type, even if an empty one, yet is no usable image.
  // The JPEG row shows that the declared type is not enough without dimensions, and the video row
  // that dimensions are not enough without an image type.
  test.each<[string, ImagePickerResponse]>([
    ['a PDF file', { assets: [{ uri: 'blob:a', fileSize: 900, type: 'application/pdf', fileName: 'facture.pdf' }] }],
    [
      'a file named as a JPEG that no image can be read from',
      { assets: [{ uri: 'blob:b', fileSize: 12, type: 'image/jpeg' }] },
    ],
    ['a file of an unknown type', { assets: [{ uri: 'blob:c', fileSize: 12, type: '' }] }],
    [
      'a video with its dimensions',
      { assets: [{ uri: 'blob:d', fileSize: 12, type: 'video/mp4', width: 8, height: 8 }] },
    ],
  ])('%s is refused with toast 40, and the sheet closes last', async (_, answer) => {
    const sendPicture = await renderPicker();
    library.answer(answer);
    await chooseFromLibrary();
    expect(sendPicture).not.toHaveBeenCalled();
    expect(log).toEqual([
      'picker error 40 La photo est incorrecte, veuillez réessayer',
      'none error 40 La photo est incorrecte, veuillez réessayer',
    ]);
  });

  test('"Take picture" leaves the state at "camera"; "Cancel" and the backdrop close the sheet', async () => {
    await renderPicker();
    await fireEvent.press(screen.getByText('Prendre une photo'));
    expect(store.getState().imagePickerReducer.pickerState).toBe('camera');
    // A fresh render is needed for each button, since the press before has already moved the sheet
    // out of "picker".
    await renderPicker();
    await fireEvent.press(screen.getByText('Annuler'));
    expect(log).toEqual(['none']);
    await renderPicker();
    await fireEvent.press(screen.getByTestId('image-picker-backdrop'));
    expect(log).toEqual(['none']);
  });
});

describe('UiAlertDialog', () => {
  async function renderDialog() {
    const handleConfirm = jest.fn();
    await render(
      <UiAlertDialog
        triggerRender={<NativeText>Supprimer le compte</NativeText>}
        title="Êtes-vous sûr ?"
        text="Cette action est définitive."
        confirmButtonText="Supprimer"
        handleConfirm={handleConfirm}
      />,
    );
    await fireEvent.press(screen.getByText('Supprimer le compte'));
    // Proves that the dialog did open; without this, the later checks that the title is gone would
    // also pass for a dialog that never appeared.
    expect(screen.getByText('Êtes-vous sûr ?')).toBeTruthy();
    return handleConfirm;
  }

  test('confirming runs the action once and closes', async () => {
    const handleConfirm = await renderDialog();
    // A string given to getByText must match the whole text, so this finds the confirm button and
    // not the trigger "Supprimer le compte".
    await fireEvent.press(screen.getByText('Supprimer'));
    expect(handleConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Êtes-vous sûr ?')).toBeNull();
  });

  test.each(['alert-dialog-cancel', 'alert-dialog-close', 'alert-dialog-backdrop'])(
    '%s closes without running anything',
    async testID => {
      const handleConfirm = await renderDialog();
      await fireEvent.press(screen.getByTestId(testID));
      expect(handleConfirm).not.toHaveBeenCalled();
      expect(screen.queryByText('Êtes-vous sûr ?')).toBeNull();
    },
  );
});

describe('PressableLink', () => {
  test('a disabled link with a hint shows the hint, has no chevron and never navigates', async () => {
    const navigate = jest.fn();
    await render(
      <PressableLink
        label="E-mail"
        value="eve@example.fr"
        disabled
        disabledText="Contactez-nous"
        handleNavigationToUpdate={navigate}
      />,
    );
    expect(screen.queryByLabelText('chevron-right')).toBeNull();
    expect(screen.queryByText('Contactez-nous')).toBeNull();
    await fireEvent.press(screen.getByText('eve@example.fr'));
    // The second press guards against a hint that toggles off or is added twice: exactly one must
    // remain.
    await fireEvent.press(screen.getByText('eve@example.fr'));
    expect(screen.getAllByText('Contactez-nous')).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('an enabled link shows its chevron and navigates', async () => {
    const navigate = jest.fn();
    await render(<PressableLink label="Téléphone" value="06" handleNavigationToUpdate={navigate} />);
    expect(screen.getByLabelText('chevron-right')).toBeTruthy();
    await fireEvent.press(screen.getByText('06'));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('UiSelect', () => {
  // UiSelect gets its value and setter from outside, so this wrapper holds the state; without it a
  // chosen text would never come back to be displayed.
  function Select({ onSet }: { onSet: (value: string) => void }) {
    const [service, setService] = useState('');
    return (
      <UiSelect
        values={['Une fois', 'Souvent']}
        service={service}
        setService={value => {
          onSet(value);
          setService(value);
        }}
        placeholder="Fréquence"
      />
    );
  }

  test('an empty choice shows the placeholder; a chosen text is shown, marked and handed on', async () => {
    const onSet = jest.fn();
    await render(<Select onSet={onSet} />);
    // The label is matched by its start only, and the text as a substring, so other content in the
    // control doesn't break the check.
    expect(screen.getByLabelText(/^Choose Service/)).toHaveTextContent('Fréquence', { exact: false });
    await fireEvent.press(screen.getByLabelText(/^Choose Service/));
    await fireEvent.press(screen.getByText('Souvent'));
    expect(onSet).toHaveBeenCalledWith('Souvent');
    expect(screen.getByLabelText(/^Choose Service/)).toHaveTextContent('Souvent', { exact: false });
    // The list is opened again to see the mark; item ids follow the order of values, which makes
    // "Souvent" item 1.
    await fireEvent.press(screen.getByLabelText(/^Choose Service/));
    expect(screen.getByTestId('ui-select-item-1')).toBeSelected();
    expect(screen.getByTestId('ui-select-item-0')).not.toBeSelected();
  });
});
