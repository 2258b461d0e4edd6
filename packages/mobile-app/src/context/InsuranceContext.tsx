import React, { useEffect, type PropsWithChildren } from 'react';
import { lazyModule, useModuleAfterFirstScreen } from '../components/lazyLoading';
import { useAppSelector } from '../store/hooks';

// The context reloads, loaded once the first screen has shown.
const contextHooks = lazyModule(() => import('../hooks/useContextHooks'));

type ContextHooksModule = NonNullable<ReturnType<typeof contextHooks.current>>;

/**
 * For a signed-in, confirmed user: loads the insurance context (usable policies, claims, group claims), once the first
 * screen has shown.
 */
export function InsuranceContext({ children }: PropsWithChildren) {
  const work = useModuleAfterFirstScreen(contextHooks);
  return (
    <>
      {children}
      {work ? <InsuranceWork work={work} /> : null}
    </>
  );
}

/** The provider's work, drawn after its children so that it runs after theirs, as the provider's own would. */
function InsuranceWork({ work: { useContextHooks } }: { work: ContextHooksModule }) {
  const token = useAppSelector(state => state.authReducer.token);
  const confirmed = useAppSelector(state => state.authReducer.user?.confirmed === true);
  const { refreshInsuranceContext } = useContextHooks();

  useEffect(() => {
    if (token && confirmed) {
      refreshInsuranceContext();
    }
  }, [token, confirmed, refreshInsuranceContext]);

  return null;
}

export default InsuranceContext;
