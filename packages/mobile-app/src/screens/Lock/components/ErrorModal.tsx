/*
 * Shows a numbered error and picks one of three sets of buttons for it: where the bike is after a
 * lost link, retry or give up after a failed opening, or a plain OK. The lost-link test comes
 * first, so it wins if a record satisfies both tests. Choices act through the store, by setting
 * the locking step that the lock screen renders or by aborting the session, while the caller owns
 * visibility and is told through onClose. The two case components share one give-up handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LockingSession } from '@kordavin/api-client';
import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { ModalBase, ModalBody, ModalContent, ModalOverlay, type ModalBaseProps } from '../../../components/modal';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';
import type { MessageRecord } from '../../../services/messageRecord';
import { isOpeningFailure } from '../../../services/messages';
import { useAppDispatch } from '../../../store/hooks';
import { setRedirectTo } from '../../../store/navReducer';
import { BleSinisterReport } from '../../InsuranceClaim/model/sinisterReports';
import { SET_SINISTER } from '../../Sinisters/store/sinisterReducer';
import { abortInitializedSession } from '../store/lockingSessionActions';
import { SET_LOCKING_SESSION_STEP, SET_SESSION_LOADING } from '../store/lockingSessionValues';

/**
 * The omitted props are declared again below, so that visible and onClose are required here; the
 * rest is handed on to ModalBase.
 */
export type ErrorModalProps = Omit<ModalBaseProps, 'children' | 'visible' | 'onClose'> & {
  errorType: MessageRecord;
  /** the current session, for the locking-session slot */
  lockingSession?: LockingSession | null;
  visible: boolean;
  onClose: () => void;
};

/** Errors that lose the link with the lock during a session. */
export const isRecoveryError = (record: MessageRecord) => record.NUMBER === 3 || record.NUMBER === 20;

export interface MajorErrorCasesProps {
  lockingSession?: LockingSession | null;
  onClose: () => void;
}

/** Gives up an "initialized" session with the back-end; a refused abort only clears the overlay. */
function useGiveUp(lockingSession: LockingSession | null | undefined, onClose: () => void) {
  const dispatch = useAppDispatch();
  return () => {
    // The loading flag goes up before the request starts. The handler below lowers it only on a
    // rejection, so a successful abort does not clear it here.
    dispatch(SET_SESSION_LOADING(true));
    // The cast only satisfies the type. Without a session, undefined would be sent as the id, so
    // the button belongs only where an "initialized" session exists.
    const id = lockingSession?.id as number | string;
    // The promise of a dispatched async thunk resolves even when the thunk is rejected, so the
    // failure is found by matching the result; a catch would not see it.
    dispatch(abortInitializedSession({ sessionID: id, sessionStep: 'None' })).then(result => {
      // a refused abort changes nothing else; the overlay must not stay up
      if (abortInitializedSession.rejected.match(result)) {
        dispatch(SET_SESSION_LOADING(false));
      }
    });
    // Runs at once, without waiting for the answer. The handler above uses only dispatch, so it
    // still works after the dialog is gone.
    onClose();
  };
}

/** Where the bike is after the link with the lock was lost: each choice moves the session to the matching step. */
export function MajorErrorCases({ lockingSession, onClose }: MajorErrorCasesProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Returns the press handler, so it can be called while the choices are built without moving the
  // session.
  const toStep = (step: 'waiting_photo' | 'prepare') => () => {
    dispatch(SET_LOCKING_SESSION_STEP(step));
    onClose();
  };
  // Called on each render even when no give-up button is listed, because hooks may not be called
  // conditionally.
  const giveUp = useGiveUp(lockingSession, onClose);
  // Both lists lead to the same two steps, but the status changes the question. For "in_progress"
  // the bike was already locked, so "waiting_photo" stands for having it back; otherwise it stands
  // for the bike being locked now. In both, "prepare" returns to the screen with the lock button.
  // A missing session takes the second list without the give-up entry.
  const choices =
    lockingSession?.status === 'in_progress'
      ? [
          {
            label: t('ErrorModal.Button.AlreadyGetMyBike', 'I already got my bike back'),
            onPress: toStep('waiting_photo'),
          },
          { label: t('ErrorModal.Button.NeedToGetMyBike', 'I need to get my bike back'), onPress: toStep('prepare') },
        ]
      : [
          { label: t('ErrorModal.Button.MyBikeIsLocked', 'My bike is locked'), onPress: toStep('waiting_photo') },
          {
            label: t('ErrorModal.Button.WantToUnlock', 'I want to unlock the lock to install my bike'),
            onPress: toStep('prepare'),
          },
          ...(lockingSession?.status === 'initialized'
            ? [{ label: t('ErrorModal.Button.GiveUp', 'Give up'), onPress: giveUp }]
            : []),
        ];
  // The label serves as the React key, so the labels within one list must differ.
  return (
    <>
      {choices.map(choice => (
        <View key={choice.label} style={styles.line}>
          <Button w="100%" label={choice.label} onPress={choice.onPress} />
        </View>
      ))}
    </>
  );
}

