/*
 * Draws four accordions of documents: the user's own, then those of the vehicles, the personal
 * locks and the claims. Each accordion reads its list from useAllDocumentsList and turns every
 * checklist entry into a DocumentList row. The handlers come in as props and are spread unchanged
 * onto the rows, so presses, deletions and openings are decided by the caller. Rows under a
 * vehicle, lock or claim also carry that owner's id as objectId, which comes back as the last
 * argument of the delete handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Accordion } from '../../../components/Accordion';
import { KitAccordionDetails } from '../../../components/kit/KitAccordion';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';
import { DocumentList } from './DocumentList';
import type { DocumentHandlers } from './handlers';
import { useAllDocumentsList } from './useAllDocumentsList';

/** Each word with a capital initial, the rest as written. */
export const capitalized = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/** An owner's heading: its brand and model joined by " - ", each word with a capital initial. */
export function ownerHeading(owner: Record<string, unknown> | null | undefined): string {
  // Brand and model are typed unknown, so anything but a string becomes empty text instead of
  // reaching the screen as "undefined". With brand 'super bike' and model 'city one' the heading
  // is "Super Bike - City One"; a null owner still gives " - ".
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return capitalized(`${part(owner?.brand)} - ${part(owner?.model)}`);
}

/** Claims in these statuses take no new documents. */
const CLOSED_CLAIM_STATUSES = new Set(['ABANDONED', 'REJECTED', 'PAID', 'BIKE_RETURNED', 'LAST_CHECK']);

/**
 * These rows get no objectId, so handleDeleteDocument receives undefined as its fourth argument
 * for a personal document.
 */
export function DisplayUserDocuments(handlers: DocumentHandlers) {
  const { t } = useTranslation();
  const { userDocsList } = useAllDocumentsList();
  return (
    <Accordion
      defaultIsOpen
      testID="documents-user"
      title={t('allDocuments.title.personalDocuments', 'Personal Documents')}>
      <KitAccordionDetails>
        {userDocsList.map(doc => (
          <DocumentList key={doc.type} doc={doc} {...handlers} />
        ))}
      </KitAccordionDetails>
    </Accordion>
  );
}

/**
 * Groups the rows by vehicle. The type is enough as a row key because keys need to be unique only
 * within one vehicle's list, while the vehicle's id keeps the groups apart. The umbrella is always
 * drawn; only its colour tells whether is_assured is truthy.
 */
export function DisplayVehiclesDocuments(handlers: DocumentHandlers) {
  const { t } = useTranslation();
  const { vehiclesAndDocsList } = useAllDocumentsList();
  return (
    <Accordion defaultIsOpen testID="documents-vehicles" title={t('allDocuments.title.vehiclesDocument', 'Vehicles')}>
      <KitAccordionDetails>
        {vehiclesAndDocsList.map(({ vehicle, documentList }) => (
          <View key={String(vehicle.id)} style={styles.owner}>
            <View style={styles.heading}>
              <Text fontFamily="semi" style={styles.headingText}>
                {ownerHeading(vehicle)}
              </Text>
              <Icon
                name="umbrella"
                size={20}
                color={vehicle.is_assured ? 'tertiary.base' : 'lightGrey'}
                testID={`vehicle-insured-${String(vehicle.id)}`}
              />
            </View>
            {documentList.map(doc => (
              <DocumentList key={doc.type} doc={doc} objectId={vehicle.id} {...handlers} />
            ))}
          </View>
        ))}
      </KitAccordionDetails>
    </Accordion>
  );
}

/**
 * Groups the rows by lock in the same way as the vehicles, with the lock's id handed down as
 * objectId and a heading without an icon.
 */
export function DisplayPersonalLocksDocuments(handlers: DocumentHandlers) {
  const { t } = useTranslation();
  const { personalLocksAndDocsList } = useAllDocumentsList();
  return (
    <Accordion defaultIsOpen testID="documents-locks" title={t('allDocuments.title.locksDocument', 'Personal Locks')}>
      <KitAccordionDetails>
        {personalLocksAndDocsList.map(({ lock, documentList }) => (
          <View key={String(lock.id)} style={styles.owner}>
            <Text fontFamily="semi" mb={1}>
              {ownerHeading(lock)}
            </Text>
            {documentList.map(doc => (
              <DocumentList key={doc.type} doc={doc} objectId={lock.id} {...handlers} />
            ))}
          </View>
        ))}
      </KitAccordionDetails>
    </Accordion>
  );
}

/**
 * Unlike the other accordions, this one drops the rows whose isVisible is falsy and may close the
 * remaining ones to uploads. The claim's heading and reference stay even when none of its rows is
 * visible.
 */
export function DisplayClaimsDocuments(handlers: DocumentHandlers) {
  const { t } = useTranslation();
  const { claimsAndDocsList } = useAllDocumentsList();
  return (
    <Accordion defaultIsOpen testID="documents-claims" title={t('allDocuments.title.claimsDocuments', 'Claims')}>
      <KitAccordionDetails>
        {claimsAndDocsList.map(({ claim, documentList }) => {
          // The heading names the bike of the claim's policy. Without a policy object this is
          // undefined, which ownerHeading accepts.
          const bike = claim.policy_object?.vehicle_object as Record<string, unknown> | undefined;
          // A claim without a status is looked up as '', which is not in the set, so it still
          // takes uploads. For 'PAID' the result is false: the rows show "-" and ignore presses,
          // while files already sent can still be opened.
          const isUploadAllowed = !CLOSED_CLAIM_STATUSES.has(claim.claimCoverageStatus ?? '');
          return (
            <View key={String(claim.id)} style={styles.owner}>
              <Text fontFamily="semi">{ownerHeading(bike)}</Text>
              <Text fontSize="xs" mb={1}>
                {`${t('allDocuments.title.claimsDocuments.reference', 'Reference')} ${String(claim.claim_unique_id ?? '')}`}
              </Text>
              {documentList
                .filter(doc => doc.isVisible)
                .map(doc => (
                  <DocumentList
                    key={doc.type}
                    doc={doc}
                    objectId={claim.id}
                    isUploadAllowed={isUploadAllowed}
                    {...handlers}
                  />
                ))}
            </View>
          );
        })}
      </KitAccordionDetails>
    </Accordion>
  );
}

const styles = StyleSheet.create({
  owner: { marginBottom: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  headingText: { flex: 1 },
});
