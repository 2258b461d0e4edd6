/*
 * Tests the version hook and `openStorePage` against a manual clock, a store-version double and a
 * network double, with a real Redux store around the components. Each test starts on Android with
 * build 100 installed and changes only what it needs. The version table is preloaded into the
 * store, the hook compares it with the installed build, and a probe component prints the answer as
 * JSON for the test to read back. The prompt tests add a component that queues the modal and a
 * presenter that draws the queue. The doubles are module-wide and are read while rendering, so a
 * test must set them before it renders.
 */
import React, { useEffect } from 'react';
import { Linking, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { VersionTable } from '@kordavin/api-client';
import { QueuePresenter } from '../testing/QueuePresenter';
import { setClock } from '../platform/clock';
import { setNetworkState } from '../platform/networkState';
import { SimulatedNetworkState } from '../platform/networkState/simulated';
import { setStoreVersion } from '../platform/storeVersion';
import { MemoryStoreVersion } from '../platform/storeVersion/simulated';
import { error as errorRecords } from '../services/messages';
import { createStore, type AppStore } from '../store';
import { useAppDispatch } from '../store/hooks';
import { SHOW_VERSION_MODAL, updateModalDismissDate } from '../store/modal/modalActions';
import { initialNotificationState } from '../store/notificationReducer';
import { openStorePage, useVersion } from './useVersion';
import { ToasterContext } from '../context/ToasterContext';
import { createNavigationContainerRef } from '@react-navigation/native';
import { ManualClock } from '../testing/manualClock';

/**
 * `Date.UTC` gives the same instant in whatever time zone the tests run, so the dates expected
 * below do not shift.
 */
const start = Date.UTC(2026, 5, 1, 8);
let clock: ManualClock;
let storeVersion: MemoryStoreVersion;
let network: SimulatedNetworkState;

// New doubles for each test, so that recorded calls, listener counts and the clock's time do not
// carry over from the one before.
beforeEach(() => {
  clock = new ManualClock(start);
  setClock(clock);
  storeVersion = new MemoryStoreVersion({ buildNumber: 100 });
  setStoreVersion(storeVersion);
  network = new SimulatedNetworkState();
  setNetworkState(network);
  // Set again before each test, because some tests switch to iOS and the next one must not inherit
  // that.
  jest.replaceProperty(Platform, 'OS', 'android');
  // Clears the recorded calls but keeps the mocked behaviour; later checks compare the whole call
  // list, so an old call would break them.
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(Linking.canOpenURL).mockClear();
});

afterEach(() => {
  setClock();
  // Done here rather than at the end of the test that installs fake timers, so the real ones
  // return even when an expectation fails.
  jest.useRealTimers();
});

/**
 * The cast lets a test leave out fields or give them as strings, both of which `isBuildBelow` has
 * to cope with.
 */
const table = (fields: Partial<Record<keyof VersionTable, number | string>>) => fields as VersionTable;

/**
 * Shows the hook's data as text. The id keeps several probes apart when they are mounted together.
 */
function VersionProbe({ id = 'probe' }: { id?: string }) {
  const { isUpdate, isRequiredUpdate, currentBuildNumber } = useVersion();
  return <Text testID={id}>{JSON.stringify({ isUpdate, isRequiredUpdate, currentBuildNumber })}</Text>;
}

/**
 * The JSON string is the text's only child, so parsing it gives back the hook's values as of the
 * latest render.
 */
const probe = (id = 'probe') => JSON.parse(String(screen.getByTestId(id).props.children));

/** Queues the prompt whenever an update is offered, as the home map does when it gains focus. */
function PromptOnUpdate() {
  const dispatch = useAppDispatch();
  const { isUpdate, isRequiredUpdate } = useVersion();
  // Runs again only when one of its dependencies changes, so a prompt that is closed while the
  // hook's answers stay the same is not queued a second time.
  useEffect(() => {
    if (isUpdate) {
      dispatch(SHOW_VERSION_MODAL({ isRequiredUpdate }));
    }
  }, [dispatch, isUpdate, isRequiredUpdate]);
  return null;
}

/**
 * `rerender` replaces the whole tree, so the next element has to be wrapped in the provider again
 * or the hook would find no store. It is written after the spread to override the view's own, and
 * it keeps the same store, so state survives between renders.
 */
async function renderWith(store: AppStore, ui: React.ReactElement) {
  const wrap = (element: React.ReactElement) => <Provider store={store}>{element}</Provider>;
  const view = await render(wrap(ui));
  return { ...view, rerender: (next: React.ReactElement) => view.rerender(wrap(next)) };
}

/**
 * Fills only the version table. Both null and an empty array mean that there is no table to
 * compare with.
 */
const storeWith = (versions: VersionTable | [] | null) => createStore({ informationReducer: { versions } });

describe('the update state at build 100', () => {
  // The comparison is strict, so a published build 100 is no update for build 100. The two flags
  // are worked out separately: latest 99 with minimum 105 gives a required update without an
  // offered one. Text is converted to a number, so '101' counts, while 'latest' becomes NaN and an
  // empty field is skipped, both giving false. Fields of the other platform are ignored.
  test.each`
    os           | versions                                    | isUpdate | isRequiredUpdate
    ${'android'} | ${{ android: 101, min_android: 100 }}       | ${true}  | ${false}
    ${'android'} | ${{ android: 106, min_android: 105 }}       | ${true}  | ${true}
    ${'android'} | ${{ android: 100, min_android: 90 }}        | ${false} | ${false}
    ${'android'} | ${{ android: 99, min_android: 105 }}        | ${false} | ${true}
    ${'android'} | ${{ android: '101', min_android: '100' }}   | ${true}  | ${false}
    ${'android'} | ${{ android: 'latest', min_android: '' }}   | ${false} | ${false}
    ${'android'} | ${{ ios: 200, min_ios: 200 }}               | ${false} | ${false}
    ${'ios'}     | ${{ android: 200, ios: 101, min_ios: 100 }} | ${true}  | ${false}
    ${'ios'}     | ${{ android: 90, ios: 106, min_ios: 105 }}  | ${true}  | ${true}
    ${'android'} | ${[]}                                       | ${false} | ${false}
    ${'android'} | ${null}                                     | ${false} | ${false}
  `('$os with $versions', async ({ os, versions, isUpdate, isRequiredUpdate }) => {
    // Has to come before the render, since the hook reads the platform while rendering.
    jest.replaceProperty(Platform, 'OS', os);
    await renderWith(storeWith(versions), <VersionProbe />);
    expect(probe()).toEqual({ isUpdate, isRequiredUpdate, currentBuildNumber: 100 });
  });

  test('the installed build comes from the store-version lookup', async () => {
    // Build 105 is not below the minimum 105, so the update is optional; at the default build 100
    // the same table would make it required.
    storeVersion.set({ buildNumber: 105 });
    await renderWith(storeWith(table({ android: 106, min_android: 105 })), <VersionProbe />);
    expect(probe()).toEqual({ isUpdate: true, isRequiredUpdate: false, currentBuildNumber: 105 });
  });
});

describe('the prompt', () => {
  // The first component queues the prompt from an effect and the presenter draws it from the
  // store, so both must be mounted under the same store.
  async function renderPrompt(versions: VersionTable) {
    const store = storeWith(versions);
    const view = await renderWith(
      store,
      <>
        <PromptOnUpdate />
        <QueuePresenter navigation={createNavigationContainerRef()} />
      </>,
    );
    return { store, view };
  }

  test('optional with latest 101: close icon, close condition, closed by the backdrop', async () => {
    // 100 is below 101 but not below the minimum 100, so the update is offered without being
    // required.
    const { store } = await renderPrompt(table({ android: 101, min_android: 100 }));

    expect(screen.getByText('Mise à jour requise')).toBeTruthy();
    expect(screen.getByTestId('version-modal-close')).toBeTruthy();
    expect(screen.getByText(/^Vous pouvez choisir de ne pas mettre à jour/)).toBeTruthy();
    expect(screen.getByText(/activer la mise à jour automatique dans Google Play$/)).toBeTruthy();
    // An optional prompt is queued with the backdrop enabled; the two values in the entry go
    // together.
    expect(store.getState().modalReducer.modalQueue).toEqual([
      { type: 'versionCheck', closeOnBackDropPress: true, data: { isRequiredUpdate: false } },
    ]);
  });

  test('forced with minimum 105: no close icon nor close condition, the backdrop is ignored', async () => {
    // 100 is below the minimum 105 as well as below 106, which makes the prompt a forced one.
    const { store } = await renderPrompt(table({ android: 106, min_android: 105 }));

    expect(screen.getByTestId('version-modal')).toBeTruthy();
    expect(screen.queryByTestId('version-modal-close')).toBeNull();
    expect(screen.queryByText(/^Vous pouvez choisir/)).toBeNull();
    // The press is sent even though it should do nothing; the queue keeping its single entry is
    // the proof.
    await fireEvent.press(screen.getByTestId('modal-backdrop-0'));
    expect(store.getState().modalReducer.modalQueue).toHaveLength(1);
  });

  test('"I install the update" opens the store page and leaves the prompt open', async () => {
    storeVersion.set({ storeUrl: 'market://details?id=app.kordavin' });
    const { store } = await renderPrompt(table({ android: 106, min_android: 105 }));

    // `handleOpenStore` does not hand back its promise, so the check below relies on the awaited
    // press to let the address lookup and `canOpenURL` settle first.
    await fireEvent.press(screen.getByText("J'installe la mise à jour"));

    expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=app.kordavin');
    expect(store.getState().modalReducer.modalQueue).toHaveLength(1);
  });

  test('the iOS prompt names the App Store', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderPrompt(table({ ios: 101, min_ios: 100 }));
    expect(screen.getByText(/activer la mise à jour automatique dans App Store$/)).toBeTruthy();
  });

  test('the close icon records the dismissal: silent at 659,999 ms, open again at 660,000 ms', async () => {
    const { store, view } = await renderPrompt(table({ android: 101, min_android: 100 }));
    // Swaps the queueing component for a probe. The open prompt survives the swap because its
    // queue lives in the store.
    await view.rerender(
      <>
        <VersionProbe />
        <QueuePresenter navigation={createNavigationContainerRef()} />
      </>,
    );

    await fireEvent.press(screen.getByTestId('version-modal-close'));
    // The clock has not moved since the set-up, so the dismissal is stamped with exactly `start`.
    expect(store.getState().modalReducer).toEqual({ modalQueue: [], modalDismissDate: start });

    // Checks both sides of the limit: the silence lasts 660,000 ms, or eleven minutes, and is over
    // at that very millisecond.
    for (const [elapsed, isUpdate] of [
      [600_000, false],
      [659_999, false],
      [660_000, true],
    ] as const) {
      // Moving the clock triggers no render by itself. The hook works out the silence while
      // rendering, so the tree must be rendered again to see the new time.
      clock.set(start + elapsed);
      await view.rerender(<VersionProbe />);
      expect(probe().isUpdate).toBe(isUpdate);
    }
  });

  test('a backdrop press records no dismissal, so the prompt comes back at once', async () => {
    const { store } = await renderPrompt(table({ android: 101, min_android: 100 }));
    // Closing this way leaves the dismissal date null, so no silence starts and a new render on
    // the same store still offers the update.
    await fireEvent.press(screen.getByTestId('modal-backdrop-0'));
    expect(store.getState().modalReducer.modalDismissDate).toBeNull();
    await renderWith(store, <VersionProbe />);
    expect(probe().isUpdate).toBe(true);
  });
});

