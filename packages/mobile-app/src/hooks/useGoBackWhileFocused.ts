import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useAppDispatch } from '../store/hooks';
import { resetGoBack } from '../store/navReducer';

/**
 * Runs `onGoBack` when the `goBack` flag is raised while the screen has focus. A flag already raised when the
 * screen gains focus was left by another screen's save: it is cleared, and the screen stays.
 */
export function useGoBackWhileFocused(goBack: boolean, onGoBack: () => void): void {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const hadFocus = useRef(false);
  const handler = useRef(onGoBack);
  handler.current = onGoBack;
  useEffect(() => {
    if (!isFocused) {
      hadFocus.current = false;
      return;
    }
    if (!hadFocus.current) {
      hadFocus.current = true;
      if (goBack) {
        dispatch(resetGoBack());
      }
      return;
    }
    if (goBack) {
      handler.current();
    }
  }, [isFocused, goBack, dispatch]);
}
