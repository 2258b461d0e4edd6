/*
 * Reads the cards, the default card and the card error from the store and wraps the actions that
 * change them in loading state. Adding a card runs in a fixed order: get a setup secret, confirm
 * it with the payment kit, make the new card the default, then reload the list. An effect fills in
 * a missing default by the same path as a manual choice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useConfirmSetupIntent } from '../../../platform/paymentKit';
import { authError } from '../../../services/messages';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { createSetupForCreateCard, getCards, updateDefaultCard } from '../store/paymentActions';
import { CREATE_CARD_ERROR } from '../store/paymentReducer';

/**
 * The saved cards and what can be done with them. Each use has its own busy flag; every use makes the first
 * card the default one when the store holds cards and no default.
 */
export function useCards() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  // A ref instead of a dependency: fetchCards sees the latest focus while its identity stays
  // stable across focus changes.
  const focused = useRef(isFocused);
  focused.current = isFocused;
  const paymentMethods = useAppSelector(state => state.paymentReducer.cards);
  const defaultMethod = useAppSelector(state => state.paymentReducer.defaultMethod);
  const cardError = useAppSelector(state => state.paymentReducer.cardError);
  const [busy, setIsLoading] = useState(false);
  const { confirmSetupIntent, loading: isConfirming } = useConfirmSetupIntent();

  const fetchCards = useCallback(async () => {
    // An unfocused screen sends no request and leaves the busy flag alone.
    if (!focused.current) {
      return;
    }
    setIsLoading(true);
    await dispatch(getCards());
    setIsLoading(false);
  }, [dispatch]);

  const changeFavCard = useCallback(
    async (id?: string | null) => {
      if (!id) {
        return;
      }
      setIsLoading(true);
      await dispatch(updateDefaultCard(id));
      setIsLoading(false);
    },
    [dispatch],
  );

  const getSecretForSetup = useCallback(() => dispatch(createSetupForCreateCard()).unwrap(), [dispatch]);

  const setCardError = useCallback((text: string | null) => dispatch(CREATE_CARD_ERROR(text)), [dispatch]);

  /** Saves the card typed in the card field and makes it the default one. */
  const FullSetupWithCard = useCallback(async () => {
    setIsLoading(true);
    try {
      let clientSecret: string;
      // The inner try turns a failed secret request into the generic message; the payment kit
      // reports its own failures through `error` below.
      try {
        clientSecret = await getSecretForSetup();
      } catch {
        setCardError(authError.ERROR_GENERIC.MESSAGE);
        return;
      }
      const { setupIntent, error } = await confirmSetupIntent(clientSecret, { paymentMethodType: 'Card' });
      if (error) {
        setCardError(error.localizedMessage ?? error.message);
        return;
      }
      // Without a payment method id nothing is made default and the stored error stays.
      if (setupIntent?.paymentMethodId) {
        setCardError(null);
        await changeFavCard(setupIntent.paymentMethodId);
        await fetchCards();
      }
    } finally {
      // Also runs after the early returns above, so a failed setup does not leave the flag set.
      setIsLoading(false);
    }
  }, [changeFavCard, confirmSetupIntent, fetchCards, getSecretForSetup, setCardError]);

  const firstId = paymentMethods?.[0]?.id;
  useEffect(() => {
    // Once a default is stored this stops; an empty list gives no firstId and no request.
    if (firstId && !defaultMethod) {
      changeFavCard(firstId);
    }
  }, [firstId, defaultMethod, changeFavCard]);

  return {
    paymentMethods,
    defaultMethod,
    cardError,
    isLoading: busy || isConfirming,
    setIsLoading,
    fetchCards,
    changeFavCard,
    getSecretForSetup,
    setCardError,
    FullSetupWithCard,
  };
}

export default useCards;
