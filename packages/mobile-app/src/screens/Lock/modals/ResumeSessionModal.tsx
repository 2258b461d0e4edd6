/*
 * Leads the user back into an unfinished session or lets them abandon it. The session status
 * selects the title and a set of buttons, and each button follows the same path: change the
 * session state, navigate within the home area, then remove the top dialog from the queue. The
 * session comes from the dialog's own data, so it is the one known when the dialog was queued.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LockingSession } from '@kordavin/api-client';
import { abortInitializedSession } from '../store/lockingSessionActions';
import { SET_LOCKING_SESSION_STEP, SET_SESSION_LOADING } from '../store/lockingSessionValues';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch } from '../../../store/hooks';
import { HIDE_TOP_MODAL } from '../../../store/modal/modalActions';
import { Button } from '../../../components/Button';
import { ModalBody, ModalContent } from '../../../components/modal';
import { Text } from '../../../components/Text';
import { ModalIllustration } from '../../../components/modals/ModalIllustration';
import type { ModalNavigation, RegistryModalProps } from '../../../components/modals/modalTypes';

export type ResumeSessionModalProps = RegistryModalProps<{
  lockingSession: LockingSession;
}>;

/**
 * The nested form is needed because the target screen sits inside the drawer's home entry, which
 * in turn sits inside "App".
 */
const toHomeArea = (navigation: ModalNavigation, screen: 'OneLock' | 'Home') =>
  navigation.navigate('App', { screen: 'DrawerHome', params: { screen } });

/** The choices of a half-done session, by its status. */
export function AvailableButtons({ lockingSession, navigation }: ResumeSessionModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Returns the handler for a button instead of running at once. The step is set before
  // navigating, so the lock screen opens with it already in place, and the dialog goes last.
  const toStep = (step: 'waiting_photo' | 'prepare') => () => {
    dispatch(SET_LOCKING_SESSION_STEP(step));
    toHomeArea(navigation, 'OneLock');
    dispatch(HIDE_TOP_MODAL());
  };
  const giveUp = async () => {
    if (!lockingSession) {
      return;
    }
    // The flag is raised by hand before the abort, so this handler also has to lower it if the
    // abort fails.
    dispatch(SET_SESSION_LOADING(true));
    const result = await dispatch(abortInitializedSession({ sessionID: lockingSession.id, sessionStep: 'None' }));
    // A dispatched async thunk resolves even when it fails, so a try/catch would not notice a
    // refusal; the returned action has to be examined.
    if (abortInitializedSession.rejected.match(result)) {
      // the session stays as it was, but no overlay is left up
      dispatch(SET_SESSION_LOADING(false));
    }
    // Navigation and closing happen after both outcomes, so a refused abort does not hold the user
    // in the dialog.
    toHomeArea(navigation, 'Home');
    dispatch(HIDE_TOP_MODAL());
  };

  const status = lockingSession?.status;
  let buttons: { label: string; onPress: () => void }[];
  if (status === 'waiting_start_photo' || status === 'waiting_end_photo') {
    // With only a photo outstanding there is nothing to choose, so a single button leads to that
    // step.
    buttons = [{ label: t('AvailableButtons.Button.Ok', 'OK'), onPress: toStep('waiting_photo') }];
  } else if (status === 'in_progress') {
    // Here the user is taking the bike back: either it is already out and the photo remains, or
    // the lock still has to be opened from "prepare".
    buttons = [
      {
        label: t('AvailableButtons.Button.AlreadyGetMyBikeBack', 'I already get my bike back'),
        onPress: toStep('waiting_photo'),
      },
      {
        label: t('AvailableButtons.Button.NeedToGetMyBikeBack', 'I need to get my bike back'),
        onPress: toStep('prepare'),
      },
    ];
  } else {
    // This branch also catches a missing session and any status not named above. "Give up" is
    // added only for "initialized", so other statuses landing here get two buttons.
    buttons = [
      { label: t('AvailableButtons.Button.BikeLocked', 'My bike is locked'), onPress: toStep('waiting_photo') },
      {
        label: t('AvailableButtons.Button.WantToUnlock', 'I want to unlock the lock to install my bike'),
        onPress: toStep('prepare'),
      },
      ...(status === 'initialized' ? [{ label: t('AvailableButtons.Button.GiveUp', 'Give up'), onPress: giveUp }] : []),
    ];
  }
  // The label doubles as the React key, so the labels within one set must differ in every
  // language.
  return (
    <>
      {buttons.map(button => (
        <Button key={button.label} w="100%" mt={2} label={button.label} onPress={button.onPress} />
      ))}
    </>
  );
}

/** The "resumeSession" modal: takes the user back into a session left half-way. */
export function ResumeSessionModal({ lockingSession, navigation }: ResumeSessionModalProps) {
  const { t } = useTranslation();
  return (
    <ModalContent>
      <ModalBody>
        <View style={styles.body} testID="resumeSession-modal">
          <Text fontFamily="semi" fontSize="h2" textAlign="center">
            {lockingSession?.status === 'in_progress'
              ? t('ResumeSessionModal.Button.ContinueUnlocking', 'Continue unlocking')
              : t('ResumeSessionModal.Button.ContinueLocking', 'Continue locking')}
          </Text>
          <ModalIllustration name="lock-clock" size={200} />
          <Text textAlign="center" mb={2}>
            {t(
              'ResumeSessionModal.Text.ContinueLockingDescription',
              'To continue locking your bike, please complete all the steps.',
            )}
          </Text>
          <AvailableButtons lockingSession={lockingSession} navigation={navigation} />
        </View>
      </ModalBody>
    </ModalContent>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', padding: 16 },
});

export default ResumeSessionModal;
