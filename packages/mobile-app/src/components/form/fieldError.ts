import type { FieldValues, FormState, Path } from 'react-hook-form';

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
