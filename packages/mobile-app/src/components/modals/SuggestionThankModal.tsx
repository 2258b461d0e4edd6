/*
 * Thanks the user and offers one button, which takes the top modal off the queue. It takes no
 * props and sends nothing: the card only confirms, and its sole effect on the store is that
 * removal.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from '../../services/i18n';
import { useAppDispatch } from '../../store/hooks';
import { HIDE_TOP_MODAL } from '../../store/modal/modalActions';
import { Button } from '../Button';
import { ModalBody, ModalContent } from '../modal';
import { Text } from '../Text';

/** The "suggestionThank" modal: thanks for a lock-site suggestion. */
export function SuggestionThankModal() {
  // Each text is looked up by key, with the English sentence beside it as the fallback; the test
  // sees the French translations.
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The button's action carries no modal name, so it relies on this card being the top one when
  // pressed.
  return (
    <ModalContent>
      <ModalBody>
        <View testID="suggestionThank-modal">
          <Text fontFamily="semi" fontSize="h1" textAlign="center" mb={3}>
            {t('SuggestionThankModal.Text.SuggestionThankYou', 'Thank you for your suggestion')}
          </Text>
          <Text fontSize="h2" textAlign="center" mb={5}>
            {t(
              'SuggestionThankModal.Text.SuggestionReview',
              'We will review it as soon as possible and get back to you.',
            )}
          </Text>
          <Button
            testID="suggestionThank-modal-close"
            w="100%"
            label={t('SuggestionThankModal.Button.Close', 'Close')}
            onPress={() => dispatch(HIDE_TOP_MODAL())}
          />
        </View>
      </ModalBody>
    </ModalContent>
  );
}

export default SuggestionThankModal;
