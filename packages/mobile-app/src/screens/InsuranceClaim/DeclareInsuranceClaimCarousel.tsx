/*
 * Lets the user pick the insured bike a claim is about and opens the declaration with that bike's
 * policy. On focus the page loads the policies if the store does not hold them yet, and a second
 * focus effect dispatches the action that prepares the list of claimable policies. The cards are
 * drawn from that prepared list, not from the raw policies. Loading, failure, an empty list and
 * the cards are told apart by the store's loaded flag together with a local failure flag.
 */
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { BikeDrawing } from '../../assets/drawings/BikeDrawing';
import { Button } from '../../components/Button';
import { Carousel } from '../../components/Carousel';
import { Screen } from '../../components/Screen';
import { Spinner } from '../../components/Spinner';
import { Text } from '../../components/Text';
import { useTranslation } from '../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isBikeMissingInfos, type InsurancePolicy } from '../Insurance/model/policyRules';
import {
  getMyInsurancePolicies,
  getMyPoliciesWithoutClaimTheft,
  OWN_POLICIES_FILTER,
  type ClaimablePolicy,
} from '../Insurance/store/policyActions';
import { claimCardStyle, StatusBubble } from './components/StatusBubble';

/**
 * Longest model or bike name shown on a card, in characters; the rest is cut without an ellipsis.
 */
const MODEL_SHOWN_LENGTH = 20;

export interface BubbleMessageProps {
  hasClaim: boolean;
  policyStatus?: string;
}

/** The badge of a bike card: a claim under way, an expired policy, or a running one. */
export function BubbleMessage({ hasClaim, policyStatus }: BubbleMessageProps) {
  // The order of the checks sets the priority: a TERMINATED policy with a claim shows the claim
  // badge, not the expired one. A missing status counts as not active.
  const { t } = useTranslation();
  if (hasClaim) {
    return <StatusBubble text={t('SinisterBubbleMessage.Text.claim')} color="primary.base" testID="bike-bubble" />;
  }
  if (policyStatus !== 'ACTIVE') {
    return <StatusBubble text={t('SinisterBubbleMessage.Text.notInsured')} color="customGrey" testID="bike-bubble" />;
  }
  return <StatusBubble text={t('SinisterBubbleMessage.Text.notClaim')} color="tertiary.base" testID="bike-bubble" />;
}

/**
 * Vehicle fields may hold any type. Anything but a string becomes '', which is falsy, so the `||`
 * chains below move on to their next choice.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface SelectBikeStepProps {
  policies: readonly ClaimablePolicy[];
  /**
   * Called with a policy while the cards render; the function it returns is what runs on the
   * press.
   */
  handleSelectPolicy: (policy: ClaimablePolicy) => () => void;
}

/** One card per insured bike open to a claim. */
export function SelectBikeStep({ policies, handleSelectPolicy }: SelectBikeStepProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  return (
    <Carousel
      testID="bike-carousel"
      data={policies}
      width={width}
      height={height * 0.55}
      renderItem={({ item }) => {
        // A policy without a vehicle gets an empty object, so the reads below give undefined
        // instead of throwing.
        const bike = item.vehicle_object ?? {};
        // The bike's own picture comes first, then the default one; with neither, the card shows
        // the drawing.
        const picture = text(bike.picture) || text(bike.default_picture);
        return (
          <View style={[claimCardStyle.card, { width: width * 0.8 }]} testID={`bike-card-${item.id}`}>
            <BubbleMessage hasClaim={!!item.claim} policyStatus={item.policyStatus} />
            <View style={{ height: height * 0.3 }}>
              {picture ? (
                <Image source={{ uri: picture }} style={claimCardStyle.picture} resizeMode="cover" />
              ) : (
                <BikeDrawing height={height * 0.3} />
              )}
            </View>
            {isBikeMissingInfos(bike) ? (
              <Text color="oranges.base" fontFamily="semi" fontSize="h1">
                {t('SelectBikeStep.Text.missingInfos')}
              </Text>
            ) : (
              <>
                <Text fontFamily="semi" fontSize="h1" color="secondary.base" textTransform="capitalize">
                  {text(bike.brand)}
                </Text>
                <Text fontFamily="semi" fontSize="md" color="secondary.base" textTransform="capitalize">
                  {(text(bike.model) || text(bike.name)).slice(0, MODEL_SHOWN_LENGTH)}
                </Text>
              </>
            )}
            <Button
              variant="tertiary"
              label={t('SelectBikeStep.text.chooseThisBike')}
              onPress={handleSelectPolicy(item)}
              testID={`bike-choose-${item.id}`}
              mt={2}
            />
          </View>
        );
      }}
    />
  );
}

