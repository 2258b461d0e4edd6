import { useEffect } from 'react';
import { RolesEnum, rolesClassChecker } from '@kordavin/api-client';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useLockModalHandOver } from '../layers/useLockModalHandOver';
import { getFavoriteLock } from '../store/favoritesLockActions';

/**
 * The home map's lock work, which draws nothing: a lock left by the recommendation toast opens its modal, and an
 * operator's favourite locks are loaded once signed in.
 */
export function MapLockWork() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(state => state.authReducer.isLoggedIn);
  const roles = useAppSelector(state => state.authReducer.user?.roles);
  useLockModalHandOver();

  const rolesKey = roles ? roles.join(',') : '';
  useEffect(() => {
    if (isLoggedIn && rolesClassChecker(rolesKey.split(','), RolesEnum.Ops)) {
      dispatch(getFavoriteLock());
    }
  }, [isLoggedIn, rolesKey, dispatch]);

  return null;
}

export default MapLockWork;
