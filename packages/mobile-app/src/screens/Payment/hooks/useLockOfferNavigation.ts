import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

type LockOfferNavigation = { navigate(name: 'OfferSelection' | 'Transactions' | 'Unsubscribe'): void };

/** The lock-offer area's moves. */
export function useLockOfferNavigation() {
  const navigation = useNavigation<LockOfferNavigation>();
  return useMemo(
    () => ({
      goToOfferSelection: () => navigation.navigate('OfferSelection'),
      goToTransactions: () => navigation.navigate('Transactions'),
      goToUnsubscribe: () => navigation.navigate('Unsubscribe'),
    }),
    [navigation],
  );
}

export default useLockOfferNavigation;
