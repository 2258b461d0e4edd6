/*
 * Checks the modal commands, the slice's queue and the prompt silence together, by dispatching to
 * fresh stores and comparing the resulting state. A hand-driven clock and an in-memory key-value
 * store replace the platform ones before each test, so times are exact and storage writes can be
 * inspected or made to fail. Work that a command starts without awaiting is given one more turn of
 * the event loop before the result is read.
 */
import type { LockingSession } from '@kordavin/api-client';
import { setClock } from '../../platform/clock';
import { setKeyValueStore } from '../../platform/keyValueStore';
import { MemoryKeyValueStore } from '../../platform/keyValueStore/simulated';
import { createStore } from '../index';
import { initialModalState } from '../modalReducer';
import {
  HIDE_MODALS,
  HIDE_SPECIFIC_MODAL,
  HIDE_TOP_MODAL,
  SHOW_ABORTING_MODAL,
  SHOW_DELETE_INSURANCE_CLAIM_DOCUMENT_MODAL,
  SHOW_ENDING_ROUTES_MODAL,
  SHOW_FREE_CREDITS_MODAL,
  SHOW_INFOS_REQUIRED_POLICIES_MODAL,
  SHOW_INSURANCE_SESSION_MODAL,
  SHOW_ONE_LOCK_MODAL,
  SHOW_PERMISSIONS_MODAL,
  SHOW_ROUTE_MODAL,
  SHOW_VERSION_MODAL,
  checkIfResumeModal,
  isPromptSilenceOver,
  showModalCommands,
  updateModalDismissDate,
} from './modalActions';
import { ManualClock } from '../../testing/manualClock';

const MINUTE = 60_000;

let clock: ManualClock;
let storage: MemoryKeyValueStore;

// New instances for each test keep an advanced clock or a failing storage from reaching the next
// one.
beforeEach(() => {
  // Date.UTC counts months from zero, so 5 is June.
  clock = new ManualClock(Date.UTC(2024, 5, 1, 8, 0, 0));
  setClock(clock);
  storage = new MemoryKeyValueStore();
  setKeyValueStore(storage);
});

afterAll(() => setClock());

/**
 * Reads the state afresh on each call; an array taken earlier would not show later changes, since
 * reducers produce new state.
 */
const queueOf = (store: ReturnType<typeof createStore>) => store.getState().modalReducer.modalQueue;

