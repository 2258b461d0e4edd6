import { KordavinApi } from '@kordavin/api-client';
import { getLockingSession } from '../../screens/Lock/store/lockingSessionValues';
import { getMyCredits, getMyTransaction } from '../../screens/Payment/store/paymentActions';
import { checkIfpoliciesRequiredInfo } from '../../screens/Insurance/store/insuranceActions';
import { getInsurancePoliciesForPls, sortInsurancePoliciesForPls } from '../../screens/Insurance/store/policyActions';
import {
  getMyActiveB2BClaims,
  getMyActiveInsuranceClaims,
} from '../../screens/InsuranceClaim/store/insuranceClaimActions';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { SET_IS_OPS_NAVIGATION } from './sessionActions';

/**
 * Reloads the lock context of a signed-in user: credits, current session with its lock, credit
 * movements. Started together, not waited for.
 */
export const refreshLockContextThunk = createAppAsyncThunk<void, boolean, never>(
  'auth/refreshLockContextThunk',
  (isLoggedIn, { dispatch }) => {
    if (!isLoggedIn) {
      return;
    }
    dispatch(getMyCredits());
    dispatch(getLockingSession('_include=lock_object'));
    dispatch(getMyTransaction());
  },
);

/**
 * Reloads the insurance context of a signed-in user, one load after the other whatever each gives:
 * the bikes usable for Zava Viza sessions, the claims, the group claims, the bikes sorted again with
 * those claims, then the check of the
 * bikes that lack their details. One at a time: skipped while a refresh runs.
 */
export const refreshInsuranceContextThunk = createAppAsyncThunk<void, boolean, never>(
  'auth/refreshInsuranceContextThunk',
  async (isLoggedIn, { dispatch }) => {
    if (!isLoggedIn) {
      return;
    }
    await dispatch(getInsurancePoliciesForPls());
    await dispatch(getMyActiveInsuranceClaims({ filter: '&_include=policy_object.include.vehicle_object' }));
    await dispatch(
      getMyActiveB2BClaims({ filter: '&_include=policy_object.include.vehicles_relations.include.vehicle_object' }),
    );
    // The split above read the claims of the previous load: sort the bikes again with the ones just loaded.
    await dispatch(sortInsurancePoliciesForPls());
    await dispatch(checkIfpoliciesRequiredInfo());
  },
  { condition: (_, { getState }) => !getState().authReducer.isRefreshingContextInsurance },
);

/**
 * Switches the operator navigation mode (null: nothing happens). Off, the back-end treats the
 * operator as a plain user; both contexts are then reloaded, not waited for.
 */
export const changeOpsNavigation = createAppAsyncThunk<void, boolean | null, never>(
  'auth/changeOpsNavigation',
  (mode, { dispatch }) => {
    if (mode === null || mode === undefined) {
      return;
    }
    dispatch(SET_IS_OPS_NAVIGATION(mode));
    KordavinApi.demoteOps = !mode;
    dispatch(refreshInsuranceContextThunk(true));
    dispatch(refreshLockContextThunk(true));
  },
);
