/*
 * Collects the place, period, circumstances and signature of an incident, then opens the
 * confirmation step. Most answers live in the form context shared with that step; the parking
 * choice is copied into it by an effect, while the signature's empty flag stays local. The
 * coverage code and the policy decide which optional questions appear. The declare button combines
 * the form's validity with checks made here, and it only changes the step: nothing is sent from
 * this page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, useFormContext, useWatch } from 'react-hook-form';
import { AddressInput } from '../../../components/AddressInput/AddressInput';
import { Button } from '../../../components/Button';
import { Checkbox } from '../../../components/form/Checkbox';
import { DateInput } from '../../../components/form/DateInput';
import { FormField } from '../../../components/form/FormField';
import { fieldErrorShown } from '../../../components/form/fieldError';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { UiSelect } from '../../../components/UiSelect';
import { getClock } from '../../../platform/clock';
import type { TranslationKey } from '../../../services/dictionaries/en';
import { useTranslation } from '../../../services/i18n';
import type { InsurancePolicy } from '../../Insurance/model/policyRules';
import { Signature, type SignatureCanvas } from '../components/Signature';
import { DeclareInsuranceClaimStepEnum } from '../model/sinisterReports';
import {
  asksBikeElement,
  asksParkLocation,
  asksRepairQuote,
  DESCRIPTION_MAX_LENGTH,
  isChosenPlace,
  TEN_MINUTES_MS,
  type DeclarationFormValues,
} from './declarationForm';

/**
 * Latest start offered by the picker: with a clock at 12:00 the start can go up to 11:55, while
 * its default is 11:50, ten minutes back.
 */
const FIVE_MINUTES_MS = 5 * 60 * 1000;

/**
 * Translation keys, in the order the select lists them. They are translated at render, and the
 * translated text, not the key, becomes the parkLocation value: the first entry is stored as "Bike
 * racks" in English.
 */
export const PARKING_MODES: readonly TranslationKey[] = [
  'DeclarationStep.text.bikeRacks',
  'DeclarationStep.text.streetFurniture',
  'DeclarationStep.text.closedBikeRoom',
  'DeclarationStep.text.privateCourtyard',
  'DeclarationStep.text.privateParking',
  'DeclarationStep.text.riding',
];

/**
 * Extended by the props of both this form and the confirmation, so the two pages take the same
 * title.
 */
export interface ClaimTitleProps {
  label?: string;
  subLabel?: string;
}

/** The chosen claim type's label and sub-label, on one line. */
export function ClaimTitle({ label, subLabel }: ClaimTitleProps) {
  return (
    <Text fontFamily="semi" fontSize="h2" style={styles.title}>
      {label}
      <Text fontSize="h2">{subLabel}</Text>
    </Text>
  );
}

export interface DeclareInsuranceClaimFormProps extends ClaimTitleProps {
  coverageCode?: string;
  policy: InsurancePolicy;
  setDeclarationStep: (step: DeclareInsuranceClaimStepEnum) => void;
}

