import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { WindowModal } from './modal/WindowModal';
import { getImageLibrary, type ImagePickerResponse } from '../platform/imagePicker';
import { error } from '../services/messages';
import type { MessageRecord } from '../services/messageRecord';
import { useTranslation } from '../services/i18n';
import { useAppDispatch } from '../store/hooks';
import { OPEN_CAMERA, RESET_PICKER } from '../store/imagePickerReducer';
import { TRIGGER_ERROR_TOAST } from '../store/toastReducer';
import { Button } from './Button';
import type { PictureFile } from './camera/Camera';
import { dialogName } from './kit/dialogName';

/** Library images of this many bytes or more are refused. */
export const MAX_PICKED_FILE_SIZE = 6 * 1024 * 1024;

export const LIBRARY_OPTIONS = Object.freeze({
  mediaType: 'photo',
  saveToPhotos: false,
  quality: 0.5,
  maxWidth: 1280,
  maxHeight: 1024,
} as const);

export type PickOutcome =
  { kind: 'picture'; picture: PictureFile } | { kind: 'tooLarge' } | { kind: 'notPicture' } | { kind: 'none' };

/**
 * What a library answer gives: its first image when complete and under the size limit. A file that the picker
 * could not read as an image (no dimensions) or of a type other than an image is "notPicture".
 */
export function pickedPicture(response: ImagePickerResponse | undefined): PickOutcome {
  const asset = response?.assets?.[0];
  if (
    asset?.uri &&
    (asset.width === undefined || asset.height === undefined || (asset.type && !asset.type.startsWith('image/')))
  ) {
    return { kind: 'notPicture' };
  }
  if (!asset || !asset.width || !asset.height || !asset.uri || !asset.fileSize) {
    return { kind: 'none' };
  }
  if (asset.fileSize >= MAX_PICKED_FILE_SIZE) {
    return { kind: 'tooLarge' };
  }
  return {
    kind: 'picture',
    picture: { width: asset.width, height: asset.height, path: asset.uri, isRawPhoto: true, fileSize: asset.fileSize },
  };
}

/** The error toast's record for a pick that gave no usable picture, if it has one. */
export function pickFailure(outcome: PickOutcome): MessageRecord | undefined {
  if (outcome.kind === 'tooLarge') {
    return error.ERROR_INVALID_FILE_SIZE;
  }
  return outcome.kind === 'notPicture' ? error.ERROR_CLAIM_CREATION_PICTURE : undefined;
}

export interface ImagePickerProps {
  /** called with an accepted library image */
  sendPicture: (picture: PictureFile) => void;
}

/** The bottom sheet to take a photo with the app's camera or pick one from the phone's library. */
export function ImagePicker({ sendPicture }: ImagePickerProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const chooseFromLibrary = async () => {
    let response: ImagePickerResponse | undefined;
    try {
      response = await getImageLibrary().launchImageLibrary({ ...LIBRARY_OPTIONS });
    } catch {
      response = undefined;
    }
    const outcome = pickedPicture(response);
    const failure = pickFailure(outcome);
    if (failure) {
      dispatch(TRIGGER_ERROR_TOAST(failure));
    } else if (outcome.kind === 'picture') {
      sendPicture(outcome.picture);
    }
    dispatch(RESET_PICKER());
  };

  return (
    <WindowModal
      transparent
      visible
      animationType="slide"
      onRequestClose={() => dispatch(RESET_PICKER())}
      {...dialogName(t('ImagePicker.button.takePicture', 'Take picture'))}>
      <Pressable testID="image-picker-backdrop" style={styles.backdrop} onPress={() => dispatch(RESET_PICKER())} />
      <View testID="image-picker" style={styles.sheet}>
        <Button
          testID="image-picker-take-picture"
          w="100%"
          mb={2}
          label={t('ImagePicker.button.takePicture', 'Take picture')}
          onPress={() => dispatch(OPEN_CAMERA())}
        />
        <Button
          testID="image-picker-library"
          w="100%"
          mb={2}
          label={t('ImagePicker.button.chooseFromLibrary', 'Choose from library')}
          onPress={chooseFromLibrary}
        />
        <Button
          testID="image-picker-cancel"
          w="100%"
          variant="outline"
          color="secondary.base"
          label={t('ImagePicker.button.cancel', 'Cancel')}
          onPress={() => dispatch(RESET_PICKER())}
        />
      </View>
    </WindowModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000060' },
  sheet: {
    backgroundColor: 'white',
    padding: 16,
    paddingBottom: 32,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});

export default ImagePicker;
