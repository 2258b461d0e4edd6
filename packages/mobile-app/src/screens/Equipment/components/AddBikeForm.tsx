/*
 * Draws the bike fields into a form that the caller owns, and supplies the zod schema for the
 * caller's resolver. The same visibility flags go to both, and they must agree, or a rule would
 * hold for a field the user cannot see. Values travel through the form context by field name.
 * Errors come back by two routes: the price reads its own field state, while the marking code
 * reads the `errors` prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, useFormContext, type FieldErrors } from 'react-hook-form';
import { z } from 'zod';
import { getClock } from '../../../platform/clock';
import { dateLib } from '../../../services/dateLib';
import { i18n, useTranslation } from '../../../services/i18n';
import { amountAsLeft } from '../../../services/validation';
import type { Vehicle } from '../model/equipmentRecords';
import { DateInput } from '../../../components/form/DateInput';
import { blurKeeping } from '../../../components/form/FormField';
import { InputText } from '../../../components/form/InputText';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { UiPopover } from '../../../components/UiPopover';
import { BikeAndLockAutocomplete, brandAndModelShape } from './BikeAndLockAutocomplete';

/** The fields of a bike form; the caller sets their start values. */
export interface AddBikeFormValues {
  /**
   * Required only with `displayName`; otherwise it is left unchecked.
   */
  name: string;
  /**
   * Brand and model follow the rules of `brandAndModelShape`, and no flag hides them.
   */
  brand: string;
  model: string;
  /** euros, as typed */
  price: string;
  /** picked, or the stored date text, or empty */
  purchaseDate: Date | string | null;
  /** the marking code */
  bicycode: string;
}

/** Which of the form's fields are shown, as the block's inputs decide it. */
export interface AddBikeFormShown {
  /**
   * Leaving this out hides the name, whereas leaving out either of the next two flags shows their
   * fields.
   */
  displayName?: boolean;
  /**
   * Has an effect only while bike information is shown, as the schema and the component both test
   * it inside that block.
   */
  enablePrice?: boolean;
  /**
   * Null and undefined differ here: undefined shows the block, while null hides it just as false
   * does.
   */
  displayBikeInformations?: boolean | null;
}

/**
 * Digits, then at most one separator with one or two decimals: "12", "12,5" and "12.50" match,
 * while "12,", ",5", "1 200" and "-3" do not. `priceValue` replaces just the first comma and
 * relies on this check to be sure of getting a number.
 */
export const PRICE_PATTERN = /^[0-9]+([.,][0-9]{1,2})?$/;
/**
 * Unaccented letters and digits only, so a dash, a space or "é" fails. The length is checked
 * separately in the schema.
 */
export const BICYCODE_PATTERN = /^[a-zA-Z0-9]+$/;
/**
 * Bounds the date picker; the schema only asks that a date be present. The help text beside the
 * field spells the 5 out in words of its own, so the two have to change together.
 */
export const PURCHASE_YEARS = 5;

/** The number a price text stands for, with a point or a comma as its decimal separator. */
export const priceValue = (text: string): number => Number(text.replace(',', '.'));

/** Bike information is shown when the caller asks for it or says nothing. */
export const showsBikeInformations = (value: boolean | null | undefined): boolean =>
  value === undefined || value === true;

/**
 * Gives inputs and rules one reading of a value: null and undefined become '', and a number such
 * as 1200 becomes "1200". An unset field therefore counts as empty in the checks below.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The form's rules: those of the price, the purchase date and the marking code hold only while they are shown. */
