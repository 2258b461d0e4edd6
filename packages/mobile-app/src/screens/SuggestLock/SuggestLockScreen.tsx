/*
 * Shows either the suggestion form or the camera, depending on the picker state in the store. The
 * address lives in react-hook-form, the frequency, photo and overlay flag in local state; one
 * component draws both views, so these values survive a trip to the camera. Sending checks the
 * address, dispatches createLockSuggestion under an overlay and, on success, opens Home with a
 * thank-you modal.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { useNavigation } from '@react-navigation/native';
import { AddressInput, type AddressChoice } from '../../components/AddressInput/AddressInput';
import { Button } from '../../components/Button';
import { Camera, type PictureFile } from '../../components/camera/Camera';
import { OverlayLoading } from '../../components/OverlayLoading';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { UiIcon } from '../../components/UiIcon';
import { UiSelect } from '../../components/UiSelect';
import { useCommonTranslations } from '../../hooks/useCommonTranslations';
import type { AreaNavigation } from '../../navigation/types';
import { useTranslation } from '../../services/i18n';
import { error } from '../../services/messages';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { OPEN_CAMERA, RESET_PICKER } from '../../store/imagePickerReducer';
import { SHOW_SUGGESTION_THANK_MODAL } from '../../store/modal/modalActions';
import { TRIGGER_ERROR_TOAST } from '../../store/toastReducer';
import { createLockSuggestion } from './store/lockSuggestionActions';

interface SuggestionForm {
  /**
   * A string while the user types, an AddressChoice once a suggestion is picked; send tells them
   * apart with typeof.
   */
  address: string | AddressChoice;
}

/** The six frequency choices: key and English text. */
export const FREQUENCIES = [
  ['SuggestLockScreen.text.multipleDay', 'Several times a day'],
  ['SuggestLockScreen.text.everyDay', 'Almost every day'],
  ['SuggestLockScreen.text.multipleTimeWeek', 'Two to three times a week'],
  ['SuggestLockScreen.text.oneTimeWeek', 'Once a week'],
  ['SuggestLockScreen.text.multipleTimeMonth', 'Two to three times a month'],
  ['SuggestLockScreen.text.less', 'Less often'],
] as const;

/**
 * React Native gives an image loaded from a uri no size of its own, so the preview needs a fixed
 * height.
 */
const PREVIEW_HEIGHT = 256;

