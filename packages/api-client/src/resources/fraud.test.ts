import { describeOperations } from '../../testing';

describeOperations('fraud', [
  {
    name: 'getFraudWeights',
    call: api => api.fraud.getFraudWeights(),
    backend: 'insurance',
    method: 'GET',
    path: '/fraud-weights',
  },
  {
    name: 'updateFraudWeights keeps only low, medium and high',
    call: api => api.fraud.updateFraudWeights({ low: 1, medium: 2, high: 3, id: 9 } as never),
    backend: 'insurance',
    method: 'PUT',
    path: '/fraud-weights',
    body: { low: 1, medium: 2, high: 3 },
  },
]);
