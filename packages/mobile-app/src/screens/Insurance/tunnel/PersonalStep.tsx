/*
 * Collects an address and two amounts in one form, then saves them and moves the insurance tunnel
 * on to the offer. The zod schema and `isBikeValueAccepted` together decide whether the button can
 * be pressed. On submit, a newly picked address goes to the user's account first, because the
 * postcode is then read back from the store. The postcode and amounts are written to the quote
 * state next, followed by the sync, the price request and the step change, in that order. `isBusy`
 * covers this whole run, and `addressProblem` holds what went wrong with the address.
 */
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';
import { QuoteStepEnum } from '@kordavin/api-client';
import { AddressInput, type AddressChoice } from '../../../components/AddressInput/AddressInput';
import { Button } from '../../../components/Button';
import { PRICE_PATTERN } from '../../Equipment/components/AddBikeForm';
import { blurKeeping } from '../../../components/form/FormField';
import { InputText } from '../../../components/form/InputText';
import { Icon } from '../../../components/Icon';
import { OverlayLoading } from '../../../components/OverlayLoading';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { i18n, useTranslation } from '../../../services/i18n';
import { error } from '../../../services/messages';
import { amountAsLeft } from '../../../services/validation';
import { useStore } from 'react-redux';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { TRIGGER_ERROR_TOAST } from '../../../store/toastReducer';
import { updateUser } from '../../../store/user/accountActions';
import { getQuotePrices } from '../store/packageActions';
import {
  UPDATE_QUOTE_ACCESSORIES_VALUE,
  UPDATE_TRACKING_STEP,
  UPDATE_VEHICLE_PRICE,
  UPDATE_ZIP_CODE,
} from '../store/quoteReducer';
import { setTunnelStep, STEPS } from '../store/tunnelSteps';
import { amountNotes, decimalValue, isBikeValueAccepted } from './amountRules';
import { stepLayout } from './stepLayout';
import { syncForNextStep } from './syncForNextStep';

/**
 * Builds the rule for one amount text: not empty, matching the price pattern, and worth at least
 * `least`. With `least` 1, "0.5" is refused; with 0, "0" passes. It is a function, so the message
 * is translated when the schema is built rather than when the module loads.
 */
const amount = (least: number) => {
  const patternMessage = i18n.t('AddBikeForm.text.2decimal', 'The amount must have a maximum of 2 decimal places."');
  return z
    .string()
    .min(1, 'required')
    .regex(PRICE_PATTERN, patternMessage)
    .refine(text => (decimalValue(text) ?? 0) >= least, 'min');
};

/**
 * The address is either plain text or a choice picked from the list. Both are valid here, so that
 * the form can be submitted with a prefilled text; `submit` then tells the two apart. The
 * accessories union needs its empty literal because `amount(0)` refuses an empty text.
 */
const personalSchema = () =>
  z.object({
    address: z.union([z.string().min(1, 'required'), z.custom<AddressChoice>(value => typeof value === 'object')]),
    price: amount(1),
    // left empty: no accessories
    accessories_value: z.union([z.literal(''), amount(0)]),
  });

type PersonalValues = z.infer<ReturnType<typeof personalSchema>>;

/**
 * Turns a missing value into an empty text but keeps 0 as "0", which is why `amountText` tests for
 * zero itself.
 */
const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A held amount as its field's first text: empty for one not given yet (none, or 0), so the placeholder shows. */
const amountText = (value: unknown): string =>
  asText(value).trim() === '' || Number(value) === 0 ? '' : asText(value);

