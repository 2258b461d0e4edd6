import { useCallback } from 'react';
import { useGoBackWhileFocused } from '../../hooks/useGoBackWhileFocused';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { resetGoBack } from '../../store/navReducer';

/** The part of an equipment screen's navigation that leaving it uses. */
interface LeavingNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: 'Vehicles'): void;
}

/**
 * Leaves the equipment screen once its save asks to go back (the store's `goBack` flag, reset here), and gives the
 * same way out to the screen: back one screen, or the equipment list for a page opened at its own address.
 */
export function useLeaveOnGoBack(navigation: LeavingNavigation): () => void {
  const dispatch = useAppDispatch();
  const goBack = useAppSelector(state => state.navReducer.goBack);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate('Vehicles');
    }
  }, [navigation]);

  useGoBackWhileFocused(goBack, () => {
    dispatch(resetGoBack());
    leave();
  });
  return leave;
}
