import { ApiResource } from '../ApiResource';
import { withQuery } from '../http';

/** Pricing rules (insurance back-end). */
export class PricingRulesResource extends ApiResource {
  /** A list, despite the name. */
  getPricingRule(query?: string) {
    return this.get('insurance', withQuery('/pricing-rules', query, '?_limit=10&_sort=created_at:DESC'));
  }

  getPricingRuleCount(query?: string) {
    return this.get('insurance', withQuery('/pricing-rules/count', query));
  }
}
