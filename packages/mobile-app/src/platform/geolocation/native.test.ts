/*
 * Drives the installed adapter through getGeolocation with the library replaced by mocks. A test
 * makes a request, takes the callbacks and options the adapter handed to the library out of the
 * mock's recorded calls, and calls those callbacks itself to play the phone's answer.
 */
import Geolocation from '@react-native-community/geolocation';
import { GEO_ERROR, getGeolocation } from './index';
import { install } from './native';

// The library ships no mock: its four calls as jest.fn.
jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: {
    setRNConfiguration: jest.fn(),
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn(() => 7),
    clearWatch: jest.fn(),
  },
}));

const fix = {
  coords: {
    latitude: 45.76,
    longitude: 4.83,
    accuracy: 12,
    altitude: 170,
    altitudeAccuracy: 3,
    heading: 90,
    speed: 4.2,
  },
  timestamp: 1_719_828_000_000,
};

beforeAll(() => install());

test("the library asks for nothing itself: the app's permission flow does", () => {
  expect(Geolocation.setRNConfiguration).toHaveBeenCalledWith(
    expect.objectContaining({ skipPermissionRequests: true }),
  );
});

test('a watch passes accuracy, time limit and maximum age on, delivers each fix, and is cleared by its id', () => {
  const fixes: unknown[] = [];
  const id = getGeolocation().watchPosition(position => fixes.push(position), undefined, {
    enableHighAccuracy: true,
    timeout: 10_000,
    maximumAge: 5_000,
  });
  const [deliver, , options] = jest.mocked(Geolocation.watchPosition).mock.calls[0];
  expect(options).toEqual({ enableHighAccuracy: true, timeout: 10_000, maximumAge: 5_000 });
  // The extra `mocked` field must not reach the app: positionOf builds a new object from named
  // fields, so the result equals the plain fix.
  deliver({ ...fix, mocked: true } as never);
  expect(fixes).toEqual([fix]);
  getGeolocation().clearWatch(id);
  expect(Geolocation.clearWatch).toHaveBeenCalledWith(7);
});

test.each([
  [1, GEO_ERROR.PERMISSION_DENIED],
  [2, GEO_ERROR.POSITION_UNAVAILABLE],
  [3, GEO_ERROR.TIMEOUT],
  [4, GEO_ERROR.POSITION_UNAVAILABLE],
  [5, GEO_ERROR.POSITION_UNAVAILABLE],
])("the library's failure %d of a single request is the port's %d", (code, expected) => {
  const failures: unknown[] = [];
  getGeolocation().getCurrentPosition(jest.fn(), error => failures.push(error.code), { timeout: 15_000 });
  // Calls from earlier rows may still be recorded, so the last one is the one just made.
  const [, fail, options] = jest.mocked(Geolocation.getCurrentPosition).mock.calls.at(-1)!;
  expect(options).toEqual({ timeout: 15_000 });
  // Codes 4 and 5 are not among the port's 1 to 3 and come out as 2.
  fail!({ code, message: 'x', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
  expect(failures).toEqual([expected]);
});
