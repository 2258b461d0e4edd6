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
  /** the text the field keeps once left (an amount without its leading zeros) */
  asLeft?: (text: string) => string;
};

/** A field's blur that first puts back its text as `asLeft` keeps it once left. */
export const blurKeeping =
  (asLeft: (text: string) => string, value: string, onChange: (text: string) => void, onBlur: () => void) => () => {
    if (asLeft(value) !== value) {
      onChange(asLeft(value));
    }
    onBlur();
  };

/**
 * A text field of a react-hook-form form: its value (none shows as an empty field), change and blur wired to the
 * form, its rules checked there.
 */
export function FormField<Values extends FieldValues, Name extends Path<Values>>({
  control,
  name,
  rules,
  asLeft,
  ...inputProps
}: FormFieldProps<Values, Name>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field }) => (
        <InputText
          {...inputProps}
          value={field.value ?? ''}
          onChangeText={field.onChange}
          onBlur={
            asLeft && typeof field.value === 'string'
              ? blurKeeping(asLeft, field.value, field.onChange, field.onBlur)
              : field.onBlur
          }
        />
      )}
    />
  );
}

export default FormField;
