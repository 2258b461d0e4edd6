import React, { type ReactElement } from 'react';
import type { ModalQueueEntry } from '../../store/modalReducer';
import { AssistanceModal } from './AssistanceModal';
import { BackgroundGeolocationPermissionModal } from './BackgroundGeolocationPermissionModal';
import { BadgesDetailsModal } from './BadgesDetailsModal';
import { BicycleHoopModal } from './BicycleHoopModal';
import { BurnedCaloriesModal } from './BurnedCaloriesModal';
import { CameraPermissionModal } from './CameraPermissionModal';
import { DeleteCardModal } from './DeleteCardModal';
import { DeleteDocumentModal } from './DeleteDocumentModal';
import { DeleteInsuranceClaimDocument } from './DeleteInsuranceClaimDocument';
import { DocsCheckModal } from './DocsCheckModal';
import { EndingRoutesModal } from './EndingRoutesModal';
import { ExplanationCO2Modal } from './ExplanationCO2Modal';
import { GeolocationPermissionModal } from './GeolocationPermissionModal';
import { InsuranceClaimPersonalDamageModal } from './InsuranceClaimPersonalDamageModal';
import { InsuranceSessionCheckModal } from './InsuranceSessionCheckModal';
import { InsuranceSessionModal } from './InsuranceSessionModal';
import { MissingRequiredBikeInfosModal } from './MissingRequiredBikeInfosModal';
import type { ModalNavigation } from './modalTypes';
import { NearAbortingSessionModal } from './NearAbortingSessionModal';
import { OnboardingModalCreditsGift } from './OnboardingModalCreditsGift';
import { OneLockModal } from './OneLockModal';
import { ParavolStationModal } from './ParavolStationModal';
import { PermissionsModal } from './PermissionsModal';
import { ResumeSessionModal } from './ResumeSessionModal';
import { RouteNotOnBikeModal } from './RouteNotOnBikeModal';
import { SuggestionThankModal } from './SuggestionThankModal';
import { SummaryRoutesEndingModal } from './SummaryRoutesEndingModal';
import { UnpaidInvoicesModal } from './UnpaidInvoicesModal';
import { UserCardsModal } from './UserCardsModal';
import { VersionModal } from './VersionModal';

/** What the modal host hands a factory: the entry's data fields plus the navigation reference. */
export type ModalFactoryProps = Record<string, unknown> & { navigation: ModalNavigation };

/** Builds the content of one modal layer. */
export type ModalFactory = (props: ModalFactoryProps) => ReactElement;

// A passing factory gives the modal the whole record; a plain one builds it with no properties.
// Entry data is written by the show commands, which fix each type's fields.
const passing =
  <P extends object>(Component: React.ComponentType<P>): ModalFactory =>
  props => <Component {...(props as unknown as P)} />;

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

export type ModalType = keyof typeof modalRegistry;

export function isModalType(type: string): type is ModalType {
  return Object.prototype.hasOwnProperty.call(modalRegistry, type);
}

/** The content of a queued entry's layer; nothing for a type the registry does not know. */
export function modalContentFor(entry: ModalQueueEntry, navigation: ModalNavigation): ReactElement | null {
  if (!isModalType(entry.type)) {
    return null;
  }
  return modalRegistry[entry.type]({ ...(entry.data ?? {}), navigation });
}

export default modalRegistry;
