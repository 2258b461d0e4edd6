/*
 * Edits one lock record in two layers. The outer component settles which lock is meant, taking it
 * from the route or loading it, and mounts the form only once that is known. The form then joins
 * three sources: brand and model from react-hook-form, a photo handed over by the camera or the
 * picker, and the used-lock check over claims and bikes in the store, which decides what may still
 * be changed. Saving and deleting go through store actions, and unmounting clears the loaded model
 * list and reloads the bikes.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';
import { Button } from '../../components/Button';
import { Camera, type PictureFile } from '../../components/camera/Camera';
import { BikeAndLockAutocomplete, brandAndModelShape } from './components/BikeAndLockAutocomplete';
import { Checkbox } from '../../components/form/Checkbox';
import { Icon } from '../../components/Icon';
import { ImagePicker } from '../../components/ImagePicker';
import { RecordPending } from '../../components/RecordPending';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { useRecordById } from '../../hooks/useRecordById';
import type { AreaNavigation, AreaScreenProps } from '../../navigation/types';
import { useTranslation } from '../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { RESET_PICKER } from '../../store/imagePickerReducer';
import { resetGoBack } from '../../store/navReducer';
import type { RootState } from '../../store';
import { ObjectPicture } from './components/ObjectPicture';
import { sameId, type LocalPhoto, type OwnLock } from './model/equipmentRecords';
import { RESET_LOCK_MODELS_BY_BRAND } from './store/modelActions';
import {
  createPersonalLocks,
  deletePersonalLock,
  getMyPersonalLocks,
  updatePersonalLock,
} from './store/personalLockActions';
import { getMyVehicles } from './store/vehicleActions';
import { useLeaveOnGoBack } from './useLeaveOnGoBack';

const lockSchema = z.object(brandAndModelShape);
type LockFormValues = z.infer<typeof lockSchema>;

/** A lock is used when a claim names it or an insured bike uses it; it then keeps its brand and model. */
export function isLockUsed(
  lock: OwnLock | null | undefined,
  state: Pick<RootState, 'insuranceClaimsReducer' | 'vehiclesReducer'>,
) {
  // A lock being created has no id yet, so it counts as unused and its form stays open to editing;
  // the lists below are compared only against a real id.
  if (!lock || lock.id == null) {
    return false;
  }
  // Either list can be absent from the store, and the lock then counts as unused until the data
  // arrives and the selector runs again.
  const claims = state.insuranceClaimsReducer.insuranceClaims ?? [];
  const bikes = state.vehiclesReducer.vehicles ?? [];
  // A claim is enough by itself, while a bike must also carry an insurance flag. Lock 3 on a bike
  // with neither flag is unused; with has_been_insured true it is used, even if is_assured is
  // false.
  return (
    claims.some(claim => sameId(claim?.personal_lock, lock.id)) ||
    bikes.some(
      bike => sameId(bike?.personal_lock, lock.id) && (bike.is_assured === true || bike.has_been_insured === true),
    )
  );
}

/**
 * Creates, edits and deletes one of the user's own locks, with its photo. Opened by its address (a reload) with
 * only `lockId`, it finds the lock among the user's locks first.
 */
export function UpdateLock({ route, navigation }: AreaScreenProps<'DrawerAccount', 'CreateOrUpdateLock'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // unwrap turns a rejected load into a thrown error, so find runs only on the result of a load
  // that succeeded.
  const found = useRecordById(route.params?.lock, route.params?.lockId, async id =>
    (await dispatch(getMyPersonalLocks(undefined)).unwrap()).find(candidate => sameId(candidate?.id, id)),
  );
  // LockForm reads the lock into its initial state once, so it must not mount before the search
  // ends; mounted earlier it would keep empty fields and an unticked invoice box.
  if (found.waiting || found.missing) {
    return (
      <Screen preset="scroll" unsafe style={styles.body}>
        <RecordPending
          missing={found.missing}
          missingText={t('RecordPending.label.lockNotFound', 'This lock cannot be found.')}
          testID="update-lock"
        />
      </Screen>
    );
  }
  return <LockForm lock={found.record ?? null} navigation={navigation} />;
}

