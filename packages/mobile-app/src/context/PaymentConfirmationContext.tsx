import React, { useEffect, type PropsWithChildren } from 'react';
import { resumePaymentConfirmations } from '../screens/Payment/store/paymentConfirmations';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/** Once an account is signed in, confirms again the paid intents that an earlier run left unconfirmed. */
export function PaymentConfirmationContext({ children }: PropsWithChildren) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(state => state.authReducer.user?.id);
  useEffect(() => {
    if (userId !== undefined && userId !== null) {
      dispatch(resumePaymentConfirmations());
    }
  }, [dispatch, userId]);
  return <>{children}</>;
}

export default PaymentConfirmationContext;
