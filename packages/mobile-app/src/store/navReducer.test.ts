/*
 * Checks how the navigation slice responds to its commands, each test dispatching to a fresh store
 * and awaiting the fulfilled action before it reads the state. The cases cover what is stored,
 * which values are ignored, and which fields each command touches.
 */
import { createStore } from './index';
import { initialNavState, resetGoBack, resetRedirectTo, setFrom, setGoBack, setRedirectTo } from './navReducer';

describe('navigation commands', () => {
  test('a redirect without parameters stores the route name alone', async () => {
    const store = createStore();
    await store.dispatch(setRedirectTo({ routeName: 'Home' }));
    // toStrictEqual would fail on a `params` key holding undefined, so this proves that the key is
    // left out altogether.
    expect(store.getState().navReducer.redirectTo).toStrictEqual({ routeName: 'Home' });

    await store.dispatch(setRedirectTo({ routeName: 'InsuranceClaimInformation', params: { claim: 4 } }));
    expect(store.getState().navReducer.redirectTo).toStrictEqual({
      routeName: 'InsuranceClaimInformation',
      params: { claim: 4 },
    });
  });

  test.each([
    ['LOCK', 'DrawerLockOffer'],
    ['INSURANCE', 'DrawerInsuranceOffer'],
  ])('setFrom(%s) gives "%s"', async (offer, route) => {
    const store = createStore();
    await store.dispatch(setFrom(offer));
    expect(store.getState().navReducer.from).toBe(route);
  });

  // 'constructor' and 'toString' exist on every plain object, so a bare lookup in the route map
  // would return a function; the slice's own-property check rejects them. 'lock' shows that case
  // matters.
  test.each(['lock', 'OTHER', '', 'constructor', 'toString'])(
    'setFrom(%p) leaves an earlier value as it was',
    async value => {
      const store = createStore();
      await store.dispatch(setFrom(value));
      expect(store.getState().navReducer.from).toBeNull();
      // Repeats the check from a set value, since null alone could not tell "ignored" from
      // "cleared".
      await store.dispatch(setFrom('INSURANCE'));
      await store.dispatch(setFrom(value));
      expect(store.getState().navReducer.from).toBe('DrawerInsuranceOffer');
    },
  );

  // Either reset restores the full initial state, so resetGoBack also discards a waiting redirect
  // and the offer route.
  test.each([
    ['resetRedirectTo', resetRedirectTo],
    ['resetGoBack', resetGoBack],
  ])('%s clears the whole slice', async (_, reset) => {
    const store = createStore();
    await store.dispatch(setFrom('LOCK'));
    await store.dispatch(setGoBack(true));
    await store.dispatch(setRedirectTo({ routeName: 'Login' }));
    // Confirms that all three fields differ from their initial values, so the reset has something
    // to clear in each.
    expect(store.getState().navReducer).toEqual({
      redirectTo: { routeName: 'Login' },
      from: 'DrawerLockOffer',
      goBack: true,
    });

    await store.dispatch(reset());
    expect(store.getState().navReducer).toStrictEqual(initialNavState);
  });

  test('a redirect and the go-back flag leave the other fields alone', async () => {
    const store = createStore();
    await store.dispatch(setFrom('LOCK'));
    await store.dispatch(setGoBack(true));
    await store.dispatch(setRedirectTo({ routeName: 'Home' }));
    await store.dispatch(setGoBack(false));
    expect(store.getState().navReducer).toEqual({
      redirectTo: { routeName: 'Home' },
      from: 'DrawerLockOffer',
      goBack: false,
    });
  });

  // Even the unknown offer 'x' is fulfilled; it is the slice that ignores it.
  test('the commands never reject', async () => {
    const store = createStore();
    const outcomes = await Promise.all([
      store.dispatch(setRedirectTo({ routeName: 'Home' })),
      store.dispatch(resetRedirectTo()),
      store.dispatch(setFrom('x')),
      store.dispatch(setGoBack(true)),
      store.dispatch(resetGoBack()),
    ]);
    // Promise.all keeps the order of its input. The type of setGoBack is 'nav/goBack', without
    // "set".
    expect(outcomes.map(outcome => outcome.type)).toEqual([
      'nav/setRedirectTo/fulfilled',
      'nav/resetRedirectTo/fulfilled',
      'nav/setFrom/fulfilled',
      'nav/goBack/fulfilled',
      'nav/resetGoBack/fulfilled',
    ]);
  });
});
