/*
 * Shows one text input, prefilled with the code the bike already has, and saves it through the
 * vehicles store. The form holds the typed text, the store's loading flag swaps the page for an
 * overlay during the save, and the outcome of the dispatched action decides between an error toast
 * and the next step, SELECT_TMP_REF.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';
import { Button } from '../../../components/Button';
import { FormField } from '../../../components/form/FormField';
import { OverlayLoading } from '../../../components/OverlayLoading';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { useCommonTranslations } from '../../../hooks/useCommonTranslations';
import { useTranslation } from '../../../services/i18n';
import { userError } from '../../../services/messages';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { TRIGGER_ERROR_TOAST } from '../../../store/toastReducer';
import { updateVehicleBicycode } from '../../Equipment/store/vehicleActions';
import type { PolicyVehicle } from '../../Insurance/model/policyRules';
import { DeclareInsuranceClaimStepEnum } from '../model/sinisterReports';

export const MARKING_CODE_MIN_LENGTH = 8;

/**
 * Only the type is checked here; the minimum length is enforced by the button and again in save.
 */
const markingSchema = z.object({ marking_code: z.string() });

export interface CheckAndUpdateMarkingCodeProps {
  vehicle?: PolicyVehicle | null;
  setDeclarationStep: (step: DeclareInsuranceClaimStepEnum) => void;
}

/** Asks for the bike's marking code and saves it on the bike; the claim goes on once it is saved. */
export function CheckAndUpdateMarkingCode({ vehicle, setDeclarationStep }: CheckAndUpdateMarkingCodeProps) {
  const { t } = useTranslation();
  const common = useCommonTranslations();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(state => state.vehiclesReducer.isLoading);
  // A missing or non-string code becomes '', which the input can show and which selects the "no
  // code" title below.
  const bicycode = typeof vehicle?.bicycode === 'string' ? vehicle.bicycode : '';
  // defaultValues are read at the first render, so a vehicle that changes later does not refill
  // the input.
  const form = useForm({
    mode: 'onChange',
    resolver: zodResolver(markingSchema),
    defaultValues: { marking_code: bicycode },
  });
  const code = form.watch('marking_code') ?? '';

  const save = form.handleSubmit(async ({ marking_code }) => {
    // The loose null test refuses a missing id but lets an id of 0 through.
    if (!vehicle || vehicle.id == null || marking_code.length < MARKING_CODE_MIN_LENGTH) {
      return;
    }
    // A dispatched thunk resolves even when it fails, so the failure is found by matching the
    // outcome; a try/catch would miss it.
    const outcome = await dispatch(updateVehicleBicycode({ vehicleId: vehicle.id, bicycode: marking_code }));
    if (updateVehicleBicycode.rejected.match(outcome)) {
      // The code was not saved: the step stays, with the error, so the user can try again.
      dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_UPDATE_VEHICLE));
      return;
    }
    setDeclarationStep(DeclareInsuranceClaimStepEnum.SELECT_TMP_REF);
  });

  // Both early returns stay below the hooks, which must run in the same order at each render.
  if (!vehicle) {
    return null;
  }
  // The form object lives in this component, so the typed code survives while the overlay hides
  // the input.
  if (isLoading) {
    return <OverlayLoading />;
  }
  // Without a code the approved flag is not looked at. With one, only a strict true empties the
  // title; false or undefined gives the "not approved" text.
  const title = !bicycode
    ? t('CheckAndUpdateMarkingCode.text.title.noMarkingCode')
    : vehicle.apic_approved === true
      ? ''
      : t('CheckAndUpdateMarkingCode.text.title.nonApproved');
  return (
    <Screen preset="scroll" style={styles.page}>
      <Text style={styles.title}>{title}</Text>
      <FormField
        control={form.control}
        name="marking_code"
        bgColor="secondary.light"
        placeholder={t('CheckAndUpdateMarkingCode.inputText.bicycodePlaceholder')}
        testID="marking-code-input"
      />
      <Button
        variant="secondary"
        label={common.buttonValidateTranslation}
        isDisabled={code.length < MARKING_CODE_MIN_LENGTH}
        onPress={save}
        testID="marking-code-validate"
        mt={4}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  title: { marginBottom: 16 },
});

export default CheckAndUpdateMarkingCode;
