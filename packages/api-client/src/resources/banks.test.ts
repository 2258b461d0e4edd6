import { describeOperations } from '../../testing';

describeOperations('banks', [
  {
    name: 'getBanks',
    call: api => api.banks.getBanks('_limit=20'),
    backend: 'main',
    method: 'GET',
    path: '/banks',
    query: '_limit=20',
  },
  {
    name: 'getBanksCount',
    call: api => api.banks.getBanksCount(),
    backend: 'main',
    method: 'GET',
    path: '/banks/count',
  },
  { name: 'getBank', call: api => api.banks.getBank(2), backend: 'main', method: 'GET', path: '/banks/2' },
  {
    name: 'createBank',
    call: api => api.banks.createBank({ name: 'B' }),
    backend: 'main',
    method: 'POST',
    path: '/banks',
    body: { name: 'B' },
  },
  {
    name: 'updateDangerLevel (level, id)',
    call: api => api.banks.updateDangerLevel('HIGH', 2),
    backend: 'main',
    method: 'PUT',
    path: '/banks/2/danger-level',
    body: { danger_level: 'HIGH' },
  },
]);
