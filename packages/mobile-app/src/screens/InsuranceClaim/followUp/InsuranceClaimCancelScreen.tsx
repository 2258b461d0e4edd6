/*
 * Lets the user abandon a claim after choosing a reason. The claim shown is always the store's
 * current one: a claim handed over by the route is put there on focus, and one known only by its
 * id goes through a loader first. Until that is settled a pending or not-found view is shown. The
 * form then sends the chosen reason, and as soon as the store's claim has the status ABANDONED the
 * cancelled view takes the form's place, without any navigation.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { BikeDrawing } from '../../../assets/drawings/BikeDrawing';
import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { RecordPending } from '../../../components/RecordPending';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { hasId, useRecordById } from '../../../hooks/useRecordById';
import type { AreaScreenProps } from '../../../navigation/types';
import type { TranslationKey } from '../../../services/dictionaries/en';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { bikeLabel } from '../information/ClaimInfoBlocks';
import { getPolicy } from '../../Insurance/store/policyActions';
import { CLAIM_STATUS_POLICY_FILTER } from '../information/InsuranceClaimInformationScreen';
import type { InsuranceClaim } from '../model/claimRecord';
import { abandonClaim, loadMyClaim, SET_CURRENT_INSURANCE_CLAIM } from '../store/insuranceClaimActions';
import { returnTo } from '../returnTo';

/** The abandon reasons in the order shown, and whether a reason is offered for theft claims only. */
const CANCEL_REASONS: readonly (readonly [TranslationKey, boolean])[] = [
  ['InsuranceClaimCancelReasons.text.bikeFound', true],
  ['InsuranceClaimCancelReasons.text.thirdParty', false],
  ['InsuranceClaimCancelReasons.text.otherInsurance', false],
  ['InsuranceClaimCancelReasons.text.noLongerWant', false],
  ['InsuranceClaimCancelReasons.text.otherReason', false],
];

/**
 * The reason passed up and back down is the translated text, not its key; an empty `cancelReason`
 * means none is chosen.
 */
export interface ClaimCancelQuestionsProps {
  coverageCode?: string;
  chooseReason: (text: string) => void;
  cancelReason: string;
}

