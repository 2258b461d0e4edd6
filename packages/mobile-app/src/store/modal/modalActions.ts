/*
 * Turns requests to open a modal into queue entries, and decides when automatic prompts may
 * appear. Each show command builds an entry from its argument and returns it as its payload; the
 * modal slice queues it on the fulfilled action, so nothing here touches the queue directly. The
 * resume check reads the locking session from the state and dispatches a show command in turn. A
 * dismissal returns the clock time, which the slice stores and the silence test later compares
 * with the present.
 */
import type { LockingSession } from '@kordavin/api-client';
import { getClock } from '../../platform/clock';
import { setItemInStorage } from '../../services/storage';
import { createAppAsyncThunk, type AppAsyncThunk } from '../createAppAsyncThunk';
import { HIDE_MODALS, HIDE_SPECIFIC_MODAL, HIDE_TOP_MODAL } from './hideCommands';

/** What a show command hands to the slice: the entry to queue, unless its type is queued. */
export interface ModalRequest {
  /**
   * Identifies the entry: the slice queues a type once, and HIDE_SPECIFIC_MODAL removes by this
   * exact, case-sensitive string.
   */
  type: string;
  closeOnBackDropPress: boolean;
  /**
   * May hold callbacks as well as values, so an entry would not survive a round trip through JSON.
   */
  data: Record<string, unknown> | null;
}

type ModalData = Record<string, unknown>;

/**
 * A show command "modal/<name>": its fulfilled payload is the entry to queue. `extra` runs every
 * time the command runs, queued or not (the storage flags of two commands; never fails).
 */
function showCommand<Arg = void>(
  name: string,
  entry: (arg: Arg) => ModalRequest,
  extra?: () => Promise<unknown>,
): AppAsyncThunk<ModalRequest, Arg, never> {
  return createAppAsyncThunk<ModalRequest, Arg, never>(`modal/${name}`, arg => {
    // Started but not awaited, so the modal does not wait for the storage write. `extra` must
    // neither throw, which would reject the command, nor return a promise that rejects, which
    // nobody would handle.
    extra?.();
    return entry(arg);
  });
}

/**
 * Returns a builder that copies the template on each run, so that entries never share one data
 * object. Null is tested first because spreading it would give {}, and the two are kept distinct.
 */
const fixed = (type: string, closeOnBackDropPress: boolean, data: ModalData | null) => (): ModalRequest => ({
  type,
  closeOnBackDropPress,
  data: data === null ? null : { ...data },
});

/**
 * The caller's whole argument becomes the data, including fields beyond the declared ones. The
 * copy is shallow: a lock or session inside it is still the caller's object.
 */
const withArg =
  <Arg extends ModalData>(type: string, closeOnBackDropPress: boolean) =>
  (arg: Arg): ModalRequest => ({ type, closeOnBackDropPress, data: { ...arg } });

export const SHOW_RESUME_SESSION_MODAL = showCommand<{ lockingSession: LockingSession }>(
  'SHOW_RESUME_SESSION_MODAL',
  withArg('resumeSession', false),
);
export const SHOW_FREE_CREDITS_MODAL = showCommand('SHOW_FREE_CREDITS_MODAL', fixed('freeCredit', true, null), () =>
  setItemInStorage('isFreeCreditOpen', 'true'),
);
export const SHOW_PERMISSIONS_MODAL = showCommand('SHOW_PERMISSIONS_MODAL', fixed('appPermissions', false, null), () =>
  setItemInStorage('isPermissionsOpen', 'true'),
);
export const SHOW_GEOLOCATION_MODAL = showCommand(
  'SHOW_GEOLOCATION_MODAL',
  fixed('geolocationPermissions', true, null),
);
export const SHOW_CAMERA_MODAL = showCommand('SHOW_CAMERA_MODAL', fixed('cameraPermissions', true, null));
/**
 * The backdrop flag is the inverse of the argument: isRequiredUpdate true gives
 * closeOnBackDropPress false, so a required update is not closed by a press beside it.
 */
export const SHOW_VERSION_MODAL = showCommand<{ isRequiredUpdate: boolean }>(
  'SHOW_VERSION_MODAL',
  ({ isRequiredUpdate }) => ({
    type: 'versionCheck',
    closeOnBackDropPress: !isRequiredUpdate,
    data: { isRequiredUpdate },
  }),
);
export const SHOW_ABORTING_MODAL = showCommand('SHOW_ABORTING_MODAL', fixed('abortingSession', false, null));
export const SHOW_INSURANCE_SESSION_MODAL = showCommand<{
  currentPersonalLockingSession: unknown;
}>('SHOW_INSURANCE_SESSION_MODAL', withArg('insuranceSession', true));
export const SHOW_ONE_LOCK_MODAL = showCommand<{ lock: unknown }>('SHOW_ONE_LOCK_MODAL', withArg('oneLock', true));
export const SHOW_PARAVOL_MODAL = showCommand<{ paravolStation: unknown }>(
  'SHOW_PARAVOL_MODAL',
  withArg('paravol', true),
);
export const SHOW_BICYCLE_HOOP_MODAL = showCommand<{ bicycleHoop: unknown }>(
  'SHOW_BICYCLE_HOOP_MODAL',
  withArg('bicycleHoop', true),
);
/**
 * Queues {} where the permission prompts queue null; code that reads `data` has to cope with both.
 */
