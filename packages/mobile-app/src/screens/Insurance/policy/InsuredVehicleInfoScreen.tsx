/*
 * Renders the page of one insurance policy, taken from the route or, failing that, from the
 * insurance slice when the ids match. Each time the screen gains focus, it reloads the policy, its
 * invoices and its contractual documents into the store, and the selectors feed the results back
 * into the render. getPolicyPageState then compares the route's policy with the held one and
 * decides whether the page is hidden and which banners and actions apply. Until a policy is known,
 * a pending or not-found notice stands in for the page.
 */
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { Button } from '../../../components/Button';
import { Icon, type IconName } from '../../../components/Icon';
import { OverlayLoading } from '../../../components/OverlayLoading';
import { RecordPending } from '../../../components/RecordPending';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import type { DrawerParamList, InsuranceStackParamList } from '../../../navigation/types';
import { useTranslation } from '../../../services/i18n';
import { authError } from '../../../services/messages';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { SHOW_ASSISTANCE_MODAL, SHOW_INFOS_REQUIRED_POLICIES_MODAL } from '../../../store/modal/modalActions';
import { TRIGGER_ERROR_TOAST } from '../../../store/toastReducer';
import { STRONG_ACCENT } from '../../Authentification/accentColor';
import { BikeAndLevyDetails, PolicyDetails } from '../components/PolicyDetails';
import { getAmountPaid, getHasPromotion } from '../model/policyDetailsRules';
import type { InsurancePolicy } from '../model/policyRules';
import { getMyPolicyInvoices, getPolicy, getPolicyContractualDocs } from '../store/policyActions';
import { CoverageListCard } from './CoverageListCard';
import { LegalProtectionCard } from './LegalProtectionCard';
import { PolicyClaimsCard, useOpenClaim } from './PolicyClaimsCard';
import { PolicyContractualsDocsCard } from './PolicyContractualsDocsCard';
import { getPolicyPageState, POLICY_PAGE_FILTER } from './policyPageRules';
import { TerminatedPolicy } from './TerminatedPolicy';

/**
 * Both param lists are merged so that one navigation object can type every target used here, from
 * the invoices to the nested claim screen.
 */
type PageNavigation = NavigationProp<InsuranceStackParamList & DrawerParamList>;

/**
 * The button's variant is optional: 'primary' also brings the accent background, while without a
 * variant no background is passed to Button.
 */
interface BannerProps {
  icon: IconName;
  testID: string;
  title: string;
  text: string;
  button: { label: string; onPress: () => void; variant?: string };
}

/** A notice of the page: an illustration, a title, a text and its button. */
function Banner({ icon, testID, title, text, button }: BannerProps) {
  return (
    <View testID={testID} style={styles.banner}>
      <Icon name={icon} size={40} color="primary.base" />
      <Text fontFamily="semi" textAlign="center">
        {title}
      </Text>
      <Text textAlign="center" my={2}>
        {text}
      </Text>
      <Button
        variant={button.variant}
        bg={button.variant === 'primary' ? STRONG_ACCENT.primary : undefined}
        label={button.label}
        onPress={button.onPress}
      />
    </View>
  );
}

