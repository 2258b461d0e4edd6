import React, { useEffect, type PropsWithChildren } from 'react';
import { useContextHooks } from '../hooks/useContextHooks';
import { useAppSelector } from '../store/hooks';

/** For a signed-in, confirmed user: loads the insurance context (usable policies, claims, group claims). */
export function InsuranceContext({ children }: PropsWithChildren) {
  const token = useAppSelector(state => state.authReducer.token);
  const confirmed = useAppSelector(state => state.authReducer.user?.confirmed === true);
  const { refreshInsuranceContext } = useContextHooks();

  useEffect(() => {
    if (token && confirmed) {
      refreshInsuranceContext();
    }
  }, [token, confirmed, refreshInsuranceContext]);

  return <>{children}</>;
}

export default InsuranceContext;
