/*
 * Finds the claim, makes sure it is still open, and lets the user declare its documents complete.
 * The record from useRecordById decides isOpen, which steers both the effect that leaves the
 * screen and the render that waits or draws nothing. The required documents are read from the
 * store on their own, so they must belong to the same claim for the completeness check to hold.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { DocumentsDrawing } from '../../../assets/drawings/DocumentsDrawing';
import { Button } from '../../../components/Button';
import { RecordPending } from '../../../components/RecordPending';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { hasId, useRecordById } from '../../../hooks/useRecordById';
import type { AreaScreenProps } from '../../../navigation/types';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { claimDocumentsComplete, isClaimOpen } from '../store/claimDocuments';
import type { InsuranceClaim } from '../model/claimRecord';
import { completeClaim, getInsuranceClaimRelatedDocument, loadMyClaim } from '../store/insuranceClaimActions';
import { returnTo } from '../returnTo';

/**
 * The last step of the documents: the user confirms they are complete, which moves the claim on. Opened by its
 * address (a reload) with only `claimId`, it loads the claim and its documents first.
 */
export function InsuranceClaimCompleteScreen({
  route,
  navigation,
}: AreaScreenProps<'DrawerInsuranceClaim', 'InsuranceClaimComplete'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const passed = route.params?.claim;
  // The claim passed in the route wins over claimId when both are present.
  const claimId = passed?.id ?? route.params?.claimId;
  const loaded = useRecordById<InsuranceClaim>(passed, claimId, async id => {
    const found = await dispatch(loadMyClaim(id)).unwrap();
    // Ids are compared as text because one from an address may be a string: "70" matches 70. An
    // absent or different claim counts as not found.
    if (found?.id == null || String(found.id) !== String(id)) {
      return undefined;
    }
    // Awaited before the claim is handed back, so that the screen does not judge the claim before
    // its documents have been asked for.
    await dispatch(getInsuranceClaimRelatedDocument(found.id));
    return found;
  });
  const claim = loaded.record;
  const requiredDocuments = useAppSelector(state => state.insuranceClaimsReducer.requiredDocuments);
  // Also false while the claim is still loading, which is why the effect below checks `waiting`
  // before it navigates away.
  const isOpen = !!claim && isClaimOpen(claim.claimCoverageStatus);

  // Once loading is over without an open claim, a known id leads to the status page, even if the
  // claim was not found. With no id there is nothing to show there, so the carousel replaces this
  // route.
  useEffect(() => {
    if (!loaded.waiting && !isOpen) {
      if (hasId(claimId)) {
        returnTo(navigation, 'InsuranceClaimInformation', { claim, claimId });
      } else {
        navigation.dispatch(StackActions.replace('InsuranceClaimCarousel'));
      }
    }
  }, [loaded.waiting, isOpen, claim, claimId, navigation]);

  // Null covers the render between the end of loading and the effect's navigation. Past this block
  // `claim` is defined, since isOpen requires it.
  if (!isOpen) {
    return loaded.waiting ? (
      <Screen preset="scroll">
        <RecordPending
          missing={false}
          missingText={t('RecordPending.label.claimNotFound', 'This claim cannot be found.')}
          testID="claim-complete"
        />
      </Screen>
    ) : null;
  }
  const isComplete = claimDocumentsComplete(claim, requiredDocuments);
  const confirm = () => {
    // The button stays pressable, so this guard is what holds back an incomplete claim: with two
    // kinds required and one sent, a press does nothing.
    if (!isComplete || !hasId(claim.id)) {
      return;
    }
    dispatch(completeClaim(claim.id));
    // The reset makes the status page the whole stack, so going back cannot reopen this step. It
    // does not wait for the completion request.
    navigation.reset({
      index: 0,
      routes: [{ name: 'InsuranceClaimInformation', params: { claim, claimId: claim.id } }],
    });
  };
  return (
    <Screen preset="scroll" style={styles.page}>
      <View style={styles.drawing}>
        <DocumentsDrawing height={180} />
      </View>
      <Text fontFamily="semi" fontSize="lg" textAlign="center" style={styles.block}>
        {t('InsuranceClaimCompleteScreen.text.wish')}
      </Text>
      <Button
        testID="claim-complete-confirm"
        label={t('InsuranceClaimCancelScreen.button.confirm')}
        onPress={confirm}
        style={styles.block}
      />
      <Button
        variant="outline"
        color="secondary.base"
        testID="claim-complete-cancel"
        label={t('InsuranceClaimCancelScreen.button.cancel')}
        onPress={() => returnTo(navigation, 'InsuranceClaimInformation', { claim, claimId: claim.id })}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingVertical: 16 },
  drawing: { width: '100%', alignItems: 'center', marginBottom: 16 },
  block: { marginBottom: 16 },
});

export default InsuranceClaimCompleteScreen;
