/*
 * Collects the bike's details and two invoice certifications for an insurance quote, then moves
 * the tunnel on. The form starts from the vehicle held in the quote reducer, and a valid submit
 * writes the values and the coming step back to the store. The quote is then synchronised, and the
 * tunnel's own step changes when that succeeds. While this runs, a spinner stands in place of the
 * form. The two ticks live in component state, so they are gone once the step is left.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { QuoteStepEnum } from '@kordavin/api-client';
import { Button } from '../../../components/Button';
import { AddBikeForm, addBikeFormSchema, type AddBikeFormValues } from '../../Equipment/components/AddBikeForm';
import { Checkbox } from '../../../components/form/Checkbox';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { resolveColor, useTheme } from '../../../components/theme';
import { getClock } from '../../../platform/clock';
import { dateLib } from '../../../services/dateLib';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { UPDATE_TRACKING_STEP, UPDATE_VEHICLE } from '../store/quoteReducer';
import { setTunnelStep, STEPS } from '../store/tunnelSteps';
import { Spinner } from '../../../components/Spinner';
import { stepLayout } from './stepLayout';
import { syncForNextStep } from './syncForNextStep';

/**
 * Built once, with the price switched off to match the enablePrice={false} given to AddBikeForm
 * below. The price appears as plain text above the form, so `name` and `price` stay '' among the
 * form's values and are not written to the vehicle.
 */
const SCHEMA = addBikeFormSchema({ enablePrice: false });

/** A picked date or a stored date text as ISO 8601 text, as the bike screens send it. */
const isoText = (value: Date | string | null): string => {
  const date = dateLib(value ?? undefined);
  // An invalid date becomes '' and so does not reach toISOString.
  return date.isValid() ? date.toISOString() : '';
};

/** The tunnel's bike step: brand, model, purchase date and marking code, and the two certifications. */
export function AddBikeStepQuote() {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const vehicle = useAppSelector(state => state.quoteReducer.vehicle);
  const birthplace = useAppSelector(state => state.authReducer.user?.birthplace);
  // Reduced to a boolean, so a change to some other field of the user does not re-render the step
  // through this selector.
  const isSignedIn = useAppSelector(state => !!state.authReducer.user);
  const [hasBikeInvoice, setHasBikeInvoice] = useState(false);
  const [hasLockInvoice, setHasLockInvoice] = useState(false);
  const [isBusy, setIsBusy] = useState(false);

  // A missing or unreadable purchase date makes the form start on the app clock's current time.
  // Reading getClock rather than the system time lets a test fix that default.
  const stored = vehicle?.purchase_date ? dateLib(vehicle.purchase_date) : null;
  // The defaults count on the first render; a later change of the held vehicle does not refill the
  // fields. The hook sits above the busy branch, so the form object outlives the spinner and a
  // failed sync does not start it afresh.
  const form = useForm<AddBikeFormValues>({
    mode: 'onChange',
    resolver: zodResolver(SCHEMA),
    defaultValues: {
      name: '',
      brand: vehicle?.brand ?? '',
      model: vehicle?.model ?? '',
      price: '',
      purchaseDate: stored?.isValid() ? stored.toDate() : new Date(getClock().now()),
      bicycode: vehicle?.bicycode ?? '',
    },
  });
  // formState is a proxy: reading isValid and errors during render is what subscribes the step to
  // their changes.
  const { isValid, errors } = form.formState;

  const next = async (values: AddBikeFormValues) => {
    // syncForNextStep is given nothing but dispatch, so the bike and the tracking step have to be
    // in the store before it is called.
    dispatch(
      UPDATE_VEHICLE({
        brand: values.brand,
        model: values.model,
        purchase_date: isoText(values.purchaseDate),
        bicycode: values.bicycode || '',
      }),
    );
    // An empty birthplace counts as missing: a signed-in user with 'Lyon' goes to SIGN_CONTRACT,
    // one with '' to MISSING_INFO, and so does a visitor without a user.
    const step = !isSignedIn || !birthplace ? STEPS.MISSING_INFO : STEPS.SIGN_CONTRACT;
    setIsBusy(true);
    try {
      dispatch(
        UPDATE_TRACKING_STEP(step === STEPS.MISSING_INFO ? QuoteStepEnum.MISSING_INFO : QuoteStepEnum.SIGN_CONTRACT),
      );
      // A falsy result ends the handler with the tunnel still on this step; the finally block
      // brings the form back so the user can press again.
      if (!(await syncForNextStep(dispatch))) {
        return;
      }
      await dispatch(setTunnelStep({ step }));
    } finally {
      setIsBusy(false);
    }
  };

  // Replacing the form also takes its button away, which prevents a second submit while the first
  // is under way.
  if (isBusy) {
    return (
      <View style={styles.busy}>
        <Spinner
          testID="onboarding-insurance-add-bike-busy"
          size="large"
          color={resolveColor(theme, 'tertiary.base')}
        />
      </View>
    );
  }

  return (
    <Screen preset="scroll" style={stepLayout.page}>
      <View style={styles.priceRow}>
        <Text fontFamily="semi">{t('AddBikeForm.text.bikePrice', 'Bike price')}</Text>
        <Text fontFamily="semi" testID="onboarding-insurance-add-bike-quote-price">
          {`${vehicle?.price ?? ''}€`}
        </Text>
      </View>
      <FormProvider {...form}>
        <AddBikeForm enablePrice={false} errors={errors} />
      </FormProvider>
      <View style={styles.boxes}>
        <Checkbox
          testID="onboarding-insurance-add-bike-checkbox-invoice-bike"
          isChecked={hasBikeInvoice}
          onChange={setHasBikeInvoice}
          label={t('AddBikeStep.text.bikeInvoiceSwitch', 'I have the purchase invoice for the bike (required)')}
        />
        <Checkbox
          testID="onboarding-insurance-add-bike-checkbox-invoice-lock"
          isChecked={hasLockInvoice}
          onChange={setHasLockInvoice}
          label={`${t(
            'AddBikeStep.Text.LockInvoiceCertify',
            'I certify that I have the original invoice for my lock. And that it meets the',
          )} `}
        />
        {/* the end of the lock box's text: a link of its own, so that a press on it does not tick the box */}
        <Pressable
          testID="onboarding-insurance-add-bike-lock-requirements"
          accessibilityRole="link"
          onPress={() => dispatch(setTunnelStep({ step: STEPS.LOCK_DOCUMENT_PDF }))}
          style={styles.requirements}>
          <Text underline>{t('AddBikeStep.Text.LockRequirements', 'Kordavin requirements.')}</Text>
        </Pressable>
      </View>
      <Button
        testID="onboarding-insurance-add-bike-submit"
        mt={4}
        label={t('AddBikeStep.button.next', 'Next')}
        isDisabled={!isValid || !hasBikeInvoice || !hasLockInvoice}
        onPress={form.handleSubmit(next)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginBottom: 12 },
  boxes: { width: '100%', marginTop: 16 },
  requirements: { marginLeft: 32, alignSelf: 'flex-start' },
});

export default AddBikeStepQuote;
