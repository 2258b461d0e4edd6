/*
 * Turns a queued modal entry into the React element that fills its layer. The entry's type is
 * looked up in a frozen table of factories, and the factory found either hands the entry's data
 * and the navigation reference to its component or builds the component with no properties. The
 * components are wrapped in `lazyComponent`, so building the table does not load their modules.
 * Types that are not keys of the table give null instead of an error. A new modal needs a lazy
 * constant, a table key equal to the type its command queues, and the right choice between the two
 * kinds of factory.
 */
import React, { type ReactElement } from 'react';
import type { ModalQueueEntry } from '../../store/modalReducer';
import { lazyComponent } from '../lazyLoading';
import type { ModalNavigation } from './modalTypes';

// Each modal's content is loaded when it is first shown (its own chunk in the browser build).
const AssistanceModal = lazyComponent(() =>
  import('../../screens/Insurance/modals/AssistanceModal').then(modal => modal.AssistanceModal),
);
/**
 * The path in `import()` is a literal because the bundler resolves it at build time; a path put
 * together from the type key could not be bundled.
 */
const BackgroundGeolocationPermissionModal = lazyComponent(() =>
  import('./BackgroundGeolocationPermissionModal').then(modal => modal.BackgroundGeolocationPermissionModal),
);
const BadgesDetailsModal = lazyComponent(() =>
  import('../../screens/Routes/modals/BadgesDetailsModal').then(modal => modal.BadgesDetailsModal),
);
const BicycleHoopModal = lazyComponent(() =>
  import('../../screens/Map/modals/BicycleHoopModal').then(modal => modal.BicycleHoopModal),
);
const BurnedCaloriesModal = lazyComponent(() =>
  import('../../screens/Routes/modals/BurnedCaloriesModal').then(modal => modal.BurnedCaloriesModal),
);
const CameraPermissionModal = lazyComponent(() =>
  import('./CameraPermissionModal').then(modal => modal.CameraPermissionModal),
);
const DeleteCardModal = lazyComponent(() =>
  import('../../screens/Payment/modals/DeleteCardModal').then(modal => modal.DeleteCardModal),
);
const DeleteDocumentModal = lazyComponent(() =>
  import('../../screens/Equipment/modals/DeleteDocumentModal').then(modal => modal.DeleteDocumentModal),
);
/**
 * The `then` step picks a named export, so the loader resolves to the component and not to the
 * module. The name must match the export exactly, and this one has no `Modal` suffix.
 */
const DeleteInsuranceClaimDocument = lazyComponent(() =>
  import('../../screens/InsuranceClaim/modals/DeleteInsuranceClaimDocument').then(
    modal => modal.DeleteInsuranceClaimDocument,
  ),
);
const DocsCheckModal = lazyComponent(() =>
  import('../../screens/Insurance/modals/DocsCheckModal').then(modal => modal.DocsCheckModal),
);
const EndingRoutesModal = lazyComponent(() =>
  import('../../screens/Routes/modals/EndingRoutesModal').then(modal => modal.EndingRoutesModal),
);
const ExplanationCO2Modal = lazyComponent(() =>
  import('../../screens/Routes/modals/ExplanationCO2Modal').then(modal => modal.ExplanationCO2Modal),
);
const GeolocationPermissionModal = lazyComponent(() =>
  import('./GeolocationPermissionModal').then(modal => modal.GeolocationPermissionModal),
);
const InsuranceClaimPersonalDamageModal = lazyComponent(() =>
  import('../../screens/InsuranceClaim/modals/InsuranceClaimPersonalDamageModal').then(
    modal => modal.InsuranceClaimPersonalDamageModal,
  ),
);
/**
 * Its key is `InsuranceSessionCheck`, with a capital, while the next modal's is
 * `insuranceSession`. Keys are matched case for case, so the two styles cannot be swapped or
 * tidied on one side alone.
 */
const InsuranceSessionCheckModal = lazyComponent(() =>
  import('../../screens/PersonalLockingSession/modals/InsuranceSessionCheckModal').then(
    modal => modal.InsuranceSessionCheckModal,
  ),
);
const InsuranceSessionModal = lazyComponent(() =>
  import('../../screens/PersonalLockingSession/modals/InsuranceSessionModal').then(
    modal => modal.InsuranceSessionModal,
  ),
);
const MissingRequiredBikeInfosModal = lazyComponent(() =>
  import('../../screens/Insurance/modals/MissingRequiredBikeInfosModal').then(
    modal => modal.MissingRequiredBikeInfosModal,
  ),
);
const NearAbortingSessionModal = lazyComponent(() =>
  import('../../screens/Lock/modals/NearAbortingSessionModal').then(modal => modal.NearAbortingSessionModal),
);
/**
 * Queued under `freeCredit`: the key is the contract with the show command, and the component's
 * name plays no part in the lookup.
 */
const OnboardingModalCreditsGift = lazyComponent(() =>
  import('../../screens/Payment/modals/OnboardingModalCreditsGift').then(modal => modal.OnboardingModalCreditsGift),
);
const OneLockModal = lazyComponent(() =>
  import('../../screens/Lock/modals/OneLockModal').then(modal => modal.OneLockModal),
);
const ParavolStationModal = lazyComponent(() =>
  import('../../screens/Map/modals/ParavolStationModal').then(modal => modal.ParavolStationModal),
);
const PermissionsModal = lazyComponent(() => import('./PermissionsModal').then(modal => modal.PermissionsModal));
const ResumeSessionModal = lazyComponent(() =>
  import('../../screens/Lock/modals/ResumeSessionModal').then(modal => modal.ResumeSessionModal),
);
/**
 * Shown for the type `routeModal`, another key that does not follow the component's name.
 */
