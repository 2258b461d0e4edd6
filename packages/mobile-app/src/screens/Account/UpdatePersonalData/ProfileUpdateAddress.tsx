/*
 * Lets the user choose a new postal address and saves it after a confirmation. The form's value
 * has two shapes, plain text or a chosen place, and only a place can be saved. The save control is
 * the trigger of a dialog, so the submission starts from the dialog's confirm button and reads the
 * form directly. The chosen place is then merged with the stored address before it is sent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { AddressInput, type AddressChoice } from '../../../components/AddressInput/AddressInput';
import { Text } from '../../../components/Text';
import { UiAlertDialog } from '../../../components/UiAlertDialog';
import { useTranslation } from '../../../services/i18n';
import { error } from '../../../services/messages';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { TRIGGER_ERROR_TOAST } from '../../../store/toastReducer';
import { updateUser } from '../../../store/user';
import type { User } from '../../../store/userTypes';
import { FormFrame } from './formFrame';

/** What a chosen place changes; a part the place lacks keeps the stored one. */
export function addressUpdate(place: AddressChoice, user: Pick<User, 'address' | 'city' | 'zipcode'> | null) {
  // An empty text falls back as well as a missing one, which ?? would not do. With the city 'Lyon'
  // and an empty name and postcode, the city changes while the stored address and zip code are
  // sent again. Without a user, a lacking part stays undefined.
  return {
    address: place.name || user?.address,
    city: place.city || user?.city,
    zipcode: place.postcode || user?.zipcode,
  };
}

/** Changes the postal address, once the user has confirmed that the proof of address will expire. */
export function ProfileUpdateAddress() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(state => state.authReducer.user);
  // Starts empty and not on the stored address, so confirming without a choice sends nothing.
  const { control, getValues } = useForm<{ address: string | AddressChoice }>({
    mode: 'onChange',
    defaultValues: { address: '' },
  });

  const submit = () => {
    // getValues returns the current value whether or not it passes the field's rules, so the
    // checks are made again here.
    const value = getValues('address');
    if (!value) {
      return;
    }
    // Text alone has no separate city or postcode to send, so it gets an error toast and the
    // stored address stays.
    if (typeof value === 'string') {
      dispatch(TRIGGER_ERROR_TOAST(error.ERROR_INVALID_ADDRESS));
      return;
    }
    dispatch(updateUser({ userData: addressUpdate(value, user), removeToast: true }));
  };

  // The field's rules accept a place and refuse text. The input shows text as it is, and a chosen
  // place by its label.
  return (
    <FormFrame
      withOverlay={false}
      fields={
        <Controller
          control={control}
          name="address"
          rules={{ required: true, validate: value => typeof value !== 'string' }}
          render={({ field: { value, onChange } }) => (
            <AddressInput
              testID="update-address"
              value={typeof value === 'string' ? value : (value?.label ?? '')}
              onChange={onChange}
            />
          )}
        />
      }
      save={
        <UiAlertDialog
          testID="update-address-dialog"
          title={t('ProfileUpdateAddress.popup.title', 'A new address ?')}
          text={t(
            'ProfileUpdateAddress.popup.text',
            'Please note that modifying your address lead to the expiration of you proof of address',
          )}
          confirmButtonText={t('ProfileUpdateAddress.popup.button', 'Confirm the change')}
          backgroundColor="secondary.base"
          handleConfirm={submit}
          triggerRender={
            <View style={styles.save}>
              <Text color="white" fontFamily="semi" textAlign="center">
                {t('ProfileUpdateAddress.popup.save', 'Save')}
              </Text>
            </View>
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  save: { backgroundColor: '#002249', borderRadius: 24, paddingVertical: 14, paddingHorizontal: 24 },
});
