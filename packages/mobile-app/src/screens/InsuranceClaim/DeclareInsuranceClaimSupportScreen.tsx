/*
 * Shows what the support of a claim's package covers and leads on to the claim's own page. The
 * claim either comes whole in the route params or is loaded by id together with its policy, and
 * both ways give a record of the same shape. That record decides the outcome: a pending or
 * not-found view, a redirect when the package holds no support, or the support text in its normal
 * or premium form. Both exits replace this page in the stack, so going back does not return to it.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Trans } from 'react-i18next';
import { BikeDrawing } from '../../assets/drawings/BikeDrawing';
import { Button } from '../../components/Button';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { RecordPending } from '../../components/RecordPending';
import { useRecordById } from '../../hooks/useRecordById';
import type { AreaScreenProps } from '../../navigation/types';
import { useTranslation } from '../../services/i18n';
import { useAppDispatch } from '../../store/hooks';
import { getPolicy } from '../Insurance/store/policyActions';
import { CLAIM_STATUS_POLICY_FILTER } from './information/InsuranceClaimInformationScreen';
import { claimSupportOf, loadMyClaim } from './store/insuranceClaimActions';

/**
 * What the support covers, shown once a claim was made on a package with support. The claim action hands over
 * the claim and whether its package holds the premium support; opened by its address, the page loads the claim
 * by its id and the claim's policy, and reads the support from the package's coverages (a claim without one is
 * shown its own page instead).
 */
export function DeclareInsuranceClaimSupportScreen({
  route,
  navigation,
}: AreaScreenProps<'DrawerInsuranceClaim', 'DeclareInsuranceClaimSupport'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A claim in the params is taken as having support without looking at its package, and the
  // premium form needs exactly `true`. Without a claim, `premiumSupport` from the params is
  // ignored and the coverages decide.
  const passed = route.params?.claim
    ? { claim: route.params.claim, hasSupport: true, premiumSupport: route.params.premiumSupport === true }
    : undefined;
  const found = useRecordById(passed, route.params?.claimId, async claimId => {
    // `unwrap` turns a rejected action into a thrown error, so a failed load, such as a 404, ends
    // the loader here before the policy is requested.
    const claim = await dispatch(loadMyClaim(claimId)).unwrap();
    // Ids are compared as texts because an address gives '5' where the back-end gives 5. A claim
    // with another id, or one naming no policy, yields no record.
    if (claim == null || String(claim.id) !== String(claimId) || claim.policy == null || claim.policy === '') {
      return undefined;
    }
    const policy = await dispatch(getPolicy({ policyId: claim.policy, filter: CLAIM_STATUS_POLICY_FILTER })).unwrap();
    // The same check for the policy: support read from another policy's package would be wrong for
    // this claim.
    if (policy == null || String(policy.id) !== String(claim.policy)) {
      return undefined;
    }
    // The spread adds `hasSupport` and `premiumSupport` beside the claim, matching the shape of
    // `passed`.
    return { claim, ...claimSupportOf(policy.package_object?.coverages) };
  });
  // a claim whose package holds no support has no support page: its own page shows
  const noSupport = found.record?.hasSupport === false ? found.record.claim : undefined;
  // Navigation changes state outside this component, so it waits for an effect instead of running
  // during render. With `replace`, Back cannot land here and be redirected again.
  useEffect(() => {
    if (noSupport) {
      navigation.replace('InsuranceClaimInformation', { claim: noSupport, claimId: noSupport.id });
    }
  }, [noSupport, navigation]);
  // Past this return the record exists and has support, which the destructuring below relies on.
  // The not-found text is for when the loader no longer waits.
  if (!found.record || noSupport) {
    return (
      <Screen preset="scroll">
        <RecordPending
          missing={!found.waiting}
          missingText={t('RecordPending.label.claimNotFound', 'This claim cannot be found.')}
          testID="claim-support"
        />
      </Screen>
    );
  }
  const { claim, premiumSupport } = found.record;
  return (
    <Screen preset="scroll" style={styles.page}>
      <Text fontFamily="semi" fontSize="xl" style={styles.block}>
        {t('InsuranceClaim.support.typeText.coverBy')}
        <Text fontFamily="semi" fontSize="xl" color="tertiary.base" testID="claim-support-type">
          {premiumSupport ? t('InsuranceClaim.support.typeText.premium') : t('InsuranceClaim.support.typeText')}
        </Text>
      </Text>
      {premiumSupport ? (
        <Text fontFamily="semi" style={styles.block}>
          {t('InsuranceClaim.premiumSupport.explanation')}
        </Text>
      ) : null}
      <Trans
        i18nKey="InsuranceClaim.Support.textTrans"
        t={t}
        components={[
          <Text key="0" style={styles.block} />,
          <Text key="1" fontFamily="semi" />,
          <Text key="2" fontFamily="semi" />,
          <Text key="3" style={styles.block} />,
          <Text key="4" fontFamily="semi" />,
        ]}
      />
      <View style={styles.drawing}>
        <BikeDrawing height={160} />
      </View>
      <Button
        variant="secondary"
        label={t('InsuranceClaim.Support.Button')}
        onPress={() => navigation.replace('InsuranceClaimInformation', { claim, claimId: claim.id })}
        testID="claim-support-next"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 32, paddingVertical: 16 },
  block: { marginBottom: 16 },
  drawing: { alignItems: 'center', marginVertical: 16 },
});

export default DeclareInsuranceClaimSupportScreen;
