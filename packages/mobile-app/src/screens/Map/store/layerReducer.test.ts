import { createStore } from '../../../store';

describe('street-safety layer flag', () => {
  test.each(['userSettings/findMine', 'userSettings/update'])(
    'follows the settings answer of %s and returns to shown when it fails',
    prefix => {
      const store = createStore();
      expect(store.getState().layerReducer.isOrlentaVisible).toBe(true);

      store.dispatch({ type: `${prefix}/fulfilled`, payload: { orlenta: false, orlenta_popup: true } });
      expect(store.getState().layerReducer.isOrlentaVisible).toBe(false);

      store.dispatch({ type: `${prefix}/pending` });
      expect(store.getState().layerReducer.isOrlentaVisible).toBe(false);

      store.dispatch({ type: `${prefix}/rejected`, error: { message: 'Rejected' } });
      expect(store.getState().layerReducer.isOrlentaVisible).toBe(true);
    },
  );
});
