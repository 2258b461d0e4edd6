/*
 * Resolves the claim, then hands it to an inner component that loads its files and policy on focus
 * and reads them back from the store. Pressing a checklist row opens a modal that is given two
 * handlers: one picks and uploads a file, the other notes what to photograph and switches the page
 * to the camera. Both stop silently when an id they need is absent or no owner can be found for
 * the document. While the claim is open, a footer leads on to the confirmation step, enabled once
 * the required documents are there.
 */
import React, { useCallback, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { OverlayLoading } from '../../../components/OverlayLoading';
import { RecordPending } from '../../../components/RecordPending';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { config } from '../../../config';
import { useLinks } from '../../../hooks/useLinks';
import { hasId, useRecordById } from '../../../hooks/useRecordById';
import type { AreaNavigation, AreaScreenProps } from '../../../navigation/types';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { OPEN_CAMERA } from '../../../store/imagePickerReducer';
import { HIDE_MODALS, SHOW_DOCUMENT_CHECK_MODAL } from '../../../store/modal/modalActions';
import { uploadDocument } from '../../Account/store/documentRouting';
import { pickOneFile } from '../../Account/AllMyDocumentsScreen';
import { TakePictureDocuments } from '../../Account/components/TakePictureDocuments';
import type { DocumentChecklistItem } from '../../Equipment/model/documentChecklists';
import { getPolicy } from '../../Insurance/store/policyActions';
import {
  claimAsksNoDocument,
  claimDocumentsComplete,
  getFileObjectIdFromType,
  isClaimOpen,
} from '../store/claimDocuments';
import {
  deleteInsuranceClaimDocument,
  getInsuranceClaimRelatedDocument,
  loadMyClaim,
} from '../store/insuranceClaimActions';
import type { InsuranceClaim } from '../model/claimRecord';
import { ClaimsDocsPageBody } from './ClaimsDocsPageBody';
import { CLAIM_TEXT_COLORS } from '../claimColors';

type Id = number | string;

/** The policy as the documents screen loads it: with its package and its bike. */
export const CLAIM_DOCUMENTS_POLICY_FILTER = '&_include=package_object&_include=vehicle_object';

/**
 * The documents a claim requires and accepts: send them from a file or the camera, open them, delete them.
 * Opened by its address (a reload) with only `claimId`, it loads the claim first.
 */
export function InsuranceClaimDocumentScreen({
  route,
  navigation,
}: AreaScreenProps<'DrawerInsuranceClaim', 'InsuranceClaimDocument'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const loaded = useRecordById<InsuranceClaim>(route.params?.claim, route.params?.claimId, async claimId => {
    const found = await dispatch(loadMyClaim(claimId)).unwrap();
    // Compared as text, since an id from an address may be "70" where the record has 70. Any other
    // claim is treated as not found.
    return found?.id != null && String(found.id) === String(claimId) ? found : undefined;
  });
  // `missing` is also set when there is no record and nothing is being waited for, so a route with
  // neither claim nor id says "not found" and does not wait forever.
  if (!loaded.record) {
    return (
      <Screen preset="scroll">
        <RecordPending
          missing={loaded.missing || !loaded.waiting}
          missingText={t('RecordPending.label.claimNotFound', 'This claim cannot be found.')}
          testID="claim-documents"
        />
      </Screen>
    );
  }
  return <ClaimDocuments claim={loaded.record} navigation={navigation} />;
}

/**
 * Mounted once the claim is known, so its hooks and handlers can work from a claim without the
 * parent calling hooks conditionally.
 */
function ClaimDocuments({
  claim,
  navigation,
}: {
  claim: InsuranceClaim;
  navigation: AreaNavigation<'DrawerInsuranceClaim', 'InsuranceClaimDocument'>;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { handleGoToFaq } = useLinks();
  const userId = useAppSelector(state => state.authReducer.user?.id);
  const policy = useAppSelector(state => state.insuranceReducer.insurancePolicy);
  const requiredDocuments = useAppSelector(state => state.insuranceClaimsReducer.requiredDocuments);
  const pickerState = useAppSelector(state => state.imagePickerReducer.pickerState);
  // Loading in any one of these four reducers lays the overlay over the page, which stays mounted.
  // The checklists have a separate loading flag of their own in ClaimsDocsPageBody.
  const isLoading = useAppSelector(
    state =>
      state.insuranceClaimsReducer.isLoading ||
      state.vehiclesReducer.isLoading ||
      state.personalLocksReducer.isLoading ||
      state.authReducer.isLoading,
  );
  // What the next picture is for, with its owner already resolved. pickerState says whether the
  // camera is showing; this says for which document.
  const [camera, setCamera] = useState<{ type: string; dualDoc: boolean; ownerId: Id } | null>(null);

  // Memoised on the claim's id so that the focus effect below does not see a new function on every
  // render.
  const loadDocuments = useCallback(() => {
    if (hasId(claim?.id)) {
      dispatch(getInsuranceClaimRelatedDocument(claim.id));
    }
  }, [claim?.id, dispatch]);

  // The callback must be memoised: a new one per render would run again while the screen is
  // focused, and its dispatches would cause further renders. It also runs again if the claim's id
  // or policy changes during focus.
  useFocusEffect(
    useCallback(() => {
      loadDocuments();
      // The upload handlers depend on this load: without the policy's vehicle neither goes on, and
      // sending a file also needs vehicle_object.
      if (hasId(claim?.policy)) {
        dispatch(getPolicy({ policyId: claim.policy, filter: CLAIM_DOCUMENTS_POLICY_FILTER }));
      }
    }, [loadDocuments, claim?.policy, dispatch]),
  );

  // The row's own owner wins; otherwise it is derived from the document type. Null means there is
  // nothing to attach the file to, as for a LOCK_INVOICE on a claim whose personal_lock is null,
  // and both callers then stop.
  const ownerOf = (type: string, rowOwner: Id | undefined): Id | null =>
    hasId(rowOwner)
      ? rowOwner
      : getFileObjectIdFromType(type, userId, claim?.id, policy?.vehicle, claim?.personal_lock);

  const handleSelectFile = async (type: string, rowOwner?: Id) => {
    // Closed before the picker opens, so none of the early returns below leaves the modal on
    // screen.
    dispatch(HIDE_MODALS());
    const file = await pickOneFile();
    // Ends here when no file was chosen, when it has no type, or when the user or the policy's
    // vehicle is not loaded.
    if (!file?.type || !hasId(userId) || !hasId(policy?.vehicle) || !policy?.vehicle_object) {
      return;
    }
    const ownerId = ownerOf(type, rowOwner);
    if (ownerId === null) {
      return;
    }
    await dispatch(
      uploadDocument({
        type,
        objectId: ownerId,
        document: { uri: file.uri, type: file.type, name: file.name, size: file.size },
      }),
    );
    // Follows the awaited upload: a reload started earlier could be answered without the new file.
    loadDocuments();
  };

  const handleTakePicture = (type: string, dualDoc: boolean, rowOwner?: Id) => {
    // Checked before the modal is closed, so a failed check leaves it open and the camera shut.
    if (!hasId(userId) || !hasId(policy?.vehicle) || !hasId(claim?.id)) {
      return;
    }
    const ownerId = ownerOf(type, rowOwner);
    if (ownerId === null) {
      return;
    }
    // The camera view needs this record as well as pickerState "camera", so both are set in the
    // same handler.
    setCamera({ type, dualDoc, ownerId });
    dispatch(HIDE_MODALS());
    dispatch(OPEN_CAMERA());
  };

  // Curried, so each row gets its own press handler. The functions passed to the modal keep the
  // user, policy and claim of the render in which they were created.
  const handlePress = (row: DocumentChecklistItem) => () =>
    dispatch(SHOW_DOCUMENT_CHECK_MODAL({ handleCheckDoc: handleSelectFile, handleTakePicture, doc: row }));

  // The outer call only fixes the uuid; the deletion is dispatched when the returned function is
  // run after confirmation.
  const handleDeleteDocument = (uuid: string) => () => dispatch(deleteInsuranceClaimDocument(uuid));

  // Placed after the hooks, whose order must not vary between renders. The camera takes the place
  // of the whole page, and the picture goes to the owner resolved when it was opened.
  if (pickerState === 'camera' && camera) {
    return (
      <TakePictureDocuments
        activeDocumentType={camera.type}
        dualDoc={camera.dualDoc}
        submittable={{ pictureType: camera.type, objectId: camera.ownerId }}
      />
    );
  }

  // Controls both the faded footer and the disabled button. With an empty list of required kinds
  // it is true at once; for a claim without its rules it stays false.
  const isComplete = claimDocumentsComplete(claim, requiredDocuments);
  return (
    <View style={styles.page}>
      <Screen preset="scroll" unsafe style={styles.body}>
        {isLoading ? <OverlayLoading /> : null}
        <Text mb={2}>{t('InsuranceClaimDocumentScreen.text.instructions')}</Text>
        <ClaimsDocsPageBody
          mandatoryTitle={t('InsuranceClaimDocumentScreen.text.mandatory')}
          notMandatoryTitle={t('InsuranceClaimDocumentScreen.text.NotMandatory')}
          claim={claim}
          insurancePolicy={policy}
          handleDeleteDocument={handleDeleteDocument}
          handlePress={handlePress}
        />
        {claimAsksNoDocument(claim) ? (
          <Text fontFamily="semi" style={styles.block} testID="claim-documents-none-asked">
            {t(
              'InsuranceClaimDocumentScreen.text.noDocumentAsked',
              'No document is asked for this claim: you can confirm that your file is complete.',
            )}
          </Text>
        ) : null}
        <Text fontSize="sm" color="grey.600" style={styles.block}>
          {t('InsuranceClaimDocumentScreen.text.fileType')}
        </Text>
        <Pressable
          accessibilityRole="button"
          testID="claim-documents-details"
          style={styles.details}
          onPress={() => navigation.navigate('InsuranceClaimDocumentDetails')}>
          <Text fontFamily="semi" style={styles.grow}>
            {t('InsuranceClaimDocumentScreen.text.DocumentDetails')}
          </Text>
          <Icon name="chevron-right" size={24} color="secondary.base" />
        </Pressable>
        <Pressable
          accessibilityRole="link"
          testID="claim-documents-pre-complaint"
          style={styles.block}
          onPress={() => Linking.openURL(config.preComplaintUrl).catch(() => undefined)}>
          <Text underline color={CLAIM_TEXT_COLORS.green}>
            {t('InsuranceClaimDocumentScreen.text.MakePreComplaint')}
          </Text>
        </Pressable>
        <Text style={styles.block}>
          {t('InsuranceClaimInformationScreen.text.moreDetail')}{' '}
          <Text underline accessibilityRole="link" onPress={handleGoToFaq}>
            {t('InsuranceClaimInformationScreen.text.faq')}
          </Text>
        </Text>
      </Screen>
      {isClaimOpen(claim?.claimCoverageStatus) ? (
        <View style={[styles.footer, isComplete ? null : styles.inactive]}>
          <Button
            variant="outline"
            color="secondary.base"
            testID="claim-documents-complete"
            isDisabled={!isComplete}
            label={t('InsuranceClaimInformationScreen.button.complete')}
            onPress={() => {
              // The next screen uses the claim when it is given and falls back on claimId when it
              // is not, so both are passed.
              if (claim) {
                navigation.navigate('InsuranceClaimComplete', { claim, claimId: claim.id });
              }
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16 },
  block: { marginTop: 12 },
  grow: { flex: 1 },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 16,
    marginTop: 12,
    backgroundColor: '#e9eef5',
  },
  footer: { padding: 16 },
  inactive: { opacity: 0.5 },
});

export default InsuranceClaimDocumentScreen;
