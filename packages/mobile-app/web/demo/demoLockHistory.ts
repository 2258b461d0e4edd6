// The demo's shared-lock session history: the operator account has used two locks of the demo stations.
import type { Lock, LockingSession } from '@kordavin/api-client';
import { notFound, type SignedIn, type TypedRouter } from './demoAnswers';
import type { LockRoutes } from './demoRoutes';

const HOUR_MS = 3_600_000;

/**
 * "/locking-sessions/all": the account's past sessions, one page ("_start", "_limit") at a time, with their locks;
 * "/locking-sessions/:id": one of them, as a page opened by its address loads it.
 */
export function addLockHistoryRoutes<A extends { user: { id: number } }>(
  lock: TypedRouter<LockRoutes>,
  locks: Lock[],
  operatorId: number,
  signedIn: SignedIn<A>,
): void {
  // Read once when the routes are registered, so the history's dates stay the same from one
  // request to the next.
  const now = Date.now();
  // Fractions of an hour work: at(26) to at(23.5) makes a session of two and a half hours.
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR_MS).toISOString();
  // With a single lock both sessions point at it; with none the history is empty.
  const [first, second = first] = locks;
  const history: LockingSession[] = first
    ? [
        {
          id: 5101,
          lock: first.id,
          status: 'terminated',
          start_date: at(26),
          end_date: at(23.5),
          transaction: { amount: 1 },
        },
        {
          id: 5102,
          lock: second.id,
          status: 'cancelled_reservation',
          reservation_date: at(50),
          start_date: null,
          end_date: null,
        },
      ]
    : [];
  // The lock is looked up at answer time, so its current status is shown; an id not in the list
  // gives undefined, which JSON leaves out.
  const withLockOf = (session: LockingSession) => ({
    ...session,
    lock_object: locks.find(held => held.id === session.lock),
  });
  lock
    .on(
      'GET',
      '/locking-sessions/all',
      signedIn((req, account) => {
        const query = new URLSearchParams(req.query);
        const start = Math.max(0, Number(query.get('_start')) || 0);
        // A missing, zero or non-numeric limit gives 10, a negative one an empty page, and 500 is
        // cut to 100.
        const limit = Math.min(Math.max(0, Number(query.get('_limit')) || 10), 100);
        const withLock = query.getAll('_include').includes('lock_object');
        // Any account but the operator gets an empty list, not a refusal.
        const mine = account.user.id === operatorId ? history : [];
        return {
          json: mine.slice(start, start + limit).map(session => (withLock ? withLockOf(session) : session)),
        };
      }),
    )
    .on(
      'GET',
      '/locking-sessions/:id',
      signedIn((req, account) => {
        // The ids are compared as text, since the path gives a string; for another account the
        // search runs over an empty list and ends in the same answer as an unknown id.
        const session = (account.user.id === operatorId ? history : []).find(held => String(held.id) === req.params.id);
        if (!session) {
          return notFound;
        }
        return {
          json: new URLSearchParams(req.query).getAll('_include').includes('lock_object')
            ? withLockOf(session)
            : session,
        };
      }),
    );
}
