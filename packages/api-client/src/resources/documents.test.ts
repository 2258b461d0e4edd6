import { isAxiosError } from 'axios';
import {
  describeOperations,
  startFakeBackends,
  startFakeServer,
  type FakeBackends,
  type FakeServer,
} from '../../testing';
import { ApiClient } from '../ApiClient';
import { ApiError } from '../errors';

describeOperations('documents operations', [
  {
    name: 'getDocuments',
    call: api => api.documents.getDocuments('status=RECEIVED'),
    backend: 'main',
    method: 'GET',
    path: '/documents',
    query: 'status=RECEIVED',
  },
  {
    name: 'getDocumentsCount without a query',
    call: api => api.documents.getDocumentsCount(),
    backend: 'main',
    method: 'GET',
    path: '/documents/count',
  },
  {
    name: 'findPackageTemplateForPartner',
    call: api => api.documents.findPackageTemplateForPartner(3, 8),
    backend: 'main',
    method: 'GET',
    path: '/documents/partner/3/package/8',
  },
  {
    name: 'findContractTemplate',
    call: api => api.documents.findContractTemplate(4),
    backend: 'main',
    method: 'GET',
    path: '/documents/contract/template/4',
  },
  {
    name: 'getDocument',
    call: api => api.documents.getDocument(6, '_include=user_object'),
    backend: 'main',
    method: 'GET',
    path: '/documents/6',
    query: '_include=user_object',
  },
  {
    name: 'getDocumentLink with the caller-encoded file name',
    call: api => api.documents.getDocumentLink('uu id', 'filename=facture%20v%C3%A9lo.pdf'),
    backend: 'main',
    method: 'GET',
    path: '/documents/uu%20id/link',
    query: 'filename=facture%20v%C3%A9lo.pdf',
    answer: { json: { data: 'https://files.example/doc' } },
  },
  {
    name: 'updateDocInformation',
    call: api => api.documents.updateDocInformation(6, 'blurry', true, false, 'Please resend'),
    backend: 'main',
    method: 'PUT',
    path: '/documents/6/notes',
    body: { notes: 'blurry', sendToUser: true, messageToUser: 'Please resend', rejected: false },
  },
  {
    name: 'acceptDocument',
    call: api => api.documents.acceptDocument(6),
    backend: 'main',
    method: 'PUT',
    path: '/documents/6/accept',
  },
  {
    name: 'denyDocument',
    call: api => api.documents.denyDocument(6, 'EXPIRED'),
    backend: 'main',
    method: 'PUT',
    path: '/documents/6/deny',
    body: { rejectReason: 'EXPIRED' },
  },
  {
    name: 'resetDocument',
    call: api => api.documents.resetDocument(6),
    backend: 'main',
    method: 'PUT',
    path: '/documents/6/reset',
  },
  {
    name: 'informUser',
    call: api => api.documents.informUser(6, 'MISSING_PAGE'),
    backend: 'main',
    method: 'PUT',
    path: '/documents/6/inform',
    body: { informReason: 'MISSING_PAGE' },
  },
  {
    name: 'updateDocType',
    call: api => api.documents.updateDocType(6, 'USER_ID', 'user', false),
    backend: 'main',
    method: 'PUT',
    path: '/documents/6/updateType',
    body: { newType: 'USER_ID', newLink: 'user', isB2B: false },
  },
  {
    name: 'submitDocumentExpiration',
    call: api => api.documents.submitDocumentExpiration(6, true, '2025-01-31'),
    backend: 'main',
    method: 'PUT',
    path: '/documents/6/submitExpiration',
    body: { is_expired: true, expiration_date: '2025-01-31' },
  },
  {
    name: 'findLinkedVehicle',
    call: api => api.documents.findLinkedVehicle(6),
    backend: 'main',
    method: 'GET',
    path: '/documents/6/vehicle',
  },
  {
    name: 'findLinkedPersonalLock',
    call: api => api.documents.findLinkedPersonalLock(6),
    backend: 'main',
    method: 'GET',
    path: '/documents/6/personal-lock',
  },
  {
    name: 'findLinkedPolicies',
    call: api => api.documents.findLinkedPolicies(6),
    backend: 'main',
    method: 'GET',
    path: '/documents/6/policies',
  },
  {
    name: 'findLinkedClaim',
    call: api => api.documents.findLinkedClaim(6, '_include=policy_object'),
    backend: 'main',
    method: 'GET',
    path: '/documents/6/claim',
    query: '_include=policy_object',
  },
  {
    name: 'findLinkedB2bPolicies',
    call: api => api.documents.findLinkedB2bPolicies(6),
    backend: 'main',
    method: 'GET',
    path: '/documents/6/b2b-policies',
  },
  {
    name: 'findLinkedB2bClaim',
    call: api => api.documents.findLinkedB2bClaim(6),
    backend: 'main',
    method: 'GET',
    path: '/documents/6/b2b-claim',
  },
  {
    name: 'findLinkedInsuranceClaim',
    call: api => api.documents.findLinkedInsuranceClaim(6, '_limit=1'),
    backend: 'main',
    method: 'GET',
    path: '/documents/6/insurance-claim',
    query: '_limit=1',
  },
  {
    name: 'findLinkedUser',
    call: api => api.documents.findLinkedUser(6),
    backend: 'main',
    method: 'GET',
    path: '/documents/6/user',
  },
  {
    name: 'deleteDocument by uuid',
    call: api => api.documents.deleteDocument('3f2a-9c'),
    backend: 'main',
    method: 'DELETE',
    path: '/documents/3f2a-9c',
  },
  {
    name: 'deleteGroupDocument',
    call: api => api.documents.deleteGroupDocument(6, 2),
    backend: 'main',
    method: 'DELETE',
    path: '/documents/6/group/2',
  },
  {
    name: 'rotateImage',
    call: api => api.documents.rotateImage('scan.jpg', 90),
    backend: 'main',
    method: 'PUT',
    path: '/documents/rotate-image',
    body: { fileName: 'scan.jpg', rotateFactor: 90 },
  },
  {
    name: 'getDocumentAnalysis',
    call: api => api.documents.getDocumentAnalysis(6),
    backend: 'main',
    method: 'GET',
    path: '/documents/6/analysis',
  },
  {
    name: 'applyFraudScore',
    call: api => api.documents.applyFraudScore(6, { score: 2 }),
    backend: 'main',
    method: 'PUT',
    path: '/documents/6/applyFraudScore',
    body: { fraudScoreDetail: { score: 2 } },
  },
  {
    name: 'getDoucmentAudit',
    call: api => api.documents.getDoucmentAudit(6),
    backend: 'main',
    method: 'GET',
    path: '/documents/6/audit',
  },
  {
    name: 'getPresignedDocument with type and file type only',
    call: api => api.documents.getPresignedDocument('USER_ID', 'image/jpeg'),
    backend: 'main',
    method: 'POST',
    path: '/documents/presigned',
    body: { type: 'USER_ID', mimetype: 'image/jpeg' },
    answer: { json: { presigned: 'https://s3/put', key: 'k-1' } },
  },
  {
    name: 'getPresignedDocument with owner and B2B flag',
    call: api => api.documents.getPresignedDocument('KBIS', 'application/pdf', 4, true),
    backend: 'main',
    method: 'POST',
    path: '/documents/presigned',
    body: { type: 'KBIS', mimetype: 'application/pdf', owner: 4, isB2b: true },
  },
  {
    name: 'getDualPresignedDocument',
    call: api => api.documents.getDualPresignedDocument('USER_ID', 'image/jpeg', 'image/png'),
    backend: 'main',
    method: 'POST',
    path: '/documents/dual-presigned',
    body: { type: 'USER_ID', mimetype: 'image/jpeg', versoMimetype: 'image/png' },
  },
  {
    name: 'createDocument sends its record',
    call: api =>
      api.documents.createDocument({
        filename: 'unknown',
        uuid: 'k-1',
        type: 'USER_ID',
        object_id: 9,
        mimetype: 'image/jpeg',
      }),
    backend: 'main',
    method: 'POST',
    path: '/documents',
    body: { filename: 'unknown', uuid: 'k-1', type: 'USER_ID', object_id: 9, mimetype: 'image/jpeg' },
  },
  {
    name: 'createDualDocument',
    call: api =>
      api.documents.createDualDocument({ filename: 'r.jpg', versoFilename: 'v.jpg', uuid: 'a', versoUuid: 'b' }),
    backend: 'main',
    method: 'POST',
    path: '/documents/dual-document',
    body: { filename: 'r.jpg', versoFilename: 'v.jpg', uuid: 'a', versoUuid: 'b' },
  },
  {
    name: 'createGroupDocument copies its fields and puts the group in the path',
    call: api =>
      api.documents.createGroupDocument({
        groupId: 'g/1',
        filename: 'kbis.pdf',
        uuid: 'k-2',
        mimetype: 'application/pdf',
        size: 2048,
        object_id: 1,
        type: 'KBIS',
        owner: 'group',
        extra: 'not sent',
      }),
    backend: 'main',
    method: 'POST',
    path: '/documents/upload/group/g%2F1',
    body: {
      filename: 'kbis.pdf',
      uuid: 'k-2',
      mimetype: 'application/pdf',
      size: 2048,
      object_id: 1,
      type: 'KBIS',
      owner: 'group',
    },
  },
]);

