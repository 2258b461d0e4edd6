import { Linking } from 'react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { SentryCategory, SentryMessageError } from './sentry';

type Dispatch = (action: UnknownAction | ReturnType<typeof SentryMessageError>) => unknown;

/** Opens the phone's dialler on the number; a refused link is reported as a breadcrumb, nothing is shown. */
export async function openPhoneCall(phoneNumber: string, dispatch: Dispatch): Promise<void> {
  const address = `tel:${phoneNumber}`;
  try {
    await Linking.openURL(address);
  } catch {
    dispatch(
      SentryMessageError({
        category: SentryCategory.GENERIC,
        message: `Tried to open unsupported phone url : ${address}`,
      }),
    );
  }
}
