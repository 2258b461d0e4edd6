import { describeOperations } from '../../testing';

describeOperations('pricing', [
  {
    name: 'getQuotePrices',
    call: api => api.pricing.getQuotePrices('QT1'),
    backend: 'insurance',
    method: 'GET',
    path: '/pricing/QT1',
    answer: { json: [{ package: 'ESSENTIAL', yearly: 9900 }] },
  },
  {
    name: 'getQuotePriceForChoosenPackage',
    call: api => api.pricing.getQuotePriceForChoosenPackage('QT#1'),
    backend: 'insurance',
    method: 'GET',
    path: '/pricing/QT%231/package',
  },
  {
    name: 'getB2BAllPackagesPrices sends the second argument',
    call: api => api.pricing.getB2BAllPackagesPrices(9, { vehicles: [{ price: 1500 }] }),
    backend: 'insurance',
    method: 'POST',
    path: '/pricing/group/9',
    body: { vehicles: [{ price: 1500 }] },
  },
]);
