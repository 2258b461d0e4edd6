/*
 * Shows the delete confirmation in two layers: a card that takes its modal type as a prop, and a
 * thin wrapper that fixes the type to "deleteDocument". The card closes itself by dispatching
 * `HIDE_MODALS`, either directly or after the deletion callback has finished.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch } from '../../../store/hooks';
import { HIDE_MODALS } from '../../../store/modal/modalActions';
import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { ModalBody, ModalContent } from '../../../components/modal';
import { Text } from '../../../components/Text';
import { ModalIcon } from '../../../components/modals/ModalIcon';
import type { RegistryModalProps } from '../../../components/modals/modalTypes';

export type DeleteDocumentModalProps = RegistryModalProps<{
  /** deletes the chosen document */
  handleDeleteDocument: () => unknown;
}>;

/** The confirmation of a document's deletion; the modal type names it in its test ids. */
export function DeleteDocumentCard({
  handleDeleteDocument,
  modalType,
}: {
  /**
   * Receives no arguments from the card, so it has to know its document already.
   */
  handleDeleteDocument: () => unknown;
  /**
   * Used for test ids only; it changes neither the texts nor the behaviour.
   */
  modalType: string;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Shared by the cross and the "no" button, which therefore both leave without calling
  // `handleDeleteDocument`.
  const close = () => dispatch(HIDE_MODALS());
  return (
    <ModalContent>
      <View style={styles.header} testID={`${modalType}-modal`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('A11y.button.close', 'Close')}
          testID={`${modalType}-modal-close`}
          onPress={close}
          hitSlop={10}>
          <ModalIcon name="close" />
        </Pressable>
      </View>
      <ModalBody>
        <Text fontFamily="semi" fontSize="h3" textAlign="center" mb={3}>
          {t('DeleteInsuranceClaimDocument.text', 'Are you sure you want to delete the document?')}
        </Text>
        <View style={styles.illustration}>
          <Icon name="delete-outline" size={72} color="primary.base" />
        </View>
        <Button
          testID={`${modalType}-modal-yes`}
          variant="outline"
          color="secondary.base"
          w="100%"
          mb={2}
          label={t('DeleteInsuranceClaimDocument.button.yes', 'Yes, delete')}
          onPress={async () => {
            // The next line waits for the handler's promise to fulfil, so the card stays visible
            // while the deletion runs. A handler that returns a plain value works as well.
            await handleDeleteDocument();
            // The handler's result is not looked at: a deletion that fulfils with false closes the
            // card just as one that fulfils with true.
            dispatch(HIDE_MODALS());
          }}
        />
        <Button
          testID={`${modalType}-modal-no`}
          w="100%"
          label={t('DeleteInsuranceClaimDocument.button.no', 'No, cancel')}
          onPress={close}
        />
      </ModalBody>
    </ModalContent>
  );
}

/** The "deleteDocument" modal: the confirmation asked before one of the user's documents is deleted. */
export function DeleteDocumentModal({ handleDeleteDocument }: DeleteDocumentModalProps) {
  // The type given here produces the ids 'deleteDocument-modal-yes', '-no' and '-close', which the
  // tests press; renaming it breaks them.
  return <DeleteDocumentCard modalType="deleteDocument" handleDeleteDocument={handleDeleteDocument} />;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 10, paddingHorizontal: 10 },
  illustration: { alignItems: 'center', marginBottom: 16 },
});

export default DeleteDocumentModal;
