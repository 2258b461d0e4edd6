/*
 * Feeds hand-written user/addUserDocument and user/addUserDualDocument actions to the app's store
 * and reads the claim slice afterwards. No upload thunk is called: a plain object with the right
 * type string is enough for the slice's matchers. The cases cover which payloads end up in
 * requiredDocuments and whether isLoading falls back to false.
 */
import { createStore } from '../../../store';

const doc = (uuid: string) => ({ uuid, type: 'USER_ID', status: 'RECEIVED', expired: false });

describe('claim documents added through the account uploads', () => {
  test('a single document and a complete two-sided pair are appended, recto first', () => {
    const store = createStore();
    store.dispatch({ type: 'user/addUserDocument/pending' });
    expect(store.getState().insuranceClaimsReducer.isLoading).toBe(true);
    store.dispatch({ type: 'user/addUserDocument/fulfilled', payload: doc('a') });
    store.dispatch({ type: 'user/addUserDualDocument/pending' });
    store.dispatch({
      type: 'user/addUserDualDocument/fulfilled',
      payload: { recto: doc('b-recto'), verso: doc('b-verso') },
    });
    const state = store.getState().insuranceClaimsReducer;
    expect(state.requiredDocuments.map(d => d.uuid)).toEqual(['a', 'b-recto', 'b-verso']);
    expect(state.isLoading).toBe(false);
  });

  // In the last row a recto arrives without its verso. A pair counts when both sides are there, so
  // the lone side is dropped instead of being stored as one document.
  test.each([
    ['user/addUserDocument', null],
    ['user/addUserDualDocument', null],
    ['user/addUserDualDocument', { recto: doc('only-recto') }],
  ])('%s fulfilled with %p appends nothing and ends loading', (prefix, payload) => {
    const store = createStore();
    store.dispatch({ type: `${prefix}/pending` });
    store.dispatch({ type: `${prefix}/fulfilled`, payload });
    expect(store.getState().insuranceClaimsReducer).toMatchObject({ requiredDocuments: [], isLoading: false });
  });

  test('a failed upload ends loading', async () => {
    const store = createStore();
    store.dispatch({ type: 'user/addUserDualDocument/pending' });
    store.dispatch({ type: 'user/addUserDualDocument/rejected', error: { message: 'x' } });
    // A rejection reaches the slices after the rejected-action middleware's storage read.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(store.getState().insuranceClaimsReducer.isLoading).toBe(false);
  });
});
