/*
 * Splits partner calls over two back-ends: the first argument of each inherited request method
 * picks which one. Tokens and groups use 'main' with the partner id near the start of the path,
 * while contracts and policies use 'insurance' with the id after byPartners. A method whose
 * back-end isn't bound rejects with apiNotInitializedError, even if the other one is bound.
 */
import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';

type Id = string | number;

/**
 * Partners: access tokens and groups on the main back-end; company contracts and
 * policies and customer policies on the insurance back-end.
 */
export class PartnersResource extends ApiResource {
  /** The partner's access tokens. */
  findPartnersAuthTokens(partnerId: Id, query?: string) {
    return this.get('main', withQuery(path`/partners/${partnerId}/auth-tokens`, query));
  }

  /**
   * Takes the same filters as the list, so a count can match a filtered list: 'revoked=false'
   * gives /partners/7/auth-tokens/count?revoked=false.
   */
  countPartnersAuthTokens(partnerId: Id, query?: string) {
    return this.get('main', withQuery(path`/partners/${partnerId}/auth-tokens/count`, query));
  }

  /** The back-end makes a new access token. */
  generatePartnerAuthToken(partnerId: Id) {
    return this.post('main', path`/partners/${partnerId}/auth-token`);
  }

  /** `second` names the access token to revoke. */
  revokePartnerAuthToken(partnerId: Id, second: Id) {
    // The route uses the singular auth-token, as does creation; the list and count use the plural.
    return this.delete('main', path`/partners/${partnerId}/auth-token/${second}`);
  }

  findPartnersGroups(partnerId: Id, query?: string) {
    return this.get('main', withQuery(path`/partners/${partnerId}/groups`, query));
  }

  countPartnersGroups(partnerId: Id, query?: string) {
    return this.get('main', withQuery(path`/partners/${partnerId}/groups/count`, query));
  }

  /**
   * Both ids are path segments, with the partner first: 7 and 9 give /partners/7/groups/9.
   */
  findPartnersGroupById(partnerId: Id, groupId: Id, query?: string) {
    return this.get('main', withQuery(path`/partners/${partnerId}/groups/${groupId}`, query));
  }

  findPartnersB2bContracts(partnerId: Id, query?: string) {
    return this.get('insurance', withQuery(path`/b2b-contracts/byPartners/${partnerId}`, query));
  }

  findPartnersB2bPolicies(partnerId: Id, query?: string) {
    return this.get('insurance', withQuery(path`/b2b-policies/byPartners/${partnerId}`, query));
  }

  /**
   * The count suffix comes after the id: /b2b-policies/byPartners/7/count.
   */
  countPartnersB2bPolicies(partnerId: Id, query?: string) {
    return this.get('insurance', withQuery(path`/b2b-policies/byPartners/${partnerId}/count`, query));
  }

  findPartnersB2cPolicies(partnerId: Id, query?: string) {
    return this.get('insurance', withQuery(path`/policies/byPartners/${partnerId}`, query));
  }

  countPartnersB2cPolicies(partnerId: Id, query?: string) {
    return this.get('insurance', withQuery(path`/policies/byPartners/${partnerId}/count`, query));
  }
}
