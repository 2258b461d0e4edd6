/*
 * Holds the panels that tell the user what can be done with a lock: sign in, buy, lock or unlock,
 * reserve, or read why nothing is possible. Buttons that lead to another screen first take the
 * modal away and then navigate through the 'App' route with a nested screen, while operator
 * buttons that change a status wait for their store action before closing. The two operator hooks
 * are shared by the panel of a usable lock and that of an unavailable one, so both apply the same
 * permission test.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Lock, LockingSession } from '@kordavin/api-client';
import { disableLock, enableLock } from '../../store/lockActions';
import { ReservationButton } from '../../components/ReservationButton';
import { Analytics, AnalyticsEvents } from '../../../../services/analytics';
import { useTranslation } from '../../../../services/i18n';
import { isOpsUser } from '../../../../services/roles';
import { isSubscribedUser } from '../../../../services/subscription';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { HIDE_TOP_MODAL } from '../../../../store/modal/modalActions';
import type { User } from '../../../../store/userTypes';
import { Button } from '../../../../components/Button';
import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import type { ModalNavigation } from '../../../../components/modals/modalTypes';

/**
 * Opens the lock screen by serial number rather than by id; a null serial becomes undefined, so
 * the screen then gets no number.
 */
const toLockScreen = (navigation: ModalNavigation, lock: Lock) =>
  navigation.navigate('App', {
    screen: 'DrawerHome',
    params: { screen: 'OneLock', params: { lockSerial: lock.serial_number ?? undefined } },
  });

export function Unauthenticated({
  onCloseModal,
  navigation,
}: {
  onCloseModal: () => void;
  navigation: ModalNavigation;
}) {
  const { t } = useTranslation();
  // Both buttons share this path and differ only in the nested screen. The modal is closed first,
  // so that it does not stay above the login or register screen.
  const toAuth = (screen: 'Login' | 'Register') => {
    onCloseModal();
    navigation.navigate('App', { screen: 'DrawerAuth', params: { screen } });
  };
  return (
    <View style={styles.centred}>
      <Text textAlign="center" mb={3}>
        {t('Unauthenticated.Text.ToUseLock', 'To use locks')}
      </Text>
      <Button w="100%" label={t('Unauthenticated.Button.LogIn', 'Log in')} onPress={() => toAuth('Login')} />
      <Text textAlign="center" my={2}>
        {t('Unauthenticated.Text.Or', 'or')}
      </Text>
      <Button w="100%" label={t('Unauthenticated.Button.SignIn', 'Sign in')} onPress={() => toAuth('Register')} />
    </View>
  );
}

export function NotSubscribed({
  handleCloseModal,
  navigation,
}: {
  handleCloseModal: () => void;
  navigation: ModalNavigation;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.centred}>
      <Text textAlign="center" color="primary.base" mb={3}>
        {t('NotSubscribed.Text.ExhaustedCredits', 'Your credits are exhausted!')}
      </Text>
      <Button
        w="100%"
        label={t('NotSubscribed.Button.ConsultOffers', 'Consult our offers')}
        onPress={() => {
          handleCloseModal();
          navigation.navigate('App', { screen: 'DrawerLockOffer' });
        }}
      />
    </View>
  );
}

/** Operator buttons need the operator mode and a user whose roles handle operators. */
function useIsOperator() {
  const isOpsNavigation = useAppSelector(state => state.authReducer.isOpsNavigation);
  const user = useAppSelector(state => state.authReducer.user);
  // Both conditions are required: an operator who has left the operator mode sees the same buttons
  // as other users. It only governs what is shown; the status thunks test the same two conditions
  // again before sending.
  return isOpsNavigation && isOpsUser(user);
}

/** Runs an operator status change, then closes the modal whatever its outcome. */
function useOperatorChange(handleCloseModal: () => void) {
  const dispatch = useAppDispatch();
  // The type of enableLock serves for both changes, since disableLock is built by the same factory
  // and takes the same lock id.
  return async (change: typeof enableLock, lock: Lock) => {
    // Dispatching a thunk resolves with its rejected action instead of throwing, so the line below
    // also runs after a refusal by the back-end.
    await dispatch(change(lock.id));
    handleCloseModal();
  };
}

export interface StandardCaseProps {
  lock: Lock;
  lockingSession: LockingSession | null | undefined;
  handleCloseModal: () => void;
  isMyLockingSession: boolean;
  user: User | null;
  navigation: ModalNavigation;
}

