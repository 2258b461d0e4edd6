/*
 * Draws the title and body of a push message inside the shared toast frame. An alert without a
 * notification draws nothing, whereas a notification with a missing or empty title or body gets
 * the default text for that part.
 */
import React from 'react';
import type { PushAlert } from '../../store/toastReducer';
import { Text } from '../Text';
import { ToastFrame } from './ToastFrame';
import type { ToastComponentProps } from './ToastHost';

/**
 * Fixed French texts that do not go through the translation service. They are chosen with ||, so
 * an empty string falls back to them as well.
 */
export const SESSION_ALERT_DEFAULT_TITLE = 'Erreur';
export const SESSION_ALERT_DEFAULT_BODY = 'Pas de contenu';

/** An alert about a locking session: the push message's title and body. */
export function SessionAlertToast({ props, onPress }: ToastComponentProps) {
  const alert = props.alert as PushAlert | null | undefined;
  const notification = alert?.notification;
  if (!notification) {
    return null;
  }
  return (
    <ToastFrame
      kind="sessionAlert"
      icon="notifications-active"
      iconColor="primary.base"
      onPress={onPress}
      testID="session-alert-toast">
      <Text fontSize="h2" fontFamily="semi">
        {notification.title || SESSION_ALERT_DEFAULT_TITLE}
      </Text>
      <Text fontSize="h2">{notification.body || SESSION_ALERT_DEFAULT_BODY}</Text>
    </ToastFrame>
  );
}

export default SessionAlertToast;