function LockForm({
  lock,
  navigation,
}: {
  lock: OwnLock | null;
  navigation: AreaNavigation<'DrawerAccount', 'CreateOrUpdateLock'>;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isEditing = lock?.id != null;
  const pickerState = useAppSelector(state => state.imagePickerReducer.pickerState);
  const isUsed = useAppSelector(state => isLockUsed(lock, state));
  const [photo, setPhoto] = useState<LocalPhoto | null>(null);
  // A stored lock starts with the box ticked, a new one with it unticked, so a first save needs
  // the user to tick it.
  const [hasInvoice, setHasInvoice] = useState(isEditing);
  const form = useForm<LockFormValues>({
    mode: 'onChange',
    resolver: zodResolver(lockSchema),
    defaultValues: { brand: lock?.brand ?? '', model: lock?.model ?? '' },
  });
  const { isValid } = form.formState;

  const leave = useLeaveOnGoBack(navigation);

  // The cleanup runs on unmount, not when the camera view replaces the form, because that switch
  // happens inside this same component.
  useEffect(
    () => () => {
      dispatch(RESET_LOCK_MODELS_BY_BRAND());
      dispatch(getMyVehicles());
    },
    [dispatch],
  );

  const keepPhoto = (picture: PictureFile) => {
    dispatch(RESET_PICKER());
    setPhoto(picture);
  };

  // handleSubmit calls this only with values that passed the schema. Nothing here navigates,
  // unlike remove, which calls leave itself.
  const save = form.handleSubmit(async ({ brand, model }) => {
    dispatch(RESET_PICKER());
    if (!brand || !model) {
      return;
    }
    const picture = lock?.frontPicture ?? photo;
    if (isEditing) {
      await dispatch(updatePersonalLock({ personalLockId: lock.id, data: { brand, model }, picture }));
    } else {
      await dispatch(createPersonalLocks({ data: { brand, model }, picture }));
    }
  });

  // The delete is not awaited: the go-back flag is reset and leave is called in the same press,
  // before the server has answered.
  const remove = () => {
    if (!isEditing) {
      return;
    }
    dispatch(deletePersonalLock(lock.id));
    dispatch(resetGoBack());
    leave();
  };

  const canSave = isValid && hasInvoice;
  // A used lock with a picture gets only the sentence. Without one it gets an Update button that
  // also needs a new photo, and there is no Delete button. An unused lock gets Save, plus Delete
  // when it already exists.
  const renderButtons = () => {
    if (isUsed) {
      return (
        <>
          <Text testID="update-lock-used" fontSize="sm" italic textAlign="center" mt={4}>
            {lock?.picture
              ? t(
                  'UpdateLock.text.bikeIsAssured',
                  'This lock has been used to insure a bike so it can not be modified.',
                )
              : t(
                  'UpdateLock.text.bikeIsAssuredNoPicture',
                  'This lock has been used to insure a bike, you only can add a photo.',
                )}
          </Text>
          {lock?.picture ? null : (
            <Button
              testID="update-lock-update"
              mt={4}
              label={t('UpdateLock.Button.Update', 'Update')}
              isDisabled={!(canSave && photo)}
              onPress={save}
            />
          )}
        </>
      );
    }
    return (
      <>
        <Button
          testID="update-lock-save"
          mt={4}
          label={t('AddLockStep.Button.SaveLock', 'Save lock')}
          isDisabled={!canSave}
          onPress={save}
        />
        {isEditing ? (
          <Button
            testID="update-lock-delete"
            mt={3}
            variant="outline"
            borderColor="secondary.base"
            color="secondary.base"
            label={t('AddLockStep.Button.DeleteLock', 'Delete lock')}
            isDisabled={!canSave}
            onPress={remove}
          />
        ) : null}
      </>
    );
  };

  // This return must stay below the hooks, whose number and order may not change between renders.
  // The form object and the photo live in this component, so typed values outlast the camera.
  if (pickerState === 'camera') {
    return <Camera isClosable variant="tertiary" sendPhoto={keepPhoto} />;
  }

  return (
    <Screen preset="scroll" unsafe style={styles.body}>
      {pickerState === 'picker' ? <ImagePicker sendPicture={keepPhoto} /> : null}
      <ObjectPicture picture={lock?.picture} photo={photo} />
      <FormProvider {...form}>
        <BikeAndLockAutocomplete type="lock" isDisabled={isUsed} />
      </FormProvider>
      <View style={styles.invoice}>
        <Checkbox
          testID="update-lock-invoice"
          isChecked={hasInvoice}
          onChange={setHasInvoice}
          isDisabled={isUsed}
          colorScheme="tertiary.base"
          label={t('UpdateLock.text.lockInvoice', 'I have the purchase invoice for the lock (required)')}
        />
      </View>
      <Pressable
        accessibilityRole="link"
        testID="update-lock-documents"
        onPress={() => navigation.navigate('Documents')}
        style={styles.documents}>
        <Text underline color={isUsed ? 'tertiary.base' : 'secondary.base'}>
          {t('VehiclesScreen.button.documents', 'See documents')}
        </Text>
        <Icon name="chevron-right" size={20} color={isUsed ? 'tertiary.base' : 'secondary.base'} />
      </Pressable>
      {renderButtons()}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  invoice: { marginTop: 16 },
  documents: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 8 },
});

export default UpdateLock;
