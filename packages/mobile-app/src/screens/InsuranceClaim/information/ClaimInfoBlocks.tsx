/*
 * Holds the building blocks of the claim information page: the header with the bike and partner
 * reminders, the status title, and the buttons a status allows. Data comes in through props and
 * navigation goes out through callbacks, so these components keep no state. The status parts share
 * claimStatusDisplay, which maps a claim status to title, colours and buttons, and they render
 * nothing where it gives nothing. The header includes the partner block, which decides for itself
 * whether the policy qualifies. External pages are opened through one small helper.
 */
import React from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import {
  VELIGO_CLAIM_MAINTENANCE_URL,
  VELIGO_RETURN_ACCESSORIES_URL,
  VELIGO_THEFT_DECLARATION_URL,
} from '@kordavin/api-client';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { DateFormat } from '../../../services/dateFormats';
import { useTranslation } from '../../../services/i18n';
import type { InsurancePolicy, PolicyVehicle } from '../../Insurance/model/policyRules';
import { capitalizeWords } from '../../Payment/components/invoices/invoiceTexts';
import type { InsuranceClaim } from '../model/claimRecord';
import { claimStatusDisplay } from './claimStatus';
import { PARTNER_FLOW_NAME } from './InsuranceClaimInfoStepper';
import { CLAIM_TEXT_COLORS } from '../claimColors';

/**
 * Returns a press handler instead of opening the page at once, so it can be called while
 * rendering. A failed opening is ignored rather than surfacing as an unhandled rejection.
 */
const open = (url: string) => () => Linking.openURL(url).catch(() => undefined);

/** A bike as "Brand - Model" (its name without a model), each word capitalised. */
export function bikeLabel(bike: PolicyVehicle | null | undefined): string {
  // The || makes an empty model fall back to the name as a missing one does; a name that is not a
  // string is ignored. For brand "trek" and name "fx 3" the label is "Trek - Fx 3".
  const model = bike?.model || (typeof bike?.name === 'string' ? bike.name : '');
  // The separator is written even when a part is missing, so a bike without a brand gives a label
  // that starts with the dash.
  return capitalizeWords(`${bike?.brand ?? ''} - ${model ?? ''}`);
}

/**
 * Keyed by the vehicle's apic_status exactly as received. The header takes the translation key
 * from the first element of the pair, and a status without an entry here is shown as unknown.
 */
const MARKING_STATUSES: Record<
  string,
  [
    (
      | 'InsuranceClaimInformationScreen.text.active'
      | 'InsuranceClaimInformationScreen.text.stolen'
      | 'InsuranceClaimInformationScreen.text.destroyed'
    ),
    string,
  ]
> = {
  ACTIVE: ['InsuranceClaimInformationScreen.text.active', 'Active'],
  STOLEN: ['InsuranceClaimInformationScreen.text.stolen', 'Stolen'],
  DESTROYED: ['InsuranceClaimInformationScreen.text.destroyed', 'Destroyed'],
};

export interface ClaimInfosHeaderProps {
  insuranceClaim: InsuranceClaim;
  policy: InsurancePolicy;
  /**
   * Called with the claim while the header renders, so it must return the press handler and not
   * navigate itself.
   */
  handleGoToDetails: (claim: InsuranceClaim) => () => void;
}

/** The claim's opening date and reference, its bike, the details link and the partner block. */
export function ClaimInfosHeader({ insuranceClaim, policy, handleGoToDetails }: ClaimInfosHeaderProps) {
  const { t } = useTranslation();
  const bike = policy.vehicle_object;
  const status = String(bike?.apic_status ?? '');
  // An absent status has become an empty string above and matches no entry. Object.hasOwn also
  // keeps inherited property names from being read as a status, which would break the marking[0]
  // access below.
  const marking = Object.hasOwn(MARKING_STATUSES, status) ? MARKING_STATUSES[status] : null;
  // The bike block is left out when the policy carries no vehicle. Its code status line also needs
  // is_apic_check_required to be exactly true, so a missing parameter hides it. Dates or
  // references that are absent show as empty text, which keeps the two columns in place.
  return (
    <View testID="claim-infos-header">
      <View style={styles.headerRow}>
        <View>
          <Text>{t('InsuranceClaimInformationScreen.text.Open')}</Text>
          <Text fontFamily="semi" color={CLAIM_TEXT_COLORS.green}>
            {DateFormat(insuranceClaim.created_at, 'DD/MM/YYYY') ?? ''}
          </Text>
        </View>
        <View style={styles.right}>
          <Text>{t('InsuranceClaimInformationScreen.text.reference')}</Text>
          <Text fontFamily="semi" color={CLAIM_TEXT_COLORS.green}>
            {insuranceClaim.claim_unique_id ?? ''}
          </Text>
        </View>
      </View>
      {bike ? (
        <View style={styles.block}>
          <Text fontFamily="semi" fontSize="lg" testID="claim-bike">
            {bikeLabel(bike)}
          </Text>
          {insuranceClaim.claimManagementParameters?.is_apic_check_required === true ? (
            <Text testID="claim-bike-code-status">
              {t('InsuranceClaimInformationScreen.text.bikeCodeStatus')} :{' '}
              {marking ? t(marking[0]) : t('InsuranceClaimInformationScreen.text.unknown')}
            </Text>
          ) : null}
        </View>
      ) : null}
      <Text
        accessibilityRole="link"
        testID="claim-details-link"
        underline
        style={styles.block}
        onPress={handleGoToDetails(insuranceClaim)}>
        {t('InsuranceClaimInformationScreen.text.detailSinister')}
      </Text>
      <PartnerInfosBlock policy={policy} claim={insuranceClaim} />
    </View>
  );
}

