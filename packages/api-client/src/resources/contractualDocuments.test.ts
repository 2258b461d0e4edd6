import { describeOperations } from '../../testing';

describeOperations('contractualDocuments', [
  {
    name: 'getContractualDocuments',
    call: api => api.contractualDocuments.getContractualDocuments(),
    backend: 'insurance',
    method: 'GET',
    path: '/contractual-documents',
  },
  {
    name: 'getContractualDocument',
    call: api => api.contractualDocuments.getContractualDocument(4, '_include=coverages'),
    backend: 'insurance',
    method: 'GET',
    path: '/contractual-documents/4',
    query: '_include=coverages',
  },
  {
    name: 'getContractualDocumentsCount',
    call: api => api.contractualDocuments.getContractualDocumentsCount('expired=false'),
    backend: 'insurance',
    method: 'GET',
    path: '/contractual-documents/count',
    query: 'expired=false',
    answer: { json: 2 },
  },
  {
    name: 'getPresignedForContractualDocument',
    call: api => api.contractualDocuments.getPresignedForContractualDocument({ filename: 'cg.pdf' }),
    backend: 'insurance',
    method: 'POST',
    path: '/contractual-documents/presigned',
    body: { filename: 'cg.pdf' },
  },
  {
    name: 'createContractualDocuments',
    call: api => api.contractualDocuments.createContractualDocuments({ key: 'cg.pdf', trad_code: 'CP' }),
    backend: 'insurance',
    method: 'POST',
    path: '/contractual-documents',
    body: { key: 'cg.pdf', trad_code: 'CP' },
  },
  {
    name: 'updateContractualDocuments sends the four fields only',
    call: api =>
      api.contractualDocuments.updateContractualDocuments({
        id: 4,
        coverages: [1, 2],
        expired: true,
        group: 9,
        trad_code: 'CP',
        key: 'cg.pdf',
        link: 'https://docs.example/cg.pdf',
      }),
    backend: 'insurance',
    method: 'PUT',
    path: '/contractual-documents/4/update',
    body: { coverages: [1, 2], expired: true, group: 9, trad_code: 'CP' },
  },
  {
    name: 'getPolicyContractualDocs takes the quoteID',
    call: api => api.contractualDocuments.getPolicyContractualDocs('QT1'),
    backend: 'insurance',
    method: 'GET',
    path: '/policies/QT1/contractual-documents',
    answer: { json: [{ key: 'cg.pdf', link: 'https://docs.example/cg.pdf', trad_code: 'CP' }] },
  },
]);
