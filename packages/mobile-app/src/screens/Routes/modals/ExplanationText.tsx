/*
 * Lays out a long explanation as a series of styled parts above a close button. The caller passes
 * text and button label already translated; RichText gets the text together with the list of part
 * renderers, and the button dispatches HIDE_TOP_MODAL.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../../store/hooks';
import { HIDE_TOP_MODAL } from '../../../store/modal/modalActions';
import { Button } from '../../../components/Button';
import { ModalBody, ModalContent } from '../../../components/modal';
import { Text } from '../../../components/Text';
import { RichText } from '../../Insurance/modals/insuranceModalParts';

/**
 * These are plain functions that take the content string itself, not components with a props
 * object, so they are listed as values and not written as tags.
 */
const Title = (content: string) => (
  <Text fontFamily="semi" fontSize={16} textAlign="center" mb={3}>
    {content}
  </Text>
);
const Paragraph = (content: string) => (
  <Text fontSize={14} mb={2}>
    {content}
  </Text>
);
const Small = (content: string) => <Text fontSize={10}>{content}</Text>;
/**
 * The position in the list decides the style: 0 is the title, 1 to 4 are body paragraphs, 5 and 6
 * are small print. A text with a different number of parts needs this list changed with it.
 */
const SEVEN_PARTS = [Title, Paragraph, Paragraph, Paragraph, Paragraph, Small, Small];

/** An explanation modal: a seven-part text (title, four paragraphs, its sources) and a close button. */
export function ExplanationText({ testID, text, close }: { testID: string; text: string; close: string }) {
  const dispatch = useAppDispatch();
  return (
    <ModalContent>
      <ModalBody>
        <View testID={testID}>
          <RichText text={text} parts={SEVEN_PARTS} />
          <View style={styles.button}>
            <Button
              testID={`${testID}-close`}
              w={200}
              mt={4}
              label={close}
              onPress={() => dispatch(HIDE_TOP_MODAL())}
            />
          </View>
        </View>
      </ModalBody>
    </ModalContent>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
});
