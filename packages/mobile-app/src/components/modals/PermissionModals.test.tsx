/*
 * Checks the permission modals through the real path: an action puts a modal in the store's queue,
 * the queue presenter renders it, and a press on the screen changes the queue. A simulated phone
 * answers the permission requests, and the mocked `Linking.openSettings` stands for the system
 * settings page. Several tests read the queue length from inside a callback, which shows the order
 * of two steps and not just their end result. The expected texts are the French translations, so
 * they differ from the English fallbacks in the components.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PERMISSIONS, RESULTS, setPermissions } from '../../platform/permissions';
import { SimulatedPermissions } from '../../platform/permissions/simulated';
import { createStore } from '../../store';
import {
  SHOW_BACKGROUND_LOC_PERMISSION_MODAL,
  SHOW_CAMERA_MODAL,
  SHOW_GEOLOCATION_MODAL,
  SHOW_PERMISSIONS_MODAL,
} from '../../store/modal/modalActions';
import { supportContact } from '../../config';
import { dispatchAndSettle, renderWithQueue } from '../../testing/QueuePresenter';

// The test environment runs as an iPhone.
let phone: SimulatedPermissions;

// Each test gets its own phone, so replies and recorded requests do not carry over, and the
// cleared mock lets call counts start at zero.
beforeEach(() => {
  phone = new SimulatedPermissions({ os: 'ios' });
  setPermissions(phone);
  jest.mocked(Linking.openSettings).mockClear();
});

/**
 * Reads the store afresh at each call, so it can be used before and after a press.
 */
const queueOf = (store: ReturnType<typeof createStore>) => store.getState().modalReducer.modalQueue;

describe('the first-run permissions modal', () => {
  test('shows its texts and four icons', async () => {
    const { store } = await renderWithQueue();
    await dispatchAndSettle(store, SHOW_PERMISSIONS_MODAL());
    expect(screen.getByText('Autorisez Kordavin à vous offrir une meilleure expérience')).toBeTruthy();
    expect(screen.getByText(/nous avons besoin de votre autorisation/)).toBeTruthy();
    for (const icon of ['camera', 'map', 'folder', 'bell']) {
      expect(screen.getByTestId(`modal-icon-${icon}`)).toBeTruthy();
    }
  });

  test('"Confirm" closes it at once and asks the phone for the permissions', async () => {
    phone.setReply(PERMISSIONS.IOS.CAMERA, RESULTS.GRANTED);
    const { store } = await renderWithQueue();
    await dispatchAndSettle(store, SHOW_PERMISSIONS_MODAL());
    // Holds back the phone's replies until `release` is called, which makes the time between the
    // press and the answers observable.
    const release = phone.hold();

    await fireEvent.press(screen.getByTestId('permission-modal-confirm'));

    // The replies are still held here: the queue is already empty while the camera permission is
    // still false, so closing cannot depend on the answers.
    expect(queueOf(store)).toEqual([]);
    expect(screen.queryByTestId('permissions-modal')).toBeNull();
    expect(store.getState().permissionsReducer.cameraPermission).toBe(false);

    // Letting the replies go updates the store, hence `act`; the granted camera reply set above is
    // what turns the flag true.
    await act(async () => release());
    await waitFor(() => expect(store.getState().permissionsReducer.cameraPermission).toBe(true));
    // The recorded requests are flattened into one list, and `arrayContaining` accepts further
    // permissions and any order.
    expect(phone.asked('request').flat()).toEqual(
      expect.arrayContaining([PERMISSIONS.IOS.CAMERA, PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY]),
    );
  });
});

// Each row gives the name used in the test title and the card's testID, the action that opens the
// card, its icon and its French title.
describe.each([
  [
    'camera',
    SHOW_CAMERA_MODAL,
    'camera',
    "Il semble que l'autorisation d'utiliser l'appareil photo ait été désactivée.",
  ],
  [
    'geolocation',
    SHOW_GEOLOCATION_MODAL,
    'location-pin',
    "Il semble que l'autorisation de géolocalisation ait été désactivée.",
  ],
])('the %s permission modal', (name, show, icon, text) => {
  test('"Settings" opens the system settings page, then closes the modal', async () => {
    const { store } = await renderWithQueue();
    await dispatchAndSettle(store, show());
    expect(screen.getByTestId(`${name}-permission-modal`)).toBeTruthy();
    expect(screen.getByTestId(`modal-icon-${icon}`)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    const queueWhenOpened: number[] = [];
    jest.mocked(Linking.openSettings).mockImplementationOnce(async () => {
      queueWhenOpened.push(queueOf(store).length);
    });

    await fireEvent.press(screen.getByText('Paramètres'));

    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(queueWhenOpened).toEqual([1]);
    expect(queueOf(store)).toEqual([]);
  });

  test('a settings page that cannot be opened still closes the modal', async () => {
    // Only the next call rejects. The modal must leave the queue all the same, so the user is not
    // stuck behind it.
    jest.mocked(Linking.openSettings).mockRejectedValueOnce(new Error('no settings'));
    const { store } = await renderWithQueue();
    await dispatchAndSettle(store, show());
    await fireEvent.press(screen.getByTestId('permission-modal-settings'));
    expect(queueOf(store)).toEqual([]);
  });

  test('the backdrop closes it', async () => {
    const { store } = await renderWithQueue();
    await dispatchAndSettle(store, show());
    await fireEvent.press(screen.getByTestId('modal-backdrop-0'));
    expect(queueOf(store)).toEqual([]);
  });
});

describe('the background location modal', () => {
  // Opens the modal with a fresh mock action, so the tests can tell whether and when it ran.
  async function open() {
    const handleActiveBG = jest.fn();
    const rendered = await renderWithQueue();
    await dispatchAndSettle(rendered.store, SHOW_BACKGROUND_LOC_PERMISSION_MODAL({ handleActiveBG }));
    return { ...rendered, handleActiveBG };
  }

  test('names the support address', async () => {
    await open();
    expect(screen.getByText('Localisation')).toBeTruthy();
    expect(screen.getByText(new RegExp(`en écrivant à ${supportContact.email.replace('.', '\\.')}`))).toBeTruthy();
  });

  test('"Next" runs the action, then closes the modal', async () => {
    const { store, handleActiveBG } = await open();
    const queueWhenRun: number[] = [];
    // Records the queue length during the action: 1 proves that it ran before the close, while 0
    // would mean the modal had already gone.
    handleActiveBG.mockImplementation(() => queueWhenRun.push(queueOf(store).length));

    await fireEvent.press(screen.getByText('Suivant'));

    expect(handleActiveBG).toHaveBeenCalledTimes(1);
    expect(queueWhenRun).toEqual([1]);
    expect(queueOf(store)).toEqual([]);
  });

  // Both ways out must leave the action unrun, since it would switch recording on without consent.
  test.each([
    ['"Cancel"', 'background-permission-modal-cancel'],
    ['the backdrop', 'modal-backdrop-0'],
  ])('%s closes it without running the action', async (_, testID) => {
    const { store, handleActiveBG } = await open();
    await fireEvent.press(screen.getByTestId(testID));
    expect(handleActiveBG).not.toHaveBeenCalled();
    expect(queueOf(store)).toEqual([]);
  });
});
