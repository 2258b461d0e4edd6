import { ApiResource } from '../ApiResource';
import { CancelInsuranceReason } from '../enums';
import { path, withQuery } from '../http';

type Id = string | number;

const includeVehicles = '_include=vehicles_relations.include.vehicle_object';

/** Company policies (insurance back-end). */
export class B2bPoliciesResource extends ApiResource {
  find(query?: string) {
    return this.get('insurance', withQuery('/b2b-policies', query, '?_sort=created_at:DESC'));
  }

  count(query?: string) {
    return this.get('insurance', withQuery('/b2b-policies/count', query, '?_sort=created_at:DESC'));
  }

  /** Staff view of one policy: the vehicles are always included, after the caller's filters. */
  findOneAsOps(id: Id, query?: string) {
    const filters = query ? `${query}&` : '';
    return this.get('insurance', `${path`/b2b-policies/byId/${id}`}?${filters}${includeVehicles}`);
  }

  findOne(id: Id, second: Id, query?: string) {
    return this.get('insurance', withQuery(path`/b2b-policies/${second}/byId/${id}`, query, `?${includeVehicles}`));
  }

  findOneBySerial(serial: string, second: Id, query?: string) {
    return this.get(
      'insurance',
      withQuery(path`/b2b-policies/${second}/bySerial/${serial}`, query, `?${includeVehicles}`),
    );
  }

  findAllBySerial(serial: string, groupId: Id, query?: string) {
    return this.get(
      'insurance',
      withQuery(path`/b2b-policies/group/${groupId}/bySerial/${serial}`, query, `?${includeVehicles}`),
    );
  }

  getGroupB2BPolicies(groupId: Id, query?: string) {
    return this.get('insurance', withQuery(path`/b2b-policies/byGroup/${groupId}`, query, `?${includeVehicles}`));
  }

  countGroupB2BPolicies(groupId: Id, query?: string) {
    return this.get('insurance', withQuery(path`/b2b-policies/byGroup/${groupId}/count`, query));
  }

  /** The company policies that cover the user. */
  getAllMyGroupsB2BPolicies(query?: string) {
    return this.get('insurance', withQuery('/b2b-policies/my-groups-insurances', query));
  }

  getIssuedPDFB2BPolicyLink(id: Id, second: Id) {
    return this.get('insurance', path`/b2b-policies/${second}/get-issued-pdf-policy-link/${id}`);
  }

  findB2BPolicyDocs(first: Id, second: Id) {
    return this.get('insurance', path`/b2b-policies/${first}/get-contractual-documents/${second}`);
  }

  findB2BPolicyGGSDocs(id: Id) {
    return this.get('insurance', path`/b2b-policies/${id}/default-terms-of-use-links`);
  }

  getB2BPoliciesKpi() {
    return this.get('insurance', '/b2b-policies/kpis');
  }

  regenerateB2bPolicyPdf(id: Id) {
    return this.put('insurance', path`/b2b-policies/${id}/regenerate-pdf`);
  }

  addComment(first: Id, second: Id, comment: unknown) {
    return this.put('insurance', path`/b2b-policies/${first}/update/${second}`, comment);
  }

  /** Withdrawal of the policies of a quote; the reason is always a retraction. */
  retract(quoteID: Id, second: Id, cancelReasonInfo?: string, vehiclesId?: Array<Id>) {
    return this.put('insurance', path`/b2b-policies/${second}/by-quoteID/${quoteID}/retract`, {
      cancelReason: CancelInsuranceReason.RETRACTION,
      cancelReasonInfo,
      vehiclesId,
    });
  }
}
