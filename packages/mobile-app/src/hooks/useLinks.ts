import { useMemo } from 'react';
import { Linking, Platform } from 'react-native';
import { outsideSettings } from '@kordavin/api-client/settings';

export interface Links {
  /** the help centre's home page */
  handleGoToFaq: () => void;
  /** the help centre's new-request form */
  handleGoToRequest: () => void;
  /** the terms of use */
  handleGoToCg: () => void;
  /** the privacy policy */
  handleGoToPC: () => void;
  /** the app's page in the phone's store */
  handleGoToRate: () => void;
}

/** Hands the address to the phone; an address it cannot open changes nothing. */
export function openOutside(url: string | null | undefined): void {
  if (url) {
    Linking.openURL(url).catch(() => undefined);
  }
}

function storePage(): string | null {
  if (Platform.OS === 'android') {
    return outsideSettings().ANDROID_APP_URL;
  }
  if (Platform.OS === 'ios') {
    return outsideSettings().IOS_APP_URL;
  }
  return null;
}

/** Openers of the outside pages of help, terms and the store; each reads its address when pressed. */
export function useLinks(): Links {
  return useMemo(
    () => ({
      handleGoToFaq: () => openOutside(outsideSettings().B2C_FAQ_LINK),
      handleGoToRequest: () => openOutside(outsideSettings().B2C_REQUEST_LINK),
      handleGoToCg: () => openOutside(outsideSettings().B2C_CG),
      handleGoToPC: () => openOutside(outsideSettings().B2C_PC),
      handleGoToRate: () => openOutside(storePage()),
    }),
    [],
  );
}

export default useLinks;