/** One button per reason the claim may be abandoned for; the chosen one filled and checked. */
export function ClaimCancelQuestions({ coverageCode, chooseReason, cancelReason }: ClaimCancelQuestionsProps) {
  const { t } = useTranslation();
  // The theft-only reason needs the exact coverage code THEFT; with THEFT_PARTIAL or no code, the
  // four others remain.
  return (
    <View accessibilityRole="radiogroup">
      {CANCEL_REASONS.filter(([, theftOnly]) => !theftOnly || coverageCode === 'THEFT').map(([key]) => {
        const text = t(key);
        // The choice is recognised by its text, so the reasons must read differently from one
        // another in each language.
        const isChosen = text === cancelReason;
        // The test id takes the last part of the key: the first reason gives
        // `cancel-reason-bikeFound`.
        return (
          <Pressable
            key={key}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen }}
            testID={`cancel-reason-${key.split('.').pop()}`}
            onPress={() => chooseReason(text)}
            style={[styles.reason, isChosen ? styles.chosen : null]}>
            <Text style={styles.reasonText}>{text}</Text>
            <Icon name="check" size={20} color={isChosen ? 'secondary.base' : 'white'} accessibilityLabel="" />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Abandoning a claim with a reason; an abandoned claim shows only its cancelled view. Opened by its address (a
 * reload) with only `claimId`, it loads the claim and its policy (for the bike's name) first.
 */
export function InsuranceClaimCancelScreen({
  route,
  navigation,
}: AreaScreenProps<'DrawerInsuranceClaim', 'InsuranceClaimCancel'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const claim = useAppSelector(state => state.insuranceClaimsReducer.currentInsuranceClaim);
  // Only used for the heading, which is left out when the store holds no policy or no bike.
  const bike = useAppSelector(state => state.insuranceReducer.insurancePolicy?.vehicle_object);
  const [cancelReason, setCancelReason] = useState('');
  const routeClaim = route.params?.claim;
  // Loader for an address that has only an id. `unwrap` makes a rejected claim load throw instead
  // of passing for a result. The policy is requested after the claim because its id is read from
  // the claim, and is skipped when that id is null or ''.
  const loaded = useRecordById<InsuranceClaim>(routeClaim, route.params?.claimId, async claimId => {
    const found = await dispatch(loadMyClaim(claimId)).unwrap();
    if (found?.policy != null && found.policy !== '') {
      await dispatch(getPolicy({ policyId: found.policy, filter: CLAIM_STATUS_POLICY_FILTER }));
    }
    // The ids are compared as strings, as an address gives text: 42 matches '42'. A claim with
    // another id counts as not found.
    return found?.id != null && String(found.id) === String(claimId) ? found : undefined;
  });

  // Puts the route's claim in the store on each focus, as another screen may have made a different
  // claim current meanwhile. `useCallback` keeps the effect from running again on each render
  // while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (routeClaim) {
        dispatch(SET_CURRENT_INSURANCE_CLAIM(routeClaim));
      }
    }, [routeClaim, dispatch]),
  );

  // The store can still be empty on the first render even with a claim in the route, since the
  // focus effect runs after it; the pending view covers that moment. Missing is reported when the
  // load found nothing, or when the route has neither a claim nor an id.
  if (loaded.waiting || loaded.missing || !claim) {
    // loading the claim of the address; an address without one names none
    return (
      <Screen preset="scroll" style={styles.page}>
        <RecordPending
          missing={loaded.missing || (!routeClaim && !hasId(route.params?.claimId))}
          missingText={t('RecordPending.label.claimNotFound', 'This claim cannot be found.')}
          testID="claim-cancel"
        />
      </Screen>
    );
  }
  // The status page this one was opened from, never a second one on top.
  const backToClaim = () => returnTo(navigation, 'InsuranceClaimInformation', { claim, claimId: claim.id });
  if (claim.claimCoverageStatus === 'ABANDONED') {
    return (
      <Screen preset="scroll" style={styles.page}>
        <Text testID="claim-abandoned" textAlign="center" style={styles.block}>
          {t('InsuranceClaimCancelScreen.text.claimAbandoned')}
        </Text>
        <View style={styles.drawing}>
          <BikeDrawing height={120} />
        </View>
        <Button
          variant="outline"
          color="secondary.base"
          testID="claim-cancel-back"
          label={t('InsuranceClaimCancelScreen.button.goBack')}
          onPress={backToClaim}
        />
      </Screen>
    );
  }
  // Without a chosen reason a press does nothing. An id of 0 is accepted; only undefined, null and
  // '' are refused. The comment sent is the reason as displayed, in the user's language.
  const confirm = async () => {
    if (cancelReason && claim.id !== undefined && claim.id !== null && claim.id !== '') {
      await dispatch(abandonClaim({ id: claim.id, comment: cancelReason }));
    }
  };
  // The heading's label is built from a copy of the bike with its name blanked, which leaves the
  // store's object as it is.
  return (
    <Screen preset="scroll" style={styles.page}>
      {bike ? (
        <Text fontFamily="semi" fontSize="lg" textAlign="center" style={styles.block}>
          {bikeLabel({ ...bike, name: undefined })}
        </Text>
      ) : null}
      <Text style={styles.block}>{t('InsuranceClaimCancelScreen.text.claimpartOne')}</Text>
      <Text fontFamily="semi" style={styles.block}>
        {t('InsuranceClaimCancelScreen.text.claimpartTwo')}
      </Text>
      <ClaimCancelQuestions
        coverageCode={claim.coverageCode}
        chooseReason={setCancelReason}
        cancelReason={cancelReason}
      />
      <Button
        variant="tertiary"
        testID="claim-cancel-confirm"
        label={t('InsuranceClaimCancelScreen.button.confirm')}
        onPress={confirm}
        mt={4}
        mb={2}
      />
      <Button
        variant="outline"
        color="secondary.base"
        testID="claim-cancel-cancel"
        label={t('InsuranceClaimCancelScreen.button.cancel')}
        onPress={backToClaim}
      />
    </Screen>
  );
}

/**
 * An unchosen reason still renders its tick, in white on the row's white background, so the text
 * keeps the same width when the choice changes.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingVertical: 16 },
  block: { marginBottom: 12 },
  drawing: { alignItems: 'center', marginVertical: 16 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#002249',
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 8,
    backgroundColor: 'white',
  },
  chosen: { backgroundColor: '#e9eef5' },
  reasonText: { flex: 1 },
});

export default InsuranceClaimCancelScreen;
