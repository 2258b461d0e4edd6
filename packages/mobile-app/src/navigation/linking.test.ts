/*
 * Checks the browser's linking in both directions, from navigation state to address and back. A
 * chain of route names stands for a nested state: one helper builds the state from a chain and
 * another reads the chain out of a parsed state, so the cases compare plain lists of names. The
 * linking shared by the cases treats the onboarding as already behind; one case makes a second
 * linking with it still pending.
 */
import { findFocusedRoute, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';
import { browserLinking, browserScreens } from './linking';

type Chain = string[];
type State = PartialState<NavigationState>;

const linking = browserLinking(false);
const toState = (path: string) => linking.getStateFromPath!(path, linking.config) as State | undefined;
const toPath = (state: State) => linking.getPathFromState!(state, linking.config);

/** The state that shows the last route of `chain`, each route nested in the one before, with `params` on it. */
function stateOf(chain: Chain, params?: object): State {
  // Only the last name takes `params`; each outer route carries just its nested state.
  const [name, ...rest] = chain;
  return {
    routes: [rest.length ? { name, state: stateOf(rest, params) } : { name, params }],
  } as State;
}

/** The route names from the root to the screen shown. */
function chainOf(state: State | undefined): Chain {
  const names: Chain = [];
  let current: State | undefined = state;
  while (current) {
    // A state without an index shows its last route. "/account/route-detail" gives Sessions then
    // RouteDetail with index 1, so the chain ends in RouteDetail and not in the list below it.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as State | undefined;
  }
  return names;
}

/**
 * Taken from the configuration itself, so a screen added to an area is covered without a change
 * here. Onboarding sits outside `App` and is added by hand.
 */
const everyScreen: Chain[] = [
  ['Onboarding'],
  ...Object.entries(browserScreens.App.screens).flatMap(([area, { screens }]) =>
    Object.keys(screens).map(screen => ['App', area, screen]),
  ),
];

describe('addresses in the browser', () => {
  test.each(everyScreen.map(chain => [chain.join(' > '), chain]))(
    '%s has an address of its own that opens it again',
    (_, chain) => {
      const path = toPath(stateOf(chain));
      expect(chainOf(toState(path))).toEqual(chain);
    },
  );

  test('the addresses are all different', () => {
    const paths = everyScreen.map(chain => toPath(stateOf(chain)));
    // A set drops repeats, so two screens sharing an address would make it smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
  });

  test.each([
    ['/lock/KRD%2042', ['App', 'DrawerHome', 'OneLock'], { lockSerial: 'KRD 42' }],
    ['/lock', ['App', 'DrawerHome', 'OneLock'], {}],
    ['/auth?challengeToken=a%20b%2Bc', ['App', 'DrawerAuth', 'QrLogin'], { challengeToken: 'a b+c' }],
    ['/help', ['App', 'DrawerHelpAndContact', 'HelpAndContact'], undefined],
    ['/account/vehicles', ['App', 'DrawerAccount', 'Vehicles'], undefined],
  ])('%s opens %j with %j', (path, chain, params) => {
    const state = toState(path);
    expect(chainOf(state)).toEqual(chain);
    expect(findFocusedRoute(state as never)?.params).toEqual(params);
  });

  test('an address nothing matches opens nothing of its own', () => {
    expect(toState('/nowhere/at/all')).toBeUndefined();
  });

  test('"/" is the home map, unless the onboarding is still to be shown: then a start decides', () => {
    expect(chainOf(toState('/'))).toEqual(['App', 'DrawerHome', 'Home']);
    // the state given without the library's reading is the one it reads
    for (const path of ['/', '']) {
      expect(toState(path)).toEqual(getStateFromPath(path, linking.config));
    }
    expect(toPath(stateOf(['App', 'DrawerHome', 'Home']))).toBe('/');
    const first = browserLinking(true);
    expect(first.getStateFromPath!('/', first.config)).toBeUndefined();
    // The query is cut off before the address is judged bare, so "/?utm=x" is left to the start
    // just like "/".
    expect(first.getStateFromPath!('/?utm=x', first.config)).toBeUndefined();
    expect(chainOf(first.getStateFromPath!('/help', first.config) as State)).toEqual([
      'App',
      'DrawerHelpAndContact',
      'HelpAndContact',
    ]);
  });

  test('texts, numbers and booleans go into the address; a whole record stays out of it', () => {
    const path = toPath(
      stateOf(['App', 'DrawerAccount', 'Sessions'], { type: 'routes', page: 2, open: true, session: { id: 4 } }),
    );
    // `session` is an object and is filtered out before the address is written; the other three
    // have no place in the path and become the query.
    expect(path).toBe('/account/sessions?type=routes&page=2&open=true');
    // `lockSerial` fills the path's own segment, so no query follows.
    expect(toPath(stateOf(['App', 'DrawerHome', 'OneLock'], { lockSerial: 'KRD 42' }))).toBe('/lock/KRD%2042');
  });
});
