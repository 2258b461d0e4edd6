/*
 * Draws a pop-up that asks whether a document should be deleted. Confirming awaits the callback
 * received as a prop and then dispatches `HIDE_MODALS`; the cross and the "no" button dispatch it
 * straight away and never touch the callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BikeDrawing } from '../../../assets/drawings/BikeDrawing';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch } from '../../../store/hooks';
import { HIDE_MODALS } from '../../../store/modal/modalActions';
import { Button } from '../../../components/Button';
import { ModalBody, ModalContent } from '../../../components/modal';
import { Text } from '../../../components/Text';
import { CloseCross } from '../../Insurance/modals/insuranceModalParts';

/** The confirmation of a document deletion; "Yes, delete" runs the bound deletion, then empties the queue. */
export function DeleteDocumentConfirm({
  modalType,
  handleDeleteDocument,
}: {
  /**
   * Prefix of the test ids: 'deleteDocument' gives 'deleteDocument-modal-yes'.
   */
  modalType: string;
  /**
   * Called without arguments, so the caller must bind the document beforehand. When it is absent,
   * "yes" just closes the pop-up.
   */
  handleDeleteDocument?: () => unknown;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <ModalContent>
      <CloseCross testID={`${modalType}-modal-close`} onPress={() => dispatch(HIDE_MODALS())} />
      <ModalBody>
        <View testID={`${modalType}-modal`}>
          <Text fontFamily="semi" fontSize="h2" textAlign="center">
            {t('DeleteInsuranceClaimDocument.text')}
          </Text>
          <View style={styles.centered}>
            <BikeDrawing height={70} />
          </View>
          <Button
            testID={`${modalType}-modal-yes`}
            variant="outline"
            color="secondary.base"
            w="100%"
            mb={2}
            label={t('DeleteInsuranceClaimDocument.button.yes')}
            onPress={async () => {
              try {
                // The await keeps the pop-up on screen until the deletion settles, and it is also
                // what brings an asynchronous rejection into the catch below.
                await handleDeleteDocument?.();
              } catch {
                // The handler reports its own failure; the pop-up closes either way.
              }
              // Placed after the try block so that it runs on success and on failure alike.
              dispatch(HIDE_MODALS());
            }}
          />
          <Button
            testID={`${modalType}-modal-no`}
            w="100%"
            label={t('DeleteInsuranceClaimDocument.button.no')}
            onPress={() => dispatch(HIDE_MODALS())}
          />
        </View>
      </ModalBody>
    </ModalContent>
  );
}

const styles = StyleSheet.create({ centered: { alignItems: 'center', marginVertical: 12 } });
