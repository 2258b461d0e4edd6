import { describeOperations } from '../../testing';

describeOperations('phoneOperators', [
  {
    name: 'getPhoneOperators',
    call: api => api.phoneOperators.getPhoneOperators(),
    backend: 'main',
    method: 'GET',
    path: '/phone-operators',
  },
  {
    name: 'getPhoneOperatorsCount',
    call: api => api.phoneOperators.getPhoneOperatorsCount('danger_level=LOW'),
    backend: 'main',
    method: 'GET',
    path: '/phone-operators/count',
    query: 'danger_level=LOW',
  },
  {
    name: 'getPhoneOperator',
    call: api => api.phoneOperators.getPhoneOperator(4),
    backend: 'main',
    method: 'GET',
    path: '/phone-operators/4',
  },
  {
    name: 'createPhoneOperator',
    call: api => api.phoneOperators.createPhoneOperator({ name: 'Op' }),
    backend: 'main',
    method: 'POST',
    path: '/phone-operators',
    body: { name: 'Op' },
  },
  {
    name: 'updateDangerLevel (level, id)',
    call: api => api.phoneOperators.updateDangerLevel('LOW', 4),
    backend: 'main',
    method: 'PUT',
    path: '/phone-operators/4/danger-level',
    body: { danger_level: 'LOW' },
  },
]);