/** Where, when and what: the answers go to the declaration's form state. */
export function DeclareInsuranceClaimForm({
  label,
  subLabel,
  coverageCode,
  policy,
  setDeclarationStep,
}: DeclareInsuranceClaimFormProps) {
  const { t } = useTranslation();
  const { control, setValue, trigger, formState } = useFormContext<DeclarationFormValues>();
  // Signature receives the setter, which lets it stop the page from scrolling.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Not a form field, so the form's validity cannot account for it; canDeclare tests it
  // separately. A new mount starts as unsigned.
  const [isEmpty, setIsEmpty] = useState(true);
  // Holds the select's translated text; '' means that no choice was made.
  const [parking, setParking] = useState('');
  const canvas = useRef<SignatureCanvas | null>(null);
  // The values follow the order of the names in the list, so both must be edited together.
  // Watching them re-renders the page on each change, which keeps the button and the errors
  // current.
  const [address, start, infosCorrects, bikeNotCoveredOtherPlace, repairQuoteCheck, description] = useWatch({
    control,
    name: [
      'address',
      'occurrenceStartDate',
      'infosCorrects',
      'bikeNotCoveredOtherPlace',
      'repairQuoteCheck',
      'description',
    ],
  });

  // The coverage code decides the optional questions: DAMAGE_PARTIAL asks for both parts and
  // parking, THEFT for parking only, PREMIUM_SUPPORT for neither.
  const showParts = asksBikeElement(coverageCode);
  const showParking = asksParkLocation(coverageCode);
  // Both the claim type and the policy must call for the quote: with the flag on, DAMAGE_PARTIAL
  // shows the box and THEFT does not.
  const showRepairQuote = asksRepairQuote(
    coverageCode,
    policy.claimManagementParameters?.is_repair_quote_partial_claim_required,
  );

  // UiSelect works on local state, so this effect carries the choice into the form. Its first run
  // writes '', which is also the value sent for claim types that never show the select.
  useEffect(() => {
    setValue('parkLocation', parking, { shouldDirty: true, shouldValidate: true });
  }, [parking, setValue]);

  // Validates all the fields once on mount, so that isValid and the errors describe the starting
  // values before anything is edited. Errors therefore exist for untouched fields too, which is
  // why the description error goes through fieldErrorShown.
  useEffect(() => {
    trigger();
  }, [trigger]);

  // Read again at each render, so the pickers' limits follow the clock; going through getClock
  // lets a test fix the time.
  const now = getClock().now();
  // Shown as soon as it exists, without waiting for the field to be left. The start field names
  // the end in its deps, so moving the start past the end revalidates the end and brings the error
  // up.
  const endError = formState.errors.occurrenceEndDate;
  // The length test uses the watched text, so the message goes away at the fifth character: "Flat"
  // (4) keeps it once the field has been left, "Flat!" (5) clears it.
  const descriptionError = fieldErrorShown(formState, 'description') && (description ?? '').length < 5;
  // The strict comparisons refuse an undefined box as well as an unticked one. The quote box
  // counts only while it is shown; otherwise a box the user cannot see would block the button for
  // good.
  const canDeclare =
    formState.isValid &&
    !isEmpty &&
    isChosenPlace(address) &&
    infosCorrects === true &&
    bikeNotCoveredOtherPlace === true &&
    (!showRepairQuote || repairQuoteCheck === true);

  // The footer sits outside the scrolling Screen, so the declare button stays in view.
  // keyboardShouldPersistTaps="handled" lets a control in the page, such as an address suggestion,
  // receive the first tap while the keyboard is open, instead of that tap only closing the
  // keyboard.
  return (
    <View style={styles.frame}>
      <Screen preset="scroll" scrollEnabled={scrollEnabled} style={styles.page} keyboardShouldPersistTaps="handled">
        <ClaimTitle label={label} subLabel={subLabel} />

        <Text style={styles.question}>{t('DeclarationStep.text.incidentPlace')}</Text>
        <Controller
          control={control}
          name="address"
          render={({ field }) => (
            <AddressInput
              allowInternational
              testID="claim-address"
              value={typeof field.value === 'string' ? field.value : (field.value?.label ?? '')}
              onChange={field.onChange}
            />
          )}
        />
        <Controller
          control={control}
          name="at_home"
          render={({ field }) => (
            <Checkbox
              isChecked={field.value}
              onChange={field.onChange}
              label={t('DeclarationStep.text.atHome')}
              testID="claim-at-home"
            />
          )}
        />

        <Text style={styles.question}>{t('DeclarationStep.text.timeslot')}</Text>
        <Text>{t('DeclarationStep.text.between')}</Text>
        <Controller
          control={control}
          name="occurrenceStartDate"
          rules={{ deps: ['occurrenceEndDate'] }}
          render={({ field }) => (
            <DateInput
              hasTime
              testID="claim-start"
              value={field.value}
              onChange={field.onChange}
              defaultDate={new Date(now - TEN_MINUTES_MS)}
              textInputProps={{ accessibilityLabel: t('DeclarationStep.text.between') }}
              datePickerProps={{ maximumDate: new Date(now - FIVE_MINUTES_MS) }}
            />
          )}
        />
        <Text>{t('DeclarationStep.text.and')}</Text>
        <Controller
          control={control}
          name="occurrenceEndDate"
          render={({ field }) => (
            <DateInput
              hasTime
              testID="claim-end"
              value={field.value}
              onChange={field.onChange}
              defaultDate={new Date(now)}
              textInputProps={{
                accessibilityLabel: t('DeclarationStep.text.and'),
                ...(endError ? { borderColor: 'red.500', borderWidth: 2 } : {}),
              }}
              datePickerProps={{ minimumDate: start, maximumDate: new Date(now) }}
            />
          )}
        />
        {endError ? (
          <Text color="red.500" fontSize="sm" testID="claim-end-error">
            {t('DeclarationStep.text.endBeforeStart')}
          </Text>
        ) : null}

        {showParts ? (
          <>
            <Text style={styles.question}>{t('DeclareInsuranceClaimForm.question.howPark')}</Text>
            <FormField
              control={control}
              name="bikeElement"
              placeholder={t('DeclarationStep.text.incident.BikeElement.placeholder')}
              testID="claim-bike-element"
            />
          </>
        ) : null}

        {showParking ? (
          <>
            <Text style={styles.question}>{t('DeclarationStep.text.bikeParked')}</Text>
            <UiSelect
              testID="claim-parking"
              values={PARKING_MODES.map(key => t(key))}
              service={parking}
              setService={setParking}
              placeholder={t('DeclarationStep.text.bikeParked')}
            />
          </>
        ) : null}

        <Text style={styles.question}>{t('DeclarationStep.text.whatIncident')}</Text>
        <FormField
          control={control}
          name="description"
          multiline
          numberOfLines={10}
          maxLength={DESCRIPTION_MAX_LENGTH}
          textAlignVertical="top"
          placeholder={t('DeclarationStep.placeholder.comment')}
          invalid={descriptionError}
          testID="claim-description"
        />
        {descriptionError ? (
          <Text color="red.500" fontSize="sm" testID="claim-description-error">
            {t('DeclarationStep.text.descriptionRequirement')}
          </Text>
        ) : null}

        <View style={styles.signature}>
          <Signature
            displayText={t('SigncontractStep.Text.SignInFrame')}
            validText={t('SigncontractStep.Text.EraseSignature')}
            isEmpty={isEmpty}
            setIsEmpty={setIsEmpty}
            setScrollEnabled={setScrollEnabled}
            customRef={canvas}
          />
        </View>

        <Controller
          control={control}
          name="infosCorrects"
          render={({ field }) => (
            <Checkbox
              isChecked={field.value}
              onChange={field.onChange}
              label={t('DeclarationStep.text.informationGuarantee')}
              testID="claim-infos-corrects"
            />
          )}
        />
        <Controller
          control={control}
          name="bikeNotCoveredOtherPlace"
          render={({ field }) => (
            <Checkbox
              isChecked={field.value}
              onChange={field.onChange}
              label={t('DeclarationStep.text.bikeNotCoveredOtherPlace')}
              testID="claim-not-covered-elsewhere"
            />
          )}
        />
        {showRepairQuote ? (
          <Controller
            control={control}
            name="repairQuoteCheck"
            render={({ field }) => (
              <Checkbox
                isChecked={field.value}
                onChange={field.onChange}
                label={t('DeclarationStep.text.repairQuoteCheck')}
                testID="claim-repair-quote"
              />
            )}
          />
        ) : null}
      </Screen>
      <View style={styles.footer}>
        <Button
          variant="secondary"
          label={t('DeclarationStep.text.declare')}
          isDisabled={!canDeclare}
          onPress={() => setDeclarationStep(DeclareInsuranceClaimStepEnum.CONFIRMATION)}
          testID="claim-declare"
        />
      </View>
    </View>
  );
}

/**
 * frame takes the full height, and the footer's white background sets it off from the page above.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { padding: 16 },
  title: { marginBottom: 16 },
  question: { marginTop: 16, marginBottom: 8 },
  signature: { marginVertical: 16 },
  footer: { padding: 16, backgroundColor: 'white' },
});

export default DeclareInsuranceClaimForm;
