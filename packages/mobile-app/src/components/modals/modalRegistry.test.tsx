/*
 * Checks the modal registry on its own and through the queue host that draws it. The first group
 * compares the registry's keys with the types the show commands queue, then calls
 * `modalContentFor` directly to see which properties reach a modal. The second group dispatches
 * show commands into a rendered queue, presses backdrops and close controls, and reads both the
 * screen and the modal state. A manual clock is installed before each test, so a recorded
 * dismissal can be compared with an exact time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setClock } from '../../platform/clock';
import { createStore } from '../../store';
import {
  HIDE_MODALS,
  SHOW_CAMERA_MODAL,
  SHOW_ENDING_ROUTES_MODAL,
  SHOW_EXPLANATION_CO2_MODAL,
  SHOW_INSURANCE_SESSION_MODAL,
  SHOW_ONE_LOCK_MODAL,
  SHOW_PERMISSIONS_MODAL,
  SHOW_USER_CARDS_MODAL,
  SHOW_VERSION_MODAL,
  showModalCommands,
} from '../../store/modal/modalActions';
import { modalContentFor, modalRegistry } from './modalRegistry';
import { dispatchAndSettle, renderWithQueue, showWith } from '../../testing/QueuePresenter';
import { ManualClock } from '../../testing/manualClock';

const clock = new ManualClock(Date.UTC(2026, 5, 1, 8));

beforeEach(() => setClock(clock));
afterEach(() => setClock());

/**
 * `map` returns a new array, so a test may sort the result without reordering the queue in the
 * store.
 */
const queueTypes = (store: ReturnType<typeof createStore>) =>
  store.getState().modalReducer.modalQueue.map(entry => entry.type);

describe('the registry', () => {
  test('has exactly one key per type that the show commands queue', async () => {
    const store = createStore();
    for (const command of showModalCommands) {
      // every command accepts a record; the fields do not matter for the type it queues
      await store.dispatch(showWith(command) as Parameters<typeof store.dispatch>[0]);
    }
    // Both sides are sorted because queue order and key order have no need to agree.
    expect(queueTypes(store).sort()).toEqual(Object.keys(modalRegistry).sort());
    // The fixed count catches a command and its key being removed together, which the comparison
    // above would let through. Adding a modal means raising it here and in the loop of the next
    // test.
    expect(Object.keys(modalRegistry)).toHaveLength(29);
  });

  test('every queued type renders its modal', async () => {
    const { store } = await renderWithQueue();
    for (const command of showModalCommands) {
      await dispatchAndSettle(store, showWith(command));
    }
    // All the modals are queued at once, so the layers run from index 0 to 28. An entry whose
    // content is null would add no child to its layer and miss the expected two.
    for (let index = 0; index < 29; index += 1) {
      expect(screen.getByTestId(`modal-layer-${index}`).children.length).toBe(2);
    }
  });

  test('a passing factory hands over the data and the navigation; a plain one nothing', async () => {
    const navigation = { current: null } as unknown as Parameters<typeof modalContentFor>[1];
    // Both entries carry the same data, so the difference in properties comes from the kind of
    // factory alone.
    const passing = modalContentFor(
      { type: 'oneLock', closeOnBackDropPress: true, data: { lock: { id: 4 } } },
      navigation,
    );
    const plainContent = modalContentFor(
      { type: 'appPermissions', closeOnBackDropPress: false, data: { lock: { id: 4 } } },
      navigation,
    );
    expect(passing?.props).toEqual({ lock: { id: 4 }, navigation });
    expect(plainContent?.props).toEqual({});
    // Null data must still give the modal its navigation reference.
    expect(
      modalContentFor({ type: 'abortingSession', closeOnBackDropPress: false, data: null }, navigation)?.props,
    ).toEqual({
      navigation,
    });
  });

  test('a type it does not know renders nothing', () => {
    const navigation = { current: null } as unknown as Parameters<typeof modalContentFor>[1];
    // `toString` is inherited by every ordinary object, so a plain lookup would find a function;
    // this passes because the registry tests for own keys.
    expect(modalContentFor({ type: 'toString', closeOnBackDropPress: true, data: null }, navigation)).toBeNull();
  });
});

