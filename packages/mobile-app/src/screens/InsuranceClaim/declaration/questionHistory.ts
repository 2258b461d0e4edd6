import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

/** Moves the focused route to another question of its own: one more entry in the browser's history. */
export const QUESTION_ACTION = 'claims/question';

export const questionAction = (q: number) => ({ type: QUESTION_ACTION, payload: { q } });

/** One entry of the stack's history: a route, or a question of the route it names. */
type Entry = { key: string; q?: number };
type State = Omit<StackNavigationState<ParamListBase>, 'history'> & { history?: Entry[] };

const withQuestion = (state: State, q: number | undefined, history: Entry[] | undefined): State => {
  const routes = state.routes.map((route, index) => {
    if (index !== state.index) {
      return route;
    }
    const params: Record<string, unknown> = { ...route.params };
    delete params.q;
    return { ...route, params: q === undefined ? params : { ...params, q } };
  });
  const next: State = { ...state, routes };
  if (history) {
    next.history = history;
  } else {
    delete next.history;
  }
  return next;
};

/**
 * A stack whose focused route may add questions of its own to the history: the browser's back and forward then move
 * between the questions (back pops the last one) without leaving the route. Any other change of the routes drops
 * them, as leaving the route does.
 */
export function withQuestionHistory<ParamList extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
  return {
    getStateForAction(current, action, options) {
      const state = current as unknown as State;
      const focused = state.routes[state.index];
      const extra = (state.history?.length ?? 0) - (state.index + 1);
      if (action.type === QUESTION_ACTION) {
        if (!focused || (action.source !== undefined && action.source !== focused.key)) {
          return null;
        }
        const base = state.history ?? state.routes.slice(0, state.index + 1).map(route => ({ key: route.key }));
        const q = (action.payload as { q: number }).q;
        return withQuestion(state, q, [...base, { key: focused.key, q }]) as unknown as StackNavigationState<ParamList>;
      }
      if (action.type === 'GO_BACK' && focused && extra > 0 && state.history) {
        const history = state.history.slice(0, -1);
        const last = history[history.length - 1];
        const q = last?.key === focused.key ? last.q : undefined;
        const back = withQuestion(state, q, history.length > state.index + 1 ? history : undefined);
        return back as unknown as StackNavigationState<ParamList>;
      }
      const next = original.getStateForAction(current, action, options) as unknown as State | null;
      if (!next || next === state || !state.history) {
        return next as unknown as StackNavigationState<ParamList> | null;
      }
      const sameRoute = next.index === state.index && next.routes[next.index]?.key === focused?.key;
      if (sameRoute && next.routes.length === state.routes.length) {
        return { ...next, history: state.history } as unknown as StackNavigationState<ParamList>;
      }
      const left = { ...next };
      delete left.history;
      return left as unknown as StackNavigationState<ParamList>;
    },
  };
}