export function StandardCase({
  lock,
  lockingSession,
  handleCloseModal,
  isMyLockingSession,
  user,
  navigation,
}: StandardCaseProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isOperator = useIsOperator();
  const operatorChange = useOperatorChange(handleCloseModal);
  // The session's status counts only when it is for this lock; otherwise it stays undefined and
  // the button keeps its first label.
  const status = isMyLockingSession ? lockingSession?.status : undefined;
  const subscriber = isSubscribedUser(user?.subscribed);

  let mainLabel = t('StandardCase.ModalText.LockMyBike', 'Lock my bike');
  // An 'initialized' session has begun but is not finished, hence the continue label. A
  // reservation keeps 'Lock my bike', and any other status of the user's own session gives 'Unlock
  // my bike'.
  if (status === 'initialized') {
    mainLabel = t('StandardCase.ModalText.ContinueLocking', 'Continue locking');
  } else if (status && status !== 'reserved') {
    mainLabel = t('StandardCase.ModalText.UnlockMyBike', 'Unlock my bike');
  }

  return (
    <View>
      <Button
        w="100%"
        testID="one-lock-main-button"
        label={mainLabel}
        onPress={() => {
          handleCloseModal();
          toLockScreen(navigation, lock);
        }}
      />
      {subscriber ? null : (
        <Text fontSize="xs" textAlign="center" mt={1}>
          {t('StandardCase.Button.FifteenMinutesOffered', '15 minutes free then 1 credit/24h')}
        </Text>
      )}
      <View style={styles.block}>
        {isMyLockingSession && lockingSession?.status !== 'reserved' ? (
          <Text textAlign="center">
            {t('StandardCase.Text.CurrentlyLocked', 'You are currently locked to this lock.')}
          </Text>
        ) : (
          <ReservationButton lock={lock} handleCloseModal={handleCloseModal} isMyLockingSession={isMyLockingSession} />
        )}
      </View>
      <Button
        variant="link"
        color="secondary.base"
        label={
          <View style={styles.row}>
            <Icon name="place" size={18} color="secondary.base" />
            <Text textDecorationLine="underline">
              {t('StandardCase.Button.ItineraryToLock', 'Itinerary to the lock')}
            </Text>
          </View>
        }
        onPress={() => {
          handleCloseModal();
          // Logged by lock id alone, whereas the itinerary screen receives the whole lock.
          Analytics.logEvent(AnalyticsEvents.OPEN_ITINERARIES, { lock: lock.id });
          navigation.navigate('App', { screen: 'DrawerHome', params: { screen: 'Itinerary', params: { lock } } });
        }}
      />
      {isOperator ? (
        <Button
          bg="yellow.400"
          w="100%"
          mt={2}
          label={t('StandardCase.Button.MarkLockAsUnavailable', 'Mark lock as unavailable')}
          onPress={() => operatorChange(disableLock, lock)}
        />
      ) : null}
      <Button
        variant="link"
        color="secondary.base"
        label={t('StandardCase.Button.ReportIncident', 'Report an incident')}
        onPress={() => {
          // Uses the store's own command to drop the top modal instead of the callback. The form
          // then receives the session when there is one; without one, both lockingSession and
          // lockingSessionId are undefined and the report rests on lockId.
          dispatch(HIDE_TOP_MODAL());
          navigation.navigate('App', {
            screen: 'DrawerSinisters',
            params: {
              screen: 'DeclareSinister',
              params: {
                lockingSession: lockingSession ?? undefined,
                lockingSessionId: lockingSession?.id,
                source: 'Lock',
                lockId: lock.id,
              },
            },
          });
        }}
      />
    </View>
  );
}

/**
 * Shown for a session that is not on this lock. 'reserved' selects the first text, and any other
 * status, or no session, the second; ModalBottomBlock renders it only when a session exists.
 */
export function OtherReservation({ lockingSession }: { lockingSession: LockingSession | null | undefined }) {
  return (
    <Text textAlign="center" style={styles.block}>
      {lockingSession?.status === 'reserved'
        ? 'Vous avez actuellement une réservation pour un autre cadenas.'
        : 'Vous êtes actuellement verrouillé à un autre Kordavin.'}
    </Text>
  );
}

export function NotAvailable({
  lock,
  handleCloseModal,
  navigation,
}: {
  lock: Lock;
  handleCloseModal: () => void;
  navigation: ModalNavigation;
}) {
  const { t } = useTranslation();
  // Operators get one button or the other, by status: a lock that is not 'not_available', such as
  // a 'disabled' one, can be put back to 'available', while a 'not_available' one only leads to
  // its page. Other users see just the text.
  const isOperator = useIsOperator();
  const operatorChange = useOperatorChange(handleCloseModal);
  return (
    <View style={styles.centred}>
      <Text textAlign="center" mb={3}>
        {t('NotAvailable.Text.UnavailableLock', 'This lock is unavailable')}
      </Text>
      {isOperator && lock.status !== 'not_available' ? (
        <Button
          bg="yellow.400"
          w="100%"
          label={t('NotAvailable.Button.MarkAsAvailable', 'Mark as available')}
          onPress={() => operatorChange(enableLock, lock)}
        />
      ) : null}
      {isOperator && lock.status === 'not_available' ? (
        <Button
          bg="yellow.400"
          w="100%"
          label={t('NotAvailable.Button.GotToLockPage', 'Got to lock page')}
          onPress={() => {
            handleCloseModal();
            toLockScreen(navigation, lock);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', width: '100%' },
  block: { marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
