import { getUserFromJwt, isExpired, needsRenewal, TOKEN_RENEWAL_WINDOW_MS } from './token';
import { testJwt } from '../testing/jwt';

const makeJwt = testJwt;

describe('session token', () => {
  test('decodes the payload without checking the signature', () => {
    expect(getUserFromJwt(makeJwt({ exp: 1700000000, id: 3 }))).toEqual({ exp: 1700000000, id: 3 });
  });

  test.each([[''], [null], [undefined]])('%p decodes to null', token => {
    expect(getUserFromJwt(token)).toBeNull();
  });

  test('a text that is not a token fails without repeating it', () => {
    expect(() => getUserFromJwt('secret-looking-text')).toThrow('Invalid session token');
  });

  const exp = 1_800_000_000;
  const expiry = exp * 1000;
  test.each([
    ['8 days left', expiry - 8 * 86_400_000, false, false],
    ['exactly 7 days left', expiry - TOKEN_RENEWAL_WINDOW_MS, false, false],
    ['7 days minus 1 ms left', expiry - TOKEN_RENEWAL_WINDOW_MS + 1, false, true],
    ['1 ms left', expiry - 1, false, true],
    ['expiring now', expiry, true, false],
    ['expired', expiry + 1, true, false],
  ])('%s', (_, now, expired, renew) => {
    const payload = getUserFromJwt(makeJwt({ exp }));
    expect(isExpired(payload, now)).toBe(expired);
    expect(needsRenewal(payload, now)).toBe(renew);
  });

  test('without expiry a token is neither expired nor due', () => {
    expect(isExpired({}, 0)).toBe(false);
    expect(needsRenewal({}, 0)).toBe(false);
  });
});
