import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { DocumentsDrawing } from '../../../assets/drawings/DocumentsDrawing';
import { Button } from '../../../components/Button';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import type { AreaScreenProps } from '../../../navigation/types';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { claimDocumentsComplete, isClaimOpen } from '../store/claimDocuments';
import { completeClaim } from '../store/insuranceClaimActions';
import { returnTo } from '../returnTo';

/** The last step of the documents: the user confirms they are complete, which moves the claim on. */
export function InsuranceClaimCompleteScreen({
  route,
  navigation,
}: AreaScreenProps<'DrawerInsuranceClaim', 'InsuranceClaimComplete'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const claim = route.params?.claim;
  const requiredDocuments = useAppSelector(state => state.insuranceClaimsReducer.requiredDocuments);
  const isOpen = !!claim && isClaimOpen(claim.claimCoverageStatus);

  useEffect(() => {
    if (!isOpen) {
      returnTo(navigation, 'InsuranceClaimInformation', { claim, claimId: claim?.id });
    }
  }, [isOpen, claim, navigation]);

  if (!isOpen) {
    return null;
  }
  const isComplete = claimDocumentsComplete(claim, requiredDocuments);
  const confirm = () => {
    if (!isComplete || claim.id === undefined || claim.id === null || claim.id === '') {
      return;
    }
    dispatch(completeClaim(claim.id));
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'InsuranceClaimInformation', params: { claim } }] }),
    );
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
        onPress={() => returnTo(navigation, 'InsuranceClaimInformation', { claim, claimId: claim?.id })}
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
