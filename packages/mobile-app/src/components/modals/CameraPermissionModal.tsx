import React from 'react';
import { useTranslation } from '../../services/i18n';
import { SettingsPermissionCard } from './SettingsPermissionCard';

/** The camera is not permitted: explains why it is needed and leads to the app's system settings. */
export function CameraPermissionModal() {
  const { t } = useTranslation();
  return (
    <SettingsPermissionCard
      testID="camera-permission-modal"
      icon="camera"
      title={t(
        'CameraPermissionModal.text.disabled',
        'It seems that authorisation to use the camera has been deactivated.',
      )}
      text={t(
        'CameraPermissionModal.text.disabled2',
        'The camera lets you take photos of your bike and park it safely.',
      )}
    />
  );
}

export default CameraPermissionModal;