describe('the app-update notification', () => {
  // The list is null until something fills it, hence the fallback to an empty one.
  const appUpdates = (store: AppStore) =>
    (store.getState().notificationReducer.notifications ?? []).filter(item => item.type === 'APP_UPDATE');

  test('is added once, however many users of the hook render together', async () => {
    const store = storeWith(table({ android: 101 }));
    // All three effects run before the list holds the notification. The first marks the store's
    // dispatch as busy in `addingAppUpdate` and the others see the mark and stop; without it there
    // would be three entries.
    await renderWith(
      store,
      <>
        <VersionProbe id="a" />
        <VersionProbe id="b" />
        <VersionProbe id="c" />
      </>,
    );
    expect(appUpdates(store)).toEqual([
      { id: -1, type: 'APP_UPDATE', priority: 'LOW', is_read: false, start_date: new Date(start).toISOString() },
    ]);
    expect(store.getState().notificationReducer.hasUnreadNotifications).toBe(true);
  });

  test('is not added again when the list holds one, nor without an update', async () => {
    // The read flag and the odd start date differ from what a new notification would hold, so a
    // replaced entry would show as well as a second one.
    const held = { id: -1, type: 'APP_UPDATE' as const, priority: 'LOW' as const, is_read: true, start_date: 'x' };
    const store = createStore({
      informationReducer: { versions: table({ android: 101 }) },
      notificationReducer: { ...initialNotificationState, notifications: [held] },
    });
    await renderWith(store, <VersionProbe />);
    expect(appUpdates(store)).toEqual([held]);

    const upToDate = storeWith(table({ android: 100 }));
    await renderWith(upToDate, <VersionProbe />);
    // Null rather than an empty list shows that nothing was written to it at all.
    expect(upToDate.getState().notificationReducer.notifications).toBeNull();
  });

  test('is not added during the silence', async () => {
    const store = storeWith(table({ android: 101 }));
    // The dismissal is recorded before the first render, so the hook never sees an open moment in
    // which it would add the notification.
    await store.dispatch(updateModalDismissDate());
    await renderWith(store, <VersionProbe />);
    expect(appUpdates(store)).toEqual([]);
  });
});