describe('the queue shown through the registry', () => {
  test('the one-lock modal queued twice shows once, with its first lock', async () => {
    const { store } = await renderWithQueue();
    await dispatchAndSettle(store, SHOW_ONE_LOCK_MODAL({ lock: { id: 1 } }));
    await dispatchAndSettle(store, SHOW_ONE_LOCK_MODAL({ lock: { id: 2 } }));

    expect(screen.getAllByTestId('oneLock-modal')).toHaveLength(1);
    // The second command neither replaces nor merges its data: lock 1 stays and lock 2 is dropped.
    expect(store.getState().modalReducer.modalQueue).toEqual([
      { type: 'oneLock', closeOnBackDropPress: true, data: { lock: { id: 1 } } },
    ]);
  });

  test('the backdrop closes only closable entries, newest first, and records no dismissal', async () => {
    const { store } = await renderWithQueue();
    // Queue order sets the layer numbers: permissions is 0, camera 1 and version 2.
    await dispatchAndSettle(store, SHOW_PERMISSIONS_MODAL());
    await dispatchAndSettle(store, SHOW_CAMERA_MODAL());
    await dispatchAndSettle(store, SHOW_VERSION_MODAL({ isRequiredUpdate: false }));
    expect(screen.getByTestId('version-modal')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('modal-backdrop-2'));
    expect(queueTypes(store)).toEqual(['appPermissions', 'cameraPermissions']);
    expect(screen.queryByTestId('version-modal')).toBeNull();

    await fireEvent.press(screen.getByTestId('modal-backdrop-1'));
    expect(queueTypes(store)).toEqual(['appPermissions']);

    // Two presses on the entry that may not be closed make sure that repeating the press does not
    // get through either.
    await fireEvent.press(screen.getByTestId('modal-backdrop-0'));
    await fireEvent.press(screen.getByTestId('modal-backdrop-0'));
    expect(queueTypes(store)).toEqual(['appPermissions']);
    expect(screen.getByTestId('permissions-modal')).toBeTruthy();
    // A null date shows that leaving by the backdrop is kept apart from the close control, which
    // does record a time for some prompts.
    expect(store.getState().modalReducer.modalDismissDate).toBeNull();
  });

  test('the forced version prompt ignores the backdrop', async () => {
    const { store } = await renderWithQueue();
    // The same command with `false` gave a prompt that the backdrop closed in the test above, so
    // the flag decides this.
    await dispatchAndSettle(store, SHOW_VERSION_MODAL({ isRequiredUpdate: true }));
    await fireEvent.press(screen.getByTestId('modal-backdrop-0'));
    expect(screen.getByTestId('version-modal')).toBeTruthy();
    // it leaves only through a command that empties the queue
    await dispatchAndSettle(store, HIDE_MODALS());
    expect(screen.queryByTestId('version-modal')).toBeNull();
  });

  test.each([
    ['insuranceSession', SHOW_INSURANCE_SESSION_MODAL({ currentPersonalLockingSession: { id: 3 } })],
    ['userCards', SHOW_USER_CARDS_MODAL({ cardError: null })],
    ['EndingRoutesModal', SHOW_ENDING_ROUTES_MODAL()],
  ])('closing the %s prompt records the dismissal and takes every modal with it', async (type, show) => {
    const { store } = await renderWithQueue();
    // Another modal is queued first, so an empty queue at the end proves that more than the closed
    // prompt was removed.
    await dispatchAndSettle(store, SHOW_ONE_LOCK_MODAL({ lock: { id: 1 } }));
    await dispatchAndSettle(store, show);

    await fireEvent.press(screen.getByTestId(`${type}-modal-close`));

    // The expected time is read after the press, which works because nothing in the test moves the
    // manual clock.
    expect(store.getState().modalReducer).toEqual({ modalQueue: [], modalDismissDate: clock.now() });
  });

  test('closing another modal removes that modal only and records nothing', async () => {
    const { store } = await renderWithQueue();
    await dispatchAndSettle(store, SHOW_ONE_LOCK_MODAL({ lock: { id: 1 } }));
    await dispatchAndSettle(store, SHOW_EXPLANATION_CO2_MODAL());

    await fireEvent.press(screen.getByTestId('explanationCO2Modal-modal-close'));

    // The older entry survives, in contrast to the prompts in the table above, which clear the
    // queue.
    expect(queueTypes(store)).toEqual(['oneLock']);
    expect(store.getState().modalReducer.modalDismissDate).toBeNull();
  });
});
