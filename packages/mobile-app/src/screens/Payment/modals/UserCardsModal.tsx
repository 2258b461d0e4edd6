/*
 * Tells the user what is wrong with the default card and offers the way to the billing screen. The
 * reason arrives as a prop and is mapped to one translated line; the title and the explanation are
 * the same for each reason. The close icon and the button both go through updateModalDismissDate,
 * which stores the time of dismissal and empties the queue, so either counts as having seen the
 * warning.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch } from '../../../store/hooks';
import { updateModalDismissDate } from '../../../store/modal/modalActions';
import { Button } from '../../../components/Button';
import { ModalBody, ModalContent } from '../../../components/modal';
import { Text } from '../../../components/Text';
import { ModalIcon } from '../../../components/modals/ModalIcon';
import { ModalIllustration } from '../../../components/modals/ModalIllustration';
import type { RegistryModalProps } from '../../../components/modals/modalTypes';

export type UserCardsModalProps = RegistryModalProps<{
  /**
   * Unknown because it comes through the modal queue; only the three codes compared below have a
   * meaning here.
   */
  cardError: unknown;
}>;

/** The "userCards" modal: the default card is missing or expires; leads to the cards. */
export function UserCardsModal({ cardError, navigation }: UserCardsModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // An unlisted code such as CARD_STOLEN gives null. The status line is then left out, but the
  // modal still opens with its general explanation and button.
  const statusLine =
    cardError === 'CARD_NO_DEFAULT'
      ? t('UserCardsModal.Text.noDefaultCard', 'You don’t have a default card.')
      : cardError === 'CARD_SOON_EXPIRED'
        ? t('UserCardsModal.Text.soonExpire', 'Your default card will expire soon.')
        : cardError === 'CARD_EXPIRED'
          ? t('UserCardsModal.Text.expiredCard', 'You default card has expired.')
          : null;

  const goToCards = () => {
    navigation.navigate('App', { screen: 'DrawerHome', params: { screen: 'Billing' } });
    // Dispatched on this path too: using the button must record the dismissal just as the icon
    // does. HIDE_MODALS would empty the queue but leave no date.
    dispatch(updateModalDismissDate());
  };

  return (
    <ModalContent>
      <ModalBody>
        <View testID="userCards-modal">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('A11y.button.close', 'Close')}
            testID="userCards-modal-close"
            onPress={() => dispatch(updateModalDismissDate())}
            hitSlop={10}
            style={styles.close}>
            <ModalIcon name="close" />
          </Pressable>
          <Text fontFamily="semi" fontSize="h2" textAlign="center" mb={3}>
            {t('UserCardsModal.Text.title', 'There is a problem with your card')}
          </Text>
          {statusLine ? (
            <Text fontFamily="semi" textAlign="center" mb={2} testID="userCards-modal-status">
              {statusLine}
            </Text>
          ) : null}
          <Text textAlign="center">
            {t(
              'UserCardsModal.Text.explanation',
              'This may cause probleme with your automatic payments. Please check your payment methods.',
            )}
          </Text>
          <ModalIllustration name="credit-card" />
          <Button
            testID="userCards-modal-button"
            w="100%"
            label={t('UserCardsModal.Button', 'Go to my cards')}
            onPress={goToCards}
          />
        </View>
      </ModalBody>
    </ModalContent>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
});

export default UserCardsModal;