describe('the network watch', () => {
  test('a lost connection raises the network error toast; an unknown one nothing', async () => {
    // Installed before the render, so that timers set by the mounted components do not fire on
    // their own during the checks.
    jest.useFakeTimers();
    const store = storeWith(null);
    const view = await renderWith(
      store,
      <ToasterContext>
        <VersionProbe />
      </ToasterContext>,
    );
    expect(network.listenerCount).toBe(1);

    // Null means the state is unknown. The hook reacts to a strict false only, so neither this nor
    // the next event may raise a toast.
    await act(async () => network.emit({ isConnected: null }));
    await act(async () => network.emit({ isConnected: true }));
    expect(store.getState().toastReducer.type).toBeNull();

    expect(screen.queryByText(/^Code erreur/)).toBeNull();

    // Collects the error type at every store change, so the check holds even if the toast state is
    // reset before the test could read it.
    const raised: unknown[] = [];
    const unsubscribe = store.subscribe(() => raised.push(store.getState().toastReducer.errorType));
    // The listener loads the messages with a dynamic import before it dispatches, so the
    // asynchronous `act` is needed to let that finish.
    await act(async () => network.emit({ isConnected: false }));
    unsubscribe();
    expect(raised).toContain(errorRecords.ERROR_NETWORK);
    expect(screen.getByText('Code erreur n° 12')).toBeTruthy();
    expect(screen.getByText(errorRecords.ERROR_NETWORK.MESSAGE)).toBeTruthy();

    // Unmounting runs the effect's cleanup, which is the function `addEventListener` returned; a
    // listener left behind would keep the count at 1.
    await view.unmount();
    expect(network.listenerCount).toBe(0);
  });

  test('each mounted user holds one subscription', async () => {
    const view = await renderWith(
      storeWith(null),
      <>
        <VersionProbe id="a" />
        <VersionProbe id="b" />
      </>,
    );
    expect(network.listenerCount).toBe(2);
    // Removing the second probe must release its subscription and leave the first one's in place.
    await view.rerender(<VersionProbe id="a" />);
    expect(network.listenerCount).toBe(1);
  });
});

