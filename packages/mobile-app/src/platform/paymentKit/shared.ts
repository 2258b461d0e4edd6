/*
 * Holds what the kit implementations share: an accessor that makes its default kit on first use, a
 * confirmation hook that looks the kit up at each call, and frozen errors, which the kits copy
 * before returning.
 */
import { useCallback, useRef, useState } from 'react';
import type { PaymentKit } from './types';

/** The accessor of one implementation: the kit in use, replaceable (tests, a phone adapter). */
export function kitAccessor(makeDefault: () => PaymentKit) {
  let current: PaymentKit | null = null;
  return {
    get: (): PaymentKit => (current ??= makeDefault()),
    set: (kit?: PaymentKit): void => {
      // No argument clears the kit, so the next `get` builds a new default.
      current = kit ?? null;
    },
  };
}

/** The set-up intent confirmation with its in-progress flag. */
export function useConfirmSetupIntentOf(getKit: () => PaymentKit) {
  const [loading, setLoading] = useState(false);
  // Counts overlapping confirmations: with two running, the first to end leaves 1 and `loading`
  // stays true until the count is 0.
  const running = useRef(0);
  const confirmSetupIntent = useCallback<PaymentKit['confirmSetupIntent']>(
    async (clientSecret, params) => {
      running.current += 1;
      setLoading(true);
      try {
        return await getKit().confirmSetupIntent(clientSecret, params);
      } finally {
        running.current -= 1;
        if (running.current === 0) {
          setLoading(false);
        }
      }
    },
    [getKit],
  );
  return { confirmSetupIntent, loading };
}

export const canceledError = Object.freeze({ code: 'Canceled', message: 'The payment has been canceled' });
export const notInitialisedError = Object.freeze({
  code: 'Failed',
  message: 'The payment sheet has not been initialised',
});
