// The phone's payment kit: the card-payment provider's React Native SDK. A sheet counts as paid only when the
// SDK resolves it without an error; anything else (an error, a throw, no answer at all) is a failure.
import React from 'react';
import {
  CardField as SdkCardField,
  StripeProvider,
  confirmSetupIntent,
  handleURLCallback,
  initPaymentSheet,
  presentPaymentSheet,
  retrievePaymentIntent,
  type PaymentSheet,
} from '@stripe/stripe-react-native';
import {
  setPaymentKit,
  setPaymentKitComponents,
  type CardFieldProps,
  type PaymentKit,
  type PaymentKitError,
  type PaymentKitProviderProps,
} from './index';

/**
 * The fields are `unknown` because nothing guarantees their types at run time; each one passes
 * through `text` before use.
 */
interface SdkError {
  code?: unknown;
  message?: unknown;
  localizedMessage?: unknown;
  declineCode?: unknown;
}

/**
 * An empty string counts as missing, so that `??` falls back for it too: a code of "" ends up as
 * "Failed".
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The SDK's error as the port's: its code and messages, "Failed" when it has no code. */
export function kitErrorOf(error: SdkError): PaymentKitError {
  const mapped: PaymentKitError = {
    code: text(error.code) ?? 'Failed',
    message: text(error.message) ?? 'The payment kit failed',
  };
  const localized = text(error.localizedMessage);
  const decline = text(error.declineCode);
  // The optional keys are left out altogether when they have no text, so a plain error holds just
  // `code` and `message`, while a declined card also carries its `declineCode`.
  return {
    ...mapped,
    ...(localized ? { localizedMessage: localized } : {}),
    ...(decline ? { declineCode: decline } : {}),
  };
}

/** A call that threw or answered with something that is not a result. */
function thrown(failure: unknown): PaymentKitError {
  // A thrown value that is not an `Error`, an `Error` with an empty message, and the `null` passed
  // for a missing answer all get the general message.
  return {
    code: 'Failed',
    message: failure instanceof Error && failure.message ? failure.message : 'The payment kit failed',
  };
}

/**
 * The index signature lets callers read fields such as `setupIntent` as `unknown` and narrow them
 * afterwards.
 */
type SdkResult = { error?: SdkError | null } & Record<string, unknown>;

/** Runs an SDK call: its error mapped, a throw or a missing answer turned into a failure. */
async function call<T extends SdkResult>(run: () => Promise<T>): Promise<{ result?: T; error?: PaymentKitError }> {
  // `run` is a function rather than a promise so that an SDK call that throws before returning one
  // is caught here as well.
  try {
    const result = await run();
    // `typeof null` is "object", hence the separate test for `null`.
    if (typeof result !== 'object' || result === null) {
      return { error: thrown(null) };
    }
    // Tested for truthiness because a success may carry `error: null` or no `error` key.
    if (result.error) {
      return { error: kitErrorOf(result.error) };
    }
    return { result };
  } catch (failure) {
    return { error: thrown(failure) };
  }
}

/**
 * The port's operations on top of the SDK. SDK failures come back as values, so callers look at
 * `error`, or at `false` for a link, instead of catching.
 */
export const stripePaymentKit: PaymentKit = {
  async handleURLCallback(url) {
    try {
      // The `await` has to stay inside the `try`: returning the bare promise would let a rejection
      // bypass the `catch`.
      return (await handleURLCallback(url)) === true;
    } catch {
      return false;
    }
  },

  async confirmSetupIntent(clientSecret, params) {
    const { result, error } = await call(() => confirmSetupIntent(clientSecret, params) as Promise<SdkResult>);
    const intent = result?.setupIntent as
      { id?: string; clientSecret?: string; status?: string; paymentMethodId?: string | null } | undefined;
    // An answer without an intent id is a failure even when the SDK reported no error; its own
    // error is preferred when there is one.
    if (error || !intent?.id) {
      return { error: error ?? thrown(null) };
    }
    // The secret given by the caller stands in when the SDK leaves it out, a missing status
    // becomes "", and a null `paymentMethodId` is omitted.
    return {
      setupIntent: {
        id: intent.id,
        clientSecret: intent.clientSecret ?? clientSecret,
        status: String(intent.status ?? ''),
        ...(intent.paymentMethodId ? { paymentMethodId: intent.paymentMethodId } : {}),
      },
    };
  },

  async initPaymentSheet(params) {
    const { error } = await call(
      () => initPaymentSheet(params as unknown as PaymentSheet.SetupParams) as unknown as Promise<SdkResult>,
    );
    // Just the error is passed on; anything else in the SDK's answer is dropped.
    return error ? { error } : {};
  },

  async presentPaymentSheet() {
    const { error } = await call(() => presentPaymentSheet() as unknown as Promise<SdkResult>);
    return error ? { error } : {};
  },

  async retrievePaymentIntent(clientSecret) {
    const { result, error } = await call(() => retrievePaymentIntent(clientSecret) as unknown as Promise<SdkResult>);
    const intent = result?.paymentIntent as
      { id?: string; clientSecret?: string | null; status?: string; amount?: number; currency?: string } | undefined;
    if (error || !intent?.id) {
      return { error: error ?? thrown(null) };
    }
    // `amount` is checked by type, not truthiness, so an amount of 0 is kept; an empty currency is
    // left out.
    return {
      paymentIntent: {
        id: intent.id,
        clientSecret: intent.clientSecret ?? clientSecret,
        status: String(intent.status ?? ''),
        ...(typeof intent.amount === 'number' ? { amount: intent.amount } : {}),
        ...(intent.currency ? { currency: intent.currency } : {}),
      },
    };
  },
};

/**
 * The fragment gives `StripeProvider` a single element as its child, whatever `children` holds.
 */
function PaymentKitProvider({ children, publishableKey, urlScheme, threeDSecureParams }: PaymentKitProviderProps) {
  return (
    <StripeProvider
      publishableKey={publishableKey}
      urlScheme={urlScheme}
      threeDSecureParams={threeDSecureParams as React.ComponentProps<typeof StripeProvider>['threeDSecureParams']}>
      <>{children}</>
    </StripeProvider>
  );
}

function CardField({
  onCardChange,
  onBlur,
  cardStyle,
  style,
  postalCodeEnabled,
  placeholders,
  testID,
}: CardFieldProps) {
  // Copies the port's five fields one by one, so other SDK details do not reach the app's
  // `onCardChange`.
  return (
    <SdkCardField
      onCardChange={details =>
        onCardChange?.({
          complete: details.complete,
          brand: details.brand,
          last4: details.last4,
          expiryMonth: details.expiryMonth,
          expiryYear: details.expiryYear,
        })
      }
      onBlur={onBlur}
      cardStyle={cardStyle}
      style={style}
      postalCodeEnabled={postalCodeEnabled}
      placeholders={placeholders}
      testID={testID}
    />
  );
}

/**
 * Importing this module changes nothing by itself; this call sets the operations and the
 * components together, so both come from the same SDK.
 */
export function install(): void {
  setPaymentKit(stripePaymentKit);
  setPaymentKitComponents({ PaymentKitProvider, CardField });
}