export function addBikeFormSchema({ displayName, enablePrice = true, displayBikeInformations }: AddBikeFormShown = {}) {
  // Fixed when the schema is built, so a change of the flags needs a new schema.
  const withInformations = showsBikeInformations(displayBikeInformations);
  return z
    .object({
      ...brandAndModelShape,
      // checked below, only while shown; a hidden field keeps whatever the caller set
      name: z.custom<string>(),
      price: z.custom<string>(),
      purchaseDate: z.custom<Date | string | null>(),
      bicycode: z.custom<string>(),
    })
    .superRefine((values, context) => {
      // Files the issue under the field's own path, which is how the resolver attaches it to that
      // field. Adding one does not stop the run, so several fields can fail at once.
      const issue = (path: keyof AddBikeFormValues, message: string) =>
        context.addIssue({ code: 'custom', path: [path], message });
      // The name lies outside the bike-information block, so it is checked before the early
      // return.
      if (displayName && text(values.name) === '') {
        issue('name', 'required');
      }
      // Without this return a leftover value, such as the code "A-", would keep the form invalid
      // with no visible field to correct.
      if (!withInformations) {
        return;
      }
      if (enablePrice) {
        const price = text(values.price);
        // The order yields at most one issue for the price: empty, malformed, then too small.
        // "0,50" matches the pattern, becomes 0.5 and ends as 'min'. The pattern must come before
        // the comparison, because NaN < 1 is false and malformed text would slip through.
        if (price === '') {
          issue('price', 'required');
        } else if (!PRICE_PATTERN.test(price)) {
          // The text is looked up when the check runs, so it is in the language of that moment.
          issue('price', i18n.t('AddBikeForm.inputText.2decimal', 'The amount must have at most 2 decimals.'));
        } else if (priceValue(price) < 1) {
          issue('price', 'min');
        }
      }
      const date = values.purchaseDate;
      // An invalid Date is still an object, neither null nor empty, so it takes the getTime test
      // to catch it. A non-empty text is accepted without being parsed.
      if (date == null || date === '' || (date instanceof Date && Number.isNaN(date.getTime()))) {
        issue('purchaseDate', 'required');
      }
      const bicycode = text(values.bicycode);
      // An empty code is allowed; otherwise both limits are inclusive, so "AB12" with 4 characters
      // fails and "FR12AB34" with 8 passes. The message is a mere marker, as the component draws
      // its own text whenever this error exists.
      if (bicycode !== '' && (bicycode.length < 5 || bicycode.length > 20 || !BICYCODE_PATTERN.test(bicycode))) {
        issue('bicycode', 'bicycode');
      }
    });
}

export interface AddBikeFormProps extends AddBikeFormShown {
  /**
   * Supplies the date the picker opens on and the approval that locks the marking code; the
   * displayed values come from the form.
   */
  currentVehicle?: Vehicle | null;
  /** the enclosing form's errors; only `bicycode` is read */
  errors: FieldErrors<AddBikeFormValues>;
  /** greys the fields out, for an insured bike */
  disabled?: boolean;
}

/**
 * The bike fields of the bike screen and of the insurance tunnel, inside the caller's form: name, brand and model,
 * then price, purchase date and marking code with their help. Submits nothing.
 */
