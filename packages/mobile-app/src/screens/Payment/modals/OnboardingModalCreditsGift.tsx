/*
 * Shows a fixed welcome message with one button. The number of credits is part of the translated
 * texts and nothing here grants or counts them, so a change of the gift means changing the title
 * and the description in each language. The modal takes no props and keeps no state of its own; it
 * leaves by a store action.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch } from '../../../store/hooks';
import { HIDE_TOP_MODAL } from '../../../store/modal/modalActions';
import { Button } from '../../../components/Button';
import { ModalBody, ModalContent } from '../../../components/modal';
import { Text } from '../../../components/Text';
import { screenSize } from '../../../components/theme';
import { ModalIllustration } from '../../../components/modals/ModalIllustration';

/** The "freeCredit" modal: welcomes a new user with two free lock credits. */
export function OnboardingModalCreditsGift() {
  const { t } = useTranslation();
  // Needed only by the button, which removes the top modal. Others waiting in the queue stay
  // there, unlike with the unpaid-invoice modal, which clears them all.
  const dispatch = useAppDispatch();
  return (
    <ModalContent>
      <ModalBody>
        <View testID="freeCredit-modal">
          <Text fontFamily="semi" fontSize="h1" textAlign="center" mb={2}>
            {t('OnboardingModalCreditsGift.Text.TwoFreeCredits', '2 free credits')}
          </Text>
          {screenSize.xs ? null : (
            <ModalIllustration name="card-giftcard" color="tertiary.base" bgColor="tertiary.light" />
          )}
          <Text fontFamily="semi" textAlign="center" mb={2}>
            {t('OnboardingModalCreditsGift.Text.ThankYouForYouSubscription', 'Thank you for your subscription !')}
          </Text>
          <Text textAlign="center" mb={4}>
            {t(
              'OnboardingModalCreditsGift.Text.CreditsOfferDescription',
              "To welcome you, we have added 2 credits to your account. Don't hesitate to use them! They allow you to do up to two sessions on our connected locks.",
            )}
          </Text>
          <Button
            testID="freeCredit-modal-button"
            w="100%"
            label={t('OnboardingModalCreditsGift.Button.LetsGo', "Let's go !")}
            onPress={() => dispatch(HIDE_TOP_MODAL())}
          />
        </View>
      </ModalBody>
    </ModalContent>
  );
}

export default OnboardingModalCreditsGift;
