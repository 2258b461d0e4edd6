/*
 * Drives the insurance pop-ups through the real store and modal queue: each test builds a store,
 * dispatches a SHOW action, presses what is on screen, then checks the queue, the handlers or the
 * requests sent. The backends are fakes and `Linking.openURL` is a mock, so no call or request
 * leaves the test. Texts are matched in French, as the user sees them. Presses are wrapped in
 * `act` so that the resulting state changes are rendered before the checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createStore, type RootState } from '../../../store';
import {
  SHOW_ASSISTANCE_MODAL,
  SHOW_DELETE_DOCUMENT_MODAL,
  SHOW_DELETE_INSURANCE_CLAIM_DOCUMENT_MODAL,
  SHOW_DOCUMENT_CHECK_MODAL,
  SHOW_INSURANCE_SESSION_CHECK_MODAL,
  SHOW_INSURANCE_SESSION_MODAL,
} from '../../../store/modal/modalActions';
import { fakeBackendsForTests } from '../../../testing/backends';
import { dispatchAndSettle, renderWithQueue } from '../../../testing/QueuePresenter';
import { freshPorts } from '../../../testing/store';
import { initialInsuranceClaimsState } from '../../InsuranceClaim/store/insuranceClaimsReducer';
import { initialInsuranceState } from '../store/insuranceReducer';
import { initialPersonalLockingSessionsState } from '../../PersonalLockingSession/store/personalLockingSessionsReducer';
import { insurancePhoneNumbers } from '../../../config';
import type { InsurancePolicy } from '../model/policyRules';

const backends = fakeBackendsForTests();

// Ports are renewed and the `openURL` mock is cleared before each test; otherwise a call recorded
// by one test could satisfy the check of another.
beforeEach(() => {
  freshPorts();
  jest.mocked(Linking.openURL).mockClear();
});

/**
 * The start all expected end dates count from: 10 June 2026 at 10:00. Its vehicle, 10, is the link
 * to the policy and the claims below.
 */
const session = { id: 3, vehicle: 10, user: 7, start_date: '2026-06-10T10:00:00+02:00' };
/**
 * Compared with `undefined` and not by truthiness, so `policy(0)` really carries a limit of 0
 * while `policy()` has no limit at all.
 */
const policy = (limit?: number): InsurancePolicy => ({
  id: 1,
  vehicle: 10,
  policyStatus: 'ACTIVE',
  policyManagementParameters: limit === undefined ? {} : { pls_duration_limit_in_days: limit },
});
/**
 * A theft claim on vehicle 10, the bike of the session; only its coverage status varies between
 * cases.
 */
const theft = (claimCoverageStatus: string) => ({
  id: 9,
  policy: 1,
  coverageCode: 'THEFT',
  claimCoverageStatus,
  policy_object: { id: 1, vehicle: 10 },
});

/**
 * `extra` is spread last, so it can add or replace whole reducers. The cast lets the tests pass
 * claims holding only the fields they need.
 */
const storeWith = (policies: InsurancePolicy[], claims: unknown[] = [], extra: Partial<RootState> = {}) =>
  createStore({
    insuranceReducer: { ...initialInsuranceState, insurancePolicies: policies },
    insuranceClaimsReducer: { ...initialInsuranceClaimsState, insuranceClaims: claims as never },
    ...extra,
  });

/**
 * Reduces the queue to its modal types, read afresh from the store on each call.
 */
const queue = (store: ReturnType<typeof createStore>) => store.getState().modalReducer.modalQueue.map(e => e.type);

