/*
 * Checks how the phone adapter turns the SDK's answers into the port's results. The SDK is mocked,
 * `install()` puts the adapter in place before each test, and the tests then go through
 * `getPaymentKit()` and the components from `./index`. Special SDK answers are set for one call at
 * a time with the `...Once` mocks; where none is set, the mock's default answer applies. Failures
 * are expected as resolved values carrying an `error`, not as rejections.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import * as sdk from '@stripe/stripe-react-native';
import { CardField, PaymentKitProvider, getPaymentKit } from './index';
import { install } from './native';

// Jest lifts this call above the imports, so `sdk` here and the adapter's own import both get the
// mock. Where both objects define the same name, the later spread wins.
jest.mock('@stripe/stripe-react-native', () => ({
  ...jest.requireActual<object>('@stripe/stripe-react-native/jest/mock.js'),
  ...require('../../testing/libraryMocks/stripe'),
}));

const mocked = sdk as jest.Mocked<typeof sdk>;

beforeEach(() => {
  // Drops the recorded calls, on which the `mock.calls[0]` lookup below depends, but keeps the
  // mock implementations and so their default answers.
  jest.clearAllMocks();
  install();
});

describe('the payment sheet', () => {
  // Each row holds a title, the SDK's answer and the result expected from the port. In the second
  // row `error: null` is falsy, so the sheet counts as paid and `paymentOption` is dropped.
  test.each([
    ['the SDK resolves without an error', async () => ({}), {}],
    ['the SDK resolves with a null error', async () => ({ paymentOption: {}, error: null }), {}],
    [
      'the user closes the sheet',
      async () => ({ error: { code: 'Canceled', message: 'closed' } }),
      { error: { code: 'Canceled', message: 'closed' } },
    ],
    [
      'the card is declined',
      async () => ({
        error: { code: 'Failed', message: 'declined', localizedMessage: 'Carte refusée', declineCode: 'card_declined' },
      }),
      {
        error: { code: 'Failed', message: 'declined', localizedMessage: 'Carte refusée', declineCode: 'card_declined' },
      },
    ],
    [
      'the SDK throws',
      async () => {
        // Thrown in an async function, this is a rejected promise; `call` catches it and keeps its
        // message under the code "Failed".
        throw new Error('native crash');
      },
      { error: { code: 'Failed', message: 'native crash' } },
    ],
    [
      'the SDK answers nothing',
      async () => undefined,
      { error: { code: 'Failed', message: 'The payment kit failed' } },
    ],
  ])('%s', async (_, answer, expected) => {
    mocked.presentPaymentSheet.mockImplementationOnce(answer as never);
    await expect(getPaymentKit().presentPaymentSheet()).resolves.toEqual(expected);
  });

  test('is set up with the app parameters, passed on as given', async () => {
    const params = {
      customerId: 'cus_1',
      customerEphemeralKeySecret: 'ek_1',
      paymentIntentClientSecret: 'pi_1_secret_2',
      merchantDisplayName: 'Kordavin',
      returnURL: 'kordavin://stripe-redirect',
      appearance: { colors: { primary: '#123456' } },
    };
    // No answer is set for this first call, so `{}` depends on the mock's default carrying no
    // error.
    await expect(getPaymentKit().initPaymentSheet(params)).resolves.toEqual({});
    expect(mocked.initPaymentSheet).toHaveBeenCalledWith(params);
    mocked.initPaymentSheet.mockResolvedValueOnce({ error: { code: 'Failed', message: 'bad key' } } as never);
    await expect(getPaymentKit().initPaymentSheet(params)).resolves.toEqual({
      error: { code: 'Failed', message: 'bad key' },
    });
  });
});

describe('intents', () => {
  test('a payment intent is read back with its status and amount; an SDK error or an empty answer fails', async () => {
    // Both optional fields come through because 1500 is a number and "eur" is not empty.
    mocked.retrievePaymentIntent.mockResolvedValueOnce({
      paymentIntent: { id: 'pi_1', clientSecret: 'pi_1_secret_2', status: 'Succeeded', amount: 1500, currency: 'eur' },
    } as never);
    await expect(getPaymentKit().retrievePaymentIntent('pi_1_secret_2')).resolves.toEqual({
      paymentIntent: { id: 'pi_1', clientSecret: 'pi_1_secret_2', status: 'Succeeded', amount: 1500, currency: 'eur' },
    });
    mocked.retrievePaymentIntent.mockResolvedValueOnce({ error: { code: 'Failed', message: 'offline' } } as never);
    await expect(getPaymentKit().retrievePaymentIntent('pi_1_secret_2')).resolves.toEqual({
      error: { code: 'Failed', message: 'offline' },
    });
    // the shipped mock answers an intent without an id: nothing is known of it
    await expect(getPaymentKit().retrievePaymentIntent('pi_1_secret_2')).resolves.toMatchObject({
      error: { code: 'Failed' },
    });
  });

  test('a confirmed set-up intent gives the card it saved', async () => {
    mocked.confirmSetupIntent.mockResolvedValueOnce({
      setupIntent: { id: 'seti_1', clientSecret: 'seti_1_secret_2', status: 'Succeeded', paymentMethodId: 'pm_1' },
    } as never);
    await expect(getPaymentKit().confirmSetupIntent('seti_1_secret_2', { paymentMethodType: 'Card' })).resolves.toEqual(
      { setupIntent: { id: 'seti_1', clientSecret: 'seti_1_secret_2', status: 'Succeeded', paymentMethodId: 'pm_1' } },
    );
    expect(mocked.confirmSetupIntent).toHaveBeenCalledWith('seti_1_secret_2', { paymentMethodType: 'Card' });
    // The rejection leaves no intent to read, so the caught error's message is what the caller
    // gets.
    mocked.confirmSetupIntent.mockRejectedValueOnce(new Error('gone'));
    await expect(getPaymentKit().confirmSetupIntent('seti_1_secret_2', { paymentMethodType: 'Card' })).resolves.toEqual(
      { error: { code: 'Failed', message: 'gone' } },
    );
  });

  test('incoming links go to the SDK; a failure means the link was not its', async () => {
    // The mock's default answer has to be exactly `true` here, since the adapter compares with
    // `=== true`.
    await expect(getPaymentKit().handleURLCallback('kordavin://safepay?x=1')).resolves.toBe(true);
    expect(mocked.handleURLCallback).toHaveBeenCalledWith('kordavin://safepay?x=1');
    mocked.handleURLCallback.mockRejectedValueOnce(new Error('no'));
    await expect(getPaymentKit().handleURLCallback('kordavin://app/other')).resolves.toBe(false);
  });
});

describe('components', () => {
  test('the provider gets the key, the scheme and the 3-D Secure look, and draws the app', async () => {
    await render(
      <PaymentKitProvider
        publishableKey="pk_live_1"
        urlScheme="kordavin"
        threeDSecureParams={{ backgroundColor: '#ffffff' }}>
        <Text>app</Text>
      </PaymentKitProvider>,
    ).then(screen => expect(screen.getByText('app')).toBeTruthy());
    // `objectContaining` keeps the wrapped children out of the comparison. The second argument is
    // what React hands a function component after its props, here `undefined`.
    expect(mocked.StripeProvider).toHaveBeenCalledWith(
      expect.objectContaining({
        publishableKey: 'pk_live_1',
        urlScheme: 'kordavin',
        threeDSecureParams: { backgroundColor: '#ffffff' },
      }),
      undefined,
    );
  });

  test("the card field reports the card's state in the port's shape", async () => {
    const onCardChange = jest.fn();
    await render(<CardField onCardChange={onCardChange} testID="card" postalCodeEnabled={false} />);
    // The props of the first render of the SDK's field; their `onCardChange` is the adapter's
    // wrapper, not the `jest.fn()` passed in above.
    const props = (mocked.CardField as unknown as jest.Mock).mock.calls[0][0];
    expect(props).toMatchObject({ testID: 'card', postalCodeEnabled: false });
    props.onCardChange({
      complete: true,
      brand: 'Visa',
      last4: '4242',
      expiryMonth: 4,
      expiryYear: 30,
      validNumber: 'Valid',
    });
    // `validNumber` must be gone: an extra key with a value would make this comparison fail.
    expect(onCardChange).toHaveBeenCalledWith({
      complete: true,
      brand: 'Visa',
      last4: '4242',
      expiryMonth: 4,
      expiryYear: 30,
    });
  });
});
