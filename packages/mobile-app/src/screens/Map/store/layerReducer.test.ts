/*
 * Sends hand-made settings actions to the real store and reads the street-safety flag after each
 * one. No request is made: only the action type and its payload decide the result.
 */
import { createStore } from '../../../store';

// A rejection reaches the slices after the rejected-action middleware's storage read.
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('street-safety layer flag', () => {
  test.each([
    // a failed read of the settings shows the layer
    ['userSettings/findMine', true],
    // a failed update leaves the flag as it was: the back-end kept the setting it shows
    ['userSettings/update', false],
  ])('follows the settings answer of %s; after a failure from off it is %p', async (prefix, afterFailure) => {
    const store = createStore();
    expect(store.getState().layerReducer.isOrlentaVisible).toBe(true);

    // Turns the flag off first; from its initial true, a failure that shows the layer would look
    // the same as one that changes nothing.
    store.dispatch({ type: `${prefix}/fulfilled`, payload: { orlenta: false, orlenta_popup: true } });
    expect(store.getState().layerReducer.isOrlentaVisible).toBe(false);

    store.dispatch({ type: `${prefix}/pending` });
    expect(store.getState().layerReducer.isOrlentaVisible).toBe(false);

    store.dispatch({ type: `${prefix}/rejected`, error: { message: 'Rejected' } });
    // Without this wait the check could run before the rejection has reached the slice.
    await settle();
    expect(store.getState().layerReducer.isOrlentaVisible).toBe(afterFailure);
  });

  test('a failed update from on leaves the layer on', async () => {
    const store = createStore();
    store.dispatch({ type: 'userSettings/update/fulfilled', payload: { orlenta: true } });
    store.dispatch({ type: 'userSettings/update/rejected', error: { message: 'Rejected' } });
    await settle();
    expect(store.getState().layerReducer.isOrlentaVisible).toBe(true);
  });

  // The flag starts as true, so reading false proves that the answer was applied. Only a real
  // boolean counts: the string 'yes' is truthy but still turns the layer off, and a null payload
  // does not throw.
  test.each([
    ['userSettings/findMine', { orlenta_popup: true }],
    ['userSettings/update', { orlenta_popup: true }],
    ['userSettings/findMine', { orlenta: 'yes' }],
    ['userSettings/update', null],
  ])('a fulfilled %s whose answer %j has no boolean orlenta turns the layer off', (prefix, payload) => {
    const store = createStore();
    store.dispatch({ type: `${prefix}/fulfilled`, payload });
    expect(store.getState().layerReducer.isOrlentaVisible).toBe(false);
  });
});
