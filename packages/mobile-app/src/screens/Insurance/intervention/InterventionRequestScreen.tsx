import React, { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Controller, FormProvider, useForm, useWatch, type Resolver } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { JungleBikeWhishesEnum, type PartnerFile } from '@kordavin/api-client';
import { AddressInput } from '../../../components/AddressInput/AddressInput';
import { Button } from '../../../components/Button';
import { BikeAndLockAutocomplete } from '../../Equipment/components/BikeAndLockAutocomplete';
import { AutocompleteInput } from '../../../components/form/AutocompleteInput';
import { Checkbox } from '../../../components/form/Checkbox';
import { DateInput } from '../../../components/form/DateInput';
import { InputText } from '../../../components/form/InputText';
import { Icon } from '../../../components/Icon';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { getClock } from '../../../platform/clock';
import { documentTypes } from '../../../platform/documentPicker';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { pickOneFile } from '../../Account/AllMyDocumentsScreen';
import {
  clearIntervention,
  getUrlForInterventionDocs,
  jungleInterventionRequest,
  type AddressValue,
  type InterventionFormValues,
} from '../store/jungleActions';
import {
  interventionDefaults,
  interventionSchema,
  interventionTypes,
  operations,
  warrantyAnswers,
  wishes,
  type PartnerOption,
} from './interventionForm';

const ERROR_BG = 'primary.white';

type FileList = 'bikePics' | 'documents';

const addressText = (address: AddressValue) => (typeof address === 'string' ? address : (address?.label ?? ''));

const startOfDay = (moment: Date) => new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());

/** A repair or intervention request to the repair partner, with pictures and documents; then a thank-you. */
export function InterventionRequestScreen() {
  const isDone = useAppSelector(state => state.jungleReducer.interventionRequest);
  return <Screen preset="scroll">{isDone ? <ThankYou /> : <InterventionForm />}</Screen>;
}

function ThankYou() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return (
    <View style={styles.body} testID="intervention-done">
      <Text fontFamily="semi" fontSize="h3" textAlign="center" mt={6}>
        {t('JungleForm.interventionDone1', 'Thank you for submitting the intervention request form!')}
      </Text>
      <Text textAlign="center" mt={3}>
        {t('JungleForm.interventionDone2', 'Our operations team at Jungle Bike will review it.')}
      </Text>
      <Button
        testID="intervention-done-back"
        mt={6}
        variant="tertiary"
        label={t('JungleForm.Button.goBack', 'Return to insurance details')}
        onPress={async () => {
          await dispatch(clearIntervention());
          if (navigation.canGoBack()) {
            navigation.goBack();
          }
        }}
      />
    </View>
  );
}

function InterventionForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(state => state.authReducer.user);
  const isLoading = useAppSelector(state => state.jungleReducer.isLoading);
  const [openedAt] = useState(() => new Date(getClock().now()));
  const form = useForm<InterventionFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: zodResolver(interventionSchema) as unknown as Resolver<InterventionFormValues>,
    defaultValues: interventionDefaults(user, openedAt),
  });
  const { control, formState, getValues, setValue } = form;
  const errors = formState.errors;
  const [marks, setMarks] = useState<Record<FileList, boolean>>({ bikePics: false, documents: false });
  const chosenWishes = useWatch({ control, name: 'whishes' });
  const bikePics = useWatch({ control, name: 'bikePics' });
  const documents = useWatch({ control, name: 'documents' });
  const wantsHome = chosenWishes.includes(JungleBikeWhishesEnum.HOME);
  const hasFailure = Object.keys(errors).length > 0 || marks.bikePics || marks.documents;

  const optionsOf = (list: readonly PartnerOption[]) =>
    list.map(entry => ({ value: entry.value, label: t(entry.key) }));
  const typeOptions = useMemo(() => optionsOf(interventionTypes), [t]); // eslint-disable-line react-hooks/exhaustive-deps
  const warrantyOptions = useMemo(() => optionsOf(warrantyAnswers), [t]); // eslint-disable-line react-hooks/exhaustive-deps
  const shown = (options: { value: string; label: string }[], value: string) =>
    options.find(entry => entry.value === value)?.label ?? value;

  const addFile = async (list: FileList) => {
    const file = await pickOneFile(
      list === 'bikePics' ? [documentTypes.images] : [documentTypes.pdf, documentTypes.images],
    );
    if (!file) {
      return;
    }
    const outcome = await dispatch(getUrlForInterventionDocs(file));
    if (!getUrlForInterventionDocs.fulfilled.match(outcome)) {
      return;
    }
    const entry: PartnerFile = { filename: file.name ?? '', url: outcome.payload };
    setValue(list, [...getValues(list), entry]);
    setMarks(current => ({ ...current, [list]: false }));
  };

  const removeFile = (list: FileList, url: string) =>
    setValue(
      list,
      getValues(list).filter(entry => entry.url !== url),
    );

  const submit = form.handleSubmit(async values => {
    const missing = { bikePics: values.bikePics.length === 0, documents: values.documents.length === 0 };
    setMarks(missing);
    if (missing.bikePics || missing.documents) {
      return;
    }
    await dispatch(jungleInterventionRequest(values));
  });

  const required = (failed: boolean, testID: string) =>
    failed ? (
      <Text testID={testID} color="primary.base" fontSize="sm" mt={1}>
        {t('jungleInterventionRequestForm.require.error', 'This field is required')}
      </Text>
    ) : null;

  const textArea = (
    name: 'problemDescription' | 'comment' | 'availabilities',
    placeholder: string,
    errorText: string,
  ) => (
    <>
      <Controller
        control={control}
        name={name}
        render={({ field: { value, onChange, onBlur } }) => (
          <InputText
            testID={`intervention-${name}`}
            multiline
            numberOfLines={3}
            h="20"
            textAlignVertical="top"
            placeholder={placeholder}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            bgColor={errors[name] ? ERROR_BG : 'white'}
          />
        )}
      />
      {errors[name] ? (
        <Text testID={`intervention-${name}-error`} color="primary.base" fontSize="sm" mt={1}>
          {errorText}
        </Text>
      ) : null}
    </>
  );

  const checkList = (name: 'operations' | 'whishes', list: readonly PartnerOption[]) => (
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

  const caption = (text: string) => (
    <Text fontFamily="semi" mt={4} mb={1}>
      {text}
    </Text>
  );

  return (
    <View style={styles.body}>
      <FormProvider {...form}>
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
        <Controller
          control={control}
          name="lastname"
          render={({ field: { value, onChange } }) => (
            <InputText
              testID="intervention-lastname"
              mt={4}
              label={t('jungleInterventionRequestForm.lastname.label', 'Lastname')}
              placeholder={t('jungleInterventionRequestForm.lastname.placeholder', 'Lastname')}
              value={value ?? ''}
              onChangeText={onChange}
              bgColor={errors.lastname ? ERROR_BG : 'white'}
            />
          )}
        />
        <Controller
          control={control}
          name="firstname"
          render={({ field: { value, onChange } }) => (
            <InputText
              testID="intervention-firstname"
              mt={4}
              label={t('jungleInterventionRequestForm.firstname.label', 'Firstname')}
              placeholder={t('jungleInterventionRequestForm.firstname.placeholder', 'Firstname')}
              value={value ?? ''}
              onChangeText={onChange}
              bgColor={errors.firstname ? ERROR_BG : 'white'}
            />
          )}
        />
        {caption(t('jungleInterventionRequestForm.Address.label', 'Address'))}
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
        <Controller
          control={control}
          name="bicycode"
          render={({ field: { value, onChange } }) => (
            <InputText
              testID="intervention-bicycode"
              mt={4}
              label={t('jungleInterventionRequestForm.bicycode.label', 'Bicycode ')}
              placeholder={t('jungleInterventionRequestForm.bicycode.label', 'Bicycode ')}
              value={value ?? ''}
              onChangeText={onChange}
            />
          )}
        />
        {caption(t('jungleInterventionRequestForm.problem.label', 'Problem description'))}
        {textArea(
          'problemDescription',
          t('jungleInterventionRequestForm.problemDescription.label', 'Leave your problem description here'),
          t(
            'jungleInterventionRequestForm.problemDescription.error',
            'Description must be between 5 and 250 characters ',
          ),
        )}
        {caption(t('jungleInterventionRequestForm.comment.label', 'Comment'))}
        {textArea(
          'comment',
          t('jungleInterventionRequestForm.comment.placeholder', 'Leave your comment here'),
          t('jungleInterventionRequestForm.comment.error', 'Comment must be between 5 and 250 characters '),
        )}
        {caption(t('jungleInterventionRequestForm.availabilities.text', 'Availabilities'))}
        {textArea(
          'availabilities',
          t('jungleInterventionRequestForm.availabilities.placeholder', 'Leave your availabilities here'),
          t(
            'jungleInterventionRequestForm.availabilities.error',
            'Availabilities must be between 5 and 250 characters ',
          ),
        )}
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
        {caption(t('jungleInterventionRequestForm.warrantyConditionTitle', 'Warranty conditions'))}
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
        {required(!!errors.warrantyCondition, 'intervention-warrantyCondition-error')}
        {caption(t('jungleInterventionRequestForm.Whishes.label', 'Whishes'))}
        {checkList('whishes', wishes)}
        {required(!!errors.whishes, 'intervention-whishes-error')}
        {wantsHome ? (
          <>
            {caption(t('jungleInterventionRequestForm.Address.label', 'Address'))}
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
        {caption(t('jungleInterventionRequestForm.operation.label', 'Operations'))}
        {checkList('operations', operations)}
        {required(!!errors.operations, 'intervention-operations-error')}

        {caption(t('jungleInterventionRequestForm.bikePics.label', 'Bike pics'))}
        <Button
          testID="intervention-add-bikePics"
          width="50%"
          variant="outline"
          isLoading={isLoading}
          startIcon={<Icon name="file-upload" size={20} />}
          label={t('jungleInterventionRequestForm.bikePics.label', 'Bike pics')}
          onPress={() => addFile('bikePics')}
        />
        {marks.bikePics ? (
          <Text testID="intervention-bikePics-error" color="primary.base" fontSize="sm" mt={1}>
            {t('jungleInterventionRequestForm.upload.require.bikePicture.error', 'This field is required')}
          </Text>
        ) : null}
        <View style={styles.thumbnails}>
          {bikePics.map((picture, index) => (
            <Pressable
              key={picture.url}
              accessibilityRole="button"
              accessibilityLabel={picture.filename}
              testID={`intervention-bikePics-${index}`}
              onPress={() => removeFile('bikePics', picture.url)}
              style={styles.thumbnail}>
              <Image source={{ uri: picture.url }} style={styles.picture} />
              <View style={styles.cross}>
                <Icon name="close" size={16} color="white" />
              </View>
            </Pressable>
          ))}
        </View>

        {caption(t('jungleInterventionRequestForm.documents.label', 'Documents'))}
        <Button
          testID="intervention-add-documents"
          width="50%"
          variant="outline"
          isLoading={isLoading}
          startIcon={<Icon name="file-upload" size={20} />}
          label={t('jungleInterventionRequestForm.documents.label', 'Documents')}
          onPress={() => addFile('documents')}
        />
        {marks.documents ? (
          <Text testID="intervention-documents-error" color="primary.base" fontSize="sm" mt={1}>
            {t('jungleInterventionRequestForm.upload.require.documents.error', 'Upload is required')}
          </Text>
        ) : null}
        <View style={styles.chips}>
          {documents.map((document, index) => (
            <Pressable
              key={document.url}
              accessibilityRole="button"
              testID={`intervention-documents-${index}`}
              onPress={() => removeFile('documents', document.url)}
              style={styles.chip}>
              <Text numberOfLines={1} flexShrink={1}>
                {document.filename}
              </Text>
              <Icon name="close" size={16} />
            </Pressable>
          ))}
        </View>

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
  dropDown: { marginTop: 16, zIndex: 3000 },
  address: { zIndex: 2500 },
  brand: { marginTop: 16, zIndex: 2000 },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  thumbnail: { width: '31%', aspectRatio: 1, margin: '1%' },
  picture: { width: '100%', height: '100%', borderRadius: 6 },
  cross: { position: 'absolute', top: 4, right: 4, backgroundColor: '#00000080', borderRadius: 10, padding: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    width: '48%',
    margin: '1%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});

export default InterventionRequestScreen;
