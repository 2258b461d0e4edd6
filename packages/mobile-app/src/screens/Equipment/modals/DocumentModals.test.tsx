/*
 * Exercises the document check and delete pop-ups through the modal queue. Each test renders the
 * queue's presenter, dispatches a show action carrying mock handlers, presses controls found by
 * text or test id, and then inspects the mocks' arguments, the screen or the queue.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SHOW_DELETE_DOCUMENT_MODAL, SHOW_DOCUMENT_CHECK_MODAL } from '../../../store/modal/modalActions';
import { dispatchAndSettle, renderWithQueue } from '../../../testing/QueuePresenter';

/**
 * `value` is the owner id that the handlers must get back. The two kinds differ in `dualDoc`, so
 * the flag passed to the camera reveals which one was chosen.
 */
const identityRow = {
  type: 'USER_ID',
  value: 7,
  name: "Pièce d'identité",
  description: 'Veuillez sélectionner le type de document',
  subElements: [
    { label: 'Passeport', dualDoc: false },
    { label: "Carte d'identité", dualDoc: true },
  ],
};

/**
 * Creates new mocks and a new store on each call, so that call counts and queue entries do not
 * leak from one test to the next.
 */
async function showCheck(doc: object) {
  const handleCheckDoc = jest.fn();
  const handleTakePicture = jest.fn();
  const { store } = await renderWithQueue();
  await dispatchAndSettle(store, SHOW_DOCUMENT_CHECK_MODAL({ doc, handleCheckDoc, handleTakePicture }));
  return { store, handleCheckDoc, handleTakePicture };
}

test('a row with kinds asks for the kind first; the two-sided kind asks the camera for both sides', async () => {
  const { handleTakePicture } = await showCheck(identityRow);
  expect(screen.getByText('Veuillez sélectionner le type de document')).toBeTruthy();
  // The picture button must not exist until a kind has been pressed.
  expect(screen.queryByTestId('checkDocument-picture')).toBeNull();
  await fireEvent.press(screen.getByText("Carte d'identité"));
  await fireEvent.press(screen.getByTestId('checkDocument-picture'));
  // The arguments are the row's type, the chosen kind's `dualDoc` and the row's `value`.
  expect(handleTakePicture).toHaveBeenCalledWith('USER_ID', true, 7);
});

test('"Choose in my docs" ignores the kind', async () => {
  const first = await showCheck(identityRow);
  await fireEvent.press(screen.getByText('Passeport'));
  await fireEvent.press(screen.getByTestId('checkDocument-picker'));
  // The whole argument list is compared, so passing the chosen kind along as a third argument
  // would fail here.
  expect(first.handleCheckDoc).toHaveBeenCalledWith('USER_ID', 7);
});

test('a row without kinds starts at the choice, with its warning', async () => {
  const second = await showCheck({
    type: 'VEHICLE_INVOICE',
    value: 5,
    name: 'Facture',
    popupTitle: 'Titre',
    popupText: 'Texte',
  });
  expect(screen.getByText('Titre')).toBeTruthy();
  expect(screen.getByText('Texte')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('checkDocument-picture'));
  // With no kind to choose, the two-sided flag must arrive as false, not undefined.
  expect(second.handleTakePicture).toHaveBeenCalledWith('VEHICLE_INVOICE', false, 5);
});

test('queued twice before it is closed, the check pop-up shows once', async () => {
  const { store } = await showCheck(identityRow);
  await dispatchAndSettle(
    store,
    SHOW_DOCUMENT_CHECK_MODAL({ doc: identityRow, handleCheckDoc: jest.fn(), handleTakePicture: jest.fn() }),
  );
  // Counts the pop-ups on screen; it says nothing about how many entries the queue holds.
  expect(screen.getAllByTestId('checkDocument-modal')).toHaveLength(1);
});

// Columns: the test's title, the id of the control to press, and the number of deletions expected.
test.each([
  ['"Yes, delete" deletes, then closes', 'deleteDocument-modal-yes', 1],
  ['"No, cancel" closes without deleting', 'deleteDocument-modal-no', 0],
  ['the cross closes without deleting', 'deleteDocument-modal-close', 0],
])('the delete confirmation: %s', async (_, control, deletions) => {
  const handleDeleteDocument = jest.fn();
  const { store } = await renderWithQueue();
  await dispatchAndSettle(store, SHOW_DELETE_DOCUMENT_MODAL({ handleDeleteDocument }));
  expect(screen.getByText('Êtes-vous sûr de vouloir supprimer le document ?')).toBeTruthy();
  await fireEvent.press(screen.getByTestId(control));
  expect(handleDeleteDocument).toHaveBeenCalledTimes(deletions);
  // Whichever control was pressed, the queue must end up empty.
  expect(store.getState().modalReducer.modalQueue).toEqual([]);
});
