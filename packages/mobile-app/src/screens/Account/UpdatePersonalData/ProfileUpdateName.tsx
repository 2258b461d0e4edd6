/*
 * Edits the first and last names together, starting from the user in the store, and dispatches
 * both through `updateUser`. The form rules only ask for a value, so `hasText` adds the blank
 * check twice: while rendering, for the save button, and again on submit. FormFrame handles the
 * layout and leaves the screen once the update is accepted.
 */
import React from 'react';
import { useForm } from 'react-hook-form';
import { Button } from '../../../components/Button';
import { FormField } from '../../../components/form/FormField';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateUser } from '../../../store/user';
import { FormFrame, hasText } from './formFrame';

interface NameForm {
  firstname: string;
  lastname: string;
}

/** Changes the first and last names. */
export function ProfileUpdateName() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(state => state.authReducer.user);
  const { control, handleSubmit, watch, formState } = useForm<NameForm>({
    mode: 'onChange',
    defaultValues: { firstname: user?.firstname ?? '', lastname: user?.lastname ?? '' },
  });
  const [firstname, lastname] = watch(['firstname', 'lastname']);
  // `required` accepts a string of spaces, so "   " leaves `isValid` true; `hasText` is what turns
  // the button off then. It needs the watched values to re-run while the user types.
  const canSave = formState.isValid && hasText(firstname) && hasText(lastname);

  const save = handleSubmit(values => {
    if (hasText(values.firstname) && hasText(values.lastname)) {
      // Both names are sent even when one was edited, and untrimmed: "Zoé " keeps its space.
      dispatch(updateUser({ userData: { firstname: values.firstname, lastname: values.lastname }, removeToast: true }));
    }
  });

  return (
    <FormFrame
      fields={
        <>
          <FormField
            control={control}
            name="firstname"
            rules={{ required: true }}
            testID="update-firstname"
            label="Prénom"
            placeholder={user?.firstname ?? ''}
            autoCapitalize="words"
            my={2}
          />
          <FormField
            control={control}
            name="lastname"
            rules={{ required: true }}
            testID="update-lastname"
            label="Nom"
            placeholder={user?.lastname ?? ''}
            autoCapitalize="words"
            my={2}
          />
        </>
      }
      save={
        <Button
          testID="update-save"
          disabled={!canSave}
          isDisabled={!canSave}
          label={t('ProfileUpdateName.Button.save', 'Save')}
          onPress={save}
        />
      }
    />
  );
}
