/*
 * Checks that questions added to a stack's history behave as browser entries of their own while
 * the route stays the same. Each case replays a list of actions on a real stack router with the
 * question layer on top, then compares the routes, the focused parameters and the number of
 * history entries.
 */
import { CommonActions, StackActions, StackRouter, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationState } from '@react-navigation/native';
import { questionAction, withQuestionHistory } from './questionHistory';

const original = StackRouter({});
/**
 * The override replaces getStateForAction alone and falls back to the original for actions it does
 * not handle itself.
 */
const router = { ...original, ...withQuestionHistory(original) };
const options = {
  routeNames: ['Bikes', 'Declare', 'List', 'Claim'],
  routeParamList: {},
  routeGetIdList: {},
};

type State = StackNavigationState<ParamListBase> & { history?: { key: string; q?: number }[] };

/** The stack after each action in turn, from a declaration opened over the bike choice. */
function replay(...actions: object[]): State {
  // With no initial route configured, the stack opens on the first name, Bikes.
  let state = router.getInitialState(options) as State;
  state = router.getStateForAction(state, CommonActions.navigate('Declare', { policyId: 7 }), options) as State;
  for (const action of actions) {
    // A null result means the router did not handle the action; the state then stays as it was.
    state = (router.getStateForAction(state, action as never, options) ?? state) as State;
  }
  return state;
}

/**
 * Without questions there is no history list, so the entries are the routes up to the focused one.
 */
const shown = (state: State) => ({
  routes: state.routes.map(route => route.name),
  params: state.routes[state.index].params,
  entries: state.history?.length ?? state.index + 1,
});

// In the second case the history grows to Bikes, Declare, question 1, question 2; going back drops
// the last of these four, and the new last entry puts q back to 1.
test.each([
  ['two questions answered', [questionAction(1), questionAction(2)], ['Bikes', 'Declare'], { policyId: 7, q: 2 }, 4],
  [
    'then back once: the question before, one entry less',
    [questionAction(1), questionAction(2), CommonActions.goBack()],
    ['Bikes', 'Declare'],
    { policyId: 7, q: 1 },
    3,
  ],
  [
    'then back to the first question: no question left in the history',
    [questionAction(1), CommonActions.goBack()],
    ['Bikes', 'Declare'],
    { policyId: 7 },
    2,
  ],
  [
    'back past the first question: the declaration is left',
    [questionAction(1), CommonActions.goBack(), CommonActions.goBack()],
    ['Bikes'],
    undefined,
    1,
  ],
  [
    'a parameter set on the way keeps the questions',
    [questionAction(1), CommonActions.setParams({ source: 'Insurance' })],
    ['Bikes', 'Declare'],
    { policyId: 7, q: 1, source: 'Insurance' },
    3,
  ],
  [
    'the declaration replaced: its questions go with it',
    [questionAction(1), questionAction(2), StackActions.replace('List'), StackActions.push('Claim')],
    ['Bikes', 'List', 'Claim'],
    undefined,
    3,
  ],
  [
    'popped by its back button, whichever question it was on',
    [questionAction(1), questionAction(2), StackActions.pop()],
    ['Bikes'],
    undefined,
    1,
  ],
])('%s', (_, actions, routes, params, entries) => {
  expect(shown(replay(...actions))).toEqual({ routes, params, entries });
});

test('a question of another route than the one shown is not taken', () => {
  const state = replay();
  // The source names the Bikes route while Declare is focused.
  const other = { ...questionAction(1), source: state.routes[0].key };
  expect(router.getStateForAction(state, other as never, options)).toBeNull();
});