describe('the running session pop-up', () => {
  // A limit of 2 days moves 10 June to 12 June. Without a limit the end is 3 days later, 13 June,
  // and the same holds for a limit of 0 and for a bike with no policy of its own.
  test.each([
    ['a limit of 2 days', [policy(2)], '12 juin 2026, à 10:00'],
    ['no limit', [policy()], '13 juin 2026, à 10:00'],
    ['a limit of 0 days', [policy(0)], '13 juin 2026, à 10:00'],
    ['a group bike without own policy', [], '13 juin 2026, à 10:00'],
  ])('ends by itself after %s', async (_, policies, end) => {
    const { store } = await renderWithQueue(storeWith(policies));
    await dispatchAndSettle(store, SHOW_INSURANCE_SESSION_MODAL({ currentPersonalLockingSession: session }));
    expect(screen.getByText(end)).toBeTruthy();
  });

  // An OPEN theft claim on the same bike hides the button, while a PAID one leaves it. A session
  // with a `group` hides it even without claims.
  test.each([
    ['no claim', [], session, true],
    ['an OPEN theft claim on the bike', [theft('OPEN')], session, false],
    ['a PAID theft claim on the bike', [theft('PAID')], session, true],
    ['a group session', [], { ...session, group: 4 }, false],
  ])('"Report an incident" with %s', async (_, claims, shown, visible) => {
    const { store } = await renderWithQueue(storeWith([policy()], claims));
    await dispatchAndSettle(store, SHOW_INSURANCE_SESSION_MODAL({ currentPersonalLockingSession: shown }));
    expect(!!screen.queryByText('Déclarer un incident')).toBe(visible);
  });

  // A second modal is queued on purpose: the cross must remove both, not just its own. The
  // dismissal time is awaited, as it may be stored after the press has settled.
  test('the cross records the dismissal time and empties the queue', async () => {
    const { store } = await renderWithQueue(storeWith([policy()]));
    await dispatchAndSettle(store, SHOW_INSURANCE_SESSION_MODAL({ currentPersonalLockingSession: session }));
    await dispatchAndSettle(store, SHOW_ASSISTANCE_MODAL());
    await act(async () => {
      fireEvent.press(screen.getByTestId('insuranceSession-modal-close'));
    });
    await waitFor(() => expect(store.getState().modalReducer.modalDismissDate).not.toBeNull());
    expect(queue(store)).toStrictEqual([]);
  });

  // All four answers are registered before the press, because ending the session sets off the
  // reloads. With no session left and one policy on vehicle 10, that bike must come out as not
  // parked.
  test('"Get back on track" ends the session, sorts the bikes again and closes the pop-up', async () => {
    backends.insurance.on('PUT', '/personal-locking-sessions/3/terminate', { json: { ...session, end_date: 'now' } });
    backends.insurance.on('GET', '/personal-locking-sessions/me', { json: [] });
    backends.insurance.on('GET', '/policies/me', { json: [{ ...policy(), vehicle_object: { id: 10 } }] });
    backends.insurance.on('GET', '/b2b-policies/my-groups-insurances', { json: [] });
    const { store } = await renderWithQueue(storeWith([policy()]));
    await dispatchAndSettle(store, SHOW_INSURANCE_SESSION_MODAL({ currentPersonalLockingSession: session }));
    await act(async () => {
      fireEvent.press(screen.getByText('Reprendre la route'));
    });
    expect(queue(store)).toStrictEqual([]);
    // The sorting depends on several replies, so it is waited for, whereas the queue is already
    // empty after the press. The terminate call must be the first request recorded, ahead of the
    // reloads.
    await waitFor(() =>
      expect(store.getState().insuranceReducer.insurancePoliciesForPls.notParkedVehicles).toStrictEqual([{ id: 10 }]),
    );
    expect(backends.insurance.requests[0]).toMatchObject({
      method: 'PUT',
      path: '/personal-locking-sessions/3/terminate',
    });
  });
});

describe('the session check pop-up', () => {
  // The action takes no session, so the modal finds it in the store. With no policy the limit is 3
  // days, hence 72 hours and an end on 13 June.
  test('speaks of the limit in hours, and queued twice shows once', async () => {
    const sessions = { ...initialPersonalLockingSessionsState, currentPersonalLockingSession: session };
    const { store } = await renderWithQueue(storeWith([], [], { personalLockingSessionsReducer: sessions }));
    await dispatchAndSettle(store, SHOW_INSURANCE_SESSION_CHECK_MODAL());
    await dispatchAndSettle(store, SHOW_INSURANCE_SESSION_CHECK_MODAL());
    expect(screen.getAllByTestId('InsuranceSessionCheck-modal')).toHaveLength(1);
    expect(screen.getByText(/plus de 72 heures/)).toBeTruthy();
    expect(screen.getByText('13 juin 2026, à 10:00')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText("J'ai compris"));
    });
    // One press clears the queue although the action was dispatched twice. Unlike the cross of the
    // running session pop-up, this button leaves the dismissal time null.
    expect(queue(store)).toStrictEqual([]);
    expect(store.getState().modalReducer.modalDismissDate).toBeNull();
  });
});

