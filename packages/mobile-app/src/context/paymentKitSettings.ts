import theme from '../components/theme';
import type { ThreeDSecureParams } from '../platform/paymentKit';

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
