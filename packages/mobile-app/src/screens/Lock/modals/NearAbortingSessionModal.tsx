/*
 * Offers two ways out of an expired session, both of which abort it with the back-end and differ
 * in the step left behind and in where the user lands. The session and the loading flag come from
 * the store, so the dialog needs only navigation from its props. Neither handler removes the
 * dialog from the queue.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { abortInitializedSession } from '../store/lockingSessionActions';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Button } from '../../../components/Button';
import { ModalBody, ModalContent } from '../../../components/modal';
import { OverlayLoading } from '../../../components/OverlayLoading';
import { Text } from '../../../components/Text';
import { ModalIllustration } from '../../../components/modals/ModalIllustration';
import type { RegistryModalProps } from '../../../components/modals/modalTypes';

export type NearAbortingSessionModalProps = RegistryModalProps;

/** The "abortingSession" modal: an "initialized" session ran out of time; retry from the start or give up. */
export function NearAbortingSessionModal({ navigation }: NearAbortingSessionModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The window height sizes the illustration to 40% of it, capped at 240: a height of 500 gives
  // 200, while 800 would give 320 and is cut to 240.
  const { height } = useWindowDimensions();
  const lockingSession = useAppSelector(state => state.lockingSessionReducer.lockingSession);
  const isLoading = useAppSelector(state => state.lockingSessionReducer.isLoading);

  const retry = async () => {
    // Without a session there is nothing to abort, and "Retry" then does nothing at all.
    if (lockingSession) {
      // The step passed along is the one the lock flow stands at after a successful abort, so
      // "prepare" lets the user begin again.
      await dispatch(abortInitializedSession({ sessionID: lockingSession.id, sessionStep: 'prepare' }));
    }
  };
  const giveUp = async () => {
    if (lockingSession) {
      await dispatch(abortInitializedSession({ sessionID: lockingSession.id, sessionStep: 'None' }));
    }
    // This runs after the abort has finished, whether it was accepted or refused, and also when
    // there was no session, so "Give up" always leads home.
    navigation.navigate('App', { screen: 'DrawerHome', params: { screen: 'Home' } });
  };

  return (
    <ModalContent>
      {isLoading ? <OverlayLoading /> : null}
      <ModalBody>
        <View style={styles.body} testID="abortingSession-modal">
          <Text fontFamily="semi" fontSize="h2" textAlign="center">
            {t('NearAbortingSessionModal.Text.OhNo', 'Oh no... 😟')}
          </Text>
          <ModalIllustration name="timer-off" size={Math.round(Math.min(height * 0.4, 240))} />
          <Text textAlign="center" mb={2}>
            {t('NearAbortingSessionModal.Text.SessionExpiredRetry', 'Your session has expired. Would you retry ?')}
          </Text>
          <Button w="100%" mt={2} label={t('NearAbortingSessionModal.Button.Retry', 'Retry')} onPress={retry} />
          <Button
            w="100%"
            mt={2}
            variant="outline"
            color="secondary.base"
            label={t('NearAbortingSessionModal.Button.GiveUp', 'Give up')}
            onPress={giveUp}
          />
        </View>
      </ModalBody>
    </ModalContent>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', padding: 16 },
});

export default NearAbortingSessionModal;
