import { describeOperations } from '../../testing';

describeOperations('lockModels operations', [
  {
    name: 'getLockModels without arguments asks approved models with the default query',
    call: api => api.lockModels.getLockModels(),
    backend: 'main',
    method: 'GET',
    path: '/lock-models',
    query: 'approved=true&_limit=10000&_sort=created_at:DESC',
  },
  {
    name: 'getLockModels unapproved with a query',
    call: api => api.lockModels.getLockModels('brand=Abus', false),
    backend: 'main',
    method: 'GET',
    path: '/lock-models',
    query: 'approved=false&brand=Abus',
  },
  {
    name: 'getLockModelsCount without a query sends the default',
    call: api => api.lockModels.getLockModelsCount('', false),
    backend: 'main',
    method: 'GET',
    path: '/lock-models/count',
    query: 'approved=false&_limit=10000&_sort=created_at:DESC',
  },
  {
    name: 'getLockBrands',
    call: api => api.lockModels.getLockBrands(),
    backend: 'main',
    method: 'GET',
    path: '/lock-models/brands',
  },
  {
    name: 'getLockModelsByBrand encodes the brand',
    call: api => api.lockModels.getLockModelsByBrand('Kryptonite/NY'),
    backend: 'main',
    method: 'GET',
    path: '/lock-models/modelsByBrand/Kryptonite%2FNY',
  },
  {
    name: 'updateLockModel',
    call: api => api.lockModels.updateLockModel({ id: 2, model: 'Granit X' }),
    backend: 'main',
    method: 'PUT',
    path: '/lock-models',
    body: { id: 2, model: 'Granit X' },
  },
  {
    name: 'updateLocksModel sends ids and approval only',
    call: api =>
      api.lockModels.updateLocksModel({ locksIds: [1, 2], isApproved: true, other: 1 } as never),
    backend: 'main',
    method: 'PUT',
    path: '/lock-models/updateAll',
    body: { locksIds: [1, 2], isApproved: true },
  },
  {
    name: 'deleteLockModel',
    call: api => api.lockModels.deleteLockModel(2),
    backend: 'main',
    method: 'DELETE',
    path: '/lock-models/2',
  },
  {
    name: 'createLockModel',
    call: api => api.lockModels.createLockModel({ brand: 'Abus', model: 'Granit' }),
    backend: 'main',
    method: 'POST',
    path: '/lock-models',
    body: { brand: 'Abus', model: 'Granit' },
  },
]);
