/*
 * Turns company claim operations into insurance back-end requests. Ids go through the path tag,
 * which encodes them, and a caller's query replaces a default one instead of extending it. Methods
 * with parameters called `first` and `second` place them in the path in reverse order, so check
 * the template before passing ids. Updates either forward the caller's body as it is or rebuild it
 * from named fields.
 */
import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';

type Id = string | number;

/**
 * Either date may be left out; JSON encoding then drops its key from the request.
 */
export interface B2bClaimDates {
  claimOccurencePeriodStart?: string;
  claimOccurencePeriodEnd?: string;
}

/** Amounts of a company claim; `claimId` only names the claim in the path. */
export interface B2bClaimAmounts {
  claimId: Id;
  to_be_reimbursed_group?: number;
  claim_paid_group?: number;
  support_claim_amount?: number;
  bike_claim_amount?: number;
  to_be_recovered_amount_group?: number;
  recovered_amount_group?: number;
  franchise_amount?: number;
  franchise_percentage?: number;
  gross_refundable_amount?: number;
}

/** Claims on company policies (insurance back-end). */
export class B2bClaimsResource extends ApiResource {
  find(query?: string) {
    return this.get('insurance', withQuery('/b2b-claims', query, '?_limit=10&_sort=created_at:DESC'));
  }

  count(query?: string) {
    return this.get('insurance', withQuery('/b2b-claims/count', query, '?_sort=created_at:DESC'));
  }

  getClaimsCountByStatus() {
    return this.get('insurance', '/b2b-claims/count-by-status');
  }

  /**
   * The vehicle is included only by default: a caller passing a query must ask for vehicle_object
   * again.
   */
  findOne(id: Id, groupId: Id, query?: string) {
    return this.get(
      'insurance',
      withQuery(path`/b2b-claims/${id}/group/${groupId}`, query, '?_include=vehicle_object'),
    );
  }

  getRemainToPay(id: Id) {
    return this.get('insurance', path`/b2b-claims/${id}/get-remain-to-pay`);
  }

  /**
   * The id comes before "create" in the path; the claim is forwarded unchanged.
   */
  create(first: Id, claim: unknown) {
    return this.post('insurance', path`/b2b-claims/${first}/create`, claim);
  }

  /**
   * Arguments 5 and 9 give /b2b-claims/9/uploadPhoto/5. The form goes through postForm because it
   * is multipart, not JSON.
   */
  uploadPhotos(first: Id, second: Id, form: FormData) {
    return this.postForm('insurance', path`/b2b-claims/${second}/uploadPhoto/${first}`, form);
  }

  getGroupB2BClaims(groupId: Id, query?: string) {
    return this.get('insurance', withQuery(path`/b2b-claims/byGroup/${groupId}`, query));
  }

  countGroupB2BClaims(groupId: Id, query?: string) {
    return this.get('insurance', withQuery(path`/b2b-claims/byGroup/${groupId}/count`, query));
  }

  /** The user's claims on company policies. */
  getMyClaims(query?: string) {
    return this.get('insurance', withQuery('/b2b-claims/getMyClaims', query, '?_limit=10&_sort=created_at:DESC'));
  }

  /**
   * The note is sent as the body itself, so the caller supplies the wrapping object, such as {
   * note: "n" }.
   */
  addNote(id: Id, note: unknown) {
    return this.put('insurance', path`/b2b-claims/${id}/notes`, note);
  }

  /**
   * Copies the two dates by name, so other fields on the caller's object never reach the back-end.
   * A new date field must be added here as well as in the interface.
   */
  updateB2BClaimDates(id: Id, dates: B2bClaimDates) {
    return this.put('insurance', path`/b2b-claims/${id}/update-b2b-claim-dates`, {
      claimOccurencePeriodStart: dates.claimOccurencePeriodStart,
      claimOccurencePeriodEnd: dates.claimOccurencePeriodEnd,
    });
  }

  updateB2bClaimCoverageCode(id: Id, coverageCode: string) {
    return this.put('insurance', path`/b2b-claims/${id}/updateCoverageCode`, { coverageCode });
  }

  updateB2bClaimAddress(id: Id, address: unknown) {
    return this.put('insurance', path`/b2b-claims/${id}/address`, address);
  }

  /**
   * Lists each amount to keep claimId and any extra field out of the body. An amount added to the
   * interface is not sent until it is added here too.
   */
  updateB2bClaimAmounts(amounts: B2bClaimAmounts) {
    return this.put('insurance', path`/b2b-claims/${amounts.claimId}/update-claim-amounts`, {
      to_be_reimbursed_group: amounts.to_be_reimbursed_group,
      claim_paid_group: amounts.claim_paid_group,
      support_claim_amount: amounts.support_claim_amount,
      bike_claim_amount: amounts.bike_claim_amount,
      to_be_recovered_amount_group: amounts.to_be_recovered_amount_group,
      recovered_amount_group: amounts.recovered_amount_group,
      franchise_amount: amounts.franchise_amount,
      franchise_percentage: amounts.franchise_percentage,
      gross_refundable_amount: amounts.gross_refundable_amount,
    });
  }

  /**
   * An undefined comment or isFraud vanishes from the JSON, while false is sent. To pass a query
   * without them, fill their positions with undefined.
   */
  updateB2bClaimStatus(id: Id, status: string, comment?: string, isFraud?: boolean, query?: string) {
    return this.put('insurance', withQuery(path`/b2b-claims/${id}/update-status`, query), {
      status,
      comment,
      isFraud,
    });
  }

  updateB2bClaimDescription(id: Id, description: string) {
    return this.put('insurance', path`/b2b-claims/${id}/updateDescription`, { description });
  }

  /**
   * Reversed in the path: 5 and 9 give /b2b-claims/9/getRelatedDocuments/5.
   */
  getB2bClaimRelatedDocument(first: Id, second: Id) {
    return this.get('insurance', path`/b2b-claims/${second}/getRelatedDocuments/${first}`);
  }

  /**
   * Same reversal, with the status and optional comment in the body.
   */
  changeStatusByUser(first: Id, second: Id, status: string, comment?: string) {
    return this.put('insurance', path`/b2b-claims/${second}/new-status/${first}`, { status, comment });
  }

  getB2bClaimAudits(id: Id) {
    return this.get('insurance', path`/b2b-claims/${id}/audit`);
  }

  /**
   * The snake_case parameter name becomes the JSON key through shorthand, so it is part of the
   * request format.
   */
  reactivateBikeReturnB2bPolicy(id: Id, remain_to_pay_not_recovered: unknown) {
    return this.post('insurance', path`/b2b-claims/${id}/bike-return-reactivate`, {
      remain_to_pay_not_recovered,
    });
  }
}
