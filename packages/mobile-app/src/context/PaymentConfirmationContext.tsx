import React, { useEffect, type PropsWithChildren } from 'react';
import { lazyModule, useModuleAfterFirstScreen } from '../components/lazyLoading';
import { useAppDispatch, useAppSelector } from '../store/hooks';

const confirmations = lazyModule(() => import('../screens/Payment/store/paymentConfirmations'));

/**
 * Once an account is signed in and the first screen has shown, confirms again the paid intents that an earlier run
 * left unconfirmed.
 */
export function PaymentConfirmationContext({ children }: PropsWithChildren) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(state => state.authReducer.user?.id);
  const work = useModuleAfterFirstScreen(confirmations);
  useEffect(() => {
    if (work && userId !== undefined && userId !== null) {
      dispatch(work.resumePaymentConfirmations());
    }
  }, [dispatch, work, userId]);
  return <>{children}</>;
}

export default PaymentConfirmationContext;
