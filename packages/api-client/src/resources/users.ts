/*
 * Reads and changes user accounts on the main back-end, with their credits, spending, devices,
 * documents, groups, roles and notes. Most methods return the answer untouched. Filters reach the
 * URL either through `withQuery` or, for devices, by joining text after a fixed user filter.
 */
import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';

type Id = string | number;
type Fields = Record<string, any>;

/**
 * Has no leading question mark because it is appended after the user filter, which already opened
 * the query.
 */
const defaultDeviceQuery = '_limit=10&_sort=created_at:DESC';

export class UsersResource extends ApiResource {
  getUsers(query?: string) {
    return this.get('main', withQuery('/users', query));
  }

  getUsersCount(query?: string) {
    return this.get('main', withQuery('/users/count', query));
  }

  getIndebtedUsers(query?: string) {
    return this.get('main', withQuery('/users/indebted', query));
  }

  getUser(id: Id, query?: string) {
    return this.get('main', withQuery(path`/users/${id}`, query));
  }

  /** The user's id at the outside help-desk service. */
  async getUserZendesk(id: Id) {
    const answer = await this.get('main', path`/users/${id}/zendesk`);
    // Unwraps the record to its id; a null answer gives undefined.
    return answer?.id;
  }

  updateUser(id: Id, record: Fields, query?: string) {
    return this.put('main', withQuery(path`/users/${id}`, query), record);
  }

  getUserCredits(id: Id) {
    return this.get('main', path`/users/${id}/credits`);
  }

  getUserMoneySpent(id: Id) {
    return this.get('main', path`/users/${id}/money-spent`);
  }

  getUserMonthlyRecurringRevenue(id: Id) {
    return this.get('main', path`/users/${id}/monthly-recurring-revenue`);
  }

  getUserDevices(userId: Id, query?: string) {
    // The tag encodes only the user id; the query is added outside it so that its = and & stay as
    // they are. User 7 without a query gives /devices?user=7&_limit=10&_sort=created_at:DESC.
    return this.get('main', path`/devices?user=${userId}&` + (query || defaultDeviceQuery));
  }

  getUserDevicesCount(userId: Id, query?: string) {
    return this.get('main', path`/devices/count?user=${userId}&` + (query || defaultDeviceQuery));
  }

  getUserDocuments(id: Id, withoutExpired?: boolean): Promise<any[]> {
    // False and undefined both leave the parameter out; false is not sent as a value.
    return this.get('main', path`/users/${id}/documents` + (withoutExpired ? '?withoutExpired=true' : ''));
  }

  getUserGroups(id: Id) {
    return this.get('main', path`/users/${id}/groups`);
  }

  updateUserRoles(id: Id, rolesToAdd: string[], rolesToRemove: string[]) {
    // Sends the changes as two lists, not the user's resulting set of roles.
    return this.put('main', path`/users/${id}/roles`, { rolesToAdd, rolesToRemove });
  }

  simulateUserDeletion(id: Id) {
    // This is a GET on its own endpoint; the DELETE request is sent by `deleteUser`.
    return this.get('main', path`/users/${id}/simulate-deletion`);
  }

  deleteUser(id: Id) {
    return this.delete('main', path`/users/${id}`);
  }

  getUserBadges(query?: string): Promise<any[]> {
    // Takes no user id: the path addresses the badges of the current user.
    return this.get('main', withQuery('/badges/me', query));
  }

  addNote(id: Id, record: Fields) {
    return this.post('main', path`/users/${id}/notes`, record);
  }
}
