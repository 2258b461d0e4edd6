/*
 * Reads the answers back from the shared form context and lays them out for a last check, together
 * with the bike and lock taken from the props. The camera temporarily takes the place of the whole
 * page and writes its photo into the same form. The validate button runs the form's validation
 * first, and only valid values reach sendClaim. A form provider must therefore sit above this
 * component.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';
import { Button } from '../../../components/Button';
import { Camera, type PictureFile } from '../../../components/camera/Camera';
import { DATE_TIME_FORMAT_SHOWN } from '../../../components/form/DateInput';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { useCommonTranslations } from '../../../hooks/useCommonTranslations';
import { dateLib } from '../../../services/dateLib';
import { useTranslation } from '../../../services/i18n';
import type { OwnLock } from '../../Equipment/model/equipmentRecords';
import type { InsurancePolicy } from '../../Insurance/model/policyRules';
import type { DeclarationFormValues } from './declarationForm';
import { ClaimTitle, type ClaimTitleProps } from './DeclareInsuranceClaimForm';

/**
 * The limit includes the three dots: a name of 40 characters stays whole, one of 41 becomes 37 + 3
 * = 40.
 */
const PLACE_NAME_MAX = 40;

/** A place name fits in 40 characters; a longer one keeps 37 and "...". */
export const shortPlaceName = (name: string) =>
  name.length > PLACE_NAME_MAX ? `${name.slice(0, PLACE_NAME_MAX - 3)}...` : name;

/**
 * Null and undefined give '', so the summary never prints those words; other values go through
 * String, so a number 0 is shown as "0".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * sendClaim is handed to handleSubmit, which calls it with the validated form values, not with the
 * press event.
 */
export interface DeclareInsuranceClaimConfirmationProps extends ClaimTitleProps {
  coverageCode?: string;
  policy: InsurancePolicy;
  personalLock?: OwnLock;
  sendClaim: (values: DeclarationFormValues) => Promise<void>;
}

/**
 * The title is left out for the bike, whose brand already serves as the heading of its block.
 */
function SummaryLine({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      {title ? <Text fontFamily="semi">{title}</Text> : null}
      {children}
    </View>
  );
}

/** The answers to confirm, an optional photo, and the button that sends the claim. */
export function DeclareInsuranceClaimConfirmation({
  label,
  subLabel,
  coverageCode,
  policy,
  personalLock,
  sendClaim,
}: DeclareInsuranceClaimConfirmationProps) {
  const { t } = useTranslation();
  // The cast lets a coverage code known only at run time be used as a key; a code without a
  // translation gives undefined, which the summary shows as an empty text.
  const common = useCommonTranslations() as unknown as Record<string, string>;
  const { control, setValue, handleSubmit } = useFormContext<DeclarationFormValues>();
  // The values come back in the order of the names below, so both lists must change together.
  const [address, start, end, parkLocation, picture] = useWatch({
    control,
    name: ['address', 'occurrenceStartDate', 'occurrenceEndDate', 'parkLocation', 'picture'],
  });
  const [isCameraOpen, setIsCameraOpen] = useState(false);

  // This return comes after all the hooks. Replacing the page loses no answer, since they live in
  // the form context above it.
  if (isCameraOpen) {
    return (
      <Camera
        variant="tertiary"
        onClose={() => setIsCameraOpen(false)}
        sendPhoto={(capture: PictureFile) => {
          // The form has a single picture field, so a second capture replaces the first.
          setValue('picture', capture);
          setIsCameraOpen(false);
        }}
      />
    );
  }

  // The address may still be plain typed text instead of a chosen place; it then counts as {} and
  // the place lines stay blank.
  const place = typeof address === 'object' && address ? address : {};
  // A policy without its vehicle object still renders, with an empty brand and model.
  const bike = policy.vehicle_object ?? {};
  const when = (date: Date) => dateLib(date).format(DATE_TIME_FORMAT_SHOWN);
  return (
    <Screen preset="scroll" style={styles.page}>
      <ClaimTitle label={label} subLabel={subLabel} />
      <Text style={styles.question}>{t('DeclareInsuranceClaimConfirmation.question')}</Text>
      <View style={styles.summary} testID="claim-summary">
        <SummaryLine>
          <Text fontFamily="semi" fontSize="h3" textTransform="capitalize">
            {textOf(bike.brand)}
          </Text>
          <Text textTransform="capitalize">{textOf(bike.model)}</Text>
        </SummaryLine>
        {personalLock ? (
          <SummaryLine title={t('DeclareInsuranceClaimConfirmation.lock')}>
            <Text textTransform="capitalize">{`${textOf(personalLock.brand)} - ${textOf(personalLock.model)}`}</Text>
          </SummaryLine>
        ) : null}
        <SummaryLine title={t('DeclareInsuranceClaimConfirmation.type')}>
          <Text textTransform="capitalize">{common[coverageCode ?? ''] ?? ''}</Text>
        </SummaryLine>
        <SummaryLine title={t('DeclareInsuranceClaimConfirmation.address')}>
          <Text textTransform="capitalize" testID="claim-summary-place">
            {shortPlaceName(textOf(place.name))}
          </Text>
          <Text textTransform="capitalize">{`${textOf(place.postcode)} ${textOf(place.city)}`}</Text>
        </SummaryLine>
        <SummaryLine title={t('DeclareInsuranceClaimConfirmation.time')}>
          <Text testID="claim-summary-start">{when(start)}</Text>
          <Text testID="claim-summary-end">{when(end)}</Text>
        </SummaryLine>
        {parkLocation ? (
          <SummaryLine title={t('DeclareInsuranceClaimConfirmation.parkingLocation')}>
            <Text textTransform="capitalize">{parkLocation}</Text>
          </SummaryLine>
        ) : null}
      </View>
      <Button
        variant="link"
        label={
          picture ? t('DeclareInsuranceClaimConfirmation.changePhoto') : t('DeclareInsuranceClaimConfirmation.addPhoto')
        }
        onPress={() => setIsCameraOpen(true)}
        testID="claim-photo"
      />
      {picture ? <Text textAlign="center">{t('DeclareInsuranceClaimConfirmation.OnePhotoTake')}</Text> : null}
      <Button
        variant="secondary"
        label={t('DeclareInsuranceClaimConfirmation.Button.validate')}
        onPress={handleSubmit(sendClaim)}
        testID="claim-validate"
        mt={4}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  question: { marginBottom: 12 },
  summary: { borderWidth: 1, borderColor: '#d9d9d9', borderRadius: 12, padding: 12, marginBottom: 12 },
  line: { marginBottom: 10 },
});

export default DeclareInsuranceClaimConfirmation;
