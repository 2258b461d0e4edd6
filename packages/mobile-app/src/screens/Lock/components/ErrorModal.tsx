import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LockingSession } from '@kordavin/api-client';
import { Button } from '../../../components/Button';
import { ModalBase, ModalBody, ModalContent, ModalOverlay, type ModalBaseProps } from '../../../components/modal';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';
import type { MessageRecord } from '../../../services/messageRecord';
import { useAppDispatch } from '../../../store/hooks';
import { setRedirectTo } from '../../../store/navReducer';

export type ErrorModalProps = Omit<ModalBaseProps, 'children' | 'visible' | 'onClose'> & {
  errorType: MessageRecord;
  /** the current session, for the locking-session slot */
  lockingSession?: LockingSession | null;
  visible: boolean;
  onClose: () => void;
};

/** Errors that lose the link with the lock during a session. */
export const isRecoveryError = (record: MessageRecord) => record.NUMBER === 3 || record.NUMBER === 20;

/**
 * The numbered error of a shared-lock session. The session recovery choices of a lost link are
 * offered by the lock screen's steps; here a tap beside the card closes such an error.
 */
export function ErrorModal({ errorType, lockingSession: _session, visible, onClose, ...frameProps }: ErrorModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const recovery = isRecoveryError(errorType);

  const reportIncident = () => {
    dispatch(setRedirectTo({ routeName: 'Sinisters' }));
    onClose();
  };

  return (
    <ModalBase visible={visible} onClose={recovery ? onClose : undefined} onRequestClose={onClose} {...frameProps}>
      <ModalOverlay isClosingModal={recovery} testID="error-modal-overlay" />
      <ModalContent>
        <ModalBody style={styles.body} testID="error-modal">
          <Text fontFamily="semi" fontSize="h3" textAlign="center">
            {t('ErrorModal.Text.ErrorNumber', 'Error {{errorNumber}}', { errorNumber: errorType.NUMBER })}
          </Text>
          <Text fontFamily="semi" textAlign="center" color="primary.base" style={styles.line}>
            {errorType.MESSAGE}
          </Text>
          {errorType.ADDITIONAL != null && (
            <Text fontFamily="semi" textAlign="center" style={styles.line}>
              {errorType.ADDITIONAL}
            </Text>
          )}
          {!!errorType.BUTTON && (
            <Text
              accessibilityRole="link"
              textAlign="center"
              style={[styles.line, styles.link]}
              onPress={reportIncident}>
              {errorType.BUTTON}
            </Text>
          )}
          {!recovery && (
            <View style={styles.line}>
              <Button testID="error-modal-ok" label="OK" onPress={onClose} />
            </View>
          )}
        </ModalBody>
      </ModalContent>
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, alignItems: 'stretch' },
  line: { marginTop: 12 },
  link: { textDecorationLine: 'underline' },
});

export default ErrorModal;
