// The demo's search services, each a server of its own: the address search, the map data service (bicycle
// parkings) and the maps provider's place text search.
import type { FakeServer } from '@kordavin/api-client/testing';
import type { DemoFixture } from './demoFixture';
import { addPlaceSearchRoutes } from './demoMap';
import { aroundOf, bicycleParkingAnswer, demoBicycleParkings } from './demoMapLayers';
import { moved, type placeShifter } from './demoPlaces';
import type { AddressSearchRoutes, OverpassRoutes, PlaceSearchRoutes } from './demoRoutes';
import { badQuery, type DemoServers } from './demoServer';

/** The address search: the fixture's addresses whose label holds every word typed; the nearest for a position. */
export async function startAddressSearch(
  { startServer, withCors }: DemoServers,
  features: DemoFixture['addresses'],
): Promise<FakeServer> {
  const addressSearch = await startServer('addresses');
  withCors<AddressSearchRoutes>(addressSearch)
    .on('GET', '/search/', req => {
      const words = (new URLSearchParams(req.query).get('q') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
      const found = features.filter(feature =>
        words.every(word => feature.properties.label.toLowerCase().includes(word)),
      );
      return { json: { type: 'FeatureCollection', features: found } };
    })
    .on('GET', '/reverse/', req => {
      const query = new URLSearchParams(req.query);
      const [lon, lat] = [Number(query.get('lon')), Number(query.get('lat'))];
      const distance = (feature: (typeof features)[number]) =>
        Math.hypot(feature.geometry.coordinates[0] - lon, feature.geometry.coordinates[1] - lat);
      const nearest = [...features].sort((a, b) => distance(a) - distance(b)).slice(0, 1);
      return { json: { type: 'FeatureCollection', features: nearest } };
    });
  return addressSearch;
}

/** The map data service: the bicycle-parking query around a point, moved with the far map's places. */
export async function startOverpass(
  { startServer, withCors }: DemoServers,
  placesShiftAt: ReturnType<typeof placeShifter>,
): Promise<FakeServer> {
  const overpass = await startServer('overpass');
  withCors<OverpassRoutes>(overpass).on('POST', '/api/interpreter', req => {
    const around = aroundOf(typeof req.body === 'string' ? new URLSearchParams(req.body).get('data') : null);
    if (!around) {
      return badQuery;
    }
    const shift = placesShiftAt(around.lat, around.lon);
    return {
      json: bicycleParkingAnswer(
        demoBicycleParkings.map(element => moved(element, shift, 'lon')),
        around,
      ),
    };
  });
  return overpass;
}

/** The place text search of the map, a service of its own like the address search. */
export async function startPlaceSearch(
  { startServer, withCors }: DemoServers,
  places: DemoFixture['places'],
): Promise<FakeServer> {
  const placeSearch = await startServer('places');
  addPlaceSearchRoutes(withCors<PlaceSearchRoutes>(placeSearch), places);
  return placeSearch;
}
