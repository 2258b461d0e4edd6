// What a test file has started and not yet seen end: its HTTP requests and the stores' asynchronous actions.
import diagnostics from 'diagnostics_channel';
import type { ClientRequest } from 'http';
import type { Middleware } from '@reduxjs/toolkit';

const currentTest = (): string | undefined => expect.getState().currentTestName;

/** How many of the entries started in the running test (what an earlier test left running is not waited for). */
function ofCurrentTest(startedIn: Map<unknown, string | undefined>): number {
  const test = currentTest();
  let count = 0;
  startedIn.forEach(name => {
    count += name === test ? 1 : 0;
  });
  return count;
}

// Every HTTP request this process sends (the API client's, the outside services'), from its start to its close,
// which comes after its answer has been read or once it failed.
const requests = new Map<ClientRequest, string | undefined>();
const onStart = (message: unknown) => {
  const { request } = message as { request: ClientRequest };
  requests.set(request, currentTest());
  request.once('close', () => requests.delete(request));
};
diagnostics.subscribe('http.client.request.start', onStart);
afterAll(() => diagnostics.unsubscribe('http.client.request.start', onStart));

/** HTTP requests the running test sent and that are not yet answered or failed. */
export const clientRequestsInFlight = (): number => ofCurrentTest(requests);

/** The test each running asynchronous action started in. */
const running = new Map<Promise<unknown>, string | undefined>();
/** The type of each asynchronous action between its pending and its end, by request id. */
const names = new Map<string, string>();

type LifecycleMeta = { requestId?: string; requestStatus?: string };

/** A store watcher: every asynchronous action (a thunk that returns a promise) counts until its promise settles. */
export const asyncActionWatcher: Middleware = () => next => action => {
  const meta = (action as { meta?: LifecycleMeta }).meta;
  if (meta?.requestId && meta.requestStatus === 'pending') {
    names.set(meta.requestId, String((action as { type: unknown }).type).replace(/\/pending$/, ''));
  } else if (meta?.requestId && meta.requestStatus) {
    names.delete(meta.requestId);
  }
  const result = next(action);
  if (typeof action === 'function' && typeof (result as Promise<unknown> | undefined)?.then === 'function') {
    const promise = result as Promise<unknown>;
    running.set(promise, currentTest());
    const done = () => {
      running.delete(promise);
    };
    promise.then(done, done);
  }
  return result;
};

/** Asynchronous actions of the watched stores that the running test started and that still run. */
export const asyncActionsRunning = (): number => ofCurrentTest(running);

/** The types of the running asynchronous actions that have one, for a failure's message. */
export const runningActionNames = (): string[] => [...names.values()];
