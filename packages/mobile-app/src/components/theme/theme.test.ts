/*
 * Pins the token resolvers to the real theme, so changing a palette value, a button variant or a
 * spacing step used here makes a test fail. Colours come first, then fonts, sizes and spacing, and
 * last the shadow and component styles, whose tokens are run back through resolveColor to reach a
 * final value.
 */
import theme, { resolveColor, resolveFontFamily, resolveFontSize, resolveSize, resolveSpace } from './index';

// The last three rows cover text that matches no token: a hex value, an rgba() whose dot sits
// inside 0.5, and an unknown shade of a known group come back unchanged.
describe('colour tokens', () => {
  test.each([
    ['secondary.base', '#002249'],
    ['primary.white', '#ffefef'],
    ['oranges.base', '#ff8a00'],
    ['orange.500', '#e69500'],
    ['geofencing.dangerous', '#CC3C23'],
    ['paleblue.400', '#7f8a99'],
    ['grey.200', '#c2bebf'],
    ['white', '#FFFFFF'],
    ['customGrey', '#919191'],
    ['#123456', '#123456'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['secondary.unknown', 'secondary.unknown'],
  ])('%s is %s', (token, value) => {
    expect(resolveColor(theme, token)).toBe(value);
  });

  test('the theme grey scale and the kit gray scale are two scales', () => {
    expect(resolveColor(theme, 'gray.200')).toMatch(/^#/);
    expect(resolveColor(theme, 'gray.200')).not.toBe(resolveColor(theme, 'grey.200'));
    expect(resolveColor(theme, 'black')).toBeDefined();
  });

  test('an empty token is no colour', () => {
    expect(resolveColor(theme, undefined)).toBeUndefined();
    expect(resolveColor(theme, '')).toBeUndefined();
  });
});

test('fonts, sizes and spacing by token', () => {
  expect(resolveFontFamily(theme, 'semi')).toBe('Montserrat-SemiBold');
  expect(resolveFontFamily(theme, 'Courier')).toBe('Courier');
  // Compared with the theme's own entry, not a fixed number, because h1 depends on the window
  // width.
  expect(resolveFontSize(theme, 'h1')).toBe(theme.fontSizes.h1);
  expect(resolveFontSize(theme, 13)).toBe(13);
  // 1.5 and '1.5' reach the same step, 6; -2 negates step 2 and gives -8; 13 is no step, so it
  // stays 13.
  expect([
    resolveSpace(theme, 1.5),
    resolveSpace(theme, '1.5'),
    resolveSpace(theme, -2),
    resolveSpace(theme, 13),
  ]).toEqual([6, 6, -8, 13]);
  expect([resolveSize(theme, '90%'), resolveSize(theme, 'full'), resolveSize(theme, 'auto')]).toEqual([
    '90%',
    '100%',
    'auto',
  ]);
});

test('the base shadow and the component styles', () => {
  expect(theme.shadows.base).toEqual({ boxShadow: '0px 6px 7.49px rgba(0, 0, 0, 0.1)', elevation: 6 });
  const variants = theme.components.Button.variants;
  expect(
    ['primary', 'secondary', 'tertiary', 'paleblue400', 'white', 'orange'].map(name =>
      resolveColor(theme, variants[name].bg as string),
    ),
  ).toEqual(['#F95353', '#002249', '#44B063', '#7f8a99', '#FFFFFF', '#ff8a00']);
  expect(Object.keys(variants)).toEqual(expect.arrayContaining(['outline', 'link', 'ghost', 'unstyled']));
  // 'green' becomes the token green.600, the seventh entry of the green scale.
  expect(resolveColor(theme, theme.components.Progress.filledTrack('green'))).toBe('#00b358');
  expect(theme.components.Input).toEqual({ focusedCursorColor: '#44B063', androidSelectionColor: '#87CEFA66' });
});