/** One policy of the user: its bike, banners, details, claims, coverages, documents and actions. */
export function InsuredVehicleInfoScreen({ route }: { route: RouteProp<InsuranceStackParamList, 'InsuredVehicle'> }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<PageNavigation>();
  // This slot holds one policy at a time, and it may be another than the route's, so its id is
  // compared before it is used.
  const storePolicy = useAppSelector(state => state.insuranceReducer.insurancePolicy);
  // the record handed over, else (after a reload, by the id of the address) the policy once loaded
  const policyId = route.params?.selectedPolicy?.id ?? route.params?.policyId;
  // A whole record is present when the previous screen passed one; with only policyId in the route
  // this is undefined, and the store has to supply the policy.
  const handed = route.params?.selectedPolicy;
  // Ids are compared as strings because an id read from an address is text while a loaded one may
  // be a number: a stored 12 matches "12". The cast hides that the result can be undefined, which
  // is why the check before getPolicyPageState must stay ahead of any use of its fields.
  const selectedPolicy = (handed ??
    (storePolicy && policyId !== undefined && String(storePolicy.id) === String(policyId)
      ? storePolicy
      : undefined)) as InsurancePolicy;
  // Filled by the invoice request of the focus effect, then used for the amount paid and the
  // promotion flag.
  const invoices = useAppSelector(state => state.insuranceReducer.insuranceInvoices);
  const isQuoteLoading = useAppSelector(state => state.insuranceReducer.isQuoteLoading);
  // The effect below requests no claims, so the page works with whatever the claims slice holds at
  // the time.
  const claims = useAppSelector(state => state.insuranceClaimsReducer.insuranceClaims);
  const openClaimPage = useOpenClaim();
  // Has two uses: with no policy to show it turns the pending notice into "not found", and with a
  // handed policy it lifts the gate so that the route's record can be shown alone.
  const [loadFailed, setLoadFailed] = useState(false);

  // Kept apart as a plain value so that the effect depends on the quote id and not on the identity
  // of the whole route record.
  const handedQuoteID = handed?.quoteID;
  // Runs on every focus, not just on mount, so coming back from the invoices or the cancellation
  // page refreshes the policy. useCallback is required: a new function on each render would
  // restart the effect, and its requests, after each store update.
  useFocusEffect(
    useCallback(() => {
      // Without an id there is nothing to request. The three values are tested one by one instead
      // of by falsiness, so a numeric id 0 would still be loaded.
      if (policyId === undefined || policyId === null || policyId === '') {
        return undefined;
      }
      // Belongs to this run of the effect alone; the cleanup clears it, so a late answer cannot
      // mark the next policy or a later visit as failed.
      let focused = true;
      // Clears the failure of an earlier visit, so the page waits for the new attempt: if another
      // policy is still held, the gate closes again until this load ends.
      setLoadFailed(false);
      // The filter asks for the related records the page reads, as _include pairs joined by &,
      // among them the coverages, the bike and the management parameters. Dropping one there
      // leaves the matching part of the page without data.
      dispatch(getPolicy({ policyId, filter: POLICY_PAGE_FILTER })).then(outcome => {
        // The outcome of a thunk is inspected here because its dispatch promise resolves on
        // failure too; a catch would not see the rejection. Both the toast and the state change
        // are skipped once the page has lost focus.
        if (focused && getPolicy.rejected.match(outcome)) {
          setLoadFailed(true);
          dispatch(TRIGGER_ERROR_TOAST(authError.ERROR_GENERIC));
        } else if (focused && String((outcome.payload as InsurancePolicy | undefined)?.id) !== String(policyId)) {
          // an answer of another policy, or none, is no policy of this address
          setLoadFailed(true);
        }
        // The documents are requested by quote id. When the route gave none, that id is first
        // known from the loaded policy, so this request has to wait for the answer.
        if (handedQuoteID === undefined && getPolicy.fulfilled.match(outcome)) {
          dispatch(getPolicyContractualDocs(outcome.payload?.quoteID ?? ''));
        }
      });
      // Started without waiting for the policy, since the route's id is all it needs.
      dispatch(getMyPolicyInvoices(policyId));
      // With a quote id at hand the documents load alongside the policy. This test is the opposite
      // of the one in the callback, so one run never requests them twice; a null quoteID counts as
      // handed, because only undefined defers the request.
      if (handedQuoteID !== undefined) {
        dispatch(getPolicyContractualDocs(handedQuoteID ?? ''));
      }
      // Called on blur, on unmount and before the effect runs again for another policy or quote
      // id.
      return () => {
        focused = false;
      };
    }, [dispatch, policyId, handedQuoteID]),
  );

  // All hooks sit above this return, and must stay there: React needs the same hooks in the same
  // order on each render, whether or not the policy has arrived.
  if (!selectedPolicy) {
    // loading the policy of the address
    return (
      <Screen preset="scroll">
        <RecordPending
          missing={loadFailed || policyId === undefined}
          missingText={t('RecordPending.label.policyNotFound', 'This policy cannot be found.')}
          testID="insured-vehicle"
        />
      </Screen>
    );
  }
  // Uses the route's policy for identity and the store's for fresh data. For example, with policy
  // 12 in the route and 7 in the store, the page is gated; once 12 lands, it becomes current and
  // the gate opens; if the load fails, the gate opens with the route's record and no current
  // policy.
  const page = getPolicyPageState({ selectedPolicy, storePolicy, claims, loadFailed });
  // Nothing of the page is drawn while gated, so details of one policy are never mixed with those
  // of another. The overlay itself follows isQuoteLoading alone.
  if (isQuoteLoading || page.isGated) {
    return <OverlayLoading isVisible={isQuoteLoading} />;
  }
  // current is the loaded record and may be undefined; displayed is current or else the route's
  // policy, so it is always set. Facts that need fresh data should read current, and plain details
  // displayed.
  const { current, displayed, openCancelRequest } = page;
  // Undefined until the policy is loaded, which keeps the cancellation banner hidden until then.
  const parameters = current?.policyManagementParameters;
  const bike = displayed.vehicle_object;
  // The bike's own picture comes first. With || an empty string also falls through to the default
  // picture, and when both are empty no image is drawn.
  const picture = (bike?.picture || bike?.default_picture) as string | undefined;
  // Compared with true strictly: a missing flag counts as not being the owner, and the sale link
  // stays hidden.
  const isOwner = bike?.is_user_vehicle_owner === true;
  // Shared by the pending-reconduct and suspended banners, which both lead to the invoices. The id
  // travels beside the record, as it does for this screen, whose route also accepts either.
  const regularize = () =>
    navigation.navigate('InsuranceInvoices', { policy: selectedPolicy, policyId: selectedPolicy.id });

  // The status banners, the cancellation banner, the intervention request and the assistance link
  // depend on current, so they appear only for a loaded policy. The details, coverages, documents
  // and sale link can be drawn from the route's record alone.
  return (
    <Screen preset="scroll">
      <View testID="insured-vehicle-screen">
        {picture ? (
          <Image source={{ uri: picture }} alt="vélo" accessibilityLabel="vélo" style={styles.picture} />
        ) : null}
        <View style={styles.page}>
          {current?.policyStatus === 'PENDING_RECONDUCT' ? (
            <Banner
              icon="autorenew"
              testID="policy-pending-reconduct"
              title={t('InsuredVehicleScreen.Text.pendingReconduct')}
              text={t('InsuredVehicleScreen.Text.pendingReconductRegularize')}
              button={{ variant: 'primary', label: t('InsuredVehicleScreen.button.regularize'), onPress: regularize }}
            />
          ) : null}
          {current?.policyStatus === 'SUSPENDED' ? (
            <Banner
              icon="error-outline"
              testID="policy-suspended"
              title={t('InsuredVehicleScreen.Text.suspendedPolicy')}
              text={t('InsuredVehicleScreen.Text.regularizePeaceOfMind')}
              button={{ variant: 'primary', label: t('InsuredVehicleScreen.button.regularize'), onPress: regularize }}
            />
          ) : null}
          {page.isTerminated ? <TerminatedPolicy policy={displayed} /> : null}
          {page.openClaim ? (
            <Banner
              icon="description"
              testID="policy-open-claim"
              title={t('InsuredVehicleScreen.Text.claimDocumentButtonMessageTitle')}
              text={t('InsuredVehicleScreen.Text.claimDocumentButtonMessage')}
              button={{
                label: t('InsuredVehicleScreen.button.goToClaimButton'),
                // Tested again inside the handler because TypeScript does not carry the narrowing
                // of a property into a callback.
                onPress: () => page.openClaim && openClaimPage(page.openClaim),
              }}
            />
          ) : null}
          {parameters?.is_user_cancel_allowed && openCancelRequest ? (
            <Banner
              icon="assignment"
              testID="policy-open-cancel-request"
              title={t('InsuredVehicleScreen.Text.openCancelRequestTitle')}
              text={t('InsuredVehicleScreen.Text.openCancelRequestButtonMessage')}
              button={{
                label: t('InsuredVehicleScreen.button.goToRequestButton'),
                // The cancellation page gets the loaded record and never the route's copy, so that
                // the policy and its open request come from the same answer.
                onPress: () =>
                  current &&
                  navigation.navigate('Cancellation', {
                    selectedPolicy: current,
                    openCancelRequest,
                    policyId: current.id,
                  }),
              }}
            />
          ) : null}
          {page.isMissingBikeInfos ? (
            <Button
              testID="policy-complete-bike-infos"
              variant="orange"
              label={t('InsuredVehicleScreen.button.completeBikeInfos')}
              onPress={() => {
                // The missing brand and model are detected on displayed, which may be the route's
                // record; the modal opens only with a loaded policy.
                if (current) {
                  // The modal accepts a list of policies; this page passes just its own, and marks
                  // the request as one that cannot be put off.
                  dispatch(SHOW_INFOS_REQUIRED_POLICIES_MODAL({ policies: [current], isDelayable: false }));
                }
              }}
            />
          ) : (
            <BikeAndLevyDetails selectedPolicy={displayed} parameters={parameters} />
          )}
          <PolicyDetails
            selectedPolicy={displayed}
            parameters={parameters}
            amountPaid={getAmountPaid(invoices)}
            hasPromotion={getHasPromotion(selectedPolicy, invoices)}
            hasOpenCancelRequest={!!openCancelRequest}
          />
          <PolicyClaimsCard />
          <CoverageListCard selectedPolicy={displayed} />
          {current?.vehicle_object?.is_user_vehicle_owner === true ? (
            <View testID="policy-intervention-request" style={styles.banner}>
              <Icon name="build" size={40} color="secondary.base" />
              <Text textAlign="center" my={2}>
                {t('InsuredVehicleScreen.Button.interventionRequest')}
              </Text>
              <Text underline accessibilityRole="link" onPress={() => navigation.navigate('interventionRequest')}>
                {t('InsuredVehicleScreen.Button.goToInterventionRequest')}
              </Text>
            </View>
          ) : null}
          <PolicyContractualsDocsCard policy={displayed} />
          <LegalProtectionCard />
          <View style={styles.actions}>
            <Button
              testID="policy-add-document"
              label={t('InsuredVehicleScreen.button.addDocument')}
              onPress={() => navigation.navigate('InsuranceDocuments')}
            />
            {page.isClaimAllowed ? (
              <Button
                testID="policy-declare-claim"
                variant="outline"
                label={t('InsuredVehicleScreen.button.declareClaim')}
                onPress={() =>
                  navigation.navigate('DrawerInsuranceClaim', {
                    screen: 'DeclareInsuranceClaim',
                    params: { policy: displayed, policyId: displayed.id, source: 'Insurance' },
                  })
                }
              />
            ) : null}
            {current?.policyStatus === 'ACTIVE' && page.hasAssistance ? (
              <Text
                underline
                textAlign="center"
                accessibilityRole="link"
                testID="policy-assistance"
                onPress={() => dispatch(SHOW_ASSISTANCE_MODAL())}>
                {t('InsuredVeligoInfoScreen.Button.askAssistance')}
              </Text>
            ) : null}
            {page.isClaimAllowed && isOwner ? (
              <Text
                underline
                textAlign="center"
                accessibilityRole="link"
                testID="policy-sell-my-bike"
                onPress={() => navigation.navigate('SellMyBike', { selectedPolicy, policyId: selectedPolicy.id })}>
                {t('InsuredVehicleScreen.Button.sellMyBike')}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 220 },
  page: { padding: 16 },
  banner: { alignItems: 'center', backgroundColor: 'white', borderRadius: 12, padding: 16, marginBottom: 12 },
  actions: { gap: 12, marginTop: 12, marginBottom: 24 },
});

export default InsuredVehicleInfoScreen;
