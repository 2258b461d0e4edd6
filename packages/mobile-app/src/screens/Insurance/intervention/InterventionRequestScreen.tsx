/*
 * Collects an intervention request, uploads its attachments one at a time and sends the whole when
 * it is valid. A flag in the store decides between the form and the thank-you, so a successful
 * send replaces the form without any navigation. The form state is shared with the field sections
 * through FormProvider, while the attachments are handled here and passed down as props.
 * Validation has two stages: the schema first, then the check that both file lists are filled.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm, useWatch, type Resolver } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import type { PartnerFile } from '@kordavin/api-client';
import { Button } from '../../../components/Button';
import { Screen } from '../../../components/Screen';
import { getClock } from '../../../platform/clock';
import { documentTypes } from '../../../platform/documentPicker';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { pickOneFile } from '../../Account/AllMyDocumentsScreen';
import {
  getUrlForInterventionDocs,
  jungleInterventionRequest,
  type InterventionFormValues,
} from '../store/jungleActions';
import { AttachmentsSection, type FileList } from './AttachmentsSection';
import { interventionDefaults, interventionSchema } from './interventionForm';
import { InterventionThankYou } from './InterventionThankYou';
import { RequestDetailsSection } from './RequestDetailsSection';
import { RequesterSection } from './RequesterSection';

/** A repair or intervention request to the repair partner, with pictures and documents; then a thank-you. */
export function InterventionRequestScreen() {
  const isDone = useAppSelector(state => state.jungleReducer.interventionRequest);
  return <Screen preset="scroll">{isDone ? <InterventionThankYou /> : <InterventionForm />}</Screen>;
}

function InterventionForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(state => state.authReducer.user);
  const isLoading = useAppSelector(state => state.jungleReducer.isLoading);
  // Read once, on the first render, so the default date and the date picker's lower limit stay the
  // same while the form is open.
  const [openedAt] = useState(() => new Date(getClock().now()));
  const form = useForm<InterventionFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: zodResolver(interventionSchema) as unknown as Resolver<InterventionFormValues>,
    defaultValues: interventionDefaults(user, openedAt),
  });
  const { control, formState, getValues, setValue } = form;
  const errors = formState.errors;
  // Kept apart from the form's errors because the schema accepts empty file lists.
  const [marks, setMarks] = useState<Record<FileList, boolean>>({ bikePics: false, documents: false });
  const bikePics = useWatch({ control, name: 'bikePics' });
  const documents = useWatch({ control, name: 'documents' });
  // Changes the look of the button and does not disable it, so the user can submit again after a
  // refusal.
  const hasFailure = Object.keys(errors).length > 0 || marks.bikePics || marks.documents;

  const addFile = async (list: FileList) => {
    const file = await pickOneFile(
      list === 'bikePics' ? [documentTypes.images] : [documentTypes.pdf, documentTypes.images],
    );
    if (!file) {
      return;
    }
    // The file goes up as soon as it is picked; the form holds just its name and the address
    // returned.
    const outcome = await dispatch(getUrlForInterventionDocs(file));
    // A failed upload leaves the list and its mark as they were.
    if (!getUrlForInterventionDocs.fulfilled.match(outcome)) {
      return;
    }
    const entry: PartnerFile = { filename: file.name ?? '', url: outcome.payload };
    // The list is read after the upload rather than taken from the render that started it, so a
    // file removed in the meantime does not come back.
    setValue(list, [...getValues(list), entry]);
    setMarks(current => ({ ...current, [list]: false }));
  };

  // Matches by url, not by position or name, so two pictures with the same filename can be told
  // apart.
  const removeFile = (list: FileList, url: string) =>
    setValue(
      list,
      getValues(list).filter(entry => entry.url !== url),
    );

  // handleSubmit runs this callback when the schema passes. With a rule still failing, the marks
  // keep their earlier state.
  const submit = form.handleSubmit(async values => {
    const missing = { bikePics: values.bikePics.length === 0, documents: values.documents.length === 0 };
    setMarks(missing);
    if (missing.bikePics || missing.documents) {
      return;
    }
    await dispatch(jungleInterventionRequest(values));
  });

  return (
    <View style={styles.body}>
      <FormProvider {...form}>
        <RequesterSection openedAt={openedAt} />
        <RequestDetailsSection />
        <AttachmentsSection
          bikePics={bikePics}
          documents={documents}
          missing={marks}
          isLoading={isLoading}
          onAdd={addFile}
          onRemove={removeFile}
        />
        <Button
          testID="intervention-submit"
          mt={6}
          mb={6}
          variant={hasFailure ? 'primary' : 'tertiary'}
          isLoading={isLoading}
          label={t('jungleInterventionRequestForm.submit', 'Submit')}
          onPress={submit}
        />
      </FormProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 12 },
});

export default InterventionRequestScreen;
