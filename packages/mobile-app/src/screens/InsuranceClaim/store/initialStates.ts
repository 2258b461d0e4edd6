// Each slice's initial state, kept apart from the slices: the store holds these from its first state, before
// the area's code has arrived.
import type { DocumentsState } from './documentsReducer';
import type { InsuranceClaimsState } from './insuranceClaimsReducer';

export const initialDocumentsState: DocumentsState = {
  isLoading: false,
  MANDATORY_DOCUMENTS_LIST: [],
  NOT_MANDATORY_DOCUMENTS_LIST: [],
};

export const initialInsuranceClaimsState: InsuranceClaimsState = {
  insuranceClaims: [],
  activesInsuranceClaims: [],
  pastInsuranceClaims: [],
  B2BClaims: [],
  requiredDocuments: [],
  currentInsuranceClaim: null,
  isLoading: false,
};
