import { describeOperations } from '../../testing';

describeOperations('receipts', [
  {
    name: 'getReceipts default',
    call: api => api.receipts.getReceipts(),
    backend: 'insurance',
    method: 'GET',
    path: '/receipts',
    query: '_limit=10&_sort=created_at:DESC',
  },
  {
    name: 'getReceiptsCount default (a limit on a count)',
    call: api => api.receipts.getReceiptsCount(),
    backend: 'insurance',
    method: 'GET',
    path: '/receipts/count',
    query: '_limit=10&_sort=created_at:DESC',
  },
  {
    name: 'getReceiptsCount with query',
    call: api => api.receipts.getReceiptsCount('status=PAID'),
    backend: 'insurance',
    method: 'GET',
    path: '/receipts/count',
    query: 'status=PAID',
  },
  {
    name: 'generateMassiveExtract',
    call: api => api.receipts.generateMassiveExtract('2026'),
    backend: 'insurance',
    method: 'POST',
    path: '/receipts/generate-massive-export/2026',
  },
  {
    name: 'getMassiveExportFile',
    call: api => api.receipts.getMassiveExportFile('job 1'),
    backend: 'insurance',
    method: 'GET',
    path: '/receipts/get-massive-export-file/job%201',
  },
]);