describe('upload to a presigned address', () => {
  let storage: FakeServer;
  let backends: FakeBackends;
  const file = () => new Blob([Buffer.from('%PDF-1.7 body')], { type: 'application/pdf' });

  beforeAll(async () => {
    storage = await startFakeServer('storage');
    backends = await startFakeBackends();
  });
  afterAll(async () => {
    await storage.close();
    await backends.close();
  });
  beforeEach(() => storage.reset());

  test.each([
    ['before binding', () => new ApiClient()],
    [
      'after binding with a token',
      () => {
        const api = new ApiClient();
        api.initialize(backends.urls, () => 'tok', 'APP');
        return api;
      },
    ],
  ])('%s it PUTs the raw file without session headers', async (_label, makeClient) => {
    storage.otherwise({ status: 200 });
    const url = `${storage.url}/bucket/k-1?X-Amz-Signature=abc%2Fdef`;

    await expect(makeClient().documents.uploadWithPresigned(url, file())).resolves.toEqual({
      status: 200,
      url,
    });

    expect(storage.requests).toHaveLength(1);
    const [req] = storage.requests;
    expect(req).toMatchObject({
      method: 'PUT',
      path: '/bucket/k-1',
      query: 'X-Amz-Signature=abc%2Fdef',
      rawBody: '%PDF-1.7 body',
    });
    expect(req.headers['content-type']).toBe('application/pdf');
    expect(req.headers['content-length']).toBe('13');
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers['x-source']).toBeUndefined();
    expect(backends.all()).toHaveLength(0);
  });

  test('a refused upload rejects with the HTTP client error, not an ApiError', async () => {
    storage.otherwise({ status: 403, text: '<Error>SignatureDoesNotMatch</Error>' });
    const failure = await new ApiClient().documents
      .uploadWithPresigned(`${storage.url}/bucket/k-1`, file())
      .catch((e: unknown) => e);

    expect(failure).not.toBeInstanceOf(ApiError);
    expect(isAxiosError(failure)).toBe(true);
    expect((failure as { response?: { status: number } }).response?.status).toBe(403);
  });
});
