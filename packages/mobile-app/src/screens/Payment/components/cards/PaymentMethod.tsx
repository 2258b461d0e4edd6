/*
 * Ties the saved cards, the new-card form and the add button together around useCards, which holds
 * the list, the default, the error and the calls. Cards are fetched when the screen gains focus;
 * the list and the error then decide whether the form is open, though the user can open it by
 * hand. Sending needs two separate checks to pass, the holder name in the form library and the
 * completeness reported by the card entry, before FullSetupWithCard runs.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { Button } from '../../../../components/Button';
import { OverlayLoading } from '../../../../components/OverlayLoading';
import { Text } from '../../../../components/Text';
import type { CardFieldDetails } from '../../../../platform/paymentKit';
import { useTranslation } from '../../../../services/i18n';
import { useAppSelector } from '../../../../store/hooks';
import { useCards } from '../../hooks/useCards';
import { Cards } from './Cards';
import { NewCard } from './NewCard';
import { newCardSchema, type NewCardForm } from './newCardForm';

/**
 * State of a card entry nothing has been typed into; it keeps the submit button disabled.
 */
const INCOMPLETE: CardFieldDetails = { complete: false };

/** Whether a single card may be deleted: no open invoice and no open policy, both lists loaded. */
export function isLastCardDeletable(
  openInvoices: unknown[] | null | undefined,
  openPolicies: unknown[] | null | undefined,
) {
  // A list that is null or undefined is not yet known to be empty, so the answer stays false: two
  // empty arrays give true, an empty array with null gives false.
  return !!openInvoices && !!openPolicies && openInvoices.length === 0 && openPolicies.length === 0;
}

/** The card block: the saved cards, the add button and the new-card form. */
export function PaymentMethod() {
  const { t } = useTranslation();
  const { paymentMethods, defaultMethod, cardError, isLoading, fetchCards, changeFavCard, FullSetupWithCard } =
    useCards();
  const openInvoices = useAppSelector(state => state.invoiceReducer.openInvoices);
  const openPolicies = useAppSelector(state => state.insuranceReducer.openPolicies);
  const allowToDeleteCard = isLastCardDeletable(openInvoices, openPolicies);

  // The form folds only when there is a card to show and no error: no list or an empty list keeps
  // it open, two cards fold it, two cards with a cardError open it again so the message is
  // visible.
  const shouldClose = !!paymentMethods && paymentMethods.length > 0 && !cardError;
  // Starts from the same rule the effect applies, so the first render already has the right state.
  const [isFormOpen, setIsFormOpen] = useState(!shouldClose);
  // The list is a dependency in its own right: when a second card is added, shouldClose stays
  // true, and only the new array makes the effect run and fold a form the user had opened by hand.
  useEffect(() => {
    setIsFormOpen(!shouldClose);
  }, [shouldClose, paymentMethods, cardError]);

  const [card, setCard] = useState<CardFieldDetails>(INCOMPLETE);
  // Closing the form unmounts the card entry. Without this reset, a complete flag from the former
  // entry would survive and count for the empty field shown at the next opening.
  useEffect(() => {
    if (!isFormOpen) {
      setCard(INCOMPLETE);
    }
  }, [isFormOpen]);

  // Covers the holder name only: the schema trims it and asks for 1 to 50 characters, so a name
  // made of spaces is invalid. The card's completeness is checked separately on the button.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<NewCardForm>({ mode: 'onBlur', defaultValues: { name: '' }, resolver: zodResolver(newCardSchema) });

  // The callback must be memoised: a new function on each render would make useFocusEffect run
  // again and fetch the cards over and over while the screen is focused. It relies on useCards
  // keeping fetchCards stable.
  useFocusEffect(
    useCallback(() => {
      // Called as a statement, without returning its result, because useFocusEffect takes a
      // returned value for a cleanup function.
      fetchCards();
    }, [fetchCards]),
  );

  // Shared by the button that opens the form and the one that submits it, which are never shown
  // together.
  const addLabel = t('PaymentMethod.Button.AddNewPaymentMethod', 'I add a new payment method');
  return (
    <View style={styles.block} testID="payment-method">
      <OverlayLoading isVisible={isLoading} />
      <Text fontFamily="semi" fontSize="h2" mb={3}>
        {t('PaymentMethod.text.card', 'my cards')}
      </Text>
      {paymentMethods && paymentMethods.length > 0 ? (
        <Cards
          paymentMethods={paymentMethods}
          onChangeFavCard={changeFavCard}
          defaultMethod={defaultMethod}
          allowToDeleteCard={allowToDeleteCard}
        />
      ) : null}
      {isFormOpen ? (
        <>
          <NewCard cardError={cardError} control={control} onCardChange={setCard} />
          <Button
            testID="new-card-submit"
            mt={4}
            variant="outline"
            color="secondary.base"
            borderColor="secondary.base"
            label={addLabel}
            isDisabled={!card.complete || !isValid || isLoading}
            onPress={handleSubmit(() => FullSetupWithCard())}
          />
          {cardError ? (
            <Text testID="card-error" textAlign="center" color="primary.base" mt={2}>
              {cardError}
            </Text>
          ) : null}
        </>
      ) : (
        <Button
          testID="add-card"
          variant="outline"
          color="secondary.base"
          borderColor="secondary.base"
          label={addLabel}
          onPress={() => setIsFormOpen(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', padding: 16, borderRadius: 10, marginBottom: 16 },
});

export default PaymentMethod;