export function AddBikeForm({
  displayName,
  currentVehicle,
  enablePrice = true,
  displayBikeInformations,
  errors,
  disabled = false,
}: AddBikeFormProps) {
  const { t } = useTranslation();
  // Requires a FormProvider above this component whose form uses these field names.
  const { control } = useFormContext<AddBikeFormValues>();
  // Taken from the app's replaceable clock, so tests can fix the day, and read again on each
  // render, so the picker's bounds follow it.
  const now = dateLib(getClock().now());
  // A stored text may give a date that is not valid, so `isValid()` is asked before it is used
  // below, with the current time as the fallback.
  const storedDate = currentVehicle?.purchase_date ? dateLib(currentVehicle.purchase_date) : null;
  // Both conditions are needed: a disabled form leaves the code editable until approval, and a
  // missing flag counts as not approved.
  const codeLocked = disabled && currentVehicle?.apic_approved === true;

  // The price goes through `blurKeeping` with `amountAsLeft`, so its text is tidied when the user
  // leaves it, "0150" becoming "150"; the name and the code are kept as typed. The date needs no
  // blur handler, as it changes through the picker, and `value || null` hands an empty text to
  // DateInput as no date.
  return (
    <View style={styles.box}>
      {displayName ? (
        <>
          <Text fontFamily="semi" mb={1}>
            {t('AddBikeForm.text.bikeName', 'Bike name')}
          </Text>
          <Controller
            control={control}
            name="name"
            render={({ field: { value, onChange, onBlur } }) => (
              <InputText
                testID="onboarding-insurance-add-bike-bike-name"
                value={text(value)}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder="Nom"
                isDisabled={disabled}
                bgColor="tertiary.light"
                borderWidth={0}
                mb={3}
                InputRightElement={<Icon name="pedal-bike" size={22} color="tertiary.base" style={styles.icon} />}
              />
            )}
          />
        </>
      ) : null}
      <BikeAndLockAutocomplete type="bike" isDisabled={disabled} />
      {showsBikeInformations(displayBikeInformations) ? (
        <>
          {enablePrice ? (
            <>
              <Text fontFamily="semi" mt={3} mb={1}>
                {t('AddBikeForm.text.price', 'Price')}
              </Text>
              <Controller
                control={control}
                name="price"
                render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
                  <InputText
                    testID="onboarding-insurance-add-bike-price"
                    value={text(value)}
                    onChangeText={onChange}
                    onBlur={blurKeeping(amountAsLeft, text(value), onChange, onBlur)}
                    keyboardType="decimal-pad"
                    placeholder={t('AddBikeForm.inputText.pricePlaceholder', 'Value of the bike ATI (€)')}
                    isDisabled={disabled}
                    {...(error
                      ? { bgColor: 'white', borderWidth: 1, borderColor: 'primary.base' }
                      : { bgColor: 'tertiary.light', borderWidth: 0 })}
                    InputRightElement={
                      <Icon
                        name="euro"
                        size={22}
                        color={error ? 'primary.base' : 'tertiary.base'}
                        testID="onboarding-insurance-add-bike-price-icon"
                        style={styles.icon}
                      />
                    }
                  />
                )}
              />
            </>
          ) : null}
          <View style={styles.labelRow}>
            <Text fontFamily="semi" mr={2}>
              {t('AddBikeForm.text.purchaseDate', 'Purchase date')}
            </Text>
            <UiPopover
              name="help-outline"
              testID="add-bike-purchase-date-help"
              title={t('AddBikeForm.popover.purchaseDateInfoTitle', 'Information')}
              text={t('AddBikeForm.popover.purchaseDateInfoText', 'Bikes older than 5 years are not insurable.')}
            />
          </View>
          <Controller
            control={control}
            name="purchaseDate"
            render={({ field: { value, onChange } }) => (
              <DateInput
                testID="onboarding-insurance-add-bike-purchase-date"
                value={value || null}
                onChange={onChange}
                isDisabled={disabled}
                bgColor="tertiary.light"
                borderWidth={0}
                defaultDate={storedDate?.isValid() ? storedDate.toDate() : now.toDate()}
                datePickerProps={{
                  mode: 'date',
                  minimumDate: now.subtract(PURCHASE_YEARS, 'year').toDate(),
                  maximumDate: now.toDate(),
                }}
                textInputProps={{
                  placeholder: t('AddBikeForm.inputText.purchaseDatePlaceholder', 'Purchase date'),
                  InputRightElement: disabled ? undefined : (
                    <Icon name="calendar-today" size={22} color="tertiary.base" style={styles.icon} />
                  ),
                }}
              />
            )}
          />
          <View style={styles.labelRow}>
            <Text fontFamily="semi" mr={2}>
              {t('AddBikeForm.text.fnuciCode', 'FNUCI code')}
            </Text>
            <UiPopover
              name="help-outline"
              testID="add-bike-marking-code-help"
              title={t('AddBikeForm.popover.fnuciCodeInfoTitle', 'Information')}
              text={t(
                'AddBikeForm.popover.fnuciCodeInfoText',
                'The marking number is an identifier of 10 or 12 alphanumeric characters placed on the frame of the bike (except in special circumstances). This is mandatory and will be requested in the event of a claim.',
              )}
            />
          </View>
          <Controller
            control={control}
            name="bicycode"
            render={({ field: { value, onChange, onBlur } }) => (
              <InputText
                testID="onboarding-insurance-add-bike-marking-code"
                value={text(value)}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder={t('AddBikeForm.inputText.bicycodePlaceholder', 'Identification number')}
                isDisabled={codeLocked}
                bgColor="tertiary.light"
                borderWidth={0}
                InputRightElement={
                  disabled ? undefined : <Icon name="tag" size={22} color="tertiary.base" style={styles.icon} />
                }
              />
            )}
          />
          {errors?.bicycode ? (
            <Text testID="add-bike-marking-code-error" color="primary.base" fontSize="sm" fontFamily="semi" mt={1}>
              {t(
                'AddBikeForm.text.err.bicycode',
                'The Bicycode must be between 5 and 20 characters long and contain only letters and numbers',
              )}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 4 },
  icon: { paddingHorizontal: 10 },
});

export default AddBikeForm;
