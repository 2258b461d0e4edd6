/*
 * Shows a running session with its photo and its end date, and offers to end it or to report an
 * incident. The session arrives as a prop, while the policies and claims come from the store. The
 * policy found for the session gives the time limit, the vehicle whose claims are checked and the
 * parameters of the claim form. Ending and reporting both hide the modal; the cross goes home and
 * updates the dismiss date.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BikeDrawing } from '../../../assets/drawings/BikeDrawing';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { HIDE_TOP_MODAL, updateModalDismissDate } from '../../../store/modal/modalActions';
import { terminatePersonalLockingSession } from '../store/personalLockingSessionEnd';
import { Button } from '../../../components/Button';
import { ModalBody, ModalContent } from '../../../components/modal';
import { Text } from '../../../components/Text';
import {
  CloseCross,
  navigateHome,
  PlsTerminationDate,
  sessionLimitInDays,
  sessionPolicy,
  type InsuranceSession,
} from '../../Insurance/modals/insuranceModalParts';
import type { RegistryModalProps } from '../../../components/modals/modalTypes';

/**
 * The session may be absent or null; the modal then still renders, with a drawing in place of the
 * photo.
 */
export type InsuranceSessionModalProps = RegistryModalProps<{
  currentPersonalLockingSession?: InsuranceSession | null;
}>;

/** Claim statuses after which a theft claim no longer keeps "Report an incident" away. */
const ENDED_THEFT_STATUSES = new Set(['REJECTED', 'ABANDONED', 'PAID']);

/** The "insuranceSession" modal: the running Zava Viza session of an insured bike. */
export function InsuranceSessionModal({
  currentPersonalLockingSession: session,
  navigation,
}: InsuranceSessionModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const policies = useAppSelector(state => state.insuranceReducer.insurancePolicies);
  const claims = useAppSelector(state => state.insuranceClaimsReducer.insuranceClaims);
  // Undefined or null when no policy matches, in which case no theft is looked for and the report
  // button leads nowhere but out of the modal.
  const policy = sessionPolicy(policies, session);
  const limit = sessionLimitInDays(policy);
  // A theft claim counts as ongoing unless its status is one of the ended ones, so a claim without
  // a status counts too. Vehicles are compared as text: 12 matches "12", and a claim without a
  // vehicle is passed over.
  const hasOngoingTheft =
    !!policy &&
    (claims ?? []).some(
      claim =>
        claim?.coverageCode === 'THEFT' &&
        !ENDED_THEFT_STATUSES.has(claim.claimCoverageStatus ?? '') &&
        claim.policy_object?.vehicle != null &&
        String(claim.policy_object.vehicle) === String(policy.vehicle),
    );
  // A session that belongs to a group offers no report, nor does a bike with an ongoing theft
  // claim.
  const canReport = session?.group == null && !hasOngoingTheft;
  // Any other type than text is treated as no picture, since the image needs a text uri.
  const picture = typeof session?.start_picture === 'string' ? session.start_picture : undefined;
  return (
    <ModalContent>
      <CloseCross
        testID="insuranceSession-modal-close"
        onPress={() => {
          navigateHome(navigation);
          dispatch(updateModalDismissDate());
        }}
      />
      <ModalBody>
        <View testID="insuranceSession-modal" style={styles.centered}>
          <Text fontFamily="semi" fontSize="h2" textAlign="center" mb={3}>
            {t('InsuranceSessionModal.Text.MyBike')}
          </Text>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              accessibilityLabel={t('InsuranceSessionModal.Image.BikePicture')}
              alt={t('InsuranceSessionModal.Image.BikePicture')}
            />
          ) : (
            <View accessible accessibilityLabel={t('InsuranceSessionModal.Image.BikePicture')}>
              <BikeDrawing height={90} />
            </View>
          )}
          <PlsTerminationDate currentpls={session} limit={limit} />
          <Button
            testID="insuranceSession-modal-end"
            w="100%"
            label={t('InsuranceSessionModal.Button.getBackOnTrack')}
            onPress={() => {
              // Without an id there is nothing to end, but the modal is hidden all the same.
              if (session?.id != null) {
                // The id is all that is handed over; the call is not awaited, so the modal closes
                // before the answer.
                dispatch(terminatePersonalLockingSession({ session: { id: session.id } }));
              }
              dispatch(HIDE_TOP_MODAL());
            }}
          />
          {canReport ? (
            <Button
              testID="insuranceSession-modal-report"
              variant="link"
              color="secondary.base"
              label={t('InsuranceSessionModal.Button.ReportIncident')}
              onPress={() => {
                dispatch(HIDE_TOP_MODAL());
                // A navigator that is not ready cannot take the action, so the check comes before
                // navigating; the modal is already hidden by then.
                if (policy && navigation?.isReady?.()) {
                  // The claim form sits two navigators down, so each level names its own screen
                  // and the innermost params carry the policy.
                  navigation.navigate('App', {
                    screen: 'DrawerInsuranceClaim',
                    params: {
                      screen: 'DeclareInsuranceClaim',
                      params: { policy, policyId: policy.id, source: 'Insurance' },
                    },
                  });
                }
              }}
            />
          ) : null}
        </View>
      </ModalBody>
    </ModalContent>
  );
}

const styles = StyleSheet.create({
  centered: { alignItems: 'center' },
  picture: { width: 220, height: 140, borderRadius: 12 },
});

export default InsuranceSessionModal;
