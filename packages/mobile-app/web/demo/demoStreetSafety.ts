// The demo's street safety: a reference street and, per zone key, one short street whose level turns with the zone.
import type { TypedRouter } from './demoAnswers';
import type { InsuranceRoutes } from './demoRoutes';
import { badQuery } from './demoServer';

export function addStreetSafetyRoutes(insurance: TypedRouter<InsuranceRoutes>): void {
  // The level follows the zone's place in the request: the first is Low, the fourth Dangerous, the
  // fifth Low again.
  const levels = ['Low', 'Medium', 'High', 'Dangerous'];
  const demoStreetDate = '2024-03-01T00:00:00.000Z';
  insurance
    .on('GET', '/geofencing/referenceStreet', () => ({
      json: { name: 'Reference', subzone: '0', coordinates: [], danger: 'Low', created_at: demoStreetDate },
    }))
    .on('POST', '/geofencing/zones', req => {
      const zones = (req.body as { zones?: unknown } | undefined)?.zones;
      // A missing body or list is refused with 400, while an empty list answers an empty list.
      if (!Array.isArray(zones)) {
        return badQuery;
      }
      const streets = zones.flatMap((zone, i) => {
        // "45.75,4.85" gives 45.75 and 4.85, and a street from 45.749, 4.849 to 45.751, 4.851.
        const [lat, long] = String(zone).split(',').map(Number);
        if (!Number.isFinite(lat) || !Number.isFinite(long)) {
          // An unreadable key adds no street but still uses up its index, so the zone after it
          // keeps its level.
          return [];
        }
        return [
          {
            name: `Rue ${zone}`,
            subzone: zone,
            district: 7,
            coordinates: [
              { latitude: lat - 0.001, longitude: long - 0.001 },
              { latitude: lat + 0.001, longitude: long + 0.001 },
            ],
            danger: levels[i % levels.length],
            created_at: demoStreetDate,
          },
        ];
      });
      return { json: streets };
    });
}
