// The browser build: the simulated central, with the demo back-end's locks in range (same `ble_name`, the
// name as key of the unlock token) and a phone's pace, so the lock flows can be tried in the page.
import { stations } from '../../../web/demo/fixture.json';
import { SimulatedBleCentral } from './simulatedCentral';
import { SimulatedLock } from './simulatedLock';
import { setBleCentral } from './index.ts';

export * from './index.ts';

/** The locks of the demo stations that advertise a name. */
export function demoLocks(demoStations: ReadonlyArray<{ locks_object?: ReadonlyArray<{ ble_name?: string }> }>) {
  return demoStations
    .flatMap(station => station.locks_object ?? [])
    .flatMap(lock => (lock.ble_name ? [new SimulatedLock({ bleName: lock.ble_name })] : []));
}

export const browserCentral = new SimulatedBleCentral({
  locks: demoLocks(stations),
  timings: { advertisingIntervalMs: 300, connectMs: 400, operationMs: 40 },
});

setBleCentral(browserCentral);
