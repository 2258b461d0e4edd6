/*
 * Draws a success record inside the shared toast frame, with a green border and icon. The record
 * comes from props.messageType; without one nothing is drawn, unlike the error toast, which keeps
 * its heading.
 */
import React from 'react';
import type { MessageRecord } from '../../services/messageRecord';
import { Text } from '../Text';
import { ToastFrame } from './ToastFrame';
import type { ToastComponentProps } from './ToastHost';

export const SUCCESS_DEFAULT_TITLE = 'Super !';

/** A success record: its title (or "Super !"), its message and its further line. */
export function SuccessToast({ props, onPress }: ToastComponentProps) {
  // An empty TITLE falls back to the default, while ADDITIONAL is left out just for null or
  // undefined.
  const record = props.messageType as MessageRecord | undefined;
  if (!record) {
    return null;
  }
  return (
    <ToastFrame
      kind="success"
      icon="check-circle"
      iconColor="tertiary.base"
      onPress={onPress}
      paddedText
      testID="success-toast">
      <Text fontSize="h2" fontFamily="semi">
        {record.TITLE || SUCCESS_DEFAULT_TITLE}
      </Text>
      <Text fontSize="h2">{record.MESSAGE}</Text>
      {record.ADDITIONAL != null ? <Text fontSize="h2">{record.ADDITIONAL}</Text> : null}
    </ToastFrame>
  );
}

export default SuccessToast;