describe('show commands', () => {
  test('there are 29, each of its own type "modal/<name>"', () => {
    const types = showModalCommands.map(command => command.typePrefix);
    expect(types).toHaveLength(29);
    // Catches two commands sharing a name, which the length alone would miss; the slice could not
    // tell their actions apart.
    expect(new Set(types).size).toBe(29);
    types.forEach(type => expect(type).toMatch(/^modal\/SHOW_[A-Z0-9_]+_MODAL$/));
  });

  test('one entry per type: a second lock keeps the first lock and its place', async () => {
    const store = createStore();
    await store.dispatch(SHOW_ONE_LOCK_MODAL({ lock: { id: 1 } }));
    // Queued between the two locks so that the place is tested too: had the second lock been
    // queued anew, 'oneLock' would come after 'routeModal'.
    await store.dispatch(SHOW_ROUTE_MODAL());
    await store.dispatch(SHOW_ONE_LOCK_MODAL({ lock: { id: 2 } }));
    expect(queueOf(store)).toStrictEqual([
      { type: 'oneLock', closeOnBackDropPress: true, data: { lock: { id: 1 } } },
      { type: 'routeModal', closeOnBackDropPress: true, data: {} },
    ]);
  });

  test('an entry is queued only when the command is fulfilled, one step after the dispatch', async () => {
    const store = createStore();
    // Deliberately not awaited, to see the state between the pending and the fulfilled action.
    const handle = store.dispatch(SHOW_ABORTING_MODAL());
    expect(queueOf(store)).toStrictEqual([]);
    await handle;
    expect(queueOf(store)).toStrictEqual([{ type: 'abortingSession', closeOnBackDropPress: false, data: null }]);
  });

  // The first column is the argument, the second the expected backdrop flag, which is its inverse.
  test.each([
    [true, false],
    [false, true],
  ])('the version prompt with isRequiredUpdate %p closes on the backdrop: %p', async (required, closes) => {
    const store = createStore();
    await store.dispatch(SHOW_VERSION_MODAL({ isRequiredUpdate: required }));
    expect(queueOf(store)).toStrictEqual([
      { type: 'versionCheck', closeOnBackDropPress: closes, data: { isRequiredUpdate: required } },
    ]);
  });

  test('data as each command keeps it', async () => {
    const store = createStore();
    const handleDeleteDocument = jest.fn();
    // `document` is passed only to show that this command drops it.
    await store.dispatch(SHOW_DELETE_INSURANCE_CLAIM_DOCUMENT_MODAL({ handleDeleteDocument, document: { uuid: 'u' } }));
    await store.dispatch(SHOW_INFOS_REQUIRED_POLICIES_MODAL({ policies: [7] }));
    await store.dispatch(SHOW_FREE_CREDITS_MODAL());
    // The three types differ, so all are queued, and the order of the dispatches is the order of
    // the queue.
    const [claimDoc, infos, freeCredit] = queueOf(store);
    expect(claimDoc.data).toStrictEqual({ handleDeleteDocument });
    expect(infos).toStrictEqual({
      type: 'missingRequiredBikeInfosModal',
      closeOnBackDropPress: true,
      data: { policies: [7] },
    });
    expect(freeCredit).toStrictEqual({ type: 'freeCredit', closeOnBackDropPress: true, data: null });
  });

  test('the permission modal writes its storage flag even when already queued', async () => {
    const store = createStore();
    await store.dispatch(SHOW_PERMISSIONS_MODAL());
    // With the flag gone, only the second dispatch can have put it back, although that one queues
    // nothing.
    await storage.removeItem('isPermissionsOpen');
    await store.dispatch(SHOW_PERMISSIONS_MODAL());
    // The command does not await its storage write; setImmediate lets the pending promise
    // callbacks finish first.
    await new Promise(resolve => setImmediate(resolve));
    expect(queueOf(store)).toHaveLength(1);
    expect(storage.snapshot()).toStrictEqual({ isPermissionsOpen: 'true' });

    await store.dispatch(SHOW_FREE_CREDITS_MODAL());
    await new Promise(resolve => setImmediate(resolve));
    expect(storage.snapshot()).toStrictEqual({ isPermissionsOpen: 'true', isFreeCreditOpen: 'true' });
  });

  test('a failing storage still queues the modal', async () => {
    // The write fails, but the entry does not depend on it, so the modal must still appear.
    storage.failWith(new Error('disk full'));
    const store = createStore();
    await store.dispatch(SHOW_PERMISSIONS_MODAL());
    expect(queueOf(store).map(entry => entry.type)).toStrictEqual(['appPermissions']);
  });
});

describe('hide commands', () => {
  // Gives a queue of 'abortingSession' then 'routeModal'; the tests below rely on 'routeModal'
  // being the newest.
  async function storeWithAB() {
    const store = createStore();
    await store.dispatch(SHOW_ABORTING_MODAL());
    await store.dispatch(SHOW_ROUTE_MODAL());
    return store;
  }

  test('HIDE_TOP_MODAL removes the newest entry, and nothing on an empty queue', async () => {
    const store = await storeWithAB();
    await store.dispatch(HIDE_TOP_MODAL());
    expect(queueOf(store).map(entry => entry.type)).toStrictEqual(['abortingSession']);
    await store.dispatch(HIDE_TOP_MODAL());
    // The dispatch before this removed the last entry, so this one meets an empty queue.
    await store.dispatch(HIDE_TOP_MODAL());
    expect(store.getState().modalReducer).toStrictEqual(initialModalState);
  });

  test('HIDE_SPECIFIC_MODAL removes that type only; an unknown type changes nothing', async () => {
    const store = await storeWithAB();
    // Both entries must remain: the filter drops only exact matches of the type.
    await store.dispatch(HIDE_SPECIFIC_MODAL('nothingQueued'));
    expect(queueOf(store)).toHaveLength(2);
    await store.dispatch(HIDE_SPECIFIC_MODAL('abortingSession'));
    expect(queueOf(store).map(entry => entry.type)).toStrictEqual(['routeModal']);
  });

  test('HIDE_MODALS empties the queue and keeps the dismissal time', async () => {
    const store = await storeWithAB();
    await store.dispatch(HIDE_MODALS());
    expect(store.getState().modalReducer).toStrictEqual(initialModalState);
  });
});

