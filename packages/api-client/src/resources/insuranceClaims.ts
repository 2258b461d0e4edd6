import { ApiResource } from '../ApiResource';
import type { InsuranceClaimCoverageCodeType, InsuranceClaimCoverageStatus } from '../enums';
import { path, withQuery } from '../http';

type Id = number | string;

const LATEST_TEN = '?_limit=10&_sort=created_at:DESC';

/** Amounts of a claim; `claimId` goes in the path only, absent amounts are not sent. */
export interface ClaimAmountsUpdate {
  claimId: Id;
  to_be_reimbursed_user?: number;
  support_claim_amount?: number;
  bike_claim_amount?: number;
  claim_paid_user?: number;
  claim_paid_partner?: number;
  franchise_percentage?: number;
  franchise_amount?: number;
  to_be_reimbursed_partner?: number;
  price_before_deduction?: number;
  to_be_recovered_amount_user?: number;
  to_be_recovered_amount_partner?: number;
  recovered_amount_user?: number;
  recovered_amount_partner?: number;
}

export interface ClaimDatesUpdate {
  claimId: Id;
  fieldToUpdate: string;
  date: unknown;
}

export interface ClaimCoverageCodeUpdate {
  claimId: Id;
  coverageCode: InsuranceClaimCoverageCodeType | string;
}

type ClaimStatus = InsuranceClaimCoverageStatus | string;

export class InsuranceClaimsResource extends ApiResource {
  getClaims(query?: string) {
    return this.get('insurance', withQuery('/insurance-claims', query, LATEST_TEN));
  }

  getMyClaims(query?: string) {
    return this.get('insurance', withQuery('/insurance-claims/get-my-claims', query, LATEST_TEN));
  }

  getGroupActiveInsuranceClaims(groupId: Id) {
    return this.get('insurance', path`/insurance-claims/group/${groupId}/get-active-insurance-claims`);
  }

  getClaim(id: Id, query?: string) {
    return this.get('insurance', withQuery(path`/insurance-claims/${id}`, query));
  }

  getMyClaim(id: Id, query?: string) {
    return this.get('insurance', withQuery(path`/insurance-claims/get-my-claim/${id}`, query));
  }

  getClaimsCount(query?: string) {
    return this.get('insurance', withQuery('/insurance-claims/count', query, LATEST_TEN));
  }

  getClaimsCountByStatus() {
    return this.get('insurance', '/insurance-claims/count-by-status');
  }

  updateClaimStatus(
    id: Id,
    status: ClaimStatus,
    comment?: string,
    isFraud?: boolean,
    priceBeforeDeduction?: number,
    franchise?: number,
  ) {
    return this.put('insurance', path`/insurance-claims/${id}/update-status`, {
      status,
      comment,
      isFraud,
      priceBeforeDeduction,
      franchise,
    });
  }

  updateClaimStatusToBikeReturned(
    id: Id,
    to_be_recovered_amount_user?: number,
    to_be_recovered_amount_partner?: number,
    comment?: string,
    query?: string,
  ) {
    return this.put('insurance', withQuery(path`/insurance-claims/${id}/update-status-to-bike-returned`, query), {
      to_be_recovered_amount_user,
      to_be_recovered_amount_partner,
      comment,
    });
  }

  /** The partner's id, last argument, goes in the path. */
  updatePartnerClaimsToPaid(claimsIds: Id[], amount: number, partnerId: Id) {
    return this.put('insurance', path`/insurance-claims/${partnerId}/update-partner-claim-status-to-paid`, {
      claimsIds,
      amount,
    });
  }

  updateClaim(id: Id, claim: Record<string, unknown>, query?: string) {
    return this.put('insurance', withQuery(path`/insurance-claims/${id}`, query), claim);
  }

  changeStatusByUser(id: Id, status: ClaimStatus, comment?: string) {
    return this.put('insurance', path`/insurance-claims/${id}/new-status`, { status, comment });
  }

  addNote(id: Id, note: Record<string, unknown>) {
    return this.put('insurance', path`/insurance-claims/${id}/notes`, note);
  }

  addClaimDocument(id: Id, form: FormData) {
    return this.postForm('insurance', path`/insurance-claims/${id}/documents`, form);
  }

  createClaim(declaration: Record<string, unknown>) {
    return this.post('insurance', '/insurance-claims/create', declaration);
  }

  createClaimForGroup(groupId: Id, declaration: Record<string, unknown>) {
    return this.post('insurance', path`/insurance-claims/create/${groupId}/group`, declaration);
  }

  getClaimAmountsEstimate(id: Id) {
    return this.get('insurance', path`/insurance-claims/${id}/get-estimated-amounts`);
  }

  updateClaimAmounts(amounts: ClaimAmountsUpdate) {
    const {
      claimId,
      to_be_reimbursed_user,
      support_claim_amount,
      bike_claim_amount,
      claim_paid_user,
      claim_paid_partner,
      franchise_percentage,
      franchise_amount,
      to_be_reimbursed_partner,
      price_before_deduction,
      to_be_recovered_amount_user,
      to_be_recovered_amount_partner,
      recovered_amount_user,
      recovered_amount_partner,
    } = amounts;
    return this.put('insurance', path`/insurance-claims/${claimId}/update-claim-amounts`, {
      to_be_reimbursed_user,
      support_claim_amount,
      bike_claim_amount,
      claim_paid_user,
      claim_paid_partner,
      franchise_percentage,
      franchise_amount,
      to_be_reimbursed_partner,
      price_before_deduction,
      to_be_recovered_amount_user,
      to_be_recovered_amount_partner,
      recovered_amount_user,
      recovered_amount_partner,
    });
  }

  updateClaimDates({ claimId, fieldToUpdate, date }: ClaimDatesUpdate) {
    return this.put('insurance', path`/insurance-claims/${claimId}/update-claim-dates`, {
      fieldToUpdate,
      date,
    });
  }

  refreshFraudScore(id: Id) {
    return this.get('insurance', path`/insurance-claims/${id}/refresh-fraud-score`);
  }

  /** The documents that the claim requires. */
  getClaimRelatedDocument(id: Id) {
    return this.get('insurance', path`/insurance-claims/${id}/getRequiredDocuments`);
  }

  updateClaimDescription(id: Id, description: string) {
    return this.put('insurance', path`/insurance-claims/${id}/updateDescription`, { description });
  }

  uploadClaimPhotos(id: Id, form: FormData) {
    return this.postForm('insurance', path`/insurance-claims/${id}/uploadPhoto`, form);
  }

  updateClaimCoverageCode({ claimId, coverageCode }: ClaimCoverageCodeUpdate) {
    return this.put('insurance', path`/insurance-claims/${claimId}/updateCoverageCode`, {
      coverageCode,
    });
  }

  getClaimDocsStats(id: Id) {
    return this.get('insurance', path`/insurance-claims/${id}/completion-validation-percentage`);
  }

  /** Resolves with the whole HTTP response, not only its body. */
  sendPersonalDamageMail(id: Id) {
    return this.send('insurance', 'GET', path`/insurance-claims/${id}/send-personal-damage-mail`);
  }

  getClaimAudits(id: Id) {
    return this.get('insurance', path`/insurance-claims/${id}/audit`);
  }

  reactivateBikeReturnPolicy(id: Id) {
    return this.post('insurance', path`/insurance-claims/${id}/bike-return-reactivate`, {});
  }

  checkCoverageVsClaim(id: Id) {
    return this.get('insurance', path`/insurance-claims/${id}/check-claim-vs-coverage`);
  }
}