/** The partner fleet's reminders; nothing for other policies. */
export function PartnerInfosBlock({ policy, claim }: { policy: InsurancePolicy; claim: InsuranceClaim }) {
  const { t } = useTranslation();
  // Both the partner id and the loaded partner object are needed: a policy whose partner_object
  // has not been included shows no block. The name is the constant the stepper compares with, so
  // the reminders and the partner step texts go together.
  if (!policy.partner || policy.partner_object?.name !== PARTNER_FLOW_NAME) {
    return null;
  }
  // The name shown to the user differs from PARTNER_FLOW_NAME, which serves just for matching.
  // Changing one must not change the other.
  const partnerName = 'Véligo';
  // Theft selects the theft declaration page and adds the bullet about returning accessories.
  // Other coverage codes, including a missing one, get the maintenance page and a single bullet.
  const isTheft = claim.coverageCode === 'THEFT';
  return (
    <View testID="partner-block" style={styles.partner}>
      <Text fontFamily="semi" textAlign="center" mb={2}>
        {t('PartnerInfosBlock.text.title', { partnerName })}
      </Text>
      <Text>
        {'• '}
        {t('PartnerInfosBlock.text.doNotForget')}
        <Text
          accessibilityRole="link"
          testID="partner-declare-link"
          underline
          onPress={open(isTheft ? VELIGO_THEFT_DECLARATION_URL : VELIGO_CLAIM_MAINTENANCE_URL)}>
          {t('PartnerInfosBlock.text.doNotForgetLink', { partnerName })}
        </Text>
      </Text>
      {isTheft ? (
        <Text>
          {'• '}
          {t('PartnerInfosBlock.text.return')}
          <Text
            accessibilityRole="link"
            testID="partner-return-link"
            underline
            onPress={open(VELIGO_RETURN_ACCESSORIES_URL)}>
            {t('PartnerInfosBlock.text.returnLink', { partnerName })}
          </Text>
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The three fields are optional because a status may have a title without a sub-status, as
 * ABANDONED does, or neither, as BIKE_RETURNED does.
 */
export interface InfoStatusTextBoxProps {
  statusText?: string;
  subStatusText?: string;
  subColor?: string;
}

/** The status title, large and centred, with its coloured sub-status line. */
export function InfoStatusTextBox({ statusText, subStatusText, subColor }: InfoStatusTextBoxProps) {
  // The sub-status needs both its text and its colour; with one of them missing the line is
  // dropped. The outer View stays even when both lines are absent, so its margins still take up
  // space.
  return (
    <View style={styles.block}>
      {statusText ? (
        <Text testID="claim-status-title" fontFamily="semi" fontSize="xl" textAlign="center">
          {statusText}
        </Text>
      ) : null}
      {subStatusText && subColor ? (
        <Text testID="claim-sub-status" fontFamily="semi" textAlign="center" color={subColor}>
          {subStatusText}
        </Text>
      ) : null}
    </View>
  );
}

/** The title and sub-status of a claim status. */
export function InsuranceClaimInfoStatus({ insuranceClaimStatus }: { insuranceClaimStatus?: string }) {
  const { t } = useTranslation();
  // Title and sub-status come as arrays whose first element is the translation key. Translating
  // here, at render, lets the texts follow the current language.
  const { title, subStatus, subColor } = claimStatusDisplay(insuranceClaimStatus);
  return (
    <InfoStatusTextBox
      statusText={title ? t(title[0]) : undefined}
      subStatusText={subStatus ? t(subStatus[0]) : undefined}
      subColor={subColor}
    />
  );
}

/**
 * Purely presentational: whether the button appears and what it says is decided by
 * InsuranceClaimInfoButton.
 */
export function ButtonStatus({ label, onPress }: { label: string; onPress: () => void }) {
  return <Button testID="claim-documents-button" label={label} onPress={onPress} mb={2} />;
}

/**
 * Outlined to rank below the documents button. InsuranceClaimCancelButton decides whether it is
 * shown.
 */
export function ButtonCancel({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button testID="claim-cancel-button" variant="outline" color="secondary.base" label={label} onPress={onPress} />
  );
}

/** The documents button of the claim status, when it has one. */
export function InsuranceClaimInfoButton({
  insuranceClaimStatus,
  handleGoToInsuranceClaimDocument,
}: {
  insuranceClaimStatus?: string;
  handleGoToInsuranceClaimDocument: () => void;
}) {
  const { t } = useTranslation();
  // The label depends on the status as well as the visibility: OPEN asks for documents to be sent,
  // COMPLETE offers the ones already there, and PAID has no button.
  const { documentsButton } = claimStatusDisplay(insuranceClaimStatus);
  return documentsButton ? (
    <ButtonStatus label={t(documentsButton[0])} onPress={handleGoToInsuranceClaimDocument} />
  ) : null;
}

/** The abandon button, while the claim status allows it. */
export function InsuranceClaimCancelButton({
  insuranceClaimStatus,
  handleGoCancelClaim,
}: {
  insuranceClaimStatus?: string;
  handleGoCancelClaim: () => void;
}) {
  const { t } = useTranslation();
  // Progress alone does not decide this: COMPLETE and LAST_CHECK show the same title, yet
  // LAST_CHECK no longer offers to abandon the claim.
  return claimStatusDisplay(insuranceClaimStatus).isCancelShown ? (
    <ButtonCancel label={t('InsuranceClaimInformationScreen.text.cancelClaim')} onPress={handleGoCancelClaim} />
  ) : null;
}

/** A pressable line, for links that are not inside a sentence. */
export function LinkLine({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="link" testID={testID} onPress={onPress} style={styles.block}>
      <Text underline textAlign="center">
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  block: { marginVertical: 6 },
  partner: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: '#e9eef5',
    borderRadius: 12,
    padding: 12,
    marginVertical: 8,
  },
});
