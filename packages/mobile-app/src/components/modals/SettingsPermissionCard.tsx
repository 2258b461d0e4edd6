import React from 'react';
import { StyleSheet, View } from 'react-native';
import { openSettings } from '../../platform/permissions';
import { Button } from '../Button';
import { Text } from '../Text';
import { useTranslation } from '../../services/i18n';
import { useAppDispatch } from '../../store/hooks';
import { HIDE_TOP_MODAL } from '../../store/modal/modalActions';
import { ModalIcon, type ModalIconName } from './ModalIcon';
import { modalStyles } from './modalStyles';

export interface SettingsPermissionCardProps {
  icon: ModalIconName;
  /** why the permission is missing, in semibold */
  title: string;
  /** what the permission is for */
  text: string;
  testID?: string;
}

/** A missing permission: an icon, two texts, and a button that opens the app's system settings page. */
export function SettingsPermissionCard({ icon, title, text, testID }: SettingsPermissionCardProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const openAppSettings = () => {
    // The permissions are read again when the app comes back to the foreground.
    openSettings();
    dispatch(HIDE_TOP_MODAL());
  };

  return (
    <View style={modalStyles.modalContainer} testID={testID}>
      <ModalIcon name={icon} size={64} color="secondary.base" />
      <Text fontFamily="semi" textAlign="center" style={styles.title}>
        {title}
      </Text>
      <Text textAlign="center" style={styles.text}>
        {text}
      </Text>
      <View style={styles.fullWidth}>
        <Button
          testID="permission-modal-settings"
          label={t('PermissionsScreen.button.settings', 'Settings')}
          onPress={openAppSettings}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16 },
  text: { marginTop: 8, marginBottom: 20 },
  fullWidth: { alignSelf: 'stretch' },
});

export default SettingsPermissionCard;
