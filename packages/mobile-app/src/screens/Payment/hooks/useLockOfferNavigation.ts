/*
 * Wraps the navigation object of the lock-offer area in three argument-free moves, so that callers
 * need not know the route names.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { AreaNavigation } from '../../../navigation/types';

/** The lock-offer area's moves. */
export function useLockOfferNavigation() {
  const navigation = useNavigation<AreaNavigation<'DrawerLockOffer', 'LockOffer'>>();
  // Keeps the same object between renders while navigation is unchanged.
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
