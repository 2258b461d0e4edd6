/*
 * Collects a date and a place of birth and sends both with updateUser. react-hook-form holds the
 * two values and checks them on each change, and its isValid flag unlocks the button. The date
 * starts as an empty string and becomes a Date once one is picked, so the validation rule and
 * submit both test for a Date instance.
 */
import React, { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, TextInput, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { dateLib } from '../../../services/dateLib';
import { useCommonTranslations } from '../../../hooks/useCommonTranslations';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch } from '../../../store/hooks';
import { updateUser } from '../../../store/user';
import { DateInput } from '../../../components/form/DateInput';

/**
 * Ages and dates run in opposite directions: the oldest age gives the minimum date, the youngest
 * the maximum. OPENING_AGE_YEARS must lie between the two, or the default date would fall outside
 * the bounds.
 */
export const OLDEST_AGE_YEARS = 100;
export const YOUNGEST_AGE_YEARS = 18;
export const OPENING_AGE_YEARS = 30;
/**
 * One letter leaves the form invalid and the button disabled; two are enough.
 */
export const BIRTHPLACE_MIN_LENGTH = 2;

interface BirthdayForm {
  birthday: Date | '';
  birthplace: string;
}

/** The picker's bounds and opening date, counted back from now. */
export function birthdayBounds(now: Date) {
  // On 15 June 2025 the bounds are 15 June 1925 and 15 June 2007, and the picker opens on 15 June
  // 1995. The same base serves three times, which needs subtract to return a new date and leave
  // its receiver alone.
  const today = dateLib(now);
  return {
    minimumDate: today.subtract(OLDEST_AGE_YEARS, 'year').toDate(),
    maximumDate: today.subtract(YOUNGEST_AGE_YEARS, 'year').toDate(),
    defaultDate: today.subtract(OPENING_AGE_YEARS, 'year').toDate(),
  };
}

/** The form of the birthday gate: date and place of birth, sent without a success toast. */
export function OnboardingModalMissUserBirthday() {
  const { t } = useTranslation();
  const { buttonValidateTranslation } = useCommonTranslations();
  const dispatch = useAppDispatch();
  // The empty dependency list keeps the bounds computed at mount, so DateInput gets the same Date
  // objects on later renders. A form left open past midnight keeps the earlier day's bounds.
  const bounds = useMemo(() => birthdayBounds(new Date()), []);
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<BirthdayForm>({ mode: 'onChange', defaultValues: { birthday: '', birthplace: '' } });

  // handleSubmit runs the field rules first and calls this function only when they pass.
  const submit = handleSubmit(async ({ birthday, birthplace }) => {
    // Narrows the type for toISOString below; the validate rule already stops the empty string.
    if (!(birthday instanceof Date)) {
      return;
    }
    // Sent as the instant the picker gave, in the form JSON gives dates.
    await dispatch(updateUser({ userData: { birthday: birthday.toISOString(), birthplace }, removeToast: true }));
  });

  return (
    <View style={styles.form}>
      <Text fontFamily="semi">
        {t('OnboardingModalMissUserBirthday.Text.addBirtday', 'Please add your date of birth:')}
      </Text>
      <Controller
        control={control}
        name="birthday"
        rules={{ validate: value => value instanceof Date }}
        render={({ field: { value, onChange } }) => (
          <DateInput
            testID="birthday-gate-birthday"
            value={value || null}
            onChange={onChange}
            defaultDate={bounds.defaultDate}
            textInputProps={{
              placeholder: t('OnboardingModalMissUserBirthday.inputText.birthDatePlaceholder', 'Birth date'),
            }}
            datePickerProps={{ minimumDate: bounds.minimumDate, maximumDate: bounds.maximumDate }}
          />
        )}
      />
      <Text fontFamily="semi">
        {t('OnboardingModalMissUserBirthday.Text.addBirtplace', 'Please add your birthplace:')}
      </Text>
      <Controller
        control={control}
        name="birthplace"
        rules={{ required: true, minLength: BIRTHPLACE_MIN_LENGTH }}
        render={({ field: { value, onChange, onBlur } }) => (
          <TextInput
            testID="birthday-gate-birthplace"
            style={styles.input}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder={t('OnboardingModalMissUserBirthday.inputText.birthplacePlaceholder', 'Birthplace')}
          />
        )}
      />
      <Button
        testID="birthday-gate-validate"
        mt={4}
        variant="primary"
        isDisabled={!isValid}
        label={buttonValidateTranslation}
        onPress={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
  input: {
    borderWidth: 1,
    borderColor: '#c2bebf',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginVertical: 8,
    color: '#002249',
  },
});

export default OnboardingModalMissUserBirthday;