/**
 * The bike a claim is about; its card opens the declaration for its policy. Opened before the user's policies are
 * held (a reload, an address typed), it loads them first, with its spinner meanwhile.
 */
export function DeclareInsuranceClaimCarousel() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  // The prepared list the cards use, each policy with its `claim` if any. It is separate from
  // `heldPolicies`, which only serves to notice that the raw list changed.
  const policies = useAppSelector(state => state.insuranceReducer.policiesWithClaimWithoutTHEFT);
  const hasPolicies = useAppSelector(state => state.insuranceReducer.hasLoadedInsurancePolicies);
  const heldPolicies = useAppSelector(state => state.insuranceReducer.insurancePolicies);
  const claims = useAppSelector(state => state.insuranceClaimsReducer.insuranceClaims);
  const [loadFailed, setLoadFailed] = useState(false);
  // Counts the presses on retry. Its value is not shown: changing it gives the focus effect a new
  // callback, which makes it run again.
  const [attempt, setAttempt] = useState(0);

  useFocusEffect(
    useCallback(() => {
      // Policies already held are not requested again. When a load succeeds and sets this flag,
      // the effect runs once more and stops here.
      if (hasPolicies) {
        return undefined;
      }
      // Turned off by the cleanup on blur, on unmount or before a rerun, so a late failure of an
      // older request cannot mark a newer attempt as failed.
      let live = true;
      // Clearing the failure first removes the notice and brings the spinner back during a retry.
      setLoadFailed(false);
      // A dispatched thunk's promise resolves for failures too, so the failure is recognised by
      // matching the outcome; a `catch` here would not see it.
      dispatch(getMyInsurancePolicies({ filter: OWN_POLICIES_FILTER })).then(outcome => {
        if (live && getMyInsurancePolicies.rejected.match(outcome)) {
          setLoadFailed(true);
        }
      });
      return () => {
        live = false;
      };
      // a retry asks again
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, hasPolicies, attempt]),
  );

  // the list follows the policies and claims held, also when they arrive after the focus
  useFocusEffect(
    useCallback(() => {
      // Runs at focus and again whenever either list is replaced in the store. Without
      // `heldPolicies` and `claims` among the dependencies, lists arriving after the focus would
      // leave the cards as they were.
      dispatch(getMyPoliciesWithoutClaimTheft());
      // the action reads the lists from the store: a new list asks for it again
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, heldPolicies, claims]),
  );

  // The whole policy is passed so that it is at hand at once, and its id goes along as `policyId`.
  const handleSelectPolicy = (policy: InsurancePolicy) => () =>
    navigation.navigate('DrawerInsuranceClaim', {
      screen: 'DeclareInsuranceClaim',
      params: { policy, policyId: policy.id, source: 'Insurance' },
    });

  // The spinner shows while the policies are neither loaded nor failed. The empty notice also
  // waits for `hasPolicies`, since an empty list before the load has ended does not yet mean that
  // no bike can take a claim.
  return (
    <Screen preset="scroll" style={styles.page}>
      <Text fontFamily="semi" fontSize="h2" style={styles.title}>
        {t('SelectBikeStep.text.whatBikeConcerned')}
      </Text>
      {!hasPolicies && !loadFailed ? <Spinner testID="bike-carousel-loading" /> : null}
      {loadFailed ? (
        <View style={styles.notice} testID="bike-carousel-failed">
          <Text textAlign="center">{t('SelectBikeStep.text.loadFailed', 'Your policies could not be loaded.')}</Text>
          <Button
            variant="secondary"
            label={t('LazyScreen.button.retry', 'Try again')}
            onPress={() => setAttempt(count => count + 1)}
            testID="bike-carousel-retry"
            mt={2}
          />
        </View>
      ) : null}
      {hasPolicies && policies.length === 0 ? (
        <Text textAlign="center" style={styles.notice} testID="bike-carousel-empty">
          {t('SelectBikeStep.text.noBike', 'None of your insured bikes can take a new claim.')}
        </Text>
      ) : null}
      {policies.length > 0 ? <SelectBikeStep policies={policies} handleSelectPolicy={handleSelectPolicy} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 16 },
  title: { marginBottom: 16, paddingHorizontal: 16 },
  notice: { paddingHorizontal: 16, marginTop: 16 },
});

export default DeclareInsuranceClaimCarousel;
