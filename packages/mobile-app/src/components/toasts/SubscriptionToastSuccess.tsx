/*
 * Confirms a subscription payment inside the shared toast frame, with a green border and icon.
 * Unlike the session alert, it is drawn even without an alert or notification, falling back to the
 * welcome title.
 */
import React from 'react';
import type { PushAlert } from '../../store/toastReducer';
import { Text } from '../Text';
import { ToastFrame } from './ToastFrame';
import type { ToastComponentProps } from './ToastHost';

/**
 * The title falls back whenever it is missing or empty. The default body appears under a further
 * condition: the alert must have a sentTime, otherwise the second line is left out.
 */
export const SUBSCRIPTION_SUCCESS_DEFAULT_TITLE = 'Bienvenue !';
export const SUBSCRIPTION_SUCCESS_DEFAULT_BODY = 'Vous pouvez commencer à utiliser les Kordavin dès maintenant';

/** A successful subscription payment: the push message's title and body, or a welcome. */
export function SubscriptionToastSuccess({ props, onPress }: ToastComponentProps) {
  const alert = props.alert as PushAlert | null | undefined;
  return (
    <ToastFrame
      kind="success"
      icon="notifications-active"
      iconColor="tertiary.base"
      onPress={onPress}
      paddedText
      testID="subscription-success-toast">
      <Text fontSize="h2" fontFamily="semi">
        {alert?.notification?.title || SUBSCRIPTION_SUCCESS_DEFAULT_TITLE}
      </Text>
      {alert?.sentTime != null ? (
        <Text fontSize="h2">{alert.notification?.body || SUBSCRIPTION_SUCCESS_DEFAULT_BODY}</Text>
      ) : null}
    </ToastFrame>
  );
}

export default SubscriptionToastSuccess;