export const SHOW_SUGGESTION_THANK_MODAL = showCommand(
  'SHOW_SUGGESTION_THANK_MODAL',
  fixed('suggestionThank', true, {}),
);
export const SHOW_DELETE_CARD_MODAL = showCommand<{ card: unknown }>(
  'SHOW_DELETE_CARD_MODAL',
  withArg('deleteCard', true),
);
export const SHOW_INSURANCE_CLAIM_PERSONAL_DAMAGE_MODAL = showCommand(
  'SHOW_INSURANCE_CLAIM_PERSONAL_DAMAGE_MODAL',
  fixed('insuranceClaimPersonalDamage', true, {}),
);
/**
 * Picks out the one callback instead of using withArg: the index signature lets callers pass more
 * fields, but { handleDeleteDocument, document } queues only handleDeleteDocument.
 */
export const SHOW_DELETE_INSURANCE_CLAIM_DOCUMENT_MODAL = showCommand<{
  /**
   * `never[]` parameters accept a callback of any signature; in exchange it cannot be called with
   * arguments through this type.
   */
  handleDeleteDocument: (...args: never[]) => unknown;
  [field: string]: unknown;
}>('SHOW_DELETE_INSURANCE_CLAIM_DOCUMENT_MODAL', ({ handleDeleteDocument }) => ({
  type: 'deleteInsuranceClaimDocument',
  closeOnBackDropPress: true,
  data: { handleDeleteDocument },
}));
export const SHOW_DELETE_DOCUMENT_MODAL = showCommand<{
  handleDeleteDocument: (...args: never[]) => unknown;
}>('SHOW_DELETE_DOCUMENT_MODAL', withArg('deleteDocument', true));
export const SHOW_ASSISTANCE_MODAL = showCommand('SHOW_ASSISTANCE_MODAL', fixed('assistanceModal', true, {}));
export const SHOW_DOCUMENT_CHECK_MODAL = showCommand<{
  doc: unknown;
  handleCheckDoc: (...args: never[]) => unknown;
  handleTakePicture: (...args: never[]) => unknown;
}>('SHOW_DOCUMENT_CHECK_MODAL', withArg('checkDocument', true));
export const SHOW_BACKGROUND_LOC_PERMISSION_MODAL = showCommand<{
  handleActiveBG: (...args: never[]) => unknown;
}>('SHOW_BACKGROUND_LOC_PERMISSION_MODAL', withArg('BackgroundGeolocationPermission', true));
export const SHOW_UNPAID_INVOICES_MODAL = showCommand('SHOW_UNPAID_INVOICES_MODAL', fixed('unpaidInvoices', true, {}));
export const SHOW_USER_CARDS_MODAL = showCommand<{ cardError: unknown }>(
  'SHOW_USER_CARDS_MODAL',
  withArg('userCards', true),
);
export const SHOW_BADGES_DETAILS_MODAL = showCommand<{
  badgeType: unknown;
  isActive: boolean;
  level: number;
}>('SHOW_BADGES_DETAILS_MODAL', withArg('BadgesDetailsModal', true));
export const SHOW_INSURANCE_SESSION_CHECK_MODAL = showCommand(
  'SHOW_INSURANCE_SESSION_CHECK_MODAL',
  fixed('InsuranceSessionCheck', true, {}),
);
/** Asks to confirm that the ride on screen, named by its id, was not ridden by bike; without one it only closes. */
export const SHOW_ROUTE_MODAL = showCommand<{ routeId: number | string } | void>('SHOW_ROUTE_MODAL', arg => ({
  type: 'routeModal',
  closeOnBackDropPress: true,
  data: arg ? { ...arg } : {},
}));
export const SHOW_ENDING_ROUTES_MODAL = showCommand('SHOW_ENDING_ROUTES_MODAL', fixed('EndingRoutesModal', false, {}));
export const SHOW_SUMMARY_ENDING_ROUTES_MODAL = showCommand<{ locations: unknown }>(
  'SHOW_SUMMARY_ENDING_ROUTES_MODAL',
  withArg('SummaryRoutesEndingModal', false),
);
export const SHOW_EXPLANATION_CO2_MODAL = showCommand(
  'SHOW_EXPLANATION_CO2_MODAL',
  fixed('explanationCO2Modal', true, {}),
);
export const SHOW_EXPLANATION_BURNED_CALORIES_MODAL = showCommand(
  'SHOW_EXPLANATION_BURNED_CALORIES_MODAL',
  fixed('burnedCaloriesModal', true, {}),
);
export const SHOW_INFOS_REQUIRED_POLICIES_MODAL = showCommand<{
  policies: unknown;
  /**
   * When left out, the key is missing from the queued data rather than false: { policies: [7] } is
   * queued as just that.
   */
  isDelayable?: boolean;
}>('SHOW_INFOS_REQUIRED_POLICIES_MODAL', withArg('missingRequiredBikeInfosModal', true));

