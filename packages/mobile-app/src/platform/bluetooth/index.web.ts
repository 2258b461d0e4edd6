// The browser build: the simulated central, with the demo back-end's locks in range (same `ble_name`, the
// name as key of the unlock token) and a phone's pace, so the lock flows can be tried in the page. Once opened,
// a demo lock reports the bike locked in, as if the user had closed it at once.
import { bluetooth, stations } from '../../../web/demo/fixture.json';
import { SimulatedBleCentral } from './simulatedCentral';
import { SimulatedLock } from './simulatedLock';
import { setBleCentral } from './index.ts';

export * from './index.ts';

/** The sensor text of a lock with a bike locked in. */
export const DEMO_LOCKED_IN_SENSORS = '1,UI,MLK';

/** The locks of the demo stations that advertise a name; those named in `failingTokenWrites` take no token. */
export function demoLocks(
  demoStations: ReadonlyArray<{ locks_object?: ReadonlyArray<{ ble_name?: string }> }>,
  failingTokenWrites: readonly string[] = [],
) {
  return demoStations
    .flatMap(station => station.locks_object ?? [])
    .flatMap(lock =>
      lock.ble_name
        ? [
            new SimulatedLock({
              bleName: lock.ble_name,
              sensorTextOnceOpened: DEMO_LOCKED_IN_SENSORS,
              failsTokenWrites: failingTokenWrites.includes(lock.ble_name),
            }),
          ]
        : [],
    );
}

export const browserCentral = new SimulatedBleCentral({
  locks: demoLocks(stations, bluetooth.failingTokenWrites),
  timings: { advertisingIntervalMs: 300, connectMs: 400, operationMs: 40 },
});

setBleCentral(browserCentral);
