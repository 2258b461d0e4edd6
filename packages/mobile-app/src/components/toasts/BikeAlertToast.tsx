/*
 * Draws the movement warning inside the shared toast frame: a heading, a sentence with the time of
 * the alert, and a hint about reporting an incident. The alert arrives untyped in the request's
 * props and is cast, so it may be missing; the heading and the hint are shown even then.
 */
import React from 'react';
import dateLib from '../../services/dateLib';
import { useTranslation } from '../../services/i18n';
import type { PushAlert } from '../../store/toastReducer';
import { Text } from '../Text';
import { ToastFrame } from './ToastFrame';
import type { ToastComponentProps } from './ToastHost';

/** Movement seen on a parked bike, at the push message's local time. */
export function BikeAlertToast({ props, onPress }: ToastComponentProps) {
  const { t } = useTranslation();
  const alert = props.alert as PushAlert | null | undefined;
  const sentTime = alert?.sentTime;
  // The sentence with the time is left out when sentTime is null or undefined. The translated
  // start is followed by a space, but the ending is joined straight to the time because its
  // default text begins with a comma.
  return (
    <ToastFrame
      kind="bikeAlert"
      icon="notifications-active"
      iconColor="primary.base"
      onPress={onPress}
      testID="bike-alert-toast">
      <Text fontSize="h2" fontFamily="semi">
        {t('BikeAlertToast.Text.MovementWarning', 'Beware, there is movement...')}
      </Text>
      {sentTime != null ? (
        <Text fontSize="h2">
          {`${t('BikeAlertToast.Text.WeSawMovement', 'We see movement on the Kordavin at')} ${dateLib(sentTime).format(
            'HH:mm',
          )}${t('BikeAlertToast.Text.CheckYourself', ', please make sure your bike is always locked in place.')}`}
        </Text>
      ) : null}
      <Text fontSize="h2">
        {t(
          'BikeAlertToast.Text.YouCanReportIncident',
          'If you find that your bike has been stolen, you can report an incident',
        )}
      </Text>
    </ToastFrame>
  );
}

export default BikeAlertToast;
