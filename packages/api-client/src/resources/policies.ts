import { ApiResource } from '../ApiResource';
import type { CancelInsuranceReason } from '../enums';
import { enc, path, withQuery } from '../http';

type Id = number | string;

const LATEST_TEN = '?_limit=10&_sort=created_at:DESC';

/** Cancellation of one's own policy, addressed by the policy's `quoteID`. */
export interface CancelInsuranceRequest {
  quoteID: string;
  cancelReason?: CancelInsuranceReason | string;
  cancelReasonInfo?: string;
}

/** Card registration on a renewal link; `userSecret` is the birthday in milliseconds. */
export interface RenewPolicyCardRequest {
  renewToken: string;
  paymentMethod: unknown;
  userSecret: number | string;
}

export interface IssuedPdfPolicyLink {
  link: string;
}

/** Builds the query of a per-user list: "user=<id>&" and the caller's text or the default sort. */
const userQuery = (userId: Id, query?: string) => `user=${enc(userId)}&${query || '_sort=created_at:DESC'}`;

export class PoliciesResource extends ApiResource {
  find(query?: string) {
    return this.get('insurance', withQuery('/policies', query, LATEST_TEN));
  }

  findFullResult(query?: string) {
    return this.get('insurance', withQuery('/policies/full-result', query, LATEST_TEN));
  }

  findOne(id: Id, query?: string) {
    return this.get('insurance', withQuery(path`/policies/byId/${id}`, query, '?_include=vehicle_object'));
  }

  findByQuoteID(serial: string, query?: string) {
    return this.get(
      'insurance',
      withQuery(path`/policies/bySerial/${serial}`, query, '?_include=vehicle_object&_include=promotion_code_object'),
    );
  }

  count(query?: string) {
    return this.get('insurance', withQuery('/policies/count', query, '?_sort=created_at:DESC'));
  }

  abort(id: Id) {
    return this.post('insurance', path`/policies/${id}/abort`);
  }

  getUserPolicies(userId: Id, query?: string) {
    return this.find(userQuery(userId, query));
  }

  getUserPoliciesCount(userId: Id, query?: string) {
    return this.count(userQuery(userId, query));
  }

  getPolicyInvoices(id: Id) {
    return this.get('insurance', path`/policies/${id}/invoices`);
  }

  getFicLink(serial: string) {
    return this.get('insurance', path`/quotes/${serial}/fic`);
  }

  getPolicyByGroup(id: Id, groupId: Id, query?: string) {
    return this.get('insurance', withQuery(path`/policies/${id}/group/${groupId}`, query, '?_include=vehicle_object'));
  }

  getPoliciesKpis(query?: string) {
    return this.get('insurance', withQuery('/policies/kpis', query));
  }

  getPastDueInsurancePolicies(query?: string) {
    return this.get('insurance', withQuery('/policies/past-due', query, LATEST_TEN));
  }

  getPolicyTotalCommission(id: Id) {
    return this.get('insurance', path`/policies/${id}/total-commission`);
  }

  getMyPolicyInvoices(id: Id) {
    return this.get('insurance', path`/policies/${id}/invoices`);
  }

  getMyInsurancePolicies(query?: string) {
    return this.get('insurance', withQuery('/policies/me', query));
  }

  getMyGroupInsurancePolicies(groupId: Id, query?: string) {
    return this.get('insurance', withQuery(path`/policies/group/${groupId}/my-insurances`, query));
  }

  getCountGroupAssignedPolicies(groupId: Id, query?: string) {
    return this.get('insurance', withQuery(path`/policies/group/${groupId}/assigned/count`, query));
  }

  getGroupAssignedPolicies(groupId: Id, query?: string) {
    return this.get('insurance', withQuery(path`/policies/group/${groupId}/assigned`, query));
  }

  getAllMyGroupsInsurancePolicies(query?: string) {
    return this.get('insurance', withQuery('/policies/my-groups-insurances', query));
  }

  cancelMyInsurance({ quoteID, cancelReason, cancelReasonInfo }: CancelInsuranceRequest) {
    return this.put('insurance', path`/policies/${quoteID}/cancel-insurance`, {
      cancelReason,
      cancelReasonInfo,
    });
  }

  terminatePolicy(id: Id, cancelReason: CancelInsuranceReason | string, query?: string) {
    return this.put('insurance', withQuery(path`/policies/${id}/ops-terminate-insurance`, query), {
      cancelReason,
    });
  }

  opsCancelPolicy(id: Id, isCancel: boolean, cancelReason?: CancelInsuranceReason | string, cancelReasonInfo?: string) {
    return this.put('insurance', path`/policies/${id}/ops-cancel-insurance`, {
      isCancel,
      cancelReason,
      cancelReasonInfo,
    });
  }

  cancelPendingPolicy(id: Id) {
    return this.put('insurance', path`/policies/${id}/ops-cancel-pending-insurance`);
  }

  retractInsurance(quoteID: string, cancelReason?: CancelInsuranceReason | string, cancelReasonInfo?: string) {
    return this.put('insurance', path`/policies/${quoteID}/retract-insurance`, {
      cancelReason,
      cancelReasonInfo,
    });
  }

  suspendPolicy(id: Id) {
    return this.put('insurance', path`/policies/${id}/ops-suspend-insurance`);
  }

  getIssuedPDFPolicy(id: Id) {
    return this.get('insurance', path`/policies/${id}/get-issued-pdf-policy`);
  }

  /** The back-end e-mails the issued policy document to its holder. */
  sendIssuedPDFPolicyByEmail(id: Id) {
    return this.get('insurance', path`/policies/${id}/send-issued-pdf-policy-by-email`);
  }

  getIssuedPDFPolicyLink(id: Id): Promise<IssuedPdfPolicyLink> {
    return this.get('insurance', path`/policies/${id}/get-issued-pdf-policy-link`);
  }

  regeneratePolicyPdf(id: Id) {
    return this.put('insurance', path`/policies/${id}/regenerate-pdf`);
  }

  /** Renewal link, opened signed out: the renewal token goes in its own header. */
  async getPolicyRenewInfos(renewToken: string, userBirthdayMillis: number | string) {
    const response = await this.send(
      'insurance',
      'GET',
      path`/policies/renew?userBirthdayMillis=${userBirthdayMillis}`,
      { headers: { 'x-renew-token': renewToken } },
    );
    return response.data as any;
  }

  async createCardForRenewPolicy({ renewToken, paymentMethod, userSecret }: RenewPolicyCardRequest) {
    const response = await this.send('insurance', 'POST', path`/policies/renew?userBirthdayMillis=${userSecret}`, {
      headers: { 'x-renew-token': renewToken },
      data: { paymentMethod },
    });
    return response.data as any;
  }

  getPolicyAudit(id: Id) {
    return this.get('insurance', path`/policies/${id}/audit`);
  }
}
