/*
 * Collects the missing details of an insured bike and sends them as a vehicle update. The outer
 * component checks that there is a bike with an id, and the inner one owns the form. Typed amounts
 * stay text in the form state: the schema, the total check and the sending all read them through
 * `moneyValue`, so the three agree on what a text is worth. The schema judges each field alone,
 * while the cap on bike and accessories together is worked out at render from the watched values.
 * A valid submit dispatches the update and then closes the modals.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm, Controller } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';
import { useCommonTranslations } from '../../../hooks/useCommonTranslations';
import { getClock } from '../../../platform/clock';
import { dateLib } from '../../../services/dateLib';
import { useTranslation } from '../../../services/i18n';
import { amountAsLeft, unknownRegExp } from '../../../services/validation';
import type { InsurancePolicy } from '../model/policyRules';
import { updateVehicle } from '../../Equipment/store/vehicleActions';
import { useAppDispatch } from '../../../store/hooks';
import { HIDE_MODALS } from '../../../store/modal/modalActions';
import { Button } from '../../../components/Button';
import { BikeAndLockAutocomplete, brandAndModelShape } from '../../Equipment/components/BikeAndLockAutocomplete';
import { DateInput } from '../../../components/form/DateInput';
import { FormField } from '../../../components/form/FormField';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';

/** The most a bike, its accessories, and both together may be worth, in euros. */
export const MAX_INSURED_VALUE = 10_000;

/** A money text's value: its leading number, the first comma taken as the decimal point; 0 without a number. */
export function moneyValue(text: unknown): number {
  // `parseFloat` stops at the first character that can't belong to the number: "1200,5" becomes
  // "1200.5" and gives 1200.5, "300 €" gives 300, and "12,5,7" becomes "12.5,7" and gives 12.5.
  // Null and undefined turn into an empty text, whose NaN ends as 0.
  const value = Number.parseFloat(String(text ?? '').replace(',', '.'));
  return Number.isFinite(value) ? value : 0;
}

/**
 * Builds the rule for one amount, which stays a string. Blank text fails only when the amount is
 * required; an empty optional amount reads as 0 and passes. Both ends of the range are allowed, so
 * exactly 10000 is valid.
 */
const amount = (required: boolean) =>
  z
    .string()
    .refine(text => !required || text.trim() !== '', 'required')
    .refine(text => moneyValue(text) >= 0 && moneyValue(text) <= MAX_INSURED_VALUE, 'range');

/**
 * Brand and model rules come from the autocomplete's own shape, so the two inputs and this schema
 * can't drift apart. The purchase date may be a Date or a non-empty text, the two forms `isoDate`
 * takes.
 */
const infosSchema = z.object({
  ...brandAndModelShape,
  purchaseDate: z.union([z.date(), z.string().min(1)]),
  price: amount(true),
  accessoriesValue: amount(false),
});

type BikeInfosValues = z.infer<typeof infosSchema>;

/** A date or date text as ISO 8601; a stored date-only text stays the same day. */
const isoDate = (value: Date | string): string => new Date(value).toISOString();

export interface BikeInfosFormProps {
  policy: InsurancePolicy;
}

/** The missing details of an insured bike: brand and model, purchase date when missing, value of bike and extras. */
export function BikeInfosForm({ policy }: BikeInfosFormProps) {
  // The id is needed to address the update. The loose comparison refuses both null and undefined
  // but lets an id of 0 through. Returning here, before the inner component and its hooks, keeps
  // the hook order stable and makes the `!` assertions below hold.
  const bike = policy?.vehicle_object;
  if (!bike || bike.id == null) {
    return null;
  }
  return <BikeInfosFields policy={policy} />;
}

