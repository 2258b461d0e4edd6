/*
 * Explains which phone permissions the app wants and, on confirmation, starts the requests through
 * the store. The card keeps no result of its own: the answers arrive in the permissions state
 * after it has gone. It offers a single button, and refusals are left to the phone's own prompts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../Button';
import { Text } from '../Text';
import { useTranslation } from '../../services/i18n';
import { useAppDispatch } from '../../store/hooks';
import { HIDE_TOP_MODAL } from '../../store/modal/modalActions';
import { refreshPermissions } from '../../store/permissions';
import { ModalIcon, type ModalIconName } from './ModalIcon';
import { modalStyles } from './modalStyles';

/**
 * Typed by the icon map, so a name without a glyph fails to compile. The names also serve as React
 * keys below, so each may appear only once.
 */
const icons: ModalIconName[] = ['camera', 'map', 'folder', 'bell'];

/** First-run explanation of the permissions; confirming asks the phone for them. */
export function PermissionsModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const confirm = () => {
    // The requests run on while the modal closes.
    dispatch(refreshPermissions());
    // Dispatched without awaiting the line above: with a slow reply to a prompt, the card would
    // otherwise stay on screen until the user had answered.
    dispatch(HIDE_TOP_MODAL());
  };

  return (
    <View style={modalStyles.modalContainer} testID="permissions-modal">
      <Text fontFamily="semi" fontSize="h2" textAlign="center">
        {t('PermissionsScreen.text.needPermission', 'Allow Kordavin to give you a better experience')}
      </Text>
      <View style={styles.icons}>
        {icons.map(name => (
          <ModalIcon key={name} name={name} size={24} />
        ))}
      </View>
      <Text textAlign="center" style={styles.text}>
        {t(
          'PermissionScreen.text.getFullOfKdv',
          'To take full advantage of the application, we need your permission to use location, data and the camera.',
        )}
      </Text>
      <View style={styles.fullWidth}>
        <Button
          testID="permission-modal-confirm"
          label={t('PermissionsScreen.button.confirm', 'Confirm')}
          onPress={confirm}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginVertical: 20 },
  text: { marginBottom: 20 },
  fullWidth: { alignSelf: 'stretch' },
});

export default PermissionsModal;
