import { SimulatedGeolocation } from '../geolocation/simulated';
import { BrowserBackgroundGeolocation, getBackgroundGeolocation, type BackgroundLocation } from './index.web';

const flush = () => new Promise(resolve => setTimeout(resolve, 0));

const fix = (latitude: number, timestamp: number) => ({
  coords: { latitude, longitude: 4.832, accuracy: 8, altitude: null, heading: null, speed: 4 },
  timestamp,
});

// 0.0001° of latitude is about 11 m
test("while started, the page's positions are locations past the distance filter, with the odometer", async () => {
  const page = new SimulatedGeolocation();
  const service = new BrowserBackgroundGeolocation(() => page);
  const seen: BackgroundLocation[] = [];
  service.onLocation(location => seen.push(location));
  await service.ready({ distanceFilter: 20 });

  page.setPosition(fix(45.75, 1_000));
  await flush();
  expect(seen).toEqual([]);

  expect((await service.start()).enabled).toBe(true);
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
  expect(seen[0]).toMatchObject({ odometer: 0, activity: { type: 'unknown' }, coords: { speed: 4, altitude: 0 } });
  expect(seen[1].odometer).toBeCloseTo(33.4, 0);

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

test('loading the browser port installs it behind the accessor', () => {
  expect(getBackgroundGeolocation()).toBeInstanceOf(BrowserBackgroundGeolocation);
});
