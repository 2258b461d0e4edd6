/*
 * Turns the list of saved cards into OneCard rows, handing each the default card's id, the shared
 * callbacks and the length of the list, from which a row works out whether it may be deleted.
 */
import React from 'react';
import { View } from 'react-native';
import type { Card } from '../../store/paymentTypes';
import { OneCard } from './OneCard';

export interface CardsProps {
  paymentMethods: Card[] | null | undefined;
  onChangeFavCard: (id: string) => void;
  /**
   * Id of the default card; with null no row is marked as the default.
   */
  defaultMethod: string | null;
  showPaymentPage?: boolean;
  allowToDeleteCard: boolean;
}

/** The saved cards, one row each; nothing while the list is not loaded. */
export function Cards({
  paymentMethods,
  onChangeFavCard,
  defaultMethod,
  showPaymentPage,
  allowToDeleteCard,
}: CardsProps) {
  // Only a missing list stops here; an empty one still renders the container, with no rows in it.
  if (!paymentMethods) {
    return null;
  }
  return (
    <View testID="cards">
      {paymentMethods.map(paymentMethod => (
        <OneCard
          key={paymentMethod.id}
          paymentMethod={paymentMethod}
          onChangeFavCard={onChangeFavCard}
          defaultCard={defaultMethod}
          showPaymentPage={showPaymentPage}
          paymentMethodsLength={paymentMethods.length}
          allowToDeleteCard={allowToDeleteCard}
        />
      ))}
    </View>
  );
}

export default Cards;
