/*
 * Announces a failed payment inside the shared toast frame, in the same red as an error. The
 * heading is shown even without an alert; the second line needs a sentTime, and its wording
 * depends on whether the push data carries a body.
 */
import React from 'react';
import { useTranslation } from '../../services/i18n';
import type { PushAlert } from '../../store/toastReducer';
import { Text } from '../Text';
import { ToastFrame } from './ToastFrame';
import type { ToastComponentProps } from './ToastHost';

/** A failed subscription payment; the second line says whether to retry or that the subscription is suspended. */
export function SubscriptionToast({ props, onPress }: ToastComponentProps) {
  const { t } = useTranslation();
  // The body's text is not displayed, just tested: a non-empty one selects the retry line, a
  // missing or empty one the suspended line. sentTime is not displayed either.
  const alert = props.alert as PushAlert | null | undefined;
  return (
    <ToastFrame
      kind="payment"
      icon="notifications-active"
      iconColor="primary.base"
      onPress={onPress}
      paddedText
      testID="subscription-toast">
      <Text fontSize="h2" fontFamily="semi">
        {t('SubscriptionToast.Text.BadPayment', 'Payment failed')}
      </Text>
      {alert?.sentTime != null ? (
        <Text fontSize="h2">
          {alert.data?.body
            ? t('SubscriptionToast.Text.PleaseRetry', 'Please retry')
            : t('SubscriptionToast.Text.SubscriptionSuspended', 'Your Kordavin subscription is suspendended')}
        </Text>
      ) : null}
    </ToastFrame>
  );
}

export default SubscriptionToast;
