/*
 * Edits an existing bike or creates a new one from the same form, with a photo taken by the camera
 * or chosen in the picker. The photo waits in local state and goes out with the form values when
 * save dispatches the update or the creation. Insurance, present or past, disables the form's
 * ordinary editing, replaces the validity check on the save button with a check for something new,
 * and removes the delete button. The store supplies the loading state, the picker state and the
 * policy that shapes the form and its schema.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Button } from '../../../components/Button';
import { Camera, type PictureFile } from '../../../components/camera/Camera';
import { AddBikeForm, addBikeFormSchema, type AddBikeFormValues } from './AddBikeForm';
import { Icon } from '../../../components/Icon';
import { ImagePicker } from '../../../components/ImagePicker';
import { OverlayLoading } from '../../../components/OverlayLoading';
import { Text } from '../../../components/Text';
import type { AccountStackParamList } from '../../../navigation/types';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { RESET_PICKER } from '../../../store/imagePickerReducer';
import { resetGoBack } from '../../../store/navReducer';
import { displaysBikeInformations, parameterPolicy } from '../model/equipmentPolicies';
import type { LocalPhoto, Vehicle } from '../model/equipmentRecords';
import { createVehicles, deleteVehicle, updateVehicle } from '../store/vehicleActions';
import { MessageBottom } from './MessageBottom';
import { ObjectPicture } from './ObjectPicture';

/** The whole-euro part of a price text (the digits before its separator), or nothing. */
export function wholeEuros(price: string): number | undefined {
  // "1299,90" gives 1299. An empty text gives NaN and "0,50" gives 0; both become undefined, so
  // the caller can fall back to a stored price or leave the key out.
  const euros = parseInt(price.split(/[.,]/)[0], 10);
  return Number.isNaN(euros) || euros === 0 ? undefined : euros;
}

/** A form date as ISO text in UTC, or nothing when it holds no valid date. */
function isoDate(value: Date | string | null): string | undefined {
  // null must be caught here: new Date(null) is a valid date, 1 January 1970, and would be sent as
  // the purchase date.
  if (value === null || value === '') {
    return undefined;
  }
  const date = value instanceof Date ? value : new Date(value);
  // toISOString throws on an invalid date, hence the check before the call.
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

/** Leaves out the keys whose value is undefined. */
const defined = (data: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined));

/**
 * Null and missing values become empty texts, which keeps the inputs controlled. The price takes a
 * decimal comma: 1299.5 starts as "1299,5", and wholeEuros reads it back as 1299.
 */
const startValues = (vehicle: Vehicle | null | undefined): AddBikeFormValues => ({
  name: vehicle?.name ?? '',
  brand: vehicle?.brand ?? '',
  model: vehicle?.model ?? '',
  price: vehicle?.price == null ? '' : String(vehicle.price).replace('.', ','),
  purchaseDate: vehicle?.purchase_date ?? '',
  bicycode: vehicle?.bicycode ?? '',
});

export interface UpdateVehicleProps {
  /** the bike to edit; none to create one */
  vehicle?: Vehicle | null;
  /** back one screen */
  leave: () => void;
}