describe('prompt silence', () => {
  test('a dismissal empties the queue and records the clock time', async () => {
    const store = createStore();
    await store.dispatch(SHOW_ENDING_ROUTES_MODAL());
    await store.dispatch(SHOW_INSURANCE_SESSION_MODAL({ currentPersonalLockingSession: { id: 3 } }));
    // Three different types are queued to show that a dismissal clears all of them, not just the
    // top one.
    await store.dispatch(SHOW_ROUTE_MODAL());
    await store.dispatch(updateModalDismissDate());
    // The clock has not been advanced since the dismissal, so now() still gives the recorded time.
    expect(store.getState().modalReducer).toStrictEqual({
      modalQueue: [],
      modalDismissDate: clock.now(),
    });
  });

  // Columns: dismissal time as an offset in ms from the start (null for none), time elapsed since
  // the start, and the expected answer. The edge lies at 11 minutes: 659,999 ms still counts as 10
  // whole minutes, 660,000 ms as 11.
  test.each([
    ['no dismissal', null, 0, true],
    ['just dismissed', 0, 0, false],
    ['10 min', 0, 10 * MINUTE, false],
    ['10 min 59 s', 0, 10 * MINUTE + 59_000, false],
    ['10 min 59.999 s', 0, 11 * MINUTE - 1, false],
    ['11 min', 0, 11 * MINUTE, true],
    ['a day', 0, 24 * 60 * MINUTE, true],
  ])('%s: prompts may be raised: %p', (_, dismissedAt, elapsed, open) => {
    // Read before the clock moves, so that the dismissal ends up `elapsed` ms in the past.
    const base = clock.now();
    const dismissal = dismissedAt === null ? null : base + dismissedAt;
    clock.advance(elapsed);
    // No `now` is passed, so the default reads the clock just advanced.
    expect(isPromptSilenceOver(dismissal)).toBe(open);
  });

  test('through the store: silent at 10 min 59 s after a dismissal, open at 11 min', async () => {
    const store = createStore();
    await store.dispatch(updateModalDismissDate());
    const dismissed = store.getState().modalReducer.modalDismissDate;
    clock.advance(10 * MINUTE + 59_000);
    expect(isPromptSilenceOver(dismissed)).toBe(false);
    // 659,000 ms plus 1,000 ms makes exactly 660,000 ms, the first moment at which prompts are
    // allowed.
    clock.advance(1_000);
    expect(isPromptSilenceOver(dismissed)).toBe(true);
  });

  test('the dismissal time survives a sign-out', async () => {
    const store = createStore();
    await store.dispatch(updateModalDismissDate());
    // Queued after the dismissal, which would have emptied the queue; the entry then shows that
    // sign-out leaves the queue alone as well.
    await store.dispatch(SHOW_ROUTE_MODAL());
    store.dispatch({ type: 'user/logOut/fulfilled' });
    expect(store.getState().modalReducer.modalDismissDate).toBe(clock.now());
    expect(queueOf(store)).toHaveLength(1);
  });
});

describe('checkIfResumeModal', () => {
  // Builds a session in progress without an end date; the given fields override these defaults.
  const session = (fields: Partial<LockingSession>): LockingSession => ({
    id: 9,
    status: 'in_progress',
    ...fields,
  });

  // The end date matters only for 'in_progress': the photo statuses and 'initialized' resume
  // without one, and 'finished' does not resume even with one.
  test.each([
    ['waiting_start_photo', null, true],
    ['waiting_end_photo', null, true],
    ['initialized', null, true],
    ['in_progress', '2024-06-01T08:00:00.000Z', true],
    ['in_progress', null, false],
    ['finished', '2024-06-01T08:00:00.000Z', false],
    ['reserved', null, false],
  ])('a session "%s" with end_date %p queues the resume modal: %p', async (status, endDate, shown) => {
    const lockingSession = session({ status, end_date: endDate });
    // A preloaded slice replaces the initial one as a whole, so a throwaway store supplies the
    // remaining fields.
    const store = createStore({
      lockingSessionReducer: {
        ...createStore().getState().lockingSessionReducer,
        lockingSession,
      },
    });
    await store.dispatch(checkIfResumeModal());
    // checkIfResumeModal does not await the show command it dispatches, so its entry may arrive
    // after the await above.
    await new Promise(resolve => setImmediate(resolve));
    expect(queueOf(store)).toStrictEqual(
      shown ? [{ type: 'resumeSession', closeOnBackDropPress: false, data: { lockingSession } }] : [],
    );
  });

  test('no session queues nothing', async () => {
    const store = createStore();
    await store.dispatch(checkIfResumeModal());
    // The extra turn makes the empty queue meaningful: an entry queued late would be seen.
    await new Promise(resolve => setImmediate(resolve));
    expect(queueOf(store)).toStrictEqual([]);
  });
});