/** A signed-in user suggests a site for a new lock: an address, how often they would use it, and a photo. */
export function SuggestLockScreen() {
  const { t } = useTranslation();
  const { buttonValidateTranslation } = useCommonTranslations();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AreaNavigation<'DrawerSuggestLock', 'SuggestLock'>>();
  const pickerState = useAppSelector(state => state.imagePickerReducer.pickerState);
  const user = useAppSelector(state => state.authReducer.user);
  // Holds the translated text and not its key, because this text is sent as the reason; '' means
  // that nothing is chosen.
  const [frequency, setFrequency] = useState('');
  const [photo, setPhoto] = useState<PictureFile | null>(null);
  const [isOverlay, setIsOverlay] = useState(false);
  const { control, handleSubmit, watch } = useForm<SuggestionForm>({
    mode: 'onChange',
    defaultValues: { address: '' },
  });
  // Watching renders the screen again on each address change, which keeps canSend up to date.
  const address = watch('address');
  const frequencies = useMemo(() => FREQUENCIES.map(([key, english]) => t(key, english)), [t]);

  useEffect(
    () => () => {
      setFrequency('');
      setPhoto(null);
      setIsOverlay(false);
    },
    [],
  );

  // handleSubmit applies the field rules first, so an empty address never reaches this callback.
  const send = handleSubmit(async values => {
    const chosen = values.address;
    // Typed text has no separate postcode, city or street to send, so it is refused with a toast
    // and the form is left as it was.
    if (typeof chosen === 'string') {
      dispatch(TRIGGER_ERROR_TOAST(error.ERROR_INVALID_ADDRESS));
      return;
    }
    // Narrows both types for the request below. The button already depends on a photo, whereas the
    // user is checked only here.
    if (!photo?.path || !user) {
      return;
    }
    setIsOverlay(true);
    // Dispatching a Redux Toolkit async thunk resolves even when the request fails. The overlay is
    // therefore removed in both cases without a try block, and the outcome has to be matched to
    // tell success from failure.
    const outcome = await dispatch(
      createLockSuggestion({
        zipcode: chosen.postcode,
        city: chosen.city,
        address: chosen.name,
        reason: frequency,
        user,
        photo,
      }),
    );
    setIsOverlay(false);
    if (createLockSuggestion.fulfilled.match(outcome)) {
      // After a success the frequency and photo are cleared but the address stays. The screen
      // remains mounted, so a later visit shows the old address and hides the send button until
      // the other two are filled in again. After a failure nothing is cleared and the user can
      // press send once more.
      navigation.navigate('DrawerHome', { screen: 'Home' });
      dispatch(SHOW_SUGGESTION_THANK_MODAL());
      setFrequency('');
      setPhoto(null);
    }
  });

  // This early return must stay below all the hooks, because React needs them to run in the same
  // order on every render.
  if (pickerState === 'camera') {
    return (
      <Camera
        isClosable
        variant="secondary"
        sendPhoto={picture => {
          // Storing the picture comes with resetting the picker, which brings the form back.
          // Closing the camera without a picture does not pass here, so an earlier photo is kept.
          setPhoto(picture);
          dispatch(RESET_PICKER());
        }}
      />
    );
  }

  // Any typed text counts here: '' gives false, '8 rue' and a picked address give true. The button
  // can thus appear for an address that send will still refuse.
  const hasAddress = typeof address === 'string' ? address !== '' : !!address;
  const canSend = hasAddress && frequency !== '' && !!photo?.path;

  return (
    <Screen preset="scroll" unsafe style={styles.body}>
      {isOverlay ? <OverlayLoading /> : null}
      <Text fontSize="h2" textAlign="center" mb={4}>
        {t('SuggestLockScreen.text.lock', 'Our locks adapt to your uses')}
      </Text>
      <Text fontFamily="semi" mb={2}>
        {t(
          'SuggestLockScreen.text.lockSuggest',
          "Want to suggest a lock location in your city? We're listening to you !",
        )}
      </Text>
      <Text mb={4}>
        {t(
          'SuggestLockScreen.text.inform',
          'Please fill in the address or point of interest of your choice so that we can evaluate the possibility of installing a Kordavin padlock.',
        )}
      </Text>
      <View style={styles.addressBlock}>
        <Text fontFamily="semi" mb={1}>
          {t('SuggestLockScreen.text.address', 'Address or place of interest')}
        </Text>
        <Controller
          control={control}
          name="address"
          rules={{ required: true }}
          render={({ field: { value, onChange } }) => (
            <AddressInput
              testID="suggest-lock-address"
              value={typeof value === 'string' ? value : (value?.label ?? '')}
              onChange={onChange}
            />
          )}
        />
      </View>
      <Text fontFamily="semi" mt={4} mb={1}>
        {t('SuggestLockScreen.text.useLock', 'How often do you plan to use this location?')}
      </Text>
      <UiSelect
        testID="suggest-lock-frequency"
        values={frequencies}
        service={frequency}
        setService={setFrequency}
        placeholder={t('SuggestLockScreen.text.placeholder', 'Estimated frequency of use')}
      />
      <View style={styles.photoBlock}>
        {photo ? (
          <Pressable accessibilityRole="button" testID="suggest-lock-photo" onPress={() => dispatch(OPEN_CAMERA())}>
            <Image source={{ uri: photo.path }} resizeMode="cover" style={styles.preview} />
            <View style={styles.badge}>
              <UiIcon name="add-a-photo" size={20} color="secondary.base" />
            </View>
          </Pressable>
        ) : (
          <Button
            testID="suggest-lock-add-picture"
            variant="secondary"
            label={t('SuggestLockScreen.text.addPicture', 'Add a picture')}
            onPress={() => dispatch(OPEN_CAMERA())}
          />
        )}
      </View>
      {canSend ? (
        <Button testID="suggest-lock-send" variant="secondary" label={buttonValidateTranslation} onPress={send} />
      ) : null}
    </Screen>
  );
}

/**
 * The high zIndex draws the address block over the siblings that follow it. The badge is a circle
 * because its radius, 18, is half its side of 36.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  addressBlock: { zIndex: 1000 },
  photoBlock: { marginVertical: 16 },
  preview: { width: '100%', height: PREVIEW_HEIGHT, borderRadius: 8 },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export default SuggestLockScreen;
