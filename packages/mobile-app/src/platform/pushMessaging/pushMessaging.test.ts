/*
 * Checks which permission states let notifications through, and that the simulated messaging asks
 * its question once.
 */
import { isPushPermitted, type PushAuthorizationStatus } from './index';
import { SimulatedPushMessaging } from './simulated';

test.each<[PushAuthorizationStatus, boolean]>([
  ['notDetermined', false],
  ['denied', false],
  ['authorized', true],
  ['provisional', true],
])('push state %s permits notifications: %s', (status, permitted) => {
  expect(isPushPermitted(status)).toBe(permitted);
});

test('the question is shown only while the state is not determined', async () => {
  // Starts undetermined with "denied" as the scripted reply: the first request takes it and counts
  // one question, the second finds the state settled.
  const push = new SimulatedPushMessaging('notDetermined', 'denied');
  await expect(push.requestPermission()).resolves.toBe('denied');
  await expect(push.requestPermission()).resolves.toBe('denied');
  await expect(push.hasPermission()).resolves.toBe('denied');
  expect(push.questions).toBe(1);
});
