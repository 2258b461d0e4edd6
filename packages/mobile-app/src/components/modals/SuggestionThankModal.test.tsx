/*
 * Opens the thanks modal through the store, checks its French texts, then presses the button and
 * expects an empty queue.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SHOW_SUGGESTION_THANK_MODAL } from '../../store/modal/modalActions';
import { dispatchAndSettle, renderWithQueue } from '../../testing/QueuePresenter';

test('the thanks show their texts; "Close" takes them off the queue', async () => {
  const { store } = await renderWithQueue();
  await dispatchAndSettle(store, SHOW_SUGGESTION_THANK_MODAL());
  expect(screen.getByText('Merci pour votre suggestion')).toBeTruthy();
  // The match is on the exact string, so the typographic apostrophe must be the same as in the
  // translation.
  expect(screen.getByText('Nous allons l’étudier au plus vite et revenir vers vous.')).toBeTruthy();
  await fireEvent.press(screen.getByText('Fermer'));
  expect(store.getState().modalReducer.modalQueue).toEqual([]);
});
