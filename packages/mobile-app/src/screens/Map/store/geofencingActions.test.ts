import { createStore } from '../../../store';
import { freshPorts, settle } from '../../../testing/store';
import { fakeBackendsForTests } from '../../../testing/backends';
import { getClosestStreet, getReferenceStreet, getSubzones } from './geofencingActions';

const backends = fakeBackendsForTests();
beforeEach(() => {
  freshPorts();
});

const street = {
  name: 'Rue de Rivoli',
  subzone: '48.860,2.341',
  district: 1,
  coordinates: [{ latitude: 48.8601, longitude: 2.3405 }],
  danger: 'High',
  distance: 12.5,
  created_at: '2024-03-01',
};

describe('closest street', () => {
  test('asks for the point, with the danger level only when given; a failure clears the answer', async () => {
    backends.insurance.on('GET', '/geofencing/getClosestStreet', { json: street });
    const store = createStore();
    await store.dispatch(getClosestStreet({ lat: 48.86, long: 2.3405 }));
    await store.dispatch(getClosestStreet({ lat: 48.86, long: 2.3405, dangerosity: 'Dangerous' }));
    expect(backends.insurance.requests.map(r => r.query)).toEqual([
      'lat=48.86&long=2.3405',
      'lat=48.86&long=2.3405&dangerosity=Dangerous',
    ]);
    expect(store.getState().geofencingReducer.closeStreet).toEqual(street);

    backends.insurance.reset();
    backends.insurance.on('GET', '/geofencing/getClosestStreet', { status: 500, json: { message: 'down' } });
    await store.dispatch(getClosestStreet({ lat: 48.86, long: 2.3405 }));
    await settle();
    expect(store.getState().geofencingReducer.closeStreet).toBeNull();
  });
});

describe('reference street', () => {
  test('is kept, an empty answer included; a failure leaves it as it was', async () => {
    const store = createStore();
    backends.insurance.on('GET', '/geofencing/referenceStreet', { text: '' });
    await store.dispatch(getReferenceStreet());
    expect(store.getState().geofencingReducer.referenceStreet).toBe('');

    backends.insurance.reset();
    backends.insurance.on('GET', '/geofencing/referenceStreet', { json: street });
    await store.dispatch(getReferenceStreet());
    expect(store.getState().geofencingReducer.referenceStreet).toEqual(street);

    backends.insurance.reset();
    backends.insurance.on('GET', '/geofencing/referenceStreet', { status: 503, json: {} });
    await store.dispatch(getReferenceStreet());
    await settle();
    expect(store.getState().geofencingReducer.referenceStreet).toEqual(street);
  });
});

describe('zone streets', () => {
  test('no zone asks nothing; zones are posted in one request', async () => {
    const store = createStore();
    expect(await store.dispatch(getSubzones({ zones: [] })).unwrap()).toEqual([]);
    expect(backends.insurance.requests).toEqual([]);

    backends.insurance.on('POST', '/geofencing/zones', { json: [street] });
    expect(await store.dispatch(getSubzones({ zones: ['48.860,2.341', '48.860,2.344'] })).unwrap()).toEqual([street]);
    expect(backends.insurance.requests.map(r => r.body)).toEqual([{ zones: ['48.860,2.341', '48.860,2.344'] }]);
  });
});
