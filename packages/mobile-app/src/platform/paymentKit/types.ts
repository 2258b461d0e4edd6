// The card-payment kit as the app uses it: a provider, the links that come back from a bank page, a card field,
// the confirmation of a set-up intent, the payment sheet and the reading of a payment intent. Shaped on the
// common card-payment SDK so that a phone adapter stays thin.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a kit operation ends with when it did not succeed; `code` "Canceled" when the user closed the sheet. */
export interface PaymentKitError {
  code: string;
  message: string;
  /** the message in the phone's language, when the kit has one */
  localizedMessage?: string;
  declineCode?: string;
}

/** The look of the bank's 3-D Secure screens. */
export interface ThreeDSecureParams {
  timeout?: number;
  backgroundColor?: string;
  bodyTextColor?: string;
  bodyFontSize?: number;
  headingTextColor?: string;
  headingFontSize?: number;
  footer?: { backgroundColor?: string };
  navigationBar?: { headerText?: string; barTintColor?: string; statusBarColor?: string; textColor?: string };
  submitButton?: ThreeDSecureButton;
  continueButton?: ThreeDSecureButton;
  nextButton?: ThreeDSecureButton;
  resendButton?: ThreeDSecureButton;
}

export interface ThreeDSecureButton {
  backgroundColor?: string;
  cornerRadius?: number;
  textColor?: string;
  textFontSize?: number;
}

/** Settings of the kit's provider. */
export interface PaymentKitProviderProps {
  publishableKey: string;
  /** the app's link scheme, to which the kit returns after a bank page */
  urlScheme?: string;
  threeDSecureParams?: ThreeDSecureParams;
  children?: ReactNode;
}

/** The payment sheet's look. */
export interface PaymentSheetAppearance {
  font?: { family?: string };
  shapes?: { borderRadius?: number; borderWidth?: number };
  primaryButton?: { shapes?: { borderRadius?: number } };
  colors?: {
    primary?: string;
    background?: string;
    componentBackground?: string;
    componentBorder?: string;
    componentDivider?: string;
    primaryText?: string;
    secondaryText?: string;
    componentText?: string;
    placeholderText?: string;
    icon?: string;
  };
}

export interface BillingDetails {
  name?: string;
  email?: string;
  address?: { country?: string; city?: string; line1?: string; postalCode?: string };
}

export interface InitPaymentSheetParams {
  customerId?: string;
  customerEphemeralKeySecret?: string;
  paymentIntentClientSecret: string;
  merchantDisplayName: string;
  returnURL?: string;
  appearance?: PaymentSheetAppearance;
  allowsDelayedPaymentMethods?: boolean;
  defaultBillingDetails?: BillingDetails;
  /**
   * The amount being paid, in cents, in `currency`, and the app's language ("fr", "en"): the browser's own sheet
   * shows them; a phone's sheet reads the amount from the intent and speaks the phone's language.
   */
  amount?: number;
  currency?: string;
  locale?: string;
}

/** A payment intent as the kit reads it back. */
export interface PaymentIntent {
  id: string;
  clientSecret: string;
  status: string;
  amount?: number;
  currency?: string;
}

export interface SetupIntent {
  id: string;
  clientSecret: string;
  status: string;
  paymentMethodId?: string;
}

/** What the card field reports on each change. */
export interface CardFieldDetails {
  complete: boolean;
  brand?: string;
  last4?: string;
  expiryMonth?: number;
  expiryYear?: number;
}

/** The look of the card entry. */
export interface CardFieldStyle {
  borderWidth?: number;
  borderColor?: string;
  borderRadius?: number;
  fontSize?: number;
  textErrorColor?: string;
}

export interface CardFieldProps {
  onCardChange?: (details: CardFieldDetails) => void;
  /** the entry lost focus */
  onBlur?: () => void;
  cardStyle?: CardFieldStyle;
  style?: StyleProp<ViewStyle>;
  postalCodeEnabled?: boolean;
  placeholders?: { number?: string; expiration?: string; cvc?: string };
  testID?: string;
}

/** The kit's operations. */
export interface PaymentKit {
  /** Lets the kit finish the payment or authentication a returning link belongs to; true when it was the kit's. */
  handleURLCallback(url: string): Promise<boolean>;
  confirmSetupIntent(
    clientSecret: string,
    params: { paymentMethodType: 'Card' },
  ): Promise<{ setupIntent?: SetupIntent; error?: PaymentKitError }>;
  initPaymentSheet(params: InitPaymentSheetParams): Promise<{ error?: PaymentKitError }>;
  /** Resolves when the sheet closes: without an error when paid. */
  presentPaymentSheet(): Promise<{ error?: PaymentKitError }>;
  retrievePaymentIntent(clientSecret: string): Promise<{ paymentIntent?: PaymentIntent; error?: PaymentKitError }>;
}

/** The id a client secret ("pi_…_secret_…") belongs to. */
export function intentIdOf(clientSecret: string): string {
  const at = clientSecret.indexOf('_secret_');
  return at > 0 ? clientSecret.slice(0, at) : clientSecret;
}

/** A confirmed set-up intent and the card it saved, whose id follows the intent's ("seti_1" saves "pm_1"). */
export function setupIntentOf(clientSecret: string): SetupIntent {
  const id = intentIdOf(clientSecret);
  return { id, clientSecret, status: 'Succeeded', paymentMethodId: `pm_${id.replace(/^seti_/, '')}` };
}
