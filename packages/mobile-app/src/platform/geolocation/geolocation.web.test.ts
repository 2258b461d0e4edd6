import { BrowserGeolocation, parseDemoPosition, setDemoPosition, type BrowserGeolocationApi } from './index.web';
import { GEO_ERROR, type GeoErrorCode, type GeoPosition } from './index';
import { SimulatedGeolocation } from './simulated';

/** A browser position service that answers with a fix or refuses, as told. */
function browserApi(answer: 'grant' | 'refuse'): BrowserGeolocationApi & { cleared: number[] } {
  const fix = {
    coords: { latitude: 45.76, longitude: 4.85, accuracy: 12, altitude: null, heading: null, speed: null },
    timestamp: 1,
  } as GeoPosition;
  const cleared: number[] = [];
  const reply = (success: (position: GeoPosition) => void, failure?: (error: { code: number }) => void) =>
    Promise.resolve().then(() =>
      answer === 'grant' ? success(fix) : failure?.({ code: GEO_ERROR.PERMISSION_DENIED }),
    );
  return {
    cleared,
    getCurrentPosition: (success, failure) => {
      reply(success, failure);
    },
    watchPosition: (success, failure) => {
      reply(success, failure);
      reply(success, failure);
      return 7;
    },
    clearWatch: id => cleared.push(id),
  };
}

/**
 * A zero timer fires only after the pending promise callbacks have run, including ones they queue,
 * so the answers are in by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('browser position', () => {
  beforeEach(() => setDemoPosition({ latitude: 45.7578, longitude: 4.832 }));

  type Api = () => BrowserGeolocationApi | undefined;
  test.each<[string, Api, [number, number]]>([
    ['granted', () => browserApi('grant'), [45.76, 4.85]],
    ['refused', () => browserApi('refuse'), [45.7578, 4.832]],
    ['missing', () => undefined, [45.7578, 4.832]],
  ])('%s: one reading gives the browser position or the demo position', async (_, api, [lat, long]) => {
    const seen: GeoPosition[] = [];
    const failures: unknown[] = [];
    new BrowserGeolocation(api).getCurrentPosition(
      position => {
        seen.push(position);
      },
      failure => {
        failures.push(failure);
      },
    );
    await flush();
    expect(seen.map(({ coords }) => [coords.latitude, coords.longitude])).toEqual([[lat, long]]);
    expect(failures).toEqual([]);
  });

  test('a refused watch reports the demo position once; a cleared one reports nothing', async () => {
    const api = browserApi('refuse');
    const geolocation = new BrowserGeolocation(() => api);
    const seen: GeoPosition[] = [];
    const id = geolocation.watchPosition(position => {
      seen.push(position);
    });
    await flush();
    expect(seen).toHaveLength(1);
    expect(seen[0].standIn).toBe(true);
    geolocation.clearWatch(id);
    // The service's own id 7 came back unchanged and is not one of the adapter's negative ids, so
    // the clear is passed on.
    expect(api.cleared).toEqual([7]);

    const without = new BrowserGeolocation(() => undefined);
    const later: GeoPosition[] = [];
    without.clearWatch(
      without.watchPosition(position => {
        later.push(position);
      }),
    );
    await flush();
    expect(later).toEqual([]);
  });

  const brest = (timestamp: number) => ({
    coords: { latitude: 48.39, longitude: -4.486, accuracy: 10, altitude: null, heading: null, speed: null },
    timestamp,
  });

  test.each<[string, GeoErrorCode[], boolean]>([
    ['a refusal before any position', [GEO_ERROR.PERMISSION_DENIED], false],
    ['no position service before any position', [GEO_ERROR.POSITION_UNAVAILABLE], false],
    ['a time-out before any position', [GEO_ERROR.TIMEOUT], true],
    [
      'failures after real positions',
      [GEO_ERROR.POSITION_UNAVAILABLE, GEO_ERROR.TIMEOUT, GEO_ERROR.PERMISSION_DENIED],
      true,
    ],
  ])('%s: the watch reports the failure or a stand-in once', async (_, codes, reported) => {
    const page = new SimulatedGeolocation();
    const geolocation = new BrowserGeolocation(() => page);
    const seen: GeoPosition[] = [];
    const failures: GeoErrorCode[] = [];
    geolocation.watchPosition(
      position => {
        seen.push(position);
      },
      failure => {
        failures.push(failure.code);
      },
    );
    const afterFixes = codes.length > 1;
    if (afterFixes) {
      page.setPosition(brest(1));
      await flush();
    }
    for (const code of codes) {
      page.emitWatchError(code);
      await flush();
    }
    // A failure does not end the watch, so this second fix must still arrive: 48.39 twice in all.
    if (afterFixes) {
      page.setPosition(brest(2));
      await flush();
    }
    const real = seen.filter(position => !position.standIn);
    const standIns = seen.filter(position => position.standIn);
    expect(failures).toEqual(reported ? codes : []);
    expect(standIns).toHaveLength(reported ? 0 : 1);
    expect(real.map(position => position.coords.latitude)).toEqual(afterFixes ? [48.39, 48.39] : []);
  });

  test('once a real position came, a reading that fails reports the failure', async () => {
    const page = new SimulatedGeolocation();
    const geolocation = new BrowserGeolocation(() => page);
    const seen: GeoPosition[] = [];
    const failures: GeoErrorCode[] = [];
    const read = () =>
      geolocation.getCurrentPosition(
        position => {
          seen.push(position);
        },
        failure => {
          failures.push(failure.code);
        },
        { maximumAge: Infinity },
      );
    page.failNextRequest(GEO_ERROR.PERMISSION_DENIED);
    read();
    await flush();
    expect(seen.map(position => position.standIn)).toEqual([true]);

    // No request is waiting, so the fix is only cached; the next read takes it from there, since
    // any age is within a maximumAge of Infinity.
    page.setPosition(brest(1));
    read();
    await flush();
    // The scripted failure is taken before the cache is looked at, so the read fails although a
    // usable fix is held; with a real position already seen, code 1 goes to the failure callback.
    page.failNextRequest(GEO_ERROR.PERMISSION_DENIED);
    read();
    await flush();
    expect(seen.map(position => Boolean(position.standIn))).toEqual([true, false]);
    expect(failures).toEqual([GEO_ERROR.PERMISSION_DENIED]);
  });

  test.each([
    ['48.85,2.35', { latitude: 48.85, longitude: 2.35 }],
    [' 43.3 , 5.37 ', { latitude: 43.3, longitude: 5.37 }],
    ['', { latitude: 45.7578, longitude: 4.832 }],
    ['north', { latitude: 45.7578, longitude: 4.832 }],
    [undefined, { latitude: 45.7578, longitude: 4.832 }],
  ])('the demo position setting %p', (text, position) => {
    expect(parseDemoPosition(text)).toEqual(position);
  });
});
