/*
 * Renders the second part of the request form: three free texts, the warranty, the wishes and the
 * operations. It takes no props and keeps no state of its own, since values and errors come from
 * the form context that the screen provides. Each input writes straight to its form field, and
 * refused fields get a tinted background or a message from the errors. The wishes also steer the
 * layout, because one of them brings in a second address.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, useFormContext, useWatch } from 'react-hook-form';
import { JungleBikeWhishesEnum } from '@kordavin/api-client';
import { AddressInput } from '../../../components/AddressInput/AddressInput';
import { AutocompleteInput } from '../../../components/form/AutocompleteInput';
import { Checkbox } from '../../../components/form/Checkbox';
import { useTranslation } from '../../../services/i18n';
import type { InterventionFormValues } from '../store/jungleActions';
import { operations, warrantyAnswers, wishes } from './interventionForm';
import {
  addressText,
  Caption,
  CheckList,
  ERROR_BG,
  optionsOf,
  RequiredMark,
  shown,
  TextArea,
} from './interventionFields';

/** The problem, the warranty, the wishes (with the home address when wanted) and the operations asked for. */
export function RequestDetailsSection() {
  // Besides labelling the fields, t is handed to optionsOf, so the warranty choices follow the
  // current language.
  const { t } = useTranslation();
  // Needs a FormProvider above it; without one the context is null and this destructuring throws.
  const { control, formState } = useFormContext<InterventionFormValues>();
  // Reading errors during render is what subscribes this section to them, so that tints and
  // messages appear after a refused submit and go once the value is corrected.
  const errors = formState.errors;
  // Rebuilt when the language function changes, not on each keystroke. The field stores the
  // option's value while the input displays its label through shown. Typed text that matches no
  // option is stored and displayed as it is, which is why searching and selecting share one
  // handler.
  const warrantyOptions = useMemo(() => optionsOf(warrantyAnswers, t), [t]);
  // useWatch re-renders the section as soon as a wish is ticked or unticked; getValues would
  // return the list without causing a render.
  const chosenWishes = useWatch({ control, name: 'whishes' });
  // Compares with the same enum member as the schema's extra rule, so the address is visible
  // exactly when it is required. With BRING_TO alone it is hidden; adding HOME shows it. Unticking
  // HOME hides the input but does not reset its value, so an address already chosen is there again
  // if HOME is ticked once more.
  const wantsHome = chosenWishes.includes(JungleBikeWhishesEnum.HOME);
  return (
    <>
      <Caption text={t('jungleInterventionRequestForm.problem.label', 'Problem description')} />
      <TextArea
        name="problemDescription"
        placeholder={t('jungleInterventionRequestForm.problemDescription.label', 'Leave your problem description here')}
        errorText={t(
          'jungleInterventionRequestForm.problemDescription.error',
          'Description must be between 5 and 250 characters ',
        )}
      />
      <Caption text={t('jungleInterventionRequestForm.comment.label', 'Comment')} />
      <TextArea
        name="comment"
        placeholder={t('jungleInterventionRequestForm.comment.placeholder', 'Leave your comment here')}
        errorText={t('jungleInterventionRequestForm.comment.error', 'Comment must be between 5 and 250 characters ')}
      />
      <Caption text={t('jungleInterventionRequestForm.availabilities.text', 'Availabilities')} />
      <TextArea
        name="availabilities"
        placeholder={t('jungleInterventionRequestForm.availabilities.placeholder', 'Leave your availabilities here')}
        errorText={t(
          'jungleInterventionRequestForm.availabilities.error',
          'Availabilities must be between 5 and 250 characters ',
        )}
      />
      <View style={styles.dropDown}>
        <Controller
          control={control}
          name="warranty"
          render={({ field: { value, onChange } }) => (
            <AutocompleteInput
              testID="intervention-warranty"
              data={warrantyOptions}
              value={shown(warrantyOptions, value)}
              label={t('jungleInterventionRequestForm.warranty.label', 'Warranty')}
              placeholder={t('jungleInterventionRequestForm.warranty.placeholder', 'Warranty')}
              optionMessage={t(
                'jungleInterventionRequestForm.warranty.option',
                'You can fill in the warranty manually',
              )}
              bgColor={errors.warranty ? ERROR_BG : 'white'}
              handleSearch={onChange}
              handleSelect={onChange}
            />
          )}
        />
      </View>
      <Caption text={t('jungleInterventionRequestForm.warrantyConditionTitle', 'Warranty conditions')} />
      <Controller
        control={control}
        name="warrantyCondition"
        render={({ field: { value, onChange } }) => (
          <Checkbox
            testID="intervention-warrantyCondition"
            label={t('jungleInterventionRequestForm.warrantyAdvice')}
            isChecked={value === true}
            onChange={onChange}
          />
        )}
      />
      <RequiredMark failed={!!errors.warrantyCondition} testID="intervention-warrantyCondition-error" />
      <Caption text={t('jungleInterventionRequestForm.Whishes.label', 'Whishes')} />
      <CheckList name="whishes" list={wishes} />
      <RequiredMark failed={!!errors.whishes} testID="intervention-whishes-error" />
      {wantsHome ? (
        <>
          <Caption text={t('jungleInterventionRequestForm.Address.label', 'Address')} />
          <View style={styles.address}>
            <Controller
              control={control}
              name="interventionAddress"
              render={({ field: { value, onChange } }) => (
                <AddressInput
                  testID="intervention-interventionAddress"
                  value={addressText(value)}
                  onChange={onChange}
                  bgColor={errors.interventionAddress ? ERROR_BG : 'white'}
                />
              )}
            />
          </View>
        </>
      ) : null}
      <Caption text={t('jungleInterventionRequestForm.operation.label', 'Operations')} />
      <CheckList name="operations" list={operations} />
      <RequiredMark failed={!!errors.operations} testID="intervention-operations-error" />
    </>
  );
}

/**
 * The warranty block is stacked above the address block that follows it, so that whatever it draws
 * beyond its own bounds is not covered. Keep the order descending down the page.
 */
const styles = StyleSheet.create({
  dropDown: { marginTop: 16, zIndex: 3000 },
  address: { zIndex: 2500 },
});
