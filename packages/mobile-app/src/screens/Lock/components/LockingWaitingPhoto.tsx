/*
 * Guides the user through the photo step and hands the picture to the upload. One of three views
 * is shown: the splash while a loading step is set in the store, else the camera, else the
 * instructions. Local state switches between instructions and camera, while the store supplies the
 * session, the process and the loading step.
 */
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button } from '../../../components/Button';
import { Camera, type PictureFile } from '../../../components/camera/Camera';
import { SplashScreen } from '../../../components/SplashScreen/SplashScreen';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { SET_SCREEN_LOADING_STEP } from '../store/lockingSessionValues';
import { uploadPhoto } from '../store/lockingSessionPhotos';
import { LockDrawing } from './LockDrawings';
import { isSmallWindow, SafeAreaViewContainer } from './LockingSteps';

/** The photo step: what to photograph, then the camera; the photo goes to the session. */
export function LockingWaitingPhoto() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const { lockingSession, lockingSessionProcess, lockingSessionLoadingStep } = useAppSelector(
    state => state.lockingSessionReducer,
  );
  const [showsInstructions, setShowsInstructions] = useState(true);
  // Only "unlock" asks for a photo of the lock alone; any other value shows the bike and asks for
  // a photo of it.
  const isUnlocking = lockingSessionProcess === 'unlock';

  const sendPhoto = (photo: PictureFile) => {
    // The upload needs the session, so without one nothing is dispatched and the camera stays on
    // screen.
    if (!lockingSession) {
      return;
    }
    // Set before the upload is dispatched, so the splash replaces the camera and a second photo
    // cannot be sent meanwhile.
    dispatch(SET_SCREEN_LOADING_STEP('UPLOADING_PHOTO'));
    dispatch(uploadPhoto({ photo, lockingSession }));
  };

  // Has to be tested first. The flag for the instructions stays false during an upload, so if the
  // loading step is cleared while this component is still mounted, the camera comes back, not the
  // instructions.
  if (lockingSessionLoadingStep) {
    return <SplashScreen text={lockingSessionLoadingStep} />;
  }
  if (!showsInstructions) {
    return <Camera variant="primary" sendPhoto={sendPhoto} onClose={() => setShowsInstructions(true)} />;
  }
  // A window 800 high gives a picture of 320, one 600 high gives 180.
  const pictureHeight = Math.round(height * (isSmallWindow(height) ? 0.3 : 0.4));
  return (
    <SafeAreaViewContainer testID="waiting-photo">
      <View style={styles.column}>
        <Text color="primary.base" fontFamily="semi" textTransform="uppercase" textAlign="center">
          {t('LockingWaitingPhoto.text.step4', 'Step 04')}
        </Text>
        <View style={[styles.picture, { height: pictureHeight }]}>
          <LockDrawing
            height={pictureHeight}
            withBike={!isUnlocking}
            testID={isUnlocking ? 'photo-drawing-unlock' : 'photo-drawing-lock'}
          />
        </View>
        <Text textAlign="center" mx="4" my="4">
          {isUnlocking
            ? t('LockingWaitingPhoto.text.takePhotoOfKdv', 'Please take a photo of the Kordavin')
            : t(
                'LockingWaitingPhoto.text.takePhotoForSec',
                'Your bike is securely locked. For insurance, please take a photograph of your entire bike.',
              )}
        </Text>
        <Button
          variant="primary"
          mx={6}
          testID="waiting-photo-take"
          onPress={() => setShowsInstructions(false)}
          label={t('LockingWaitingPhoto.text.takePhoto', 'Take a photo')}
        />
      </View>
    </SafeAreaViewContainer>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
  column: { flex: 1, justifyContent: 'center' },
});

export default LockingWaitingPhoto;
