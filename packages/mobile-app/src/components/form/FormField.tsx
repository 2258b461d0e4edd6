import React from 'react';
import { Controller, type Control, type ControllerProps, type FieldValues, type Path } from 'react-hook-form';
import { InputText, type InputTextProps } from './InputText';

export type FormFieldProps<Values extends FieldValues, Name extends Path<Values>> = Omit<
  InputTextProps,
  'value' | 'onChangeText' | 'onBlur'
> & {
  control: Control<Values>;
  name: Name;
  rules?: ControllerProps<Values, Name>['rules'];
};

/**
 * A text field of a react-hook-form form: its value (none shows as an empty field), change and blur wired to the
 * form, its rules checked there.
 */
export function FormField<Values extends FieldValues, Name extends Path<Values>>({
  control,
  name,
  rules,
  ...inputProps
}: FormFieldProps<Values, Name>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field }) => (
        <InputText {...inputProps} value={field.value ?? ''} onChangeText={field.onChange} onBlur={field.onBlur} />
      )}
    />
  );
}

export default FormField;