// Checks both effects of the button: the queue is emptied and the `tel:` address is built from the
// configured number.
test('the assistance pop-up calls the assistance line and closes', async () => {
  const { store } = await renderWithQueue(storeWith([]));
  await dispatchAndSettle(store, SHOW_ASSISTANCE_MODAL());
  expect(screen.getByText(insurancePhoneNumbers.assistance)).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('Appeler maintenant'));
  });
  expect(queue(store)).toStrictEqual([]);
  expect(Linking.openURL).toHaveBeenCalledWith(`tel:${insurancePhoneNumbers.assistance}`);
});

describe('document pop-ups', () => {
  // The two delete pop-ups differ in action and testID prefix only, so one body covers both.
  test.each([
    ['deleteDocument', SHOW_DELETE_DOCUMENT_MODAL],
    ['deleteInsuranceClaimDocument', SHOW_DELETE_INSURANCE_CLAIM_DOCUMENT_MODAL],
  ])('%s: "Yes, delete" calls the bound handler, then empties the queue', async (key, show) => {
    const { store } = await renderWithQueue(storeWith([]));
    const calls: string[] = [];
    // Records how many modals are queued at the moment the handler runs. With the assistance modal
    // also queued, "2 queued" proves that deletion comes first; closing beforehand would have
    // given 0.
    const handleDeleteDocument = jest.fn(() => {
      calls.push(`delete with ${queue(store).length} queued`);
    });
    await dispatchAndSettle(store, SHOW_ASSISTANCE_MODAL());
    await dispatchAndSettle(store, show({ handleDeleteDocument }));
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${key}-modal-yes`));
    });
    expect(calls).toStrictEqual(['delete with 2 queued']);
    expect(queue(store)).toStrictEqual([]);
  });

  // Only the identity card is two-sided among the three kinds, so a `true` reaching the camera
  // handler can come from nowhere else. The value 7 is the owner's id.
  const identity = {
    type: 'USER_ID',
    value: 7,
    name: "Pièce d'identité",
    description: 'Choisissez le type de document',
    subElements: [
      { label: 'Passeport', dualDoc: false },
      { label: "Carte d'identité", dualDoc: true },
      { label: 'Titre de séjour', dualDoc: false },
    ],
    popupTitle: 'Attention',
    popupText: 'Le document doit être lisible',
  };

  // The photo choice must be absent until a kind is picked, and the warning title appears with it.
  // The modal stays open after the photo press, as the handler is a mock, so the file choice can
  // be pressed in the same test.
  test('an identity row: the two-sided kind, then "Take a picture" asks for both sides of the owner', async () => {
    const handleTakePicture = jest.fn();
    const handleCheckDoc = jest.fn();
    const { store } = await renderWithQueue(storeWith([]));
    await dispatchAndSettle(store, SHOW_DOCUMENT_CHECK_MODAL({ doc: identity, handleTakePicture, handleCheckDoc }));
    expect(screen.queryByText('Prendre une photo')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText("Carte d'identité"));
    });
    expect(screen.getByText('Attention')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Prendre une photo'));
    });
    expect(handleTakePicture).toHaveBeenCalledWith('USER_ID', true, 7);
    await act(async () => {
      fireEvent.press(screen.getByText('Choisir dans mes documents'));
    });
    expect(handleCheckDoc).toHaveBeenCalledWith('USER_ID', 7);
  });

  // This row has no `subElements`, so the upload choice is there at once and `dualDoc` is false.
  // The file handler is checked to receive the type and owner only.
  test('"Choose in my docs" ignores the kind; a row without kinds starts at the upload choice', async () => {
    const handleTakePicture = jest.fn();
    const handleCheckDoc = jest.fn();
    const { store } = await renderWithQueue(storeWith([]));
    const doc = { type: 'VEHICLE_INVOICE', value: 10, name: 'Facture du vélo' };
    await dispatchAndSettle(store, SHOW_DOCUMENT_CHECK_MODAL({ doc, handleTakePicture, handleCheckDoc }));
    await act(async () => {
      fireEvent.press(screen.getByText('Choisir dans mes documents'));
      fireEvent.press(screen.getByText('Prendre une photo'));
    });
    expect(handleCheckDoc).toHaveBeenCalledWith('VEHICLE_INVOICE', 10);
    expect(handleTakePicture).toHaveBeenCalledWith('VEHICLE_INVOICE', false, 10);
  });
});
