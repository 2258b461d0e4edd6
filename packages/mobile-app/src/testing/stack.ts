// The stack a test is in: the route names of the navigator that holds the screen in view, bottom first.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names, bottom first, of the innermost navigator on the focused path. */
export function focusedStack(navigationRef: { getRootState(): NavigationState | undefined }): string[] {
  let state: AnyState | undefined = navigationRef.getRootState();
  let names: string[] = [];
  while (state) {
    names = state.routes.map(route => route.name);
    const focused: { state?: AnyState } | undefined = state.routes[state.index ?? state.routes.length - 1];
    state = focused?.state;
  }
  return names;
}

type Fiber = { memoizedProps?: Record<string, unknown> | null; return: Fiber | null } | null;

/** Two presses of one control within one frame, before the screen can redraw. */
export async function pressTwiceInOneFrame(element: { unstable_fiber?: unknown }): Promise<void> {
  // The press handler of the element or of the nearest component above it, as a press would find it.
  let fiber = element.unstable_fiber as Fiber;
  while (fiber && typeof fiber.memoizedProps?.onPress !== 'function') {
    fiber = fiber.return;
  }
  const onPress = fiber?.memoizedProps?.onPress as ((event: object) => unknown) | undefined;
  if (!onPress) {
    throw new Error('nothing to press');
  }
  await act(async () => {
    await Promise.all([onPress({}), onPress({})]);
  });
}
