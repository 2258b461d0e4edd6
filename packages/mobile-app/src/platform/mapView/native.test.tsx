/*
 * Checks the phone's map components against a mocked react-native-maps. The tests render through
 * the port's index, which `install` has filled with the phone components, and then read the props
 * and calls that arrive at the mock. The maps key in the shared config decides how a map is drawn,
 * so it is set before each test and put back after it.
 */
import React, { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import { config, configure } from '../../config';
import { Circle, MapView, Marker, Polyline, type MapViewHandle } from './index';
import { install } from './native';

// The library ships no mock: its map is a view whose methods are jest.fn, its shapes views carrying their props.
jest.mock('react-native-maps', () => {
  // Jest lifts this mock above the imports, so the factory loads React and the views itself
  // instead of using names from the module's scope.
  const ReactModule = require('react');
  const { View } = require('react-native');
  // One set of mock functions serves all map instances and is exported with the mock, so a test
  // can script and inspect calls without holding the instance.
  const methods = {
    animateToRegion: jest.fn(),
    fitToCoordinates: jest.fn(),
    addressForCoordinate: jest.fn(),
  };
  // A class, because the phone map puts a ref on the library's map and calls methods on what the
  // ref holds; here that is the instance with these three fields.
  class MockMapView extends ReactModule.Component {
    animateToRegion = methods.animateToRegion;
    fitToCoordinates = methods.fitToCoordinates;
    addressForCoordinate = methods.addressForCoordinate;
    render() {
      return ReactModule.createElement(View, { testID: 'rn-map', mapProps: this.props }, this.props.children);
    }
  }
  // The phone components pass their identifier as `testID`, so a shape is found by its key; one
  // without a key is found by its kind.
  const shape = (kind: string) => (props: { testID?: string; children?: unknown }) =>
    ReactModule.createElement(View, { testID: props.testID ?? kind, shapeProps: props }, props.children);
  return {
    __esModule: true,
    default: MockMapView,
    Marker: shape('marker'),
    Polyline: shape('polyline'),
    Circle: shape('circle'),
    PROVIDER_GOOGLE: 'google',
    methods,
  };
});

const { methods } = jest.requireMock('react-native-maps');
const lyon = { latitude: 45.76, longitude: 4.83, latitudeDelta: 0.02, longitudeDelta: 0.02 };

/**
 * Read while the module loads, before any hook has changed the config.
 */
const savedKey = config.googleMapsApiKey;

beforeAll(() => install());
// The phone map reads the key on each render, so a test that needs another value sets it before
// rendering.
beforeEach(() => configure({ googleMapsApiKey: 'MAPS-KEY' }));
afterEach(() => configure({ googleMapsApiKey: savedKey }));

// Both rows pass the same style; with an empty key the provider and the style must both arrive as
// undefined.
test.each([
  ['with the maps key', 'MAPS-KEY', { provider: 'google', customMapStyle: [{ stylers: [{ saturation: -100 }] }] }],
  ['without it', '', { provider: undefined, customMapStyle: undefined }],
])('%s the map is drawn by that provider and style', async (_case, key, expected) => {
  configure({ googleMapsApiKey: key });
  await render(<MapView initialRegion={lyon} customMapStyle={[{ stylers: [{ saturation: -100 }] }]} />);
  const props = screen.getByTestId('rn-map').props.mapProps;
  expect({ provider: props.provider, customMapStyle: props.customMapStyle }).toEqual(expected);
  expect(props.initialRegion).toEqual(lyon);
});

test("the app's map draws Google's with its settings, markers by key, lines and circles", async () => {
  const pressed = jest.fn();
  await render(
    <MapView initialRegion={lyon} customMapStyle={[{ stylers: [{ saturation: -100 }] }]} showsUserLocation>
      <Marker identifier="station-12" coordinate={lyon} zIndex={3} tracksViewChanges={false} onPress={pressed} />
      <Polyline identifier="route-0" coordinates={[lyon, { latitude: 45.77, longitude: 4.84 }]} strokeWidth={4} />
      <Circle identifier="zone" center={lyon} radius={300} fillColor="#ff000033" />
    </MapView>,
  );
  expect(screen.getByTestId('rn-map').props.mapProps).toMatchObject({
    provider: 'google',
    initialRegion: lyon,
    customMapStyle: [{ stylers: [{ saturation: -100 }] }],
    showsUserLocation: true,
  });
  const marker = screen.getByTestId('station-12').props.shapeProps;
  expect(marker).toMatchObject({ identifier: 'station-12', coordinate: lyon, zIndex: 3, tracksViewChanges: false });
  marker.onPress({ nativeEvent: { action: 'marker-press' } });
  // The library's press event must stop at the adapter: the app's `onPress` takes no arguments,
  // and this fails if the event is handed on.
  expect(pressed).toHaveBeenCalledWith();
  expect(screen.getByTestId('route-0').props.shapeProps).toMatchObject({ strokeWidth: 4 });
  expect(screen.getByTestId('zone').props.shapeProps).toMatchObject({ center: lyon, radius: 300 });
});

test("the map's handle animates, fits and finds addresses through the library's map", async () => {
  const ref = createRef<MapViewHandle>();
  await render(<MapView ref={ref} initialRegion={lyon} />);
  ref.current!.animateToRegion(lyon, 800);
  ref.current!.fitToCoordinates([lyon], { edgePadding: { top: 40, right: 20, bottom: 40, left: 20 }, animated: true });
  expect(methods.animateToRegion).toHaveBeenCalledWith(lyon, 800);
  expect(methods.fitToCoordinates).toHaveBeenCalledWith([lyon], {
    edgePadding: { top: 40, right: 20, bottom: 40, left: 20 },
    animated: true,
  });

  // The answer has two parts more than the port's address, `countryCode` and `administrativeArea`;
  // `toEqual` below would fail if either were passed through.
  methods.addressForCoordinate.mockResolvedValueOnce({
    name: '12 Rue de la République',
    subThoroughfare: '12',
    thoroughfare: 'Rue de la République',
    postalCode: '69002',
    locality: 'Lyon',
    country: 'France',
    countryCode: 'FR',
    administrativeArea: 'Auvergne-Rhône-Alpes',
  });
  await expect(ref.current!.addressForCoordinate(lyon)).resolves.toEqual({
    name: '12 Rue de la République',
    subThoroughfare: '12',
    thoroughfare: 'Rue de la République',
    postalCode: '69002',
    locality: 'Lyon',
    country: 'France',
  });
  // The earlier one-time answer is used up by now, so this call gets the rejection, which must
  // reach the caller unchanged.
  methods.addressForCoordinate.mockRejectedValueOnce(new Error('No address'));
  await expect(ref.current!.addressForCoordinate(lyon)).rejects.toThrow('No address');
});
