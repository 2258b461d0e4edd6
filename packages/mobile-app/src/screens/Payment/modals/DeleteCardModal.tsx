/*
 * Shows the brand, last digits and expiry of one card and deletes it on confirmation. A press
 * takes the ref lock, dispatches the deletion and inspects the outcome: success closes the modal,
 * failure only releases the lock and the overlay. The ref guards against repeated presses, while
 * the state drives what is drawn; both are set and cleared together.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardImage } from '../components/cards/CardImage';
import { deleteCard } from '../store/paymentActions';
import type { Card } from '../store/paymentTypes';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch } from '../../../store/hooks';
import { HIDE_TOP_MODAL } from '../../../store/modal/modalActions';
import { Button } from '../../../components/Button';
import { ModalBody, ModalContent } from '../../../components/modal';
import { OverlayLoading } from '../../../components/OverlayLoading';
import { Text } from '../../../components/Text';
import type { RegistryModalProps } from '../../../components/modals/modalTypes';

export type DeleteCardModalProps = RegistryModalProps<{
  card: unknown;
}>;

/**
 * Pads a month to two digits: 3 gives 03 and 12 stays 12. Number() first, so a string 03 is not
 * padded twice.
 */
const twoDigits = (month: unknown) => String(Number(month)).padStart(2, '0');

/** The "deleteCard" modal: confirms the deletion of a saved card. */
export function DeleteCardModal({ card }: DeleteCardModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [isDeleting, setIsDeleting] = useState(false);
  // Set before anything is awaited, so a second press in the same frame finds it.
  const busy = useRef(false);
  // The modal props carry the card as unknown, so this cast checks nothing; hence the optional
  // reads and fallbacks below.
  const paymentMethod = card as Card | undefined;
  const details = paymentMethod?.card;

  // The dialog stays open when the deletion was refused (its toast says so), so the user may try again.
  const remove = async () => {
    // With no id there is nothing to delete, so the modal closes without a request.
    if (!paymentMethod?.id) {
      dispatch(HIDE_TOP_MODAL());
      return;
    }
    // State alone would not do here: isDeleting changes only with the next render, and until then
    // the button is still enabled.
    if (busy.current) {
      return;
    }
    busy.current = true;
    setIsDeleting(true);
    const outcome = await dispatch(deleteCard(paymentMethod.id));
    // The dispatched thunk resolves on failure as well, so the outcome must be matched instead of
    // relying on a catch.
    const deleted = deleteCard.fulfilled.match(outcome);
    // Released on both outcomes; otherwise a refused deletion would block every later press.
    busy.current = false;
    setIsDeleting(false);
    if (deleted) {
      dispatch(HIDE_TOP_MODAL());
    }
  };

  return (
    <ModalContent>
      <ModalBody>
        <View testID="deleteCard-modal">
          <OverlayLoading isVisible={isDeleting} />
          <Text fontFamily="semi" fontSize="h2" textAlign="center" mb={4}>
            {t('DeleteCardModal.Text.ConfirmDelete', 'Do you want to delete this payment method?')}
          </Text>
          <View style={styles.card}>
            <CardImage cardBrand={details?.brand} />
            <Text fontFamily="semi" ml={3}>{`**** ${details?.last4 ?? ''}`}</Text>
            <Text ml={3}>{`${twoDigits(details?.exp_month)} / ${details?.exp_year ?? ''}`}</Text>
          </View>
          <Button
            testID="deleteCard-modal-remove"
            w="100%"
            mb={2}
            isDisabled={isDeleting}
            label={t('DeleteCardModal.Button.RemoveCard', 'Remove the card')}
            onPress={remove}
          />
          <Button
            testID="deleteCard-modal-cancel"
            w="100%"
            variant="outline"
            color="secondary.base"
            label={t('DeleteCardModal.Button.Cancel', 'Cancel')}
            onPress={() => dispatch(HIDE_TOP_MODAL())}
          />
        </View>
      </ModalBody>
    </ModalContent>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#b1b1b1',
    borderRadius: 11,
    padding: 10,
    marginBottom: 16,
  },
});

export default DeleteCardModal;
