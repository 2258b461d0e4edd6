/*
 * Draws an error record inside the shared toast frame, with a red border and icon. The record
 * comes from props.errorType; when it is missing, the heading still appears alone, so a failure
 * without details is not silent.
 */
import React from 'react';
import { useTranslation } from '../../services/i18n';
import type { MessageRecord } from '../../services/messageRecord';
import { Text } from '../Text';
import { ToastFrame } from './ToastFrame';
import type { ToastComponentProps } from './ToastHost';

/** An error record: a heading, its code, its message and, smaller, its further line. */
export function ErrorToast({ props, onPress }: ToastComponentProps) {
  const { t } = useTranslation();
  // The cast checks nothing at run time, hence the test for a record below. ADDITIONAL is compared
  // with null, so an empty text still draws its smaller line.
  const record = props.errorType as MessageRecord | null | undefined;
  return (
    <ToastFrame kind="error" icon="cancel" iconColor="primary.base" onPress={onPress} testID="error-toast">
      <Text fontSize="h2" fontFamily="semi">
        {t('ErrorToast.Text.Error', 'An error occured!')}
      </Text>
      {record ? (
        <>
          <Text fontSize="h2">
            {t('ErrorToast.Text.ErrorCode', 'Error code n° {{errorCode}}', { errorCode: String(record.NUMBER) })}
          </Text>
          <Text fontSize="h2">{record.MESSAGE}</Text>
          {record.ADDITIONAL != null ? <Text fontSize="xs">{record.ADDITIONAL}</Text> : null}
        </>
      ) : null}
    </ToastFrame>
  );
}

export default ErrorToast;
