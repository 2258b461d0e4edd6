import React from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import { Checkbox } from '../../../components/form/Checkbox';
import { FormField } from '../../../components/form/FormField';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';
import type { AddressValue, InterventionFormValues } from '../store/jungleActions';
import type { PartnerOption } from './interventionForm';

/** The background of a field whose value was refused. */
export const ERROR_BG = 'primary.white';

export type OptionItem = { value: string; label: string };

/** The options of a drop-down, labelled in the current language. */
export const optionsOf = (list: readonly PartnerOption[], t: (key: PartnerOption['key']) => string): OptionItem[] =>
  list.map(entry => ({ value: entry.value, label: t(entry.key) }));

/** The label of the chosen option, or the typed text when it is none of them. */
export const shown = (options: OptionItem[], value: string) =>
  options.find(entry => entry.value === value)?.label ?? value;

export const addressText = (address: AddressValue) => (typeof address === 'string' ? address : (address?.label ?? ''));

/** A section's title. */
export function Caption({ text }: { text: string }) {
  return (
    <Text fontFamily="semi" mt={4} mb={1}>
      {text}
    </Text>
  );
}

/** "This field is required" under a field, while it failed. */
export function RequiredMark({ failed, testID }: { failed: boolean; testID: string }) {
  const { t } = useTranslation();
  return failed ? (
    <Text testID={testID} color="primary.base" fontSize="sm" mt={1}>
      {t('jungleInterventionRequestForm.require.error', 'This field is required')}
    </Text>
  ) : null;
}

/** A free text of three lines, with its own message when refused. */
export function TextArea({
  name,
  placeholder,
  errorText,
}: {
  name: 'problemDescription' | 'comment' | 'availabilities';
  placeholder: string;
  errorText: string;
}) {
  const { control, formState } = useFormContext<InterventionFormValues>();
  const failed = !!formState.errors[name];
  return (
    <>
      <FormField
        control={control}
        name={name}
        testID={`intervention-${name}`}
        multiline
        numberOfLines={3}
        h="20"
        textAlignVertical="top"
        placeholder={placeholder}
        bgColor={failed ? ERROR_BG : 'white'}
      />
      {failed ? (
        <Text testID={`intervention-${name}-error`} color="primary.base" fontSize="sm" mt={1}>
          {errorText}
        </Text>
      ) : null}
    </>
  );
}

/** One checkbox per option; the field holds the checked options' values. */
export function CheckList({ name, list }: { name: 'operations' | 'whishes'; list: readonly PartnerOption[] }) {
  const { t } = useTranslation();
  const { control } = useFormContext<InterventionFormValues>();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange } }) => (
        <>
          {list.map(entry => (
            <Checkbox
              key={entry.name}
              testID={`intervention-${name}-${entry.name}`}
              label={t(entry.key)}
              isChecked={value.includes(entry.value)}
              onChange={checked =>
                onChange(checked ? [...value, entry.value] : value.filter(chosen => chosen !== entry.value))
              }
            />
          ))}
        </>
      )}
    />
  );
}
