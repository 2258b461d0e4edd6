import { errorHandler, handlerActions, retryActions } from './sentry';

describe('rejected-action follow-ups', () => {
  test('errorHandler stores the handler and, when given, the retry under the type', () => {
    const handler = () => ({ type: 'x/handled' });
    const retry = () => ({ type: 'x/retry' });
    errorHandler('a/rejected', handler);
    errorHandler('b/rejected', handler, retry);
    expect(handlerActions.get('a/rejected')).toBe(handler);
    expect(retryActions.has('a/rejected')).toBe(false);
    expect(retryActions.get('b/rejected')).toBe(retry);
    handlerActions.clear();
    retryActions.clear();
  });
});
