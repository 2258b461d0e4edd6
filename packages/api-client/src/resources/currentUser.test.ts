import { describeOperations, startFakeBackends, type FakeBackends } from '../../testing';
import { ApiClient } from '../ApiClient';

const photoForm = () => {
  const form = new FormData();
  form.append('photo', new Blob([Buffer.from([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'me.jpg');
  return form;
};

describeOperations('currentUser operations', [
  {
    name: 'validateMySession',
    call: api => api.currentUser.validateMySession(),
    backend: 'main',
    method: 'GET',
    path: '/users/me',
    resolves: { auth: 'OK', data: { answer: true } },
  },
  {
    name: 'getLockRecommendation goes to the lock back-end',
    call: api => api.currentUser.getLockRecommendation(),
    backend: 'lock',
    method: 'GET',
    path: '/locks/recommendLock',
    answer: { json: { recommendationStatus: 'usual-lock', lock: { id: 4, serial_number: 'K-0004' } } },
  },
  {
    name: 'updatePassword',
    call: api => api.currentUser.updatePassword({ password: 'n', passwordConfirmation: 'n', previousPassword: 'o' }),
    backend: 'main',
    method: 'POST',
    path: '/auth/change-password',
    body: { password: 'n', passwordConfirmation: 'n', previousPassword: 'o' },
  },
  {
    name: 'updateMe',
    call: api => api.currentUser.updateMe({ firstname: 'Léa' }),
    backend: 'main',
    method: 'PUT',
    path: '/users/me',
    body: { firstname: 'Léa' },
  },
  {
    name: 'updateFmToken',
    call: api => api.currentUser.updateFmToken({ fm_tokens: ['push-1'] }),
    backend: 'main',
    method: 'PUT',
    path: '/users/me',
    body: { fm_tokens: ['push-1'] },
  },
  {
    name: 'getMe without a query adds no "?"',
    call: api => api.currentUser.getMe(''),
    backend: 'main',
    method: 'GET',
    path: '/users/me',
  },
  {
    name: 'getMe with a query',
    call: api => api.currentUser.getMe('_include=devices_object'),
    backend: 'main',
    method: 'GET',
    path: '/users/me',
    query: '_include=devices_object',
  },
  {
    name: 'getMyCredits',
    call: api => api.currentUser.getMyCredits(),
    backend: 'main',
    method: 'GET',
    path: '/users/credits/me',
    answer: { json: 3 },
  },
  {
    name: 'getFavorites',
    call: api => api.currentUser.getFavorites(),
    backend: 'main',
    method: 'GET',
    path: '/users/me/favorites',
  },
  {
    name: 'getTagParameter encodes the tag',
    call: api => api.currentUser.getTagParameter('a&b=c'),
    backend: 'main',
    method: 'GET',
    path: '/users/me/parameter',
    query: 'tag=a%26b%3Dc',
  },
  {
    name: 'switchTagParameter',
    call: api => api.currentUser.switchTagParameter('beta'),
    backend: 'main',
    method: 'PUT',
    path: '/users/me/parameter/switch',
    body: { tag: 'beta' },
  },
  {
    name: 'addFavorite',
    call: api => api.currentUser.addFavorite({ lockId: 9 }),
    backend: 'main',
    method: 'PUT',
    path: '/users/me/favorites/add',
    body: { lockId: 9 },
  },
  {
    name: 'deleteFavorite',
    call: api => api.currentUser.deleteFavorite({ lockId: 9 }),
    backend: 'main',
    method: 'PUT',
    path: '/users/me/favorites/remove',
    body: { lockId: 9 },
  },
  {
    name: 'getMyCards',
    call: api => api.currentUser.getMyCards(),
    backend: 'main',
    method: 'GET',
    path: '/users/me/cards',
  },
  {
    name: 'getMyInvoices',
    call: api => api.currentUser.getMyInvoices(),
    backend: 'main',
    method: 'GET',
    path: '/users/me/invoices',
  },
  {
    name: 'uploadUserPhoto sends the form',
    call: api => api.currentUser.uploadUserPhoto(photoForm()),
    backend: 'main',
    method: 'POST',
    path: '/users/me/upload-photo',
    parts: ['photo'],
  },
  {
    name: 'revokeDevice',
    call: api => api.currentUser.revokeDevice('u-1'),
    backend: 'main',
    method: 'DELETE',
    path: '/devices/u-1',
  },
  {
    name: 'getMySponsorships',
    call: api => api.currentUser.getMySponsorships('_include=referral_object'),
    backend: 'main',
    method: 'GET',
    path: '/sponsorships/get-my-sponsorships',
    query: '_include=referral_object',
  },
  {
    name: 'confirmEmail',
    call: api => api.currentUser.confirmEmail({ code: '1234' }),
    backend: 'main',
    method: 'PUT',
    path: '/users/confirm-email',
    body: { code: '1234' },
  },
  {
    name: 'checkStripeStatus',
    call: api => api.currentUser.checkStripeStatus(),
    backend: 'main',
    method: 'GET',
    path: '/users/me/check-stripe-status',
    answer: { json: { status: 'OK' } },
  },
]);

describe('photo upload', () => {
  let backends: FakeBackends;
  let api: ApiClient;

  beforeAll(async () => {
    backends = await startFakeBackends();
    api = new ApiClient();
    api.initialize(backends.urls, () => 'tok', 'APP');
  });
  afterAll(() => backends.close());

  test('the JPEG arrives whole and only that request is multipart', async () => {
    backends.main.otherwise({ json: {} });
    await api.currentUser.uploadUserPhoto(photoForm());
    await api.currentUser.updateMe({ firstname: 'Léa' });

    const [upload, update] = backends.main.requests;
    expect(upload.parts?.[0]).toMatchObject({
      name: 'photo',
      filename: 'me.jpg',
      contentType: 'image/jpeg',
      data: Buffer.from([0xff, 0xd8, 0xff]),
    });
    expect(update.headers['content-type']).toBe('application/json');
  });
});