/** The tunnel's first step: the insured person's address, the bike's value and its accessories' value. */
export function PersonalStep() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store itself is needed beside the selectors: `submit` waits for the address update, and
  // the `user` captured by its closure would still be the one from before it.
  const store = useStore<RootState>();
  const user = useAppSelector(state => state.authReducer.user);
  const vehicle = useAppSelector(state => state.quoteReducer.vehicle);
  const [isBusy, setIsBusy] = useState(false);
  // An address without its postcode cannot be priced: the user picks it again from the list.
  const hasAddress = !!user?.address && !!user?.zipcode;
  // Chooses the message under the address field. While it is null, a user with an address but no
  // postcode sees the plain hint instead.
  const [addressProblem, setAddressProblem] = useState<'missingPostcode' | 'refused' | null>(null);

  // Default values are taken once, when the form is created; later changes of `user` reach the
  // address only through the effect below. Validation on each change keeps `formState.isValid`
  // current for the button.
  const { control, handleSubmit, watch, formState, getValues, setValue } = useForm<PersonalValues>({
    mode: 'onChange',
    resolver: zodResolver(personalSchema()),
    defaultValues: {
      address: user?.address || '',
      price: amountText(vehicle?.price),
      accessories_value: amountText(vehicle?.accessories_value),
    },
  });
  // The user may come after the step is drawn (the page reloaded here while the sign-in check runs): an address
  // field still empty takes theirs, as it would have from the start.
  const userAddress = user?.address;
  useEffect(() => {
    // Only an empty field is filled, so a text being typed or a choice already picked is not
    // overwritten.
    if (userAddress && getValues('address') === '') {
      setValue('address', userAddress, { shouldValidate: true });
    }
  }, [userAddress, getValues, setValue]);
  // Watching both amounts redraws the step on each change, so the notes and the button follow the
  // typing.
  const price = watch('price');
  const accessories = watch('accessories_value');
  // With a bike at 9500 and accessories at 800, the bike alone is under the 10000 cap but the sum
  // of 10300 is over it, so only the total note shows.
  const notes = amountNotes(price, accessories);
  // The schema sets no upper limit, so the bike value's maximum is enforced here: "100001" leaves
  // the button disabled.
  const isDisabled = !formState.isValid || isBusy || !isBikeValueAccepted(price);

  // Stays empty unless address, postcode and city are all known; the field then falls back to the
  // address alone.
  const fullAddress =
    user?.address && user.zipcode && user.city ? [user.address, user.zipcode, user.city].join(' ') : '';

  const submit = async (values: PersonalValues) => {
    // A user whose address and postcode are both held skips this block: the field is disabled and
    // its form value is ignored.
    if (!hasAddress) {
      // A text has no postcode or city attached. Only a choice from the list carries the name,
      // city and postcode that the account update needs.
      if (typeof values.address === 'string') {
        dispatch(TRIGGER_ERROR_TOAST(error.ERROR_INVALID_ADDRESS));
        return;
      }
      setIsBusy(true);
      setAddressProblem(null);
      const place = values.address;
      const outcome = await dispatch(
        updateUser({ userData: { address: place.name, city: place.city, zipcode: place.postcode }, removeToast: true }),
      );
      // The update's outcome is tested rather than caught, and the quote is left untouched when it
      // was not fulfilled.
      if (!updateUser.fulfilled.match(outcome)) {
        setAddressProblem('refused');
        setIsBusy(false);
        return;
      }
    }
    if (values.price === '') {
      // The address update above may have set the busy flag, so this early exit has to clear it or
      // the overlay would stay.
      setIsBusy(false);
      dispatch(TRIGGER_ERROR_TOAST(error.ERROR_INVALID_PRICE));
      return;
    }
    // read after the update: a user who has just given an address now has its postcode
    const zipcode = store.getState().authReducer.user?.zipcode;
    // A saved address can still lack a postcode. Blanks count as missing too, and nothing is
    // written to the quote in that case.
    if (typeof zipcode !== 'string' || zipcode.trim() === '') {
      setAddressProblem('missingPostcode');
      setIsBusy(false);
      return;
    }
    setAddressProblem(null);
    // Set again here because a user with a held address skipped the block that sets it first.
    setIsBusy(true);
    dispatch(UPDATE_ZIP_CODE(zipcode));
    // pressed before the field was left: the amounts as the fields keep them once left
    dispatch(UPDATE_VEHICLE_PRICE(amountAsLeft(values.price)));
    // An empty result becomes "0", so accessories left blank reach the quote as a zero amount.
    dispatch(UPDATE_QUOTE_ACCESSORIES_VALUE(amountAsLeft(values.accessories_value) || '0'));
    dispatch(UPDATE_TRACKING_STEP(QuoteStepEnum.OFFER));
    try {
      // Runs after the quote state has been updated. When it answers false the user stays on this
      // step, and the `finally` still clears the busy flag.
      if (!(await syncForNextStep(dispatch))) {
        return;
      }
      // Awaited before the step changes, so the request has ended by the time the offer opens.
      await dispatch(getQuotePrices());
      await dispatch(setTunnelStep({ step: STEPS.OFFER }));
    } finally {
      setIsBusy(false);
    }
  };

  // A function called during render, not a component: a component type declared in here would be
  // new on each render, and the input would be remounted and lose focus while typing.
  const amountField = (name: 'price' | 'accessories_value', placeholder: string, testID: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur }, fieldState: { invalid } }) => (
        <InputText
          testID={testID}
          value={value}
          onChangeText={onChange}
          onBlur={blurKeeping(amountAsLeft, value, onChange, onBlur)}
          keyboardType="decimal-pad"
          placeholder={placeholder}
          {...(invalid
            ? { bgColor: 'white', borderWidth: 1, borderColor: 'primary.base' }
            : { bgColor: 'tertiary.light', borderWidth: 0 })}
          InputRightElement={
            <Icon
              name="euro"
              size={22}
              color={invalid ? 'primary.base' : 'tertiary.base'}
              testID={`${testID}-icon`}
              style={styles.icon}
            />
          }
        />
      )}
    />
  );

  const note = (text: string, testID: string) => (
    <Text testID={testID} fontSize="sm" italic mt={1}>
      {text}
    </Text>
  );

  // Taps must get through while the keyboard is open, otherwise the first tap on an address
  // suggestion could just close the keyboard.
  return (
    <Screen preset="scroll" style={stepLayout.page} keyboardShouldPersistTaps="always">
      <View style={styles.body}>
        <View style={Platform.OS === 'ios' ? styles.addressAbove : null}>
          <Text fontFamily="semi" mb={1}>
            {t('PersonalInformationStep.text.address', 'Address')}
          </Text>
          <Controller
            control={control}
            name="address"
            render={({ field: { value, onChange } }) => (
              <AddressInput
                testID="onboarding-insurance-personal-address"
                isDisabled={hasAddress}
                defaultValue={fullAddress}
                value={
                  hasAddress
                    ? fullAddress || asText(user?.address)
                    : typeof value === 'string'
                      ? value
                      : asText(value.label)
                }
                onChange={onChange}
                bgColor="tertiary.light"
              />
            )}
          />
        </View>
        {addressProblem ? (
          <Text color="primary.base" fontSize="sm" mt={1} testID="onboarding-insurance-personal-address-error">
            {addressProblem === 'refused'
              ? t('PersonalInformationStep.text.addressNotSaved', 'Your address could not be saved. Please try again.')
              : t(
                  'PersonalInformationStep.text.postcodeMissing',
                  'We need your postcode to price your insurance: please choose your address from the list.',
                )}
          </Text>
        ) : !hasAddress && user?.address ? (
          <Text fontSize="sm" mt={1} testID="onboarding-insurance-personal-address-hint">
            {t(
              'PersonalInformationStep.text.postcodeMissing',
              'We need your postcode to price your insurance: please choose your address from the list.',
            )}
          </Text>
        ) : null}
        <Text fontFamily="semi" mt={4} mb={1}>
          {t('PersonalInformationStep.text.price', 'Bike price')}
        </Text>
        {amountField(
          'price',
          t('AddBikeForm.inputText.bikePricePlaceholder', 'Total value ATI (€)'),
          'onboarding-insurance-personal-bike-price',
        )}
        {notes.overCap
          ? note(
              t(
                'AddBikeForm.text.priceGreater10000Message',
                'If the value is greater than 10 000€, you can still insure your bike but the maximum reimbursment will be 10 000€.',
              ),
              'onboarding-insurance-personal-price-note',
            )
          : null}
        {notes.overMax
          ? note(
              t('AddBikeForm.text.priceGreater100000Message', 'Price must be less than 100 000 €'),
              'onboarding-insurance-personal-price-max-note',
            )
          : null}
        <Text fontFamily="semi" mt={4} mb={1}>
          {t('PersonalInformationStep.text.AccessoriesValueLabel', 'Value of your accessories and bike lock')}
        </Text>
        {amountField(
          'accessories_value',
          t('AddBikeForm.inputText.AccessoriesValue', 'Value of accessories'),
          'onboarding-insurance-personal-accessories-price',
        )}
        {notes.totalOverCap
          ? note(
              t(
                'AddBikeForm.text.totalPriceGreater10000Message',
                'If the total value of the bike and accessories is greater than 10 000€, you can still insure your bike but the maximum reimbursment will be 10 000€.',
              ),
              'onboarding-insurance-personal-total-note',
            )
          : null}
      </View>
      <Button
        testID="onboarding-insurance-personal-submit"
        mt={6}
        label={t('PersonalInformationStep.button.nextStep', 'Next Step')}
        isDisabled={isDisabled}
        isLoading={isBusy}
        onPress={handleSubmit(submit)}
      />
      <OverlayLoading isVisible={isBusy} />
    </Screen>
  );
}

/**
 * The `zIndex` is applied on iOS only and keeps the address block above the fields that follow it,
 * including whatever it draws beyond its own box.
 */
const styles = StyleSheet.create({
  body: { width: '100%' },
  addressAbove: { zIndex: 10 },
  icon: { paddingHorizontal: 10 },
});

export default PersonalStep;