const RouteNotOnBikeModal = lazyComponent(() =>
  import('../../screens/Routes/modals/RouteNotOnBikeModal').then(modal => modal.RouteNotOnBikeModal),
);
const SuggestionThankModal = lazyComponent(() =>
  import('./SuggestionThankModal').then(modal => modal.SuggestionThankModal),
);
/**
 * This folder also holds a component called `SummaryRoutesEndingModal`; the import path, not the
 * name, decides which module this key loads. The same goes for the two payment modals that follow.
 */
const SummaryRoutesEndingModal = lazyComponent(() =>
  import('../../screens/Routes/modals/SummaryRoutesEndingModal').then(modal => modal.SummaryRoutesEndingModal),
);
const UnpaidInvoicesModal = lazyComponent(() =>
  import('../../screens/Payment/modals/UnpaidInvoicesModal').then(modal => modal.UnpaidInvoicesModal),
);
const UserCardsModal = lazyComponent(() =>
  import('../../screens/Payment/modals/UserCardsModal').then(modal => modal.UserCardsModal),
);
/**
 * Answers to `versionCheck` and needs a passing factory, since `isRequiredUpdate` travels in the
 * entry's data. With a plain one the flag would be lost and a forced prompt would show its close
 * control.
 */
const VersionModal = lazyComponent(() => import('./VersionModal').then(modal => modal.VersionModal));

/** What the modal host hands a factory: the entry's data fields plus the navigation reference. */
export type ModalFactoryProps = Record<string, unknown> & { navigation: ModalNavigation };

/** Builds the content of one modal layer. */
export type ModalFactory = (props: ModalFactoryProps) => ReactElement;

// A passing factory gives the modal the whole record; a plain one builds it with no properties.
// Entry data is written by the show commands, which fix each type's fields.
const passing =
  <P extends object>(Component: React.ComponentType<P>): ModalFactory =>
  props => <Component {...(props as unknown as P)} />;

/**
 * The returned factory ignores its argument, so data on such an entry is dropped without a
 * warning. A modal that begins to read its data or navigate has to move to `passing`.
 */
const plain =
  (Component: React.ComponentType): ModalFactory =>
  () => <Component />;

/** Modal type key → content factory: one key per show command. */
export const modalRegistry = Object.freeze({
  resumeSession: passing(ResumeSessionModal),
  freeCredit: plain(OnboardingModalCreditsGift),
  appPermissions: plain(PermissionsModal),
  geolocationPermissions: plain(GeolocationPermissionModal),
  cameraPermissions: plain(CameraPermissionModal),
  versionCheck: passing(VersionModal),
  abortingSession: passing(NearAbortingSessionModal),
  insuranceSession: passing(InsuranceSessionModal),
  oneLock: passing(OneLockModal),
  paravol: passing(ParavolStationModal),
  bicycleHoop: passing(BicycleHoopModal),
  deleteCard: passing(DeleteCardModal),
  suggestionThank: plain(SuggestionThankModal),
  insuranceClaimPersonalDamage: plain(InsuranceClaimPersonalDamageModal),
  deleteInsuranceClaimDocument: passing(DeleteInsuranceClaimDocument),
  deleteDocument: passing(DeleteDocumentModal),
  assistanceModal: plain(AssistanceModal),
  checkDocument: passing(DocsCheckModal),
  unpaidInvoices: passing(UnpaidInvoicesModal),
  userCards: passing(UserCardsModal),
  InsuranceSessionCheck: passing(InsuranceSessionCheckModal),
  BackgroundGeolocationPermission: passing(BackgroundGeolocationPermissionModal),
  routeModal: passing(RouteNotOnBikeModal),
  SummaryRoutesEndingModal: passing(SummaryRoutesEndingModal),
  explanationCO2Modal: plain(ExplanationCO2Modal),
  burnedCaloriesModal: plain(BurnedCaloriesModal),
  missingRequiredBikeInfosModal: passing(MissingRequiredBikeInfosModal),
  BadgesDetailsModal: passing(BadgesDetailsModal),
  EndingRoutesModal: plain(EndingRoutesModal),
} satisfies Record<string, ModalFactory>);

/**
 * `satisfies` checks the factories without widening the table's type, so this is a union of the
 * exact keys and not just `string`.
 */
export type ModalType = keyof typeof modalRegistry;

/**
 * Tests own keys, so names inherited from `Object.prototype`, such as `toString` or `constructor`,
 * do not count as modal types. A true result also narrows the string, which lets the caller index
 * the table.
 */
export function isModalType(type: string): type is ModalType {
  return Object.prototype.hasOwnProperty.call(modalRegistry, type);
}

/** The content of a queued entry's layer; nothing for a type the registry does not know. */
export function modalContentFor(entry: ModalQueueEntry, navigation: ModalNavigation): ReactElement | null {
  // Without this guard an unknown type would give undefined, and calling it would throw while the
  // layer renders.
  if (!isModalType(entry.type)) {
    return null;
  }
  // Null data becomes an empty object. `navigation` is spread last, so a data field of that name
  // cannot replace the real reference. An entry `oneLock` with data `{ lock: { id: 4 } }` reaches
  // its factory as `{ lock: { id: 4 }, navigation }`.
  return modalRegistry[entry.type]({ ...(entry.data ?? {}), navigation });
}

/**
 * The same frozen object as the named export, so both import styles see one table.
 */
export default modalRegistry;
