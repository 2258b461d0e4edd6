/*
 * Puts the birthday form and a log-out link on one gate panel. The form sends its own data, so
 * this component wires only the way out: pressing the link dispatches logOut to the store, and
 * nothing here closes the gate or navigates.
 */
import React from 'react';
import { Button } from '../../components/Button';
import { useTranslation } from '../../services/i18n';
import { useAppDispatch } from '../../store/hooks';
import { logOut } from '../../store/user';
import { GatePanel } from './components/GatePanel';
import { OnboardingModalMissUserBirthday } from './components/OnboardingModalMissUserBirthday';

/** Shown in place of the app to a confirmed user whose record has no birthday. */
export function MissUserBirthdayModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <GatePanel testID="birthday-gate">
      <OnboardingModalMissUserBirthday />
      <Button
        testID="birthday-gate-log-out"
        mt={4}
        variant="link"
        color="secondary.base"
        label={t('MissUserBirthdayModal.Button.LogOut', 'Go back')}
        onPress={() => dispatch(logOut(true))}
      />
    </GatePanel>
  );
}

export default MissUserBirthdayModal;
