// The client is bound here by the provider itself, not by the test helper that binds it for the other files.
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { KordavinApi } from '@kordavin/api-client';
import { createFakeBackends } from '@kordavin/api-client/testing';
import { configure, timeLimits } from '../config';
import { freshPorts } from '../testing/store';
import { ApiContext } from './ApiContext';

const backends = createFakeBackends();
beforeAll(() => backends.start());
afterAll(() => backends.close());
// The test switches to fake timers, so the real ones are restored even when an expectation fails.
afterEach(() => jest.useRealTimers());

/** Resolves with how the call ended: 'answered', or the code of its failure. */
const ending = (call: Promise<unknown>) =>
  call.then(
    () => 'answered',
    (failure: { code?: unknown }) => failure?.code,
  );

test('the provider binds the client with the request and the upload time limits', async () => {
  freshPorts();
  configure({
    mainApiUrl: backends.urls.main,
    lockApiUrl: backends.urls.lock,
    insuranceApiUrl: backends.urls.insurance,
  });
  // Neither route ever answers, which leaves the client's own time limits as the way for the calls
  // to end.
  backends.main.on('POST', '/users/me/upload-photo', () => new Promise<never>(() => undefined));
  backends.main.on('GET', '/users/me', () => new Promise<never>(() => undefined));
  await render(
    <ApiContext>
      <Text>app</Text>
    </ApiContext>,
  );
  // Installed before the two calls, so that their time limits run on the fake clock. setImmediate
  // stays real because the turns helper waits on it and would otherwise hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  const form = new FormData();
  form.append('name', 'photo');
  let upload: unknown = 'running';
  let read: unknown = 'running';
  ending(KordavinApi.currentUser.uploadUserPhoto(form)).then(outcome => (upload = outcome));
  ending(KordavinApi.currentUser.getMe()).then(outcome => (read = outcome));
  const turns = async (condition: () => boolean) => {
    for (let turn = 0; turn < 100_000 && !condition(); turn++) {
      await new Promise(resolve => setImmediate(resolve));
    }
  };
  // Both requests must have arrived before time moves. The loop gives up after 100,000 turns
  // without throwing, and the expectations below then report the failure.
  await turns(() => backends.main.requests.length === 2);

  await jest.advanceTimersByTimeAsync(timeLimits.requestMs);
  await turns(() => read !== 'running');
  expect(read).toBe(418);
  expect(upload).toBe('running');

  // Adds only the remainder: 30,000 ms have passed, so 90,000 more reach the upload limit of
  // 120,000.
  await jest.advanceTimersByTimeAsync(timeLimits.uploadMs - timeLimits.requestMs);
  await turns(() => upload !== 'running');
  expect(upload).toBe(418);
});
