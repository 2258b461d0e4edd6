/*
 * Offers a single button whose label and action depend on the number of usable policies and on the
 * running sessions. Each press passes the permission checks first, then either opens the
 * PersonalLock screen or ends the one running session directly.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../../components/Button';
import type { AreaNavigation } from '../../../navigation/types';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { SHOW_CAMERA_MODAL, SHOW_GEOLOCATION_MODAL } from '../../../store/modal/modalActions';
import type { PersonalLockingSession } from '../../PersonalLockingSession/store/personalLockingSessionActions';

export interface ParkInsuranceButtonProps {
  currentPersonalLockingSessions: PersonalLockingSession[] | null | undefined;
  /** the usable own and group policies */
  insurancePoliciesNumber: number;
}

/** The Zava Viza button: park here, get back in the saddle (ends the session), or choose among several bikes. */
export function ParkInsuranceButton({
  currentPersonalLockingSessions,
  insurancePoliciesNumber,
}: ParkInsuranceButtonProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AreaNavigation<'DrawerHome', 'Home'>>();
  const geolocationPermission = useAppSelector(state => state.permissionsReducer.geolocationPermission);
  const cameraPermission = useAppSelector(state => state.permissionsReducer.cameraPermission);
  // A list that is not there is treated like one without sessions.
  const sessions = currentPersonalLockingSessions ?? [];
  const isSingle = insurancePoliciesNumber === 1;

  const handlePress = () => {
    // One press opens at most one modal, location before camera. With both missing, the user meets
    // the camera request on a later press, once location is granted. Ending a session goes through
    // the same checks.
    if (!geolocationPermission) {
      dispatch(SHOW_GEOLOCATION_MODAL());
    } else if (!cameraPermission) {
      dispatch(SHOW_CAMERA_MODAL());
    } else if (!isSingle || sessions.length === 0) {
      // Reached with several policies, or with one policy and nothing running: 2 policies and 1
      // session come here, because the bike has to be chosen first.
      navigation.navigate('PersonalLock');
    } else {
      // the session's ending brings the policy actions: fetched with the press, not with the map
      const session = sessions[0];
      // The second handler covers a failed load of the module only: the press then has no effect
      // and the session keeps running.
      import('../../PersonalLockingSession/store/personalLockingSessionEnd').then(
        ({ terminatePersonalLockingSession }) => dispatch(terminatePersonalLockingSession({ session })),
        () => undefined,
      );
    }
  };

  // Must stay the exact opposite of the navigation condition in handlePress, or the label would
  // promise something other than the press does.
  if (isSingle && sessions.length > 0) {
    return (
      <Button
        testID="park-insurance-button"
        bg="tertiary.light"
        borderColor="tertiary.light"
        color="tertiary.base"
        mb={2}
        label={t('ParkInsuranceButton.button.backInSaddle', 'Get back on the saddle')}
        onPress={handlePress}
      />
    );
  }
  if (isSingle) {
    return (
      <Button
        testID="park-insurance-button"
        variant="tertiary"
        color="secondary.base"
        label={t('ParkInsuranceButton.button.parkHere', 'zava viza')}
        onPress={handlePress}
      />
    );
  }
  // Left for any count other than one; MapButtons mounts the component only when the count is
  // above zero.
  return (
    <Button
      testID="park-insurance-button"
      variant="tertiary"
      color="secondary.base"
      borderWidth={1}
      borderColor="tertiary.base"
      label={t('ParkInsuranceButton.button.parkOrPikeUp', 'Park or pick up a bike')}
      onPress={handlePress}
    />
  );
}

export default ParkInsuranceButton;
