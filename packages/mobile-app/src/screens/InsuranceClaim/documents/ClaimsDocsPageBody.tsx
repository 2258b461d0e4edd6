/*
 * Draws a claim's documents as two titled lists, mandatory first, and keeps those lists in step
 * with the store. An effect dispatches generateDisplayedClaimDocuments, while the lists drawn are
 * read from documentsReducer, not from props or the dispatch's result. The claim and policy props
 * only help decide when to dispatch again; the two handlers pass through unchanged to both lists.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { OverlayLoading } from '../../../components/OverlayLoading';
import { Text } from '../../../components/Text';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { DocumentChecklistItem } from '../../Equipment/model/documentChecklists';
import type { InsurancePolicy } from '../../Insurance/model/policyRules';
import type { InsuranceClaim } from '../model/claimRecord';
import { generateDisplayedClaimDocuments } from '../store/displayedClaimDocuments';
import { DisplayInsuranceClaimDocument } from './DisplayInsuranceClaimDocument';

export interface ClaimsDocsPageBodyProps {
  mandatoryTitle: string;
  notMandatoryTitle: string;
  claim?: InsuranceClaim | null;
  insurancePolicy?: InsurancePolicy | null;
  handleDeleteDocument: (uuid: string) => () => unknown;
  handlePress: (row: DocumentChecklistItem) => () => unknown;
}

/** The claim's mandatory and optional checklists, rebuilt whenever what they are made of changes. */
export function ClaimsDocsPageBody({
  mandatoryTitle,
  notMandatoryTitle,
  claim,
  insurancePolicy,
  handleDeleteDocument,
  handlePress,
}: ClaimsDocsPageBodyProps) {
  const dispatch = useAppDispatch();
  const requiredDocuments = useAppSelector(state => state.insuranceClaimsReducer.requiredDocuments);
  const currentClaim = useAppSelector(state => state.insuranceClaimsReducer.currentInsuranceClaim);
  const vehicleDocuments = useAppSelector(state => state.vehiclesReducer.vehicleRequiredDocuments);
  const lockDocuments = useAppSelector(state => state.personalLocksReducer.personalLockRequiredDocuments);
  const { MANDATORY_DOCUMENTS_LIST, NOT_MANDATORY_DOCUMENTS_LIST, isLoading } = useAppSelector(
    state => state.documentsReducer,
  );
  // Undefined until the policy and its package are there; the code's arrival then triggers the
  // effect. Watching the code, not the policy object, means a policy reloaded with the same code
  // causes no extra rebuild.
  const packageCode = insurancePolicy?.package_object?.code;

  // The action takes no argument, so the values listed below act purely as triggers. Removing one
  // would leave the lists as they were after that value changes, until another trigger fires.
  useEffect(() => {
    dispatch(generateDisplayedClaimDocuments());
  }, [dispatch, claim, currentClaim, requiredDocuments, vehicleDocuments, lockDocuments, packageCode]);

  // Has to stay below the effect: hooks must run in the same order on every render, whether or not
  // the lists are loading.
  if (isLoading) {
    return <OverlayLoading />;
  }
  return (
    <View>
      <Text fontFamily="semi" style={styles.title}>
        {mandatoryTitle}
      </Text>
      <DisplayInsuranceClaimDocument
        DOCUMENTS_LIST={MANDATORY_DOCUMENTS_LIST}
        handleDeleteDocument={handleDeleteDocument}
        handlePress={handlePress}
      />
      <Text fontFamily="semi" style={styles.title}>
        {notMandatoryTitle}
      </Text>
      <DisplayInsuranceClaimDocument
        DOCUMENTS_LIST={NOT_MANDATORY_DOCUMENTS_LIST}
        handleDeleteDocument={handleDeleteDocument}
        handlePress={handlePress}
      />
    </View>
  );
}

export default ClaimsDocsPageBody;

const styles = StyleSheet.create({
  title: { marginTop: 12, marginBottom: 4 },
});
