import { useEffect } from 'react';
import { Linking } from 'react-native';
import theme from '../components/theme';
import type { PaymentKit, ThreeDSecureParams } from '../platform/paymentKit';

/**
 * The app's link scheme, bare: the kit builds its return addresses on it ("kordavin://safepay" after a bank page on
 * iOS).
 */
export const PAYMENT_URL_SCHEME = 'kordavin';

const buttonLook = { cornerRadius: 0, textColor: '#FFFFFF', textFontSize: 14 };
const onTertiary = { ...buttonLook, backgroundColor: theme.colors.tertiary.base };

/** The look of the bank's 3-D Secure screens. */
export const threeDSecureParams: ThreeDSecureParams = {
  timeout: 5,
  backgroundColor: theme.colors.white,
  headingFontSize: 14,
  navigationBar: {
    headerText: 'Validation bancaire',
    barTintColor: theme.colors.primary.base,
    statusBarColor: theme.colors.secondary.base,
  },
  footer: { backgroundColor: theme.colors.primary.base },
  submitButton: buttonLook,
  continueButton: onTertiary,
  nextButton: onTertiary,
  resendButton: onTertiary,
};

/**
 * Hands the launch link and every later incoming link to the kit first, once `getKit` is there: it answers whether the
 * link returned from one of its pages (a bank page, the payment sheet's "kordavin://stripe-redirect") and finishes
 * that payment. Every other link stays the navigation's, which reads the app's own links by itself.
 */
export function useLinksHandedToKit(getKit: (() => PaymentKit) | null): void {
  useEffect(() => {
    if (!getKit) {
      return;
    }
    const handOver = async (url: string | null | undefined): Promise<boolean> =>
      url ? getKit().handleURLCallback(url) : false;
    Linking.getInitialURL().then(handOver, () => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => {
      handOver(url);
    });
    return () => subscription.remove();
  }, [getKit]);
}
