/*
 * Tells the user, right after a parking, how long the session may run and when it will end. The
 * session comes from the store, its policy is looked up among the user's policies, and that policy
 * gives the limit used in the texts and in the end date. Both the cross and the button leave
 * through the same close function.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { HIDE_TOP_MODAL } from '../../../store/modal/modalActions';
import { Button } from '../../../components/Button';
import { ModalBody, ModalContent } from '../../../components/modal';
import { Text } from '../../../components/Text';
import {
  CloseCross,
  navigateHome,
  PlsTerminationDate,
  sessionLimitInDays,
  sessionPolicy,
  type InsuranceSession,
} from '../../Insurance/modals/insuranceModalParts';
import type { RegistryModalProps } from '../../../components/modals/modalTypes';

export type InsuranceSessionCheckModalProps = RegistryModalProps;

/** The "InsuranceSessionCheck" modal: when the session just started ends by itself. */
export function InsuranceSessionCheckModal({ navigation }: InsuranceSessionCheckModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Set when a session has been created, which also queues this modal; it can be null, so the
  // helpers below are handed the null as well.
  const session = useAppSelector(
    state => state.personalLockingSessionsReducer.currentPersonalLockingSession,
  ) as InsuranceSession | null;
  const policies = useAppSelector(state => state.insuranceReducer.insurancePolicies);
  // Counted in days, while both texts take hours: a limit of 2 is shown as 48. The end date
  // component gets the days unchanged.
  const limit = sessionLimitInDays(sessionPolicy(policies, session));
  // Goes home and then takes this modal off the top, so either way out ends on the same screen.
  const close = () => {
    navigateHome(navigation);
    dispatch(HIDE_TOP_MODAL());
  };
  return (
    <ModalContent>
      <CloseCross testID="InsuranceSessionCheck-modal-close" onPress={close} />
      <ModalBody>
        <View testID="InsuranceSessionCheck-modal">
          <Text fontFamily="semi" fontSize="h2" textAlign="center" mb={3}>
            {t('InsuranceSessionCheckModal.Text.MySession')}
          </Text>
          <Text mb={2}>{t('InsuranceSessionCheckModal.Text.intro', { limit: limit * 24 })}</Text>
          <Text>{t('InsuranceSessionCheckModal.body.explain', { limit: limit * 24 })}</Text>
          <PlsTerminationDate currentpls={session} limit={limit} />
          <Button
            testID="InsuranceSessionCheck-modal-understood"
            w="100%"
            label={t('InsuranceSessionCheckModal.Button.understood')}
            onPress={close}
          />
        </View>
      </ModalBody>
    </ModalContent>
  );
}

export default InsuranceSessionCheckModal;
