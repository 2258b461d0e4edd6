/*
 * Shows where one insurance claim stands, drawing it from the claim and policy held in the store,
 * not from the route. While the screen has focus, one effect loads the claim the route names if
 * another or none is held, and a second loads the held claim's policy if it is absent, different
 * or incomplete. Both record their requests in one shared set, and a changed claim or policy runs
 * the second effect again. A spinner replaces the page while either store slice reports loading.
 * loadClaimPolicy makes the same policy request but hands the answer to its caller.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Text } from '../../../components/Text';
import { useLinks } from '../../../hooks/useLinks';
import { hasId } from '../../../hooks/useRecordById';
import type { AreaScreenProps } from '../../../navigation/types';
import { useTranslation } from '../../../services/i18n';
import { openPhoneCall } from '../../../store/crashReportActions';
import type { AppDispatch } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { customerServiceNumberWithSpace, insurancePhoneNumbers } from '../../../config';
import type { InsurancePolicy } from '../../Insurance/model/policyRules';
import { getPolicy } from '../../Insurance/store/policyActions';
import { loadMyClaim } from '../store/insuranceClaimActions';
import type { InsuranceClaim } from '../model/claimRecord';
import { InsuranceMarkingCodeCheck } from '../followUp/InsuranceMarkingCodeCheck';
import {
  ClaimInfosHeader,
  InsuranceClaimCancelButton,
  InsuranceClaimInfoButton,
  InsuranceClaimInfoStatus,
  LinkLine,
} from './ClaimInfoBlocks';
import { InsuranceClaimInfoStepper } from './InsuranceClaimInfoStepper';

/** The claim's policy as the status page needs it: package with coverages, bike and partner. */
export const CLAIM_STATUS_POLICY_FILTER =
  '&_include=package_object&_include=package_object.include.coverages&_include=vehicle_object&_include=partner_object';

/**
 * Compares ids as text, so 12 and "12" match. A missing id matches nothing, not even another
 * missing id, so two absent records are never taken for the same one.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The policy of `policyId` as the claim pages show it; none when the answer is about another policy. */
export async function loadClaimPolicy(dispatch: AppDispatch, policyId: number | string) {
  // unwrap() turns a failed request into a rejection of this function, so the caller has to handle
  // it. An undefined result therefore means only that the answer was empty or carried another id.
  const found = await dispatch(getPolicy({ policyId, filter: CLAIM_STATUS_POLICY_FILTER })).unwrap();
  return found != null && sameId(found.id, policyId) ? found : undefined;
}

/** A held policy that lacks what the page draws: the package's coverages, or the partner record it names. */
const lacksRelations = (policy: InsurancePolicy) =>
  !Array.isArray(policy.package_object?.coverages) || (!!policy.partner && !policy.partner_object);

/** Whether the page must load the claim's policy, and whether that load is only to complete the held one. */
function policyToLoad(claim: InsuranceClaim | null, policy: InsurancePolicy | undefined) {
  // Without a policy id there is nothing to request. The empty string counts as missing too, while
  // a numeric 0 would pass as an id.
  if (!claim || claim.policy === undefined || claim.policy === null || claim.policy === '') {
    return null;
  }
  // Three cases ask for a load: no policy held, one with another id, or the right one without its
  // relations. For a claim with policy "7", a held policy 7 with a coverages array and no partner
  // gives null, but the same policy without that array gives "7".
  if (!policy || !sameId(policy.id, claim.policy) || lacksRelations(policy)) {
    return claim.policy;
  }
  return null;
}