describe('the store page', () => {
  // An address must be both non-empty and accepted by `canOpenURL`. The empty one stops before
  // that question, so the prepared yes does not matter.
  test.each`
    storeUrl                     | canOpen  | opened
    ${'market://details?id=app'} | ${true}  | ${true}
    ${'market://details?id=app'} | ${false} | ${false}
    ${''}                        | ${true}  | ${false}
  `(
    'on Android, address "$storeUrl" that can be opened $canOpen: opened $opened',
    async ({ storeUrl, canOpen, opened }) => {
      storeVersion.set({ storeUrl });
      jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(canOpen);
      await openStorePage();
      expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[storeUrl]] : []);
      // The exact list also proves that Android does not run the iOS update check.
      expect(storeVersion.calls).toEqual(['getStoreUrl']);
    },
  );

  // `openStorePage` looks only at whether the answer holds an address and compares no builds
  // itself, so a store build of 100, equal to the installed one, still opens the page.
  // `canOpenURL` is not asked on iOS.
  test.each`
    storeBuildNumber | storeUrl                           | opened
    ${101}           | ${'https://apps.example/kordavin'} | ${true}
    ${100}           | ${'https://apps.example/kordavin'} | ${true}
    ${101}           | ${''}                              | ${false}
    ${null}          | ${'https://apps.example/kordavin'} | ${false}
  `(
    'on iOS, the update check with store build $storeBuildNumber and address "$storeUrl": opened $opened',
    async ({ storeBuildNumber, storeUrl, opened }) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      storeVersion.set({ storeBuildNumber, storeUrl });
      await openStorePage();
      expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[storeUrl]] : []);
      expect(storeVersion.calls).toEqual(['needUpdate']);
    },
  );

  // Covers the lookup of each platform in turn. The button's handler does not wait for the
  // promise, so a rejection would go unhandled if `openStorePage` let it through.
  test('a failing lookup opens nothing and reports nothing', async () => {
    storeVersion.failWith(new Error('store down'));
    await expect(openStorePage()).resolves.toBeUndefined();
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(openStorePage()).resolves.toBeUndefined();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
