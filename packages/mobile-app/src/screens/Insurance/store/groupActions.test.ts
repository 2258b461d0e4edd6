/*
 * Checks the group insurance thunks and their slice together, through a real store against fake
 * back-ends. The groups come from the main back-end and their policies from the insurance one. The
 * cases cover the initial state, a successful load followed by log-out, and failures after data
 * was already held.
 */
import { LOG_OUT_FULFILLED } from '../../../store/actionTypes';
import { fakeBackendsForTests } from '../../../testing/backends';
import { freshPorts, settle, testStore } from '../../../testing/store';
import getMyGroupsDefault, { getMyGroup, getMyGroups, getMyGroupsPolicies } from './groupActions';
import { initialGroupsState } from './groupsReducer';

const backends = fakeBackendsForTests();

// Each test starts from fresh ports, so nothing set up by one carries over to the next.
beforeEach(() => {
  freshPorts();
});

const groups = (store: ReturnType<typeof testStore>) => store.getState().groupsReducer;

describe('group insurance', () => {
  test('starts with no group, no user groups and no group policies', () => {
    expect(groups(testStore())).toMatchObject({ group: null, userGroups: [], groupsPolicies: [], error: null });
    expect(getMyGroupsDefault).toBe(getMyGroups);
  });

  test('a group, the user groups and the group policies land in the slice; log-out forgets them', async () => {
    backends.main.on('GET', '/groups/4', { json: { id: 4, name: 'acme' } });
    backends.main.on('GET', '/groups/me', { json: [{ id: 4, name: 'acme' }] });
    backends.insurance.on('GET', '/b2b-policies/my-groups-insurances', { json: [{ id: 80, group: 4 }] });
    // The store is created after the routes are set and belongs to this test alone.
    const store = testStore();
    await store.dispatch(getMyGroup({ id: 4 }));
    await store.dispatch(getMyGroups());
    await store.dispatch(getMyGroupsPolicies({ filter: '_include=group_object' }));
    expect(groups(store)).toMatchObject({
      group: { id: 4, name: 'acme' },
      userGroups: [{ id: 4, name: 'acme' }],
      groupsPolicies: [{ id: 80, group: 4 }],
    });
    // The filter has to reach the back-end as the query string itself, without being encoded or
    // wrapped in another parameter.
    expect(backends.insurance.requests[0].query).toBe('_include=group_object');

    store.dispatch({ type: LOG_OUT_FULFILLED });
    // Strict equality with the initial state also catches a key left behind as undefined, which
    // toMatchObject would let pass.
    expect(groups(store)).toStrictEqual(initialGroupsState);
  });

  test('failures: the group policies fulfil empty, a failed group is null and failed user groups are emptied', async () => {
    // The slice is filled by successful loads first; otherwise the empty values expected at the
    // end could simply be the initial ones.
    backends.main.on('GET', '/groups/4', { json: { id: 4, name: 'acme' } });
    backends.main.on('GET', '/groups/me', { json: [{ id: 4 }] });
    backends.insurance.on('GET', '/b2b-policies/my-groups-insurances', { json: [{ id: 80 }] });
    const store = testStore();
    await store.dispatch(getMyGroup({ id: 4 }));
    await store.dispatch(getMyGroups());
    await store.dispatch(getMyGroupsPolicies({}));

    backends.reset();
    // From here on the two back-ends fail with different statuses, 500 and 503, so the same calls
    // now take their failure paths.
    backends.main.otherwise({ status: 500, json: { message: 'ERROR_SERVER' } });
    backends.insurance.otherwise({ status: 503, json: { message: 'ERROR_SERVER' } });
    const policies = await store.dispatch(getMyGroupsPolicies({}));
    const group = await store.dispatch(getMyGroup({ id: 4 }));
    await store.dispatch(getMyGroups());
    await settle();
    // The policies thunk turns the 503 into an empty list and still fulfils, so its callers see no
    // rejection, unlike those of getMyGroup just below.
    expect(policies).toMatchObject({ type: 'groups/getAllMyGroupsPolicies/fulfilled', payload: [] });
    expect(group.type).toBe('groups/getGroup/rejected');
    // The null group and the empty lists show that failures replace the earlier data instead of
    // leaving it stale.
    expect(groups(store)).toMatchObject({
      groupsPolicies: [],
      group: null,
      userGroups: [],
      error: { message: 'ERROR_SERVER' },
    });
  });
});
