// The fake back-ends of an app test file: started before its tests, bound to the API client with the stored
// session token and the app's request time limits, emptied before each test (a request an earlier test left
// unanswered is dropped) and closed at the end.
import { KordavinApi } from '@kordavin/api-client';
import { createFakeBackends, type FakeBackends } from '@kordavin/api-client/testing';
import { requestTimeLimits } from '../context/ApiContext';
import { getItemFromStorage, TOKEN_STORAGE_KEY } from '../services/storage';

/** Call at the top of a test file (or a describe block); the servers listen once its tests start. */
export function fakeBackendsForTests(): FakeBackends {
  const backends = createFakeBackends();
  beforeAll(async () => {
    await backends.start();
    KordavinApi.initialize(backends.urls, () => getItemFromStorage(TOKEN_STORAGE_KEY), 'APP', requestTimeLimits());
  });
  afterAll(() => backends.close());
  beforeEach(() => {
    [backends.main, backends.lock, backends.insurance].forEach(server => server.dropUnanswered());
    backends.reset();
  });
  return backends;
}
