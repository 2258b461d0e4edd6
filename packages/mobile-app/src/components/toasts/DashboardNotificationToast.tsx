/*
 * Draws a notification from the request's text1 and text2 rather than from props, as the bike and
 * session alerts do. The frame's border and the icon share the pale secondary.light colour, and a
 * missing text leaves its line empty.
 */
import React from 'react';
import { Text } from '../Text';
import { ToastFrame } from './ToastFrame';
import type { ToastComponentProps } from './ToastHost';

/** A notification from the back office: its title, then its message. */
export function DashboardNotificationToast({ text1, text2, onPress }: ToastComponentProps) {
  return (
    <ToastFrame
      kind="dashboardNotification"
      icon="notifications-active"
      iconColor="secondary.light"
      onPress={onPress}
      testID="dashboard-notification-toast">
      <Text fontSize="h2" fontFamily="semi">
        {text1}
      </Text>
      <Text fontSize="h2">{text2}</Text>
    </ToastFrame>
  );
}

export default DashboardNotificationToast;
