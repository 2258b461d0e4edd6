import type { WebStorage } from '../browserStorage.web';
import { GEO_ERROR } from '../geolocation';
import { BrowserGeolocation } from '../geolocation/index.web';
import { SimulatedGeolocation } from '../geolocation/simulated';
import { BrowserBackgroundGeolocation, getBackgroundGeolocation, type BackgroundLocation } from './index.web';

/** The page's storage, kept across the "reloads" of a test. */
function pageStorage(): WebStorage {
  const items = new Map<string, string>();
  return {
    // The tracker expects null for a missing key, as browser storage gives, whereas a Map gives
    // undefined.
    getItem: key => items.get(key) ?? null,
    setItem: (key, value) => {
      items.set(key, value);
    },
    removeItem: key => {
      items.delete(key);
    },
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so positions delivered
 * asynchronously have arrived before the checks.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

const fix = (latitude: number, timestamp: number) => ({
  coords: { latitude, longitude: 4.832, accuracy: 8, altitude: null, heading: null, speed: 4 },
  timestamp,
});

// 0.0001° of latitude is about 11 m
test("while started, the page's positions are locations past the distance filter, with the odometer", async () => {
  const page = new SimulatedGeolocation();
  const storage = pageStorage();
  const service = new BrowserBackgroundGeolocation(
    () => page,
    () => storage,
  );
  const seen: BackgroundLocation[] = [];
  service.onLocation(location => seen.push(location));
  await service.ready({ distanceFilter: 20 });

  // `ready` only stores the settings; without `start` there is no watch, so this position is lost.
  page.setPosition(fix(45.75, 1_000));
  await flush();
  expect(seen).toEqual([]);

  expect((await service.start()).enabled).toBe(true);
  // Distance is measured from the last position handed on, not the last one seen: 45.7501 is about
  // 11 m from 45.75 and is dropped, then 45.7503 is about 33 m from 45.75 and passes.
  for (const [latitude, at] of [
    [45.75, 2_000],
    [45.7501, 3_000],
    [45.7503, 4_000],
  ]) {
    page.setPosition(fix(latitude, at));
    await flush();
  }
  // the second position is nearer than 20 m to the first
  expect(seen.map(location => location.timestamp)).toEqual([
    new Date(2_000).toISOString(),
    new Date(4_000).toISOString(),
  ]);
  // With no earlier position the first location passes at 0 m, and its null altitude is delivered
  // as 0.
  expect(seen[0]).toMatchObject({ odometer: 0, activity: { type: 'unknown' }, coords: { speed: 4, altitude: 0 } });
  expect(seen[1].odometer).toBeCloseTo(33.4, 0);

  // The reset clears the distance but keeps the last position, so the next odometer is the 11.1 m
  // from 45.7503 to 45.7504, which the new 5 m filter lets through.
  await service.setConfig({ distanceFilter: 5 });
  await service.resetOdometer();
  page.setPosition(fix(45.7504, 5_000));
  await flush();
  expect(seen[2].odometer).toBeCloseTo(11.1, 0);

  expect((await service.stop()).enabled).toBe(false);
  expect(page.activeWatches).toEqual([]);
  page.setPosition(fix(45.76, 6_000));
  await flush();
  expect(seen).toHaveLength(3);
});

test('a stand-in or a failed position is never a location; a reload goes on from the kept odometer', async () => {
  const page = new SimulatedGeolocation();
  const storage = pageStorage();
  // a new page load: a new port over the same storage, on the page's own position service
  const load = async () => {
    const service = new BrowserBackgroundGeolocation(
      () => new BrowserGeolocation(() => page),
      () => storage,
    );
    const seen: BackgroundLocation[] = [];
    service.onLocation(location => seen.push(location));
    await service.ready({ distanceFilter: 5 });
    await service.start();
    return seen;
  };

  // refused at first: the demo position stands in for the map, never for a location
  let seen = await load();
  // The refusal also ends the watch, so tracking needs a new start.
  page.emitWatchError(GEO_ERROR.PERMISSION_DENIED);
  await flush();
  expect(seen).toEqual([]);

  // Nothing was kept by the refused load, so this one begins with an empty tracker.
  seen = await load();
  page.setPosition(fix(45.75, 1_000));
  await flush();
  // Unlike a refusal, these two failures leave the watch running, so the next position still
  // arrives. It lies 0.0006° on, about 66.7 m.
  page.emitWatchError(GEO_ERROR.POSITION_UNAVAILABLE);
  page.emitWatchError(GEO_ERROR.TIMEOUT);
  await flush();
  page.setPosition(fix(45.7506, 2_000));
  await flush();
  expect(seen.map(location => location.coords.latitude)).toEqual([45.75, 45.7506]);
  expect(seen[1].odometer).toBeCloseTo(66.7, 0);

  // after a reload the same position is not handed on again, and the odometer goes on
  seen = await load();
  // The kept last position makes this a move of 0 m, under the 5 m filter; without it the first
  // position after a load would always pass.
  page.setPosition(fix(45.7506, 3_000));
  await flush();
  page.setPosition(fix(45.7512, 4_000));
  await flush();
  expect(seen.map(location => location.timestamp)).toEqual([new Date(4_000).toISOString()]);
  // 66.7 m kept from the earlier load plus 66.7 m for the next 0.0006°.
  expect(seen[0].odometer).toBeCloseTo(133.4, 0);
});

test('loading the browser port installs it behind the accessor', () => {
  expect(getBackgroundGeolocation()).toBeInstanceOf(BrowserBackgroundGeolocation);
});
