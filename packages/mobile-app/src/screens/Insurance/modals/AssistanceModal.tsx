/*
 * Shows the assistance line's number in a pop-up and starts a phone call to it. The translated
 * text receives the number as its `phone` value and is laid out by `RichText` with the three small
 * render functions below. Both the cross and the call button empty the modal queue through the
 * store; only the button goes on to place the call.
 */
import React from 'react';
import { View } from 'react-native';
import { insurancePhoneNumbers } from '../../../config';
import { useTranslation } from '../../../services/i18n';
import { openPhoneCall } from '../../../store/crashReportActions';
import { useAppDispatch } from '../../../store/hooks';
import { HIDE_MODALS } from '../../../store/modal/modalActions';
import { Button } from '../../../components/Button';
import { ModalBody, ModalContent } from '../../../components/modal';
import { Text } from '../../../components/Text';
import { CloseCross, RichText } from './insuranceModalParts';

const AssistanceTitle = (content: string) => (
  <Text fontFamily="semi" fontSize="h2" mb={2}>
    {content}
  </Text>
);
const AssistanceSentence = (content: string) => <Text>{content}</Text>;
const AssistanceNumber = (content: string) => (
  <Text underline fontFamily="semi" mb={4}>
    {content}
  </Text>
);
/**
 * Title, then sentence, then number: the order is part of the contract with the text handed to
 * `RichText`. The entries are plain functions of a string, not components taking props. Kept at
 * module level, the array stays the same object on every render.
 */
const ASSISTANCE_PARTS = [AssistanceTitle, AssistanceSentence, AssistanceNumber];

/** The "assistanceModal" modal: the assistance line, to call at once. */
export function AssistanceModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <ModalContent>
      <CloseCross testID="assistanceModal-modal-close" onPress={() => dispatch(HIDE_MODALS())} />
      <ModalBody>
        <View testID="assistanceModal-modal">
          <RichText
            text={t('VeligoAssistance.Modal.text', { phone: insurancePhoneNumbers.assistance })}
            parts={ASSISTANCE_PARTS}
          />
          <Button
            testID="assistanceModal-modal-call"
            w="100%"
            label={t('VeligoAssistance.Modal.Button.call')}
            onPress={() => {
              // The modals are hidden before the call starts, so none is left open behind the
              // phone app. `openPhoneCall` is called directly and given `dispatch`, not dispatched
              // itself.
              dispatch(HIDE_MODALS());
              openPhoneCall(insurancePhoneNumbers.assistance, dispatch);
            }}
          />
        </View>
      </ModalBody>
    </ModalContent>
  );
}

export default AssistanceModal;
