import React from 'react';
import { useTranslation } from '../../services/i18n';
import { SettingsPermissionCard } from './SettingsPermissionCard';

/** Location is not permitted: explains why it is needed and leads to the app's system settings. */
export function GeolocationPermissionModal() {
  const { t } = useTranslation();
  return (
    <SettingsPermissionCard
      testID="geolocation-permission-modal"
      icon="location-pin"
      title={t(
        'GeolocationPermissionModal.text.disabled',
        'It seems that geolocation authorisation has been deactivated.',
      )}
      text={t(
        'GeolocationPermissionModal.text.disabled2',
        'Geolocation allows you to park your bike and display a wide range of information on the map.',
      )}
    />
  );
}

export default GeolocationPermissionModal;
