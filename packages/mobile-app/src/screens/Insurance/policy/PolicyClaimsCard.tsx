/*
 * Lists the user's claims in a collapsible card, split into ongoing and past, and provides the
 * hook that opens a claim. The card reads both lists from the claims slice and works out a status
 * label for each row. Pressing a row's link goes through useOpenClaim, which the policy page also
 * uses for its open-claim banner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Accordion } from '../../../components/Accordion';
import { Text } from '../../../components/Text';
import { useCommonTranslations } from '../../../hooks/useCommonTranslations';
import type { DrawerParamList } from '../../../navigation/types';
import { DateFormat } from '../../../services/dateFormats';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { InsuranceClaim } from '../../InsuranceClaim/model/claimRecord';
import { getCurrentInsuranceClaim } from '../../InsuranceClaim/store/insuranceClaimActions';
import { commonText } from './CoverageListCard';

/**
 * Ongoing claims in one of these statuses are labelled as open, and the others as being processed.
 * For example, FROZEN gives the open label, while a claim without a status is looked up as an
 * empty string, is not found and reads as processing.
 */
const WAITING_STATUSES = new Set(['OPEN', 'FROZEN', 'VALIDATED_ON_QUOTE', 'USER_CHECK']);

/** Makes the claim current, then opens its page. */
export function useOpenClaim() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  // The hooks run when the component renders and the returned function runs on press, so it can be
  // called from an event handler, where hooks are not allowed.
  return async (claim: InsuranceClaim) => {
    // Awaited so that the claim page opens after this dispatch has finished; navigating first
    // could show it with the previously current claim.
    await dispatch(getCurrentInsuranceClaim(claim));
    navigation.navigate('DrawerInsuranceClaim', {
      screen: 'InsuranceClaimInformation',
      params: { claim, claimId: claim.id },
    });
  };
}

/**
 * The label is passed in, not derived here, because it depends on the list the claim belongs to:
 * past claims all read as closed, whatever their own status.
 */
function ClaimRow({ claim, status }: { claim: InsuranceClaim; status: string }) {
  const { t } = useTranslation();
  const common = useCommonTranslations();
  const openClaim = useOpenClaim();
  return (
    <View style={styles.row} testID={`policy-claim-${claim.id}`}>
      <View style={styles.rowText}>
        <Text fontFamily="semi">{commonText(common, claim.coverageCode)}</Text>
        <Text fontSize="sm">
          {t('PolicyClaimsCard.createdAt', { date: DateFormat(claim.claimOpeningDate, 'DD-MM-YYYY') ?? '' })}
        </Text>
        <Text fontFamily="italic" fontSize="sm">
          {status}
        </Text>
      </View>
      <Text underline accessibilityRole="link" onPress={() => openClaim(claim)}>
        {`${t('PolicyClaimsCard.goToDetails')} >`}
      </Text>
    </View>
  );
}

/** The user's claims of every policy, ongoing and past. */
export function PolicyClaimsCard() {
  const { t } = useTranslation();
  const active = useAppSelector(state => state.insuranceClaimsReducer.activesInsuranceClaims);
  const past = useAppSelector(state => state.insuranceClaimsReducer.pastInsuranceClaims);
  // With no claims at all the whole card disappears; with one kind only, the heading of the other
  // is left out.
  if (active.length === 0 && past.length === 0) {
    return null;
  }
  return (
    <Accordion testID="policy-claims-card" title={t('PolicyClaimsCard.title')}>
      <View style={styles.content}>
        {active.length > 0 ? (
          <>
            <Text fontFamily="semi" fontSize="h4" mb={1}>
              {t('PolicyClaimsCard.activeClaims')}
            </Text>
            {active.map(claim => (
              <ClaimRow
                key={claim.id}
                claim={claim}
                status={
                  WAITING_STATUSES.has(claim.claimCoverageStatus ?? '')
                    ? t('PolicyClaimsCard.statusOpen')
                    : t('PolicyClaimsCard.processing')
                }
              />
            ))}
          </>
        ) : null}
        {past.length > 0 ? (
          <>
            <Text fontFamily="semi" fontSize="h4" mt={2} mb={1}>
              {t('PolicyClaimsCard.pastClaims')}
            </Text>
            {past.map(claim => (
              <ClaimRow key={claim.id} claim={claim} status={t('PolicyClaimsCard.closed')} />
            ))}
          </>
        ) : null}
      </View>
    </Accordion>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  rowText: { flexShrink: 1 },
});

export default PolicyClaimsCard;