/**
 * The lock did not open: the lock screen is back on its button, so the user can try again, or give up the
 * "initialized" session that was opened for nothing.
 */
export function OpeningFailureCases({ lockingSession, onClose }: MajorErrorCasesProps) {
  const { t } = useTranslation();
  const giveUp = useGiveUp(lockingSession, onClose);
  // Trying again dispatches nothing: closing the dialog uncovers the lock screen. Giving up needs
  // an id as well as the "initialized" status, because the abort is addressed by that id.
  return (
    <>
      <View style={styles.line}>
        <Button
          w="100%"
          testID="error-modal-try-again"
          label={t('ErrorModal.Button.TryAgain', 'Try again')}
          onPress={onClose}
        />
      </View>
      {lockingSession?.status === 'initialized' && lockingSession.id != null ? (
        <View style={styles.line}>
          <Button
            w="100%"
            variant="outline"
            testID="error-modal-give-up"
            label={t('ErrorModal.Button.GiveUp', 'Give up')}
            onPress={giveUp}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * The numbered error of a shared-lock session. For a lost link it asks where the bike is; a tap beside the
 * card closes only such an error.
 */
export function ErrorModal({ errorType, lockingSession, visible, onClose, ...frameProps }: ErrorModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const recovery = isRecoveryError(errorType);
  const openingFailure = isOpeningFailure(errorType);

  // The prepared report is stored before the redirect is requested, so it is already in the store
  // when the redirect is handled.
  const reportIncident = () => {
    dispatch(SET_SINISTER(BleSinisterReport));
    dispatch(setRedirectTo({ routeName: 'Sinisters' }));
    onClose();
  };

  // onRequestClose is set for every error, unlike onClose. frameProps is spread last, so a prop
  // given there replaces the one set here. The button text is tested with a double negation
  // because an empty string left bare inside a View is an error in React Native; an empty BUTTON
  // therefore shows no link.
  return (
    <ModalBase visible={visible} onClose={recovery ? onClose : undefined} onRequestClose={onClose} {...frameProps}>
      <ModalOverlay isClosingModal={recovery} testID="error-modal-overlay" />
      <ModalContent>
        <ModalBody style={styles.body} testID="error-modal">
          <Text fontFamily="semi" fontSize="h3" textAlign="center">
            {t('ErrorModal.Text.ErrorNumber', 'Error {{errorNumber}}', { errorNumber: errorType.NUMBER })}
          </Text>
          <View style={[styles.line, styles.icon]}>
            <Icon name="error-outline" size={32} color="primary.base" accessibilityLabel="error" />
          </View>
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
          {recovery ? (
            <MajorErrorCases lockingSession={lockingSession} onClose={onClose} />
          ) : openingFailure ? (
            <OpeningFailureCases lockingSession={lockingSession} onClose={onClose} />
          ) : (
            <View style={styles.line}>
              <Button testID="error-modal-ok" label="OK" onPress={onClose} />
            </View>
          )}
        </ModalBody>
      </ModalContent>
    </ModalBase>
  );
}

/**
 * The body stretches its children so that full-width buttons fill the card; the icon row centres
 * its own content instead.
 */
const styles = StyleSheet.create({
  body: { padding: 20, alignItems: 'stretch' },
  line: { marginTop: 12 },
  link: { textDecorationLine: 'underline' },
  icon: { alignItems: 'center' },
});

export default ErrorModal;
