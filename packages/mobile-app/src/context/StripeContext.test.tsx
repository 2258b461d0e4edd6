/*
 * Checks what StripeContext gives the payment kit: the provider settings, the launch link and the
 * links that arrive while the app runs. A scripted kit records the calls, and the mocked Linking
 * module supplies both sources of links: its initial URL for a launch, and its captured listener
 * for later ones.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { configure } from '../config';
import { setPaymentKit } from '../platform/paymentKit';
import { ScriptedPaymentKit } from '../platform/paymentKit/simulated';
import { StripeContext } from './StripeContext';

let kit: ScriptedPaymentKit;

beforeEach(() => {
  kit = new ScriptedPaymentKit();
  setPaymentKit(kit);
  // Clears the recorded calls so that start() finds the listener of its own render, not one left
  // by an earlier test.
  jest.mocked(Linking.addEventListener).mockClear();
});
afterAll(() => {
  setPaymentKit(new ScriptedPaymentKit());
  configure({ paymentPublishableKey: '' });
});

async function start(launchLink: string | null) {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(launchLink);
  const view = await render(
    <StripeContext>
      <Text>app</Text>
    </StripeContext>,
  );
  // Lets the promise of the initial URL resolve, so the launch link has reached the kit before a
  // test looks.
  await act(async () => {});
  // The last registration is the one made by this render; its second argument is the handler that
  // send() calls in place of the platform.
  const [, listener] = jest.mocked(Linking.addEventListener).mock.calls.at(-1) as unknown as [
    string,
    (event: { url: string }) => void,
  ];
  return { view, send: (url: string) => act(async () => listener({ url })) };
}

const handed = () => kit.callsOf('handleURLCallback').map(call => call.url);

test('the provider gets the build key, the bare app scheme and the bank screens look, around the app', async () => {
  configure({ paymentPublishableKey: 'pk_live_build' });
  await start(null);
  expect(screen.getByText('app')).toBeTruthy();
  expect(kit.provider).toMatchObject({
    publishableKey: 'pk_live_build',
    // the kit appends "://safepay" itself
    urlScheme: 'kordavin',
    threeDSecureParams: {
      timeout: 5,
      navigationBar: { headerText: 'Validation bancaire', barTintColor: '#F95353', statusBarColor: '#002249' },
      continueButton: { backgroundColor: '#44B063', cornerRadius: 0, textColor: '#FFFFFF', textFontSize: 14 },
    },
  });
});

test.each([
  ['no link', null, []],
  ['a lock link', 'kordavin://app/lock/K12', ['kordavin://app/lock/K12']],
  ['a bank page return', 'kordavin://safepay?payment_intent=pi_1', ['kordavin://safepay?payment_intent=pi_1']],
])('launched by %s, the kit is asked first about it', async (_, link, expected) => {
  await start(link);
  expect(handed()).toEqual(expected);
});

test("while running, every link is handed to the kit once, whether it is the kit's or not; unmounting stops listening", async () => {
  const { view, send } = await start(null);
  await send('kordavin://app/lock/K12');
  await send('kordavin://stripe-redirect?payment_intent=pi_1');
  expect(handed()).toEqual(['kordavin://app/lock/K12', 'kordavin://stripe-redirect?payment_intent=pi_1']);

  // The mocked addEventListener returned this object, so its remove() shows whether unmounting
  // ended the subscription.
  const subscription = jest.mocked(Linking.addEventListener).mock.results.at(-1)?.value as { remove: jest.Mock };
  await view.unmount();
  expect(subscription.remove).toHaveBeenCalledTimes(1);
});