/** Where one claim stands: its status, its steps, what the user still has to do, and the ways to act on it. */
export function InsuranceClaimInformationScreen({
  navigation,
  route,
}: AreaScreenProps<'DrawerInsuranceClaim', 'InsuranceClaimInformation'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { handleGoToFaq } = useLinks();
  const claim = useAppSelector(state => state.insuranceClaimsReducer.currentInsuranceClaim);
  const policy = useAppSelector(state => state.insuranceReducer.insurancePolicy);
  const isLoading = useAppSelector(state => state.insuranceReducer.isLoading || state.insuranceClaimsReducer.isLoading);
  // Kept as state rather than a ref because both loading effects depend on it: gaining focus has
  // to cause a render that runs them again.
  const [isFocused, setIsFocused] = useState(false);
  // The policies asked for during this focus: each once, so an answer never starts a loop.
  const asked = useRef(new Set<string>());

  // The empty dependency list keeps the callback identical between renders. A new callback each
  // time would run the focus effect again and empty the set of requests, undoing the
  // once-per-focus rule.
  useFocusEffect(
    useCallback(() => {
      // Emptied before the focus flag is set, so the effects that follow start with a clean set
      // and a load that failed on an earlier visit gets another try.
      asked.current = new Set();
      setIsFocused(true);
      return () => setIsFocused(false);
    }, []),
  );

  // the claim of the address (after a reload nothing is held): loaded by its id once per focus
  const claimId = route.params?.claim?.id ?? route.params?.claimId;
  // With no id in the route, or an empty one, this is false and the page shows whichever claim the
  // store holds.
  const isOtherClaim = claimId !== undefined && claimId !== '' && !sameId(claim?.id, claimId);
  useEffect(() => {
    // The "claim-" prefix keeps claim 5 apart from policy 5, since both kinds of request are
    // recorded in the same set.
    if (isFocused && isOtherClaim && !asked.current.has(`claim-${claimId}`)) {
      // Recorded before the dispatch, so renders during the request do not send it again. A failed
      // load stays recorded as well and is not repeated until the next focus.
      asked.current.add(`claim-${claimId}`);
      dispatch(loadMyClaim(claimId as number | string));
    }
  }, [isFocused, isOtherClaim, claimId, dispatch]);

  useEffect(() => {
    // Losing focus gives null here, so a screen left open in the background does not react to
    // claim or policy changes made elsewhere.
    const policyId = isFocused ? policyToLoad(claim, policy) : null;
    // If the answer for policy 7 still lacks its coverages, policyToLoad returns 7 again; "7" is
    // already in the set, so the effect stops there instead of asking endlessly.
    if (policyId !== null && !asked.current.has(String(policyId))) {
      asked.current.add(String(policyId));
      dispatch(getPolicy({ policyId, filter: CLAIM_STATUS_POLICY_FILTER }));
    }
  }, [isFocused, claim, policy, dispatch]);

  // This return must stay below all the hooks, because React needs the same hooks in the same
  // order on each render. The effects above still run while the spinner is shown.
  if (isLoading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator testID="claim-information-loading" accessibilityLabel="loading" size="large" />
      </View>
    );
  }
  // Undefined when no claim is held or the claim has no status; the status line and the stepper
  // are then left out.
  const status = claim?.claimCoverageStatus;
  const bike = policy?.vehicle_object;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        {claim && policy ? (
          <ClaimInfosHeader
            insuranceClaim={claim}
            policy={policy}
            handleGoToDetails={current => () =>
              navigation.navigate('InsuranceClaimDetails', {
                insuranceClaim: current,
                insurancePolicy: policy,
                claimId: current.id,
              })
            }
          />
        ) : null}
        <View style={styles.divider} />
        {status ? <InsuranceClaimInfoStatus insuranceClaimStatus={status} /> : null}
        {claim?.claimManagementParameters?.is_apic_check_required === true && bike && claim.coverageCode ? (
          <InsuranceMarkingCodeCheck vehicle={bike} claimCode={claim.coverageCode} />
        ) : null}
        <Text fontFamily="semi" style={styles.block}>
          {t('InsuranceClaimInformationScreen.text.step')}
        </Text>
        {policy && status ? (
          <InsuranceClaimInfoStepper insuranceClaimStatus={status} partnerName={policy.partner_object?.name} />
        ) : null}
        <LinkLine
          testID="claim-coverages-link"
          label={t('InsuranceClaimInformationScreen.text.coverageInfo')}
          onPress={() => {
            // The claim's own policy id wins, and the held policy's id serves only when that is
            // null or undefined. If hasId refuses the result, the press does nothing.
            const policyId = claim?.policy ?? policy?.id;
            if (hasId(policyId)) {
              navigation.navigate('InsuranceClaimCoveragesDetails', { policyId });
            }
          }}
        />
        <View style={styles.help}>
          <Text fontFamily="semi">{t('InsuranceClaimInformationScreen.text.help')}</Text>
          <Text accessibilityRole="link" underline onPress={handleGoToFaq}>
            {t('InsuranceClaimInformationScreen.text.faq')}
          </Text>
          <Text>
            {t('InsuranceClaimInformationScreen.text.phoneContact')}
            <Text
              accessibilityRole="link"
              testID="claim-phone"
              underline
              onPress={() => openPhoneCall(insurancePhoneNumbers.customerService, dispatch)}>
              {customerServiceNumberWithSpace}
            </Text>
          </Text>
        </View>
      </ScrollView>
      {claim ? (
        <View style={styles.footer}>
          <InsuranceClaimInfoButton
            insuranceClaimStatus={status}
            handleGoToInsuranceClaimDocument={() =>
              navigation.navigate('InsuranceClaimDocument', { claim, claimId: claim.id })
            }
          />
          <InsuranceClaimCancelButton
            insuranceClaimStatus={status}
            handleGoCancelClaim={() => navigation.navigate('InsuranceClaimCancel', { claim, claimId: claim.id })}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16 },
  divider: { height: 3, backgroundColor: '#44B063', marginVertical: 12 },
  block: { marginVertical: 6 },
  help: { marginTop: 16, alignItems: 'center' },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});

export default InsuranceClaimInformationScreen;
