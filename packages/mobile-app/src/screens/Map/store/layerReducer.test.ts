import { createStore } from '../../../store';

describe('street-safety layer flag', () => {
  test.each(['userSettings/findMine', 'userSettings/update'])(
    'follows the settings answer of %s and returns to shown when it fails',
    async prefix => {
      const store = createStore();
      expect(store.getState().layerReducer.isOrlentaVisible).toBe(true);

      store.dispatch({ type: `${prefix}/fulfilled`, payload: { orlenta: false, orlenta_popup: true } });
      expect(store.getState().layerReducer.isOrlentaVisible).toBe(false);

      store.dispatch({ type: `${prefix}/pending` });
      expect(store.getState().layerReducer.isOrlentaVisible).toBe(false);

      store.dispatch({ type: `${prefix}/rejected`, error: { message: 'Rejected' } });
      // A rejection reaches the slices after the rejected-action middleware's storage read.
      await new Promise(resolve => setTimeout(resolve, 0));
      expect(store.getState().layerReducer.isOrlentaVisible).toBe(true);
    },
  );
});
