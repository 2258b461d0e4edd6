/*
 * Shows a card with the explanation of background location and two buttons that both end by taking
 * the top modal off the queue. "Next" first runs the action that the opener passed in the modal's
 * props, while "Cancel" leaves it alone. The card holds no state, so whether recording was
 * accepted is known only through that callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../Button';
import { Text } from '../Text';
import { useTranslation } from '../../services/i18n';
import { useAppDispatch } from '../../store/hooks';
import { HIDE_TOP_MODAL } from '../../store/modal/modalActions';
import { ModalIcon } from './ModalIcon';
import { modalStyles } from './modalStyles';
import type { RegistryModalProps } from './modalTypes';
import { supportContact } from '../../config';

/**
 * The callback is optional: without it, "Next" simply closes the card, as "Cancel" does.
 */
export type BackgroundGeolocationPermissionModalProps = RegistryModalProps<{
  /** run when the user accepts; it switches background ride recording on */
  handleActiveBG?: () => unknown;
}>;

/**
 * Fallback for the translated body text. The {{email}} placeholder must stay as written, because
 * its name matches the `email` value handed to `t` along with this text.
 */
const defaultText =
  'By activating background location, Kordavin can:\n' +
  '\t- detect your rides automatically from start to finish,\n' +
  '\t- keep the history of your rides in the application,\n' +
  '\t- and never use your data for commercial purposes.\n' +
  'You can ask for your data to be deleted at any time by writing to {{email}}.';

/** Explains background ride recording before the user switches it on. */
export function BackgroundGeolocationPermissionModal({ handleActiveBG }: BackgroundGeolocationPermissionModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  // The action names no modal: it acts on whichever one is on top, which is this card while its
  // buttons can be pressed.
  const close = () => dispatch(HIDE_TOP_MODAL());
  // The action runs while the modal is still queued, and the card closes afterwards. A promise it
  // returns is not awaited, so closing does not wait for slow work, but an action that throws
  // synchronously leaves the card open.
  const accept = () => {
    handleActiveBG?.();
    close();
  };

  return (
    <View style={modalStyles.modalContainer} testID="background-geolocation-permission-modal">
      <Text fontFamily="semi" fontSize={18}>
        {t('BackgroundGeolocationPermissionModal.text.title', 'Localization')}
      </Text>
      <View style={styles.icon}>
        <ModalIcon name="location-pin" size={64} />
      </View>
      <Text fontFamily="semi" fontSize={16} textAlign="center">
        {t('BackgroundGeolocationPermissionModal.text.disabled', 'You will activate background location.')}
      </Text>
      <Text style={styles.text}>
        {t('BackgroundGeolocationPermissionModal.text', defaultText, { email: supportContact.email })}
      </Text>
      <Text fontFamily="italic" style={styles.text}>
        {t(
          'BackgroundGeolocationPermissionModal.text2',
          'You can ask for your data to be deleted at any time by writing to {{email}}.',
          { email: supportContact.email },
        )}
      </Text>
      <View style={styles.buttons}>
        <Button
          testID="background-permission-modal-cancel"
          variant="outline"
          color="secondary.base"
          style={styles.button}
          label={t('BackgroundGeolocationPermissionModal.Button.Cancel', 'Cancel')}
          onPress={close}
        />
        <Button
          testID="background-permission-modal-next"
          style={styles.button}
          label={t('BackgroundGeolocationPermissionModal.Button.Next', 'Next')}
          onPress={accept}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginVertical: 16 },
  text: { marginTop: 12, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 20 },
  button: { width: 100 },
});

export default BackgroundGeolocationPermissionModal;
