import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';

type Id = string | number;
type Fields = Record<string, any>;

export interface GroupNote {
  date: string;
  name: string;
  comment: string;
}

export class GroupsResource extends ApiResource {
  createCompany(record: Fields) {
    return this.post('main', '/groups/company', record);
  }

  getGroups(query?: string) {
    return this.get('main', withQuery('/groups', query));
  }

  getMyGroups(query?: string): Promise<any[]> {
    return this.get('main', withQuery('/groups/me', query));
  }

  getInvoices(id: Id, query?: string) {
    return this.get('main', withQuery(path`/groups/${id}/invoices`, query));
  }

  getGroupInvoicesCount(id: Id) {
    return this.get('main', path`/groups/${id}/invoices-count`);
  }

  getInvoiceReceiptsCount(id: Id, invoiceId: Id) {
    return this.get('main', path`/groups/${id}/invoice/${invoiceId}/count`);
  }

  getGroupPolicies(id: Id, query?: string) {
    return this.get('insurance', withQuery(path`/b2b-policies/byGroup/${id}`, query));
  }

  getGroupsCount(query?: string) {
    return this.get('main', withQuery('/groups/count', query));
  }

  /** The suffix is appended unchanged; the caller writes its own "?". */
  getGroup(id: Id, suffix?: string) {
    return this.get('main', path`/groups/${id}` + (suffix ?? ''));
  }

  confirmCompany(id: Id) {
    return this.put('main', path`/groups/${id}/confirm`);
  }

  createMassivelyVehicles(id: Id, record: Fields) {
    return this.post('main', path`/groups/${id}/vehicles`, record);
  }

  /** Resolves with the set-up's client secret, or nothing. */
  async createSetupForCreateCard(id: Id, paymentMethod: string): Promise<string | undefined> {
    const answer = await this.post('main', path`/groups/${id}/setup-intent`, { paymentMethod });
    return answer?.client_secret ?? undefined;
  }

  getGroupsPaymentMethods(id: Id, secondId: Id) {
    return this.get('main', path`/groups/${id}/paymentMethods/${secondId}`);
  }

  setPaymentMethodAsDefault(id: Id, payment_method: string) {
    return this.put('main', path`/groups/${id}/default-card`, { payment_method });
  }

  deletePaymentMethod(id: Id, cardId: string) {
    return this.delete('main', path`/groups/${id}/payment-method/${cardId}`);
  }

  getGroupVehicles(id: Id, query?: string) {
    return this.get('main', withQuery(path`/groups/${id}/vehicles`, query));
  }

  countGroupVehicles(id: Id, query?: string) {
    return this.get('main', withQuery(path`/groups/${id}/vehicles/count`, query));
  }

  getGroupUsers(id: Id, query?: string) {
    return this.get('main', withQuery(path`/groups/${id}/users`, query));
  }

  getGroupVehicle(id: Id, vehicleId: Id, query?: string) {
    return this.get('main', withQuery(path`/groups/${id}/vehicles/${vehicleId}`, query));
  }

  uploadGroupPhoto(form: FormData, id: Id) {
    return this.postForm('main', path`/groups/${id}/logo`, form);
  }

  deleteGroupPhoto(id: Id) {
    return this.delete('main', path`/groups/${id}/logo`);
  }

  updatePartnerRole(id: Id, record: Fields) {
    return this.put('main', path`/groups/${id}/update-partner-role`, record);
  }

  updateFraudPartnerRole(id: Id, record: Fields) {
    return this.put('main', path`/groups/${id}/update-fraud-partner-role`, record);
  }

  addUserToGroup(id: Id, userId: Id, role: string, description?: string) {
    return this.post('main', path`/groups/${id}/user/${userId}`, { role, description });
  }

  UpdateGroup(id: Id, record: Fields) {
    return this.put('main', path`/groups/${id}`, record);
  }

  updateGroupMainInfos(id: Id, record: Fields) {
    return this.put('main', path`/groups/${id}/update-main`, record);
  }

  AddNoteToGroup(id: Id, record: GroupNote) {
    const { date, name, comment } = record;
    return this.post('main', path`/groups/${id}/notes`, { date, name, comment });
  }

  DeleteUserFromGroup(id: Id, userId: Id) {
    return this.put('main', path`/groups/${id}/user/${userId}`);
  }

  checkStripeStatusGroup(id: Id) {
    return this.get('main', path`/groups/${id}/check-stripe-status`);
  }

  updateGroupAttrib(id: Id) {
    return this.put('main', path`/groups/${id}/update-attrib`);
  }

  getGroupDocuments(id: Id, withoutExpired?: boolean) {
    return this.get('main', path`/groups/${id}/documents` + (withoutExpired ? '?withoutExpired=true' : ''));
  }

  createInvitation(id: Id, email: string, role: string) {
    return this.post('main', path`/groups/${id}/invitation`, { email, role });
  }

  getInvitations(id: Id, query?: string) {
    return this.get('main', withQuery(path`/groups/${id}/invitations`, query));
  }

  countInvitations(id: Id, query?: string) {
    return this.get('main', withQuery(path`/groups/${id}/invitations/count`, query));
  }

  getMembers(id: Id, query?: string) {
    return this.get('main', withQuery(path`/groups/${id}/members`, query));
  }

  getGroupKpi(id: Id) {
    return this.get('main', path`/groups/${id}/kpi`);
  }

  getPartnerKpiB2b2c(id: Id) {
    return this.get('main', path`/groups/${id}/kpi/partner/b2b2c`);
  }

  getPartnerKpiB2b2b(id: Id) {
    return this.get('main', path`/groups/${id}/kpi/partner/b2b2b`);
  }

  countMembers(id: Id, query?: string) {
    return this.get('main', withQuery(path`/groups/${id}/members/count`, query));
  }
}
