import { createStore } from '../../../store';
import { logOut } from '../../../store/user';
import { freshPorts, settle } from '../../../testing/store';
import { getMyCredits, getMyTransaction } from './paymentActions';
import { fakeBackendsForTests } from '../../../testing/backends';

const backends = fakeBackendsForTests();

beforeEach(() => {
  freshPorts();
});

const movement = (id: number) => ({ id, amount: 1, transaction_date: '2024-05-01T10:00:00Z', label: 'USER_PURCHASE' });

describe('lock credits', () => {
  test('the balance and the movements land in the payment state, and leave it at sign-out', async () => {
    backends.main.on('GET', '/users/credits/me', { json: 4 });
    backends.lock.on('GET', '/transactions/me', { json: [movement(2), movement(1)] });
    backends.main.on('POST', '/auth/logout', { json: {} });
    const store = createStore();

    await store.dispatch(getMyCredits());
    await store.dispatch(getMyTransaction());

    expect(backends.lock.requests.map(r => [r.path, r.query])).toStrictEqual([
      ['/transactions/me', '_limit=10000&_sort=created_at:DESC'],
    ]);
    expect(store.getState().paymentReducer).toMatchObject({
      credits: 4,
      transactions: [movement(2), movement(1)],
      nbTransaction: 2,
      isLoading: false,
    });

    await store.dispatch(logOut(true));
    expect(store.getState().paymentReducer).toMatchObject({ credits: 0, transactions: [], nbTransaction: 0 });
  });

  test('a movements answer that is not a list is kept as it came and leaves the count alone', async () => {
    backends.lock.on('GET', '/transactions/me', { json: [movement(1)] });
    const store = createStore();
    await store.dispatch(getMyTransaction());
    backends.lock.reset();
    backends.lock.on('GET', '/transactions/me', { json: { total: 0 } });
    await store.dispatch(getMyTransaction());
    expect(store.getState().paymentReducer).toMatchObject({ transactions: { total: 0 }, nbTransaction: 1 });
  });

  test.each([
    ['balance', getMyCredits, 'main' as const, '/users/credits/me'],
    ['movements', getMyTransaction, 'lock' as const, '/transactions/me'],
  ])('a failed %s read escapes with the server name and keeps what was held', async (_, action, backend, path) => {
    backends[backend].on('GET', path, { status: 500, json: { message: 'ERROR_SERVER' } });
    const store = createStore({
      paymentReducer: { ...createStore().getState().paymentReducer, credits: 3, transactions: [movement(1)] },
    });

    const outcome = await store.dispatch((action as typeof getMyCredits)());
    await settle();

    expect((outcome as { error: { message?: string } }).error.message).toBe('ERROR_SERVER');
    expect(store.getState().paymentReducer).toMatchObject({
      credits: 3,
      transactions: [movement(1)],
      isLoading: false,
    });
  });
});
