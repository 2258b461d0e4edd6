import { useEffect, useState } from 'react';
import type { FieldValues, FormState, Path, UseFormWatch } from 'react-hook-form';

/**
 * Whether a field's error may show: once the user left the field or tried to submit the form, never on a form
 * just opened. The rule of the error itself stays with the form.
 */
export function showsFieldError(wasLeft: boolean | undefined, wasSubmitted: boolean): boolean {
  return Boolean(wasLeft) || wasSubmitted;
}

/** The same for a field of a react-hook-form form, from its touched and submitted states. */
export function fieldErrorShown<Values extends FieldValues>(formState: FormState<Values>, name: Path<Values>): boolean {
  const touched = (formState.touchedFields as Record<string, unknown>)[name];
  return showsFieldError(touched === true, formState.isSubmitted);
}

/**
 * The fields of a react-hook-form form that the user has changed at least once. A field typed in and cleared again
 * is no longer dirty (its value is back to the default) but stays changed here.
 */
export function useChangedFields<Values extends FieldValues>(
  watch: UseFormWatch<Values>,
): Partial<Record<Path<Values>, true>> {
  const [changed, setChanged] = useState<Partial<Record<Path<Values>, true>>>({});
  useEffect(() => {
    const subscription = watch((_, { name, type }) => {
      if (name && type === 'change') {
        setChanged(held => (held[name] ? held : { ...held, [name]: true }));
      }
    });
    return () => subscription.unsubscribe();
  }, [watch]);
  return changed;
}