/** The details of a bike: its photo, its form, the save and the delete; an insured bike takes only a photo and a code. */
export function UpdateVehicle({ vehicle, leave }: UpdateVehicleProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const { height } = useWindowDimensions();
  // Tests the id against null and undefined rather than for truth, so an id of 0 would still mean
  // editing. Later branches rely on this constant to know that vehicle exists.
  const isEditing = vehicle?.id != null;
  // Past insurance counts here, as it keeps the form disabled after the policy ends; the constant
  // below covers running insurance and drives the accent colour and the invoice line.
  const isInsured = vehicle?.is_assured === true || vehicle?.has_been_insured === true;
  const isCurrentlyInsured = vehicle?.is_assured === true;
  const isLoading = useAppSelector(state => state.vehiclesReducer.isLoading || state.vehiclesReducer.isLoadingPhoto);
  const hasDocuments = useAppSelector(state => state.vehiclesReducer.vehicleRequiredDocuments.length > 0);
  const pickerState = useAppSelector(state => state.imagePickerReducer.pickerState);
  const displayBikeInformations = useAppSelector(state =>
    displaysBikeInformations(parameterPolicy(state.insuranceReducer.insurancePolicies ?? [], vehicle?.id)),
  );
  const [photo, setPhoto] = useState<LocalPhoto | null>(null);
  // The default values are read when the form is first created, so another vehicle passed later
  // does not refill the fields. The mode validates on each change, which keeps isValid current for
  // the save button.
  const form = useForm<AddBikeFormValues>({
    mode: 'onChange',
    resolver: zodResolver(addBikeFormSchema({ displayName: true, displayBikeInformations })),
    defaultValues: startValues(vehicle),
  });
  // Subscribes to this one field because the insured save button depends on whether the code
  // differs from the stored one.
  const bicycode = useWatch({ control: form.control, name: 'bicycode' }) ?? '';
  // formState is a proxy: reading isValid and errors during render is what subscribes the
  // component to them.
  const { isValid, errors } = form.formState;

  // Shared by the camera and the image picker. Resetting the picker state comes with keeping the
  // photo, which is not sent before save.
  const keepPhoto = (picture: PictureFile) => {
    dispatch(RESET_PICKER());
    setPhoto(picture);
  };

  // handleSubmit calls this function only once the schema accepts the values, even where the
  // button itself is not tied to isValid.
  const save = form.handleSubmit(values => {
    const price = wholeEuros(values.price ?? '');
    // An emptied code becomes undefined and is then left out by defined, so the request does not
    // carry an empty code.
    const code = values.bicycode === '' ? undefined : values.bicycode;
    if (isEditing) {
      // Each emptied field falls back to the stored value, so clearing the name sends the old name
      // again. The last step of the price turns a stored null into undefined, which drops the key.
      dispatch(
        updateVehicle({
          vehicleId: vehicle.id,
          picture: photo,
          isInsured,
          data: defined({
            name: values.name || vehicle.name,
            brand: values.brand || vehicle.brand,
            model: values.model || vehicle.model,
            purchase_date: isoDate(values.purchaseDate) ?? vehicle.purchase_date,
            price: price ?? vehicle.price ?? undefined,
            bicycode: code,
          }),
        }),
      );
      return;
    }
    // A new bike has no stored values to fall back on. An empty name is left out, and the
    // translated default name goes along in its own key.
    dispatch(
      createVehicles({
        picture: photo,
        isInsurance: false,
        removeToast: true,
        data: defined({
          name: values.name === '' ? undefined : values.name,
          brand: values.brand,
          model: values.model,
          defaultName: t('AddBikeStep.api.defaultBikeName'),
          purchase_date: isoDate(values.purchaseDate),
          price,
          bicycode: code,
        }),
      }),
    );
  });

  const remove = () => {
    if (!isEditing) {
      return;
    }
    // The deletion is dispatched and not awaited: the screen is left at once, whatever the
    // request's outcome.
    dispatch(deleteVehicle(vehicle.id));
    dispatch(resetGoBack());
    leave();
  };

  const accent = isCurrentlyInsured ? 'tertiary.base' : 'secondary.base';
  // On an insured bike a save needs something new: a photo, or a code that is neither empty nor
  // the stored one. With no stored code, any typed code qualifies.
  const canSaveInsured = photo !== null || (bicycode !== '' && bicycode !== (vehicle?.bicycode ?? ''));
  // With a server picture and an approved code nothing is left to add, so an insured bike then
  // gets no save button at all.
  const isLocked = !!vehicle?.picture && !!vehicle?.bicycode && vehicle?.apic_approved === true;
  const isCamera = pickerState === 'camera';

  return (
    <>
      {isLoading ? <OverlayLoading /> : null}
      {isCamera ? (
        <View style={{ height }}>
          <Camera isClosable variant="primary" sendPhoto={keepPhoto} />
        </View>
      ) : null}
      {/* kept while the camera shows, so the form keeps its values */}
      <View style={isCamera ? styles.hidden : undefined}>
        {pickerState === 'picker' ? <ImagePicker sendPicture={keepPhoto} /> : null}
        <ObjectPicture picture={vehicle?.picture} defaultPicture={vehicle?.default_picture} photo={photo} />
        <FormProvider {...form}>
          <AddBikeForm
            displayName
            currentVehicle={vehicle}
            disabled={isInsured}
            displayBikeInformations={displayBikeInformations}
            errors={errors}
          />
        </FormProvider>
        {isCurrentlyInsured ? (
          <View style={styles.invoice} testID="update-vehicle-invoice">
            <Icon name="check" size={22} color="tertiary.base" />
            <Text ml={2} style={styles.invoiceText}>
              {t('UpdateVehicle.text.bikeInvoiceSwitch')}
            </Text>
          </View>
        ) : null}
        {isEditing ? (
          <Pressable
            accessibilityRole="link"
            testID="update-vehicle-documents"
            onPress={() => navigation.navigate('Documents')}
            style={styles.documents}>
            <Text underline color={accent}>
              {hasDocuments ? t('VehiclesScreen.button.documents') : t('VehiclesScreen.button.addDocuments')}
            </Text>
            <Icon name="chevron-right" size={20} color={accent} />
          </Pressable>
        ) : null}
        {isInsured ? (
          <>
            <Text testID="update-vehicle-message" fontSize="sm" italic textAlign="center" mt={4}>
              <MessageBottom vehicle={vehicle} />
            </Text>
            {isLocked ? null : (
              <Button
                testID="update-vehicle-save"
                mt={4}
                label={t('UpdateVehicle.button.save')}
                isDisabled={!canSaveInsured}
                onPress={save}
              />
            )}
          </>
        ) : (
          <>
            <Button
              testID="update-vehicle-save"
              mt={4}
              label={t('UpdateVehicle.button.save')}
              isDisabled={!isValid}
              onPress={save}
            />
            {isEditing ? (
              <Button
                testID="update-vehicle-delete"
                mt={3}
                variant="outline"
                borderColor="secondary.base"
                color="secondary.base"
                label={t('UpdateVehicle.Button.DeleteVehicle')}
                onPress={remove}
              />
            ) : null}
          </>
        )}
      </View>
    </>
  );
}

/**
 * display none hides the form but leaves it mounted, so its inputs stay registered while the
 * camera is open.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  invoice: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  invoiceText: { flex: 1 },
  documents: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 8 },
});

export default UpdateVehicle;
