import { describeOperations } from '../../testing';

describeOperations('b2bReceipts', [
  {
    name: 'find default',
    call: api => api.b2bReceipts.find(),
    backend: 'insurance',
    method: 'GET',
    path: '/b2b-receipts',
    query: '_limit=10&_sort=created_at:DESC',
  },
  {
    name: 'count bare',
    call: api => api.b2bReceipts.count(),
    backend: 'insurance',
    method: 'GET',
    path: '/b2b-receipts/count',
  },
  {
    name: 'count with query',
    call: api => api.b2bReceipts.count('status=PAID'),
    backend: 'insurance',
    method: 'GET',
    path: '/b2b-receipts/count',
    query: 'status=PAID',
  },
  {
    name: 'getInvoiceReceipts',
    call: api => api.b2bReceipts.getInvoiceReceipts(9, 'INV#12', '_limit=3'),
    backend: 'insurance',
    method: 'GET',
    path: '/b2b-receipts/group/9/invoice/INV%2312',
    query: '_limit=3',
  },
]);
