/*
 * Renders the first part of the request form: the wished date, the kind of intervention, the
 * requester's name and address, and the bike. Values and errors come from the form context, so it
 * has to sit inside the screen's FormProvider. The one prop is the moment the form was opened,
 * which anchors the date picker. Names and address may already be filled from the user's profile
 * through the form's defaults, and remain editable.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, useFormContext } from 'react-hook-form';
import { AddressInput } from '../../../components/AddressInput/AddressInput';
import { AutocompleteInput } from '../../../components/form/AutocompleteInput';
import { DateInput } from '../../../components/form/DateInput';
import { FormField } from '../../../components/form/FormField';
import { useTranslation } from '../../../services/i18n';
import { BikeAndLockAutocomplete } from '../../Equipment/components/BikeAndLockAutocomplete';
import type { InterventionFormValues } from '../store/jungleActions';
import { interventionTypes } from './interventionForm';
import { addressText, Caption, ERROR_BG, optionsOf, shown } from './interventionFields';

/**
 * Midnight of the same day in local time: 14:30 on 5 March becomes 00:00 on 5 March. Used as the
 * picker's minimum, it keeps the whole of the opening day selectable, where the exact moment would
 * put earlier times of that day below the limit. The limit belongs to the picker; the schema just
 * asks for a Date.
 */
const startOfDay = (moment: Date) => new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());

/** When, what kind, who and which bike: the request's first fields. */
export function RequesterSection({ openedAt }: { openedAt: Date }) {
  // The function is used for labels here and again in optionsOf, which needs it to translate each
  // option's key.
  const { t } = useTranslation();
  // control ties each Controller and FormField to the shared form. The bike input below is given
  // no value or handler from here, although its brand and model are form fields too.
  const { control, formState } = useFormContext<InterventionFormValues>();
  // A field with an entry here gets the refused background. Brand and model share a single
  // control, so an error on either one tints it.
  const errors = formState.errors;
  // Memoised on t, so the list keeps its identity between renders until the language changes.
  // These options are suggestions: a typed text such as "Changer la chaîne" matches none of them,
  // is shown unchanged and is stored as the type.
  const typeOptions = useMemo(() => optionsOf(interventionTypes, t), [t]);
  return (
    <>
      <Controller
        control={control}
        name="demandDate"
        render={({ field: { value, onChange } }) => (
          <DateInput
            testID="intervention-demandDate"
            value={value}
            defaultDate={openedAt}
            onChange={onChange}
            bgColor={errors.demandDate ? ERROR_BG : 'white'}
            datePickerProps={{ mode: 'date', minimumDate: startOfDay(openedAt) }}
            textInputProps={{
              label: t('interventionForm.inputText.demandDate', 'Demand date'),
              placeholder: t('interventionForm.inputText.demandDate', 'Demand date'),
            }}
          />
        )}
      />
      <View style={styles.dropDown}>
        <Controller
          control={control}
          name="interventionType"
          render={({ field: { value, onChange } }) => (
            <AutocompleteInput
              testID="intervention-type"
              data={typeOptions}
              value={shown(typeOptions, value)}
              label={t('jungleInterventionRequestForm.label', 'Intervention type')}
              placeholder={t('jungleInterventionRequestForm.int.placeholder', 'Intervention type')}
              optionMessage={t('jungleInterventionRequestForm.int.option', 'You can fill in the type manually')}
              bgColor={errors.interventionType ? ERROR_BG : 'white'}
              handleSearch={onChange}
              handleSelect={onChange}
            />
          )}
        />
      </View>
      <FormField
        control={control}
        name="lastname"
        testID="intervention-lastname"
        mt={4}
        label={t('jungleInterventionRequestForm.lastname.label', 'Lastname')}
        placeholder={t('jungleInterventionRequestForm.lastname.placeholder', 'Lastname')}
        bgColor={errors.lastname ? ERROR_BG : 'white'}
      />
      <FormField
        control={control}
        name="firstname"
        testID="intervention-firstname"
        mt={4}
        label={t('jungleInterventionRequestForm.firstname.label', 'Firstname')}
        placeholder={t('jungleInterventionRequestForm.firstname.placeholder', 'Firstname')}
        bgColor={errors.firstname ? ERROR_BG : 'white'}
      />
      <Caption text={t('jungleInterventionRequestForm.Address.label', 'Address')} />
      <View style={styles.address}>
        <Controller
          control={control}
          name="address"
          render={({ field: { value, onChange } }) => (
            <AddressInput
              testID="intervention-address"
              value={addressText(value)}
              onChange={onChange}
              bgColor={errors.address ? ERROR_BG : 'white'}
            />
          )}
        />
      </View>
      <View style={styles.brand}>
        <BikeAndLockAutocomplete
          type="bike"
          bgColor={errors.brand || errors.model ? ERROR_BG : 'white'}
          borderWidth={1}
        />
      </View>
      <FormField
        control={control}
        name="bicycode"
        testID="intervention-bicycode"
        mt={4}
        label={t('jungleInterventionRequestForm.bicycode.label', 'Bicycode ')}
        placeholder={t('jungleInterventionRequestForm.bicycode.label', 'Bicycode ')}
      />
    </>
  );
}

/**
 * The zIndex values fall from top to bottom, 3000, 2500, 2000, so each block is drawn over the
 * ones below it and anything that opens downwards stays visible. A block inserted between them
 * needs a value in between.
 */
const styles = StyleSheet.create({
  dropDown: { marginTop: 16, zIndex: 3000 },
  address: { zIndex: 2500 },
  brand: { marginTop: 16, zIndex: 2000 },
});
