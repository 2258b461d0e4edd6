/*
 * Selects the user, bikes, locks and claims from the store and passes them to the checklist
 * builders. Each list is memoised on its own inputs, so new claims leave the bikes' list
 * untouched.
 */
import { useMemo } from 'react';
import { useTranslation } from '../../../services/i18n';
import { useAppSelector } from '../../../store/hooks';
import { claimsChecklists, locksChecklists, userChecklist, vehiclesChecklists } from '../model/documentChecklists';

/** The checklists of the user, each bike the user owns, each own lock and each claim, from the store. */
export function useAllDocumentsList() {
  const { t, i18n } = useTranslation();
  // The builders never receive the language, yet each memo depends on it: the rows hold translated
  // texts and must be rebuilt after a language switch even if `t` stays the same function.
  const language = i18n.language;
  // Undefined without a user, for which `userChecklist` returns no rows.
  const userId = useAppSelector(state => state.authReducer.user?.id);
  const userDocuments = useAppSelector(state => state.authReducer.userRequiredDocuments);
  const vehicles = useAppSelector(state => state.vehiclesReducer.vehicles);
  const personalLocks = useAppSelector(state => state.personalLocksReducer.personalLocks);
  const claims = useAppSelector(state => state.insuranceClaimsReducer.insuranceClaims);

  // eslint-disable-next-line react-hooks/exhaustive-deps
  const userDocsList = useMemo(() => userChecklist(t, userId, userDocuments), [t, language, userId, userDocuments]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const vehiclesAndDocsList = useMemo(() => vehiclesChecklists(t, vehicles), [t, language, vehicles]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const personalLocksAndDocsList = useMemo(() => locksChecklists(t, personalLocks), [t, language, personalLocks]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const claimsAndDocsList = useMemo(() => claimsChecklists(t, claims), [t, language, claims]);

  return { userDocsList, vehiclesAndDocsList, personalLocksAndDocsList, claimsAndDocsList };
}
