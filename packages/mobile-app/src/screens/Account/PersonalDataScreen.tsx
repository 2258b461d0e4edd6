/*
 * Shows the account's photo and personal data and starts the changes to them. The rows are plain
 * data turned into links, which lead to one shared form screen with the row's key as parameter.
 * The photo follows the picker state in the store: 'picker' adds the choice of source to the
 * screen, 'camera' replaces the screen, and both hand their picture to the same upload function.
 * The deletion is confirmed in a dialog and then left to a thunk.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Camera, type PictureFile } from '../../components/camera/Camera';
import { Icon } from '../../components/Icon';
import { ImagePicker } from '../../components/ImagePicker';
import { PressableLink } from '../../components/PressableLink';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { UiAlertDialog } from '../../components/UiAlertDialog';
import { screenSize } from '../../components/theme';
import type { AreaNavigation } from '../../navigation/types';
import { useTranslation } from '../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { OPEN_PICKER, RESET_PICKER } from '../../store/imagePickerReducer';
import { deleteAccount, uploadPhoto } from '../../store/user';
import { shownBirthday, userInitials } from './personalData';

/**
 * Worked out once, when the module loads. Half of it serves as the corner radius, which makes the
 * avatar a circle: 128 gives 64, and 96 gives 48.
 */
const AVATAR_SIZE = screenSize.xs ? 96 : 128;

/** The signed-in user's photo, e-mail and personal data, each value leading to its form; and the account's deletion. */
export function PersonalDataScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AreaNavigation<'DrawerAccount', 'PersonalData'>>();
  // Can be empty, for instance once the account has been signed out, hence the optional reads and
  // fallback texts below.
  const user = useAppSelector(state => state.authReducer.user);
  // A single policy is enough to lock the rows that carry a hint.
  const isLocked = useAppSelector(state => state.insuranceReducer.insurancePolicies.length > 0);
  const pickerState = useAppSelector(state => state.imagePickerReducer.pickerState);

  // Shared by the camera and the picker. The picker state is reset before the upload and not after
  // it, so the screen comes back at once and does not wait on a slow or failing request. Without a
  // user the picture is dropped.
  const upload = async (picture: PictureFile) => {
    dispatch(RESET_PICKER());
    if (user) {
      await dispatch(uploadPhoto({ picture }));
    }
  };

  // Placed after the hooks, whose order must be the same on each render. The route stays the same
  // while the camera is shown.
  if (pickerState === 'camera') {
    return <Camera isFront isClosable variant="primary" sendPhoto={upload} />;
  }

  // Returns a press handler instead of navigating, so calling it during the render is harmless:
  // open('phone') gives a function that goes to the form with { update: 'phone' }.
  const open = (update: string) => () => navigation.navigate('UpdatePersonalData', { update });
  // Built on each render, so that the values follow the store. A hint does two jobs: it is the
  // text shown for a locked row, and its presence is what makes the row lockable, so adding one to
  // 'phone' would also lock that row while a policy is held. The update key serves as React key,
  // end of the test id and form parameter, so it must be unique and one that the form screen
  // handles.
  const rows = [
    {
      update: 'name',
      label: t('PersonalDataScreen.label.name', 'Name'),
      value: `${user?.firstname ?? ''} ${user?.lastname ?? ''}`,
      hint: t('PersonalDataScreen.label.disabledText.name', 'Please contact the support to change your name'),
    },
    { update: 'address', label: t('PersonalDataScreen.label.address', 'Address'), value: user?.address ?? '' },
    { update: 'phone', label: t('PersonalDataScreen.label.phone', 'Phone number'), value: user?.phone ?? '' },
    {
      update: 'birthday',
      label: t('PersonalDataScreen.label.birthday', 'Birth date'),
      value: shownBirthday(user?.birthday),
      hint: t('PersonalDataScreen.label.disabledText.birthday', 'Please contact the support to change your birthday'),
    },
    {
      update: 'birthplace',
      label: t('PersonalDataScreen.label.birthplace', 'Birth place'),
      value: user?.birthplace ?? '',
      hint: t(
        'PersonalDataScreen.label.disabledText.birthplace',
        'Please contact the support to change your birthplace',
      ),
    },
  ];

  // The picker is drawn inside the screen, which stays mounted behind it, unlike with the camera.
  // An empty picture counts as none and gives way to the initials. A row is disabled only when
  // both conditions hold: with a policy, 'name' is locked but 'address' is not.
  return (
    <Screen preset="scroll" unsafe style={styles.body}>
      {pickerState === 'picker' ? <ImagePicker sendPicture={upload} /> : null}
      <Pressable
        accessibilityRole="button"
        testID="personal-data-avatar"
        style={styles.avatarBlock}
        onPress={() => dispatch(OPEN_PICKER())}>
        <View style={styles.avatarRow}>
          <View style={[styles.avatar, { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 }]}>
            {user?.picture ? (
              <Image
                testID="personal-data-photo"
                source={{ uri: user.picture }}
                style={{ width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 }}
              />
            ) : (
              <Text testID="personal-data-initials" fontFamily="semi" fontSize="h1" color="white">
                {userInitials(user)}
              </Text>
            )}
          </View>
          <View style={styles.pencil}>
            <Icon name="edit" size={18} color="secondary.base" />
          </View>
        </View>
        <Text mt={2} textAlign="center">
          {user?.email ?? ''}
        </Text>
      </Pressable>
      {rows.map(row => (
        <PressableLink
          key={row.update}
          testID={`personal-data-${row.update}`}
          label={row.label}
          value={row.value}
          disabled={isLocked && row.hint !== undefined}
          disabledText={row.hint}
          handleNavigationToUpdate={open(row.update)}
        />
      ))}
      <View style={styles.foot}>
        <UiAlertDialog
          testID="delete-account"
          title={t('PersonalDataScreen.dialog.confirm', 'Confirm')}
          text={t('PersonalDataScreen.dialog.sure', 'Are your sure ?')}
          confirmButtonText={t('PersonalDataScreen.dialog.delete', 'Delete')}
          backgroundColor="primary.base"
          handleConfirm={() => dispatch(deleteAccount())}
          triggerRender={
            // A deeper shade of the primary red, so that the small text stays readable.
            <Text fontSize="xs" color="red.700" textDecorationLine="underline">
              {t('PersonalDataScreen.button.delete', 'Delete my account')}
            </Text>
          }
        />
      </View>
    </Screen>
  );
}

/**
 * The avatar's size is set inline because it depends on AVATAR_SIZE. The pencil is 32 wide and
 * pulled back by 24, so it covers the avatar's edge and sticks out by 8; the row's flex-end puts
 * it at the bottom.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  avatarBlock: { alignItems: 'center', marginBottom: 24 },
  avatarRow: { flexDirection: 'row', alignItems: 'flex-end' },
  avatar: { backgroundColor: '#002249', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pencil: {
    marginLeft: -24,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#e9eef5',
  },
  foot: { alignItems: 'center', marginTop: 24 },
});

export default PersonalDataScreen;
