import { describeOperations } from '../../testing';

describeOperations('pricingRules', [
  {
    name: 'getPricingRule default',
    call: api => api.pricingRules.getPricingRule(),
    backend: 'insurance',
    method: 'GET',
    path: '/pricing-rules',
    query: '_limit=10&_sort=created_at:DESC',
  },
  {
    name: 'getPricingRule with query',
    call: api => api.pricingRules.getPricingRule('_limit=50'),
    backend: 'insurance',
    method: 'GET',
    path: '/pricing-rules',
    query: '_limit=50',
  },
  {
    name: 'getPricingRuleCount',
    call: api => api.pricingRules.getPricingRuleCount(),
    backend: 'insurance',
    method: 'GET',
    path: '/pricing-rules/count',
  },
]);
