/*
 * Sets up the shared camera for a parking: the confirmed photo goes to the parent through onPhoto,
 * and a photo kept after a failed sending is handed back in. The header shows the bike's name and
 * doubles as a way to close.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Camera, type PictureFile } from '../../../components/camera/Camera';
import { Text } from '../../../components/Text';
import { useHardwareBackIgnored } from '../../../hooks/useHardwareBackIgnored';
import type { PolicyVehicle } from '../../Insurance/model/policyRules';
import { capitalize } from './SelectionBike';

export interface TakePictureSessionProps {
  bike?: PolicyVehicle;
  onPhoto: (photo: PictureFile) => void;
  onClose: () => void;
  /** the photo whose sending failed, shown to send again */
  keptPhoto?: PictureFile;
}

/** The camera of a parking: a bike outline over the preview; the hardware back button does nothing. */
export function TakePictureSession({ bike, onPhoto, onClose, keptPhoto }: TakePictureSessionProps) {
  // Leaving goes through onClose, which lets the parent reset its picker state.
  useHardwareBackIgnored();
  // Needs both brand and model: "acme" and "city" give "Acme - City", while a bike lacking either
  // one has no title.
  const title = bike?.brand && bike?.model ? `${capitalize(bike.brand)} - ${capitalize(bike.model)}` : '';
  return (
    <Camera
      isClosable
      variant="tertiary"
      sendPhoto={onPhoto}
      keptPicture={keptPhoto}
      placeholder={<View testID="pls-camera-outline" style={styles.outline} />}
      headerButton={
        <Button
          testID="pls-camera-header"
          variant="link"
          label={
            <Text color="white" numberOfLines={1}>
              {title}
            </Text>
          }
          onPress={onClose}
        />
      }
    />
  );
}

/**
 * The percentages follow the space the camera gives its placeholder, so the frame scales with the
 * preview.
 */
const styles = StyleSheet.create({
  outline: {
    width: '75%',
    height: '70%',
    opacity: 0.6,
    borderWidth: 3,
    borderColor: 'white',
    borderRadius: 24,
  },
});
