/*
 * Reads and updates the parameter sets of three families, told apart by base path: quote, policies
 * and claims. Each family has a list, a count and an update of many sets, all with optional query
 * text and no default. Claims sets can also be addressed singly, and three further methods
 * assemble the body for documents, staff checks or reimbursement rules. Everything ends in get or
 * put as inherited from ApiResource, and no values are checked on the way.
 */
import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';

type Id = string | number;

/**
 * The caller's side of the reimbursement rules. Every field is optional, and one left out is
 * passed on as undefined, a value that JSON text drops together with its key.
 */
export interface ClaimReimbursementRules {
  partnerEstimationsRule?: unknown;
  userEstimationsRule?: unknown;
  franchiseRule?: unknown;
  partnerReimbursmentRule?: unknown;
  clientReimbursmentRule?: unknown;
  /**
   * Not a rule itself; it is the one field that keeps its name when the body is built.
   */
  claimType?: string;
}

/** Parameter sets that steer quotes, policies and claims (insurance back-end). */
export class ManagementParametersResource extends ApiResource {
  getAllQmp(query?: string) {
    return this.get('insurance', withQuery('/quote-management-parameters', query));
  }

  countQmp(query?: string) {
    return this.get('insurance', withQuery('/quote-management-parameters/count', query));
  }

  /** Updates several sets at once. */
  updateQmp(parameters: unknown, query?: string) {
    return this.put('insurance', withQuery('/quote-management-parameters/many', query), parameters);
  }

  getAlPmp(query?: string) {
    return this.get('insurance', withQuery('/policies-management-parameters', query));
  }

  countPmp(query?: string) {
    return this.get('insurance', withQuery('/policies-management-parameters/count', query));
  }

  updatePmp(parameters: unknown, query?: string) {
    return this.put('insurance', withQuery('/policies-management-parameters/many', query), parameters);
  }

  getAllCmp(query?: string) {
    return this.get('insurance', withQuery('/claims-management-parameters', query));
  }

  countCmp(query?: string) {
    return this.get('insurance', withQuery('/claims-management-parameters/count', query));
  }

  updateCmp(parameters: unknown, query?: string) {
    return this.put('insurance', withQuery('/claims-management-parameters/many', query), parameters);
  }

  /**
   * Shares its first path segment with the three methods that build a body, as in
   * /claims-management-parameters/p1.
   */
  getOneCmp(first: Id, query?: string) {
    return this.get('insurance', withQuery(path`/claims-management-parameters/${first}`, query));
  }

  updateOneCmp(id: Id, parameters: unknown, query?: string) {
    // The byId segment keeps this address apart from getOneCmp, which puts its argument directly
    // after the base path.
    return this.put('insurance', withQuery(path`/claims-management-parameters/byId/${id}`, query), parameters);
  }

  /** The documents required and optional for a claim type. */
  updateClaimDocParameters(
    first: Id,
    second: Id,
    claimType: string,
    requiredDocs: unknown,
    optionalDocs: unknown,
    query?: string,
  ) {
    // The two ids go into the path and the rest into the body, so ('p1', 5, 'THEFT', ...) puts to
    // /claims-management-parameters/p1/docsParams/5 with claimType 'THEFT'.
    return this.put('insurance', withQuery(path`/claims-management-parameters/${first}/docsParams/${second}`, query), {
      requiredDocs,
      optionalDocs,
      claimType,
    });
  }

  /** Staff checks of a claim type. */
  updateOpsChecksParameters(
    first: Id,
    second: Id,
    claimType: string,
    insuredValueThreshold: unknown,
    mandatoryOpsChecks: unknown,
    insuredValueOpsChecks: unknown,
    fraudOpsChecks: unknown,
    query?: string,
  ) {
    // The shorthand keys are the field names sent, so renaming a parameter changes the request.
    // The three check lists are typed unknown, and the compiler will not notice if a caller swaps
    // them.
    return this.put('insurance', withQuery(path`/claims-management-parameters/${first}/opsChecks/${second}`, query), {
      insuredValueThreshold,
      mandatoryOpsChecks,
      insuredValueOpsChecks,
      fraudOpsChecks,
      claimType,
    });
  }

  /** Reimbursement rules of a claim type, sent under the back-end's field names. */
  updateClaimReimbursementParameters(first: Id, second: Id, rules: ClaimReimbursementRules, query?: string) {
    // Each field is copied by name, so a rule added to the interface is not sent until it gets a
    // line here.
    return this.put(
      'insurance',
      withQuery(path`/claims-management-parameters/${first}/reimbursementParams/${second}`, query),
      {
        partner_estimations_rule: rules.partnerEstimationsRule,
        user_estimations_rule: rules.userEstimationsRule,
        franchise_rule: rules.franchiseRule,
        partner_reimbursment_rule: rules.partnerReimbursmentRule,
        client_reimbursment_rule: rules.clientReimbursmentRule,
        claimType: rules.claimType,
      },
    );
  }
}
