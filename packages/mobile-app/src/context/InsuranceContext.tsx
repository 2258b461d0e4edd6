import React, { useEffect, type PropsWithChildren } from 'react';
import { useFirstScreenShown } from '../components/lazyLoading';
import { useContextHooks } from '../hooks/useContextHooks';
import { useAppSelector } from '../store/hooks';

/**
 * For a signed-in, confirmed user: loads the insurance context (usable policies, claims, group claims), once the first
 * screen has shown.
 */
export function InsuranceContext({ children }: PropsWithChildren) {
  const token = useAppSelector(state => state.authReducer.token);
  const confirmed = useAppSelector(state => state.authReducer.user?.confirmed === true);
  const { refreshInsuranceContext } = useContextHooks();
  const firstScreenShown = useFirstScreenShown();

  useEffect(() => {
    if (token && confirmed && firstScreenShown) {
      refreshInsuranceContext();
    }
  }, [token, confirmed, firstScreenShown, refreshInsuranceContext]);

  return <>{children}</>;
}

export default InsuranceContext;