/** The 29 show commands, in the slice's order. */
export const showModalCommands = [
  SHOW_RESUME_SESSION_MODAL,
  SHOW_FREE_CREDITS_MODAL,
  SHOW_PERMISSIONS_MODAL,
  SHOW_GEOLOCATION_MODAL,
  SHOW_CAMERA_MODAL,
  SHOW_VERSION_MODAL,
  SHOW_ABORTING_MODAL,
  SHOW_INSURANCE_SESSION_MODAL,
  SHOW_ONE_LOCK_MODAL,
  SHOW_PARAVOL_MODAL,
  SHOW_BICYCLE_HOOP_MODAL,
  SHOW_SUGGESTION_THANK_MODAL,
  SHOW_DELETE_CARD_MODAL,
  SHOW_INSURANCE_CLAIM_PERSONAL_DAMAGE_MODAL,
  SHOW_DELETE_INSURANCE_CLAIM_DOCUMENT_MODAL,
  SHOW_DELETE_DOCUMENT_MODAL,
  SHOW_ASSISTANCE_MODAL,
  SHOW_DOCUMENT_CHECK_MODAL,
  SHOW_BACKGROUND_LOC_PERMISSION_MODAL,
  SHOW_UNPAID_INVOICES_MODAL,
  SHOW_USER_CARDS_MODAL,
  SHOW_BADGES_DETAILS_MODAL,
  SHOW_INSURANCE_SESSION_CHECK_MODAL,
  SHOW_ROUTE_MODAL,
  SHOW_ENDING_ROUTES_MODAL,
  SHOW_SUMMARY_ENDING_ROUTES_MODAL,
  SHOW_EXPLANATION_CO2_MODAL,
  SHOW_EXPLANATION_BURNED_CALORIES_MODAL,
  SHOW_INFOS_REQUIRED_POLICIES_MODAL,
] as const;

/**
 * Passed on so that the slice can take the show and hide commands from one module.
 */
export { HIDE_MODALS, HIDE_SPECIFIC_MODAL, HIDE_TOP_MODAL };

/** Closing one of the four prompts: records the time (ms) and empties the queue. */
export const updateModalDismissDate = createAppAsyncThunk<number, void, never>('modal/update_dismiss_date', () =>
  getClock().now(),
);

/**
 * Statuses that count as half-way by themselves. 'in_progress' is absent because it also needs an
 * end date.
 */
const resumableStatuses = new Set(['waiting_start_photo', 'waiting_end_photo', 'initialized']);

/** Whether a shared-lock session was left half-way and its resume modal should show. */
export function isResumableSession(session: LockingSession | null | undefined): boolean {
  if (!session) {
    return false;
  }
  // 'initialized' gives true whatever the end date. 'in_progress' gives true only with an end
  // date, that is, when the session has ended but its status has not moved on. 'finished' gives
  // false even with one.
  return resumableStatuses.has(session.status) || (session.status === 'in_progress' && !!session.end_date);
}

/** Queues the resume modal when the current shared-lock session was left half-way. */
export const checkIfResumeModal = createAppAsyncThunk<void, void, never>(
  'modal/resume_modal',
  (_, { dispatch, getState }) => {
    const { lockingSession } = getState().lockingSessionReducer;
    // isResumableSession handles null itself, but returns a plain boolean; the first test narrows
    // the type for the payload below.
    if (lockingSession && isResumableSession(lockingSession)) {
      // Not awaited, so this command can be fulfilled before the modal is queued. If a resume
      // modal is already queued, the slice keeps that one with its earlier session.
      dispatch(SHOW_RESUME_SESSION_MODAL({ lockingSession }));
    }
  },
);

/** Automatic prompts stay silent until more than this many whole minutes after a dismissal. */
export const PROMPT_SILENCE_MINUTES = 10;

/** True when an automatic prompt may be raised (no dismissal, or the silence is over). */
export function isPromptSilenceOver(modalDismissDate: number | null, now: number = getClock().now()): boolean {
  // The loose comparison also covers undefined.
  if (modalDismissDate == null) {
    return true;
  }
  // Whole minutes are compared, so the silence really lasts until 11 minutes: 659,999 ms floors to
  // 10, which is not above 10, while 660,000 ms gives 11. If the clock has been set back, the
  // difference is negative and prompts stay silent.
  return Math.floor((now - modalDismissDate) / 60_000) > PROMPT_SILENCE_MINUTES;
}