function BikeInfosFields({ policy }: BikeInfosFormProps) {
  const { t } = useTranslation();
  const { buttonValidateTranslation } = useCommonTranslations();
  const dispatch = useAppDispatch();
  const bike = policy.vehicle_object!;
  // Decides three things at once: the form's default date, whether the date input is drawn, and
  // which date is sent. An empty text counts as no date.
  const storedDate = typeof bike.purchase_date === 'string' && bike.purchase_date !== '' ? bike.purchase_date : null;
  // Read through the clock port, so a test can fix the time. It bounds the date picker to the last
  // five years: on 2026-05-20 the earliest day is 2021-05-20.
  const now = dateLib(getClock().now());
  // Validation runs on each change, so `isValid` follows the typing. The defaults are taken on the
  // first render only; a later `now` doesn't move the date in the form. Brand and model start
  // empty whatever the bike holds, so both have to be entered.
  const form = useForm<BikeInfosValues>({
    mode: 'onChange',
    resolver: zodResolver(infosSchema),
    defaultValues: {
      brand: '',
      model: '',
      purchaseDate: storedDate ? dateLib(storedDate).toDate() : now.toDate(),
      price: '',
      accessoriesValue: '',
    },
  });
  const { isValid } = form.formState;
  // Watching these fields re-renders the component as they change, which keeps the note and the
  // button in step with the typing.
  const [brand, model, price, accessories] = form.watch(['brand', 'model', 'price', 'accessoriesValue']);
  const bikeValue = moneyValue(price);
  const extrasValue = moneyValue(accessories);
  // Strictly above the cap: 6000 with 4000 is accepted, while 6000 with 4000,5 makes 10000.5 and
  // is refused. In that second case each amount passes the schema, and only this sum catches it.
  const isTooHigh =
    bikeValue > MAX_INSURED_VALUE || extrasValue > MAX_INSURED_VALUE || bikeValue + extrasValue > MAX_INSURED_VALUE;
  // The schema doesn't know the total or the "unknown" pattern; those limits act through this
  // flag. A brand typed as "Unknown" disables the button without showing the note about the total.
  const isDisabled =
    !isValid || !brand || !model || !price || unknownRegExp.test(brand) || unknownRegExp.test(model) || isTooHigh;

  // `handleSubmit` runs the schema again and calls back only with values that pass it.
  const send = form.handleSubmit(values => {
    // A stored date wins over the form's: "2024-03-01" has no time, so it is parsed as UTC
    // midnight and leaves as 2024-03-01T00:00:00.000Z. Empty accessories are sent as 0, not left
    // out.
    dispatch(
      updateVehicle({
        vehicleId: bike.id!,
        // sent over the map or a policy page: no bike screen is to go back
        stayOnScreen: true,
        data: {
          model: values.model,
          brand: values.brand,
          purchase_date: isoDate(storedDate ?? values.purchaseDate),
          price: moneyValue(values.price),
          accessoriesValue: values.accessoriesValue ? moneyValue(values.accessoriesValue) : 0,
        },
      }),
    );
    // The update isn't awaited: the modals close at once, whatever the request later gives.
    dispatch(HIDE_MODALS());
  });

  const euro = <Icon name="euro" size={20} color="secondary.base" style={styles.icon} />;

  // The provider shares the form through context, which is how the autocomplete fills `brand` and
  // `model` without being given a `control`.
  return (
    <FormProvider {...form}>
      <View style={styles.box} testID="bike-infos-form">
        <BikeAndLockAutocomplete type="bike" bgColor="white" borderWidth={1} themeColor="secondary.base" />
        {storedDate ? null : (
          <Controller
            control={form.control}
            name="purchaseDate"
            render={({ field: { value, onChange } }) => (
              <View style={styles.field}>
                <DateInput
                  testID="bike-infos-purchase-date"
                  value={value}
                  onChange={onChange}
                  defaultDate={now.toDate()}
                  datePickerProps={{
                    mode: 'date',
                    minimumDate: now.subtract(5, 'year').toDate(),
                    maximumDate: now.toDate(),
                  }}
                  textInputProps={{
                    label: t('BikeInfosForm.inputText.purchaseDate', 'Purchase date'),
                    placeholder: t('BikeInfosForm.inputText.purchaseDate', 'Purchase date'),
                    InputRightElement: <Icon name="calendar-today" size={20} style={styles.icon} />,
                  }}
                />
              </View>
            )}
          />
        )}
        <View style={styles.field}>
          <FormField
            control={form.control}
            name="price"
            testID="bike-infos-price"
            asLeft={amountAsLeft}
            label={t('BikeInfosForm.label.price', 'Price')}
            placeholder={t('BikeInfosForm.inputText.valueBike', 'Value of the bike (€)')}
            keyboardType="decimal-pad"
            bgColor="white"
            borderWidth={1}
            InputRightElement={euro}
          />
        </View>
        <View style={styles.field}>
          <FormField
            control={form.control}
            name="accessoriesValue"
            testID="bike-infos-accessories"
            asLeft={amountAsLeft}
            label={t('BikeInfosForm.label.accessoriesValue', 'Accessories Price')}
            placeholder={t('BikeInfosForm.inputText.accessoriesValue', 'Value of the accessories (€)')}
            keyboardType="decimal-pad"
            bgColor="white"
            borderWidth={1}
            InputRightElement={euro}
          />
        </View>
        {isTooHigh ? (
          <Text testID="bike-infos-too-high" fontSize="sm" italic mt={2}>
            {t(
              'BikeInfosForm.text.totalPriceGreater10000Message',
              'The total value of the bike and accessories must not exceed 10,000€',
            )}
          </Text>
        ) : null}
        <Button
          testID="bike-infos-validate"
          mt={4}
          label={buttonValidateTranslation}
          isDisabled={isDisabled}
          onPress={send}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  field: { marginTop: 12 },
  icon: { paddingHorizontal: 10 },
});

export default BikeInfosForm;
