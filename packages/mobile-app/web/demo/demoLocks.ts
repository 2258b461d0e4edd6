// The demo's shared locks on the lock back-end: look-up by serial, each account's one held session (a booking or
// a locking session) from the challenge to the feedback. The unlock token answers the relayed challenge with the
// lock's `ble_name` as key, as the browser's simulated locks expect; a sensor report that says the bike is locked
// in asks for the start photo.
import type { LockingSession } from '@kordavin/api-client';
import type { RecordedRequest } from '@kordavin/api-client/testing';
import { unlockTokenFor } from '../../src/platform/bluetooth/unlockToken';
import { RELAYED_CHALLENGE_BYTES } from '../../src/platform/bluetooth/lockProfile';
import { type Ok, type Refusal, type SignedIn, type TypedRouter } from './demoAnswers';
import type { LockRoutes } from './demoRoutes';

/**
 * A lock of the seeded stations. The routes change `status` in place on these objects, so whoever
 * holds the stations sees it. Without a `ble_name` no unlock token can be made.
 */
export interface DemoLock {
  id: number;
  serial_number: string;
  ble_name?: string;
  status: string;
  [field: string]: unknown;
}

interface DemoStation {
  locks_object: DemoLock[];
}

/**
 * The one session an account holds. A booking starts as `reserved`, a session as `initialized`;
 * then come `waiting_start_photo`, `in_progress`, `waiting_end_photo` and `terminated`. `lock` is
 * only the id, and the lock itself is looked up when needed.
 */
interface HeldSession {
  id: number;
  lock: number;
  status: string;
  created_at: string;
  start_date: string | null;
  end_date: string | null;
  reservation_date: string | null;
  reservation_location_lat?: number;
  reservation_location_long?: number;
  unlock_token?: string;
  start_feedback?: unknown;
  end_feedback?: unknown;
  /** the lock was opened again to free the bike */
  freeing?: boolean;
  sensors?: string;
  photos: Array<{ type: string; contentType: string | null; size: number }>;
}

/** How long a booking holds its lock. */
export const DEMO_RESERVATION_MS = 15 * 60_000;

/** The sensor marker of a bike locked in. */
const LOCKED_IN = 'UI,MLK';

/**
 * Exactly two lower-case hex digits for each challenge byte; upper case or any other length is
 * refused.
 */
const CHALLENGE_HEX = new RegExp(`^[0-9a-f]{${RELAYED_CHALLENGE_BYTES * 2}}$`);

const refused = (status: number, message: string): Refusal => ({ status, json: { message } });

/**
 * Both shapes have a `status`, so the session's `id` is what tells them apart.
 */
const isRefusal = (value: HeldSession | Refusal): value is Refusal => !('id' in value);

/**
 * A missing or non-object body reads as undefined fields, so the handlers can refuse it without
 * throwing.
 */
const field = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

/**
 * Numbers only: 45.75 is kept, while the text "45.75" becomes undefined and drops out of the JSON
 * answer.
 */
const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

export function addLockRoutes<A extends object>(
  lock: TypedRouter<LockRoutes>,
  stations: readonly DemoStation[],
  signedIn: SignedIn<A>,
  now: () => number = () => Date.now(),
): void {
  // Keyed by the account object itself, so `signedIn` must pass the same object for an account on
  // each request. One entry per account is what limits it to one booking or session at a time.
  const held = new Map<A, HeldSession>();
  let nextId = 1;
  const allLocks = () => stations.flatMap(station => station.locks_object);
  // Accepts the id as number or numeric text; a missing id becomes NaN, which equals no lock's id.
  const lockOf = (id: unknown) => allLocks().find(one => one.id === Number(id));
  const iso = () => new Date(now()).toISOString();

  /** The account's session; a booking past its time is dropped and frees its lock. */
  const sessionOf = (account: A) => {
    const session = held.get(account);
    // Checked on look-up, not by a timer: a booking made at 12:00 is still held at 12:14:59 and
    // dropped by the account's first look-up from 12:15 on.
    if (session?.status === 'reserved' && now() - Date.parse(session.reservation_date ?? '') >= DEMO_RESERVATION_MS) {
      end(account, session);
      return undefined;
    }
    return session;
  };
  // Releases the session and its lock but leaves the session object unchanged, so callers can
  // still answer with it afterwards.
  const end = (account: A, session: HeldSession) => {
    held.delete(account);
    const freed = lockOf(session.lock);
    if (freed) {
      freed.status = 'available';
    }
  };
  const answer = (session: HeldSession, status = session.status): Ok<LockingSession> => {
    // A copy, so the deletions below do not strip the held session. The `status` argument lets an
    // ended session be reported as `canceled` or `aborted` without storing that.
    const fields: Record<string, unknown> = { ...session };
    // the demo's own bookkeeping stays inside
    for (const inner of ['photos', 'freeing', 'sensors']) {
      delete fields[inner];
    }
    return { json: { ...fields, id: session.id, lock: session.lock, status, lock_object: lockOf(session.lock) } };
  };
  /** The account's session of that id, if it has that one. */
  const own = (account: A, id: string) => {
    // Goes through `sessionOf`, so an expired booking counts as not found here too.
    const session = sessionOf(account);
    return session && String(session.id) === id ? session : undefined;
  };
  /** A fresh unlock token for the session's lock, or null when the challenge is not one. */
  const unlockToken = (session: HeldSession, challenge: unknown) => {
    // The key is the lock's `ble_name`; a lock without one gives null, just as a malformed
    // challenge does.
    const key = lockOf(session.lock)?.ble_name;
    return typeof challenge === 'string' && CHALLENGE_HEX.test(challenge) && key
      ? unlockTokenFor(challenge, key)
      : null;
  };
  /** Takes a free lock for the account (a booking or a session), or tells why not. */
  const take = (account: A, deviceId: unknown, status: string): HeldSession | Refusal => {
    const taken = lockOf(deviceId);
    if (!taken) {
      return refused(404, 'ERROR_LOCK_NOT_FOUND');
    }
    // Must run before the availability check: the look-up drops an expired booking and frees its
    // lock, so an account can book the same lock again at once.
    if (sessionOf(account)) {
      return refused(400, 'ERROR_USER_HAS_SESSION');
    }
    if (taken.status !== 'available') {
      return refused(400, 'ERROR_LOCK_NOT_AVAILABLE');
    }
    const session: HeldSession = {
      id: nextId++,
      lock: taken.id,
      status,
      created_at: iso(),
      start_date: status === 'reserved' ? null : iso(),
      end_date: null,
      reservation_date: status === 'reserved' ? iso() : null,
      photos: [],
    };
    // Marks the station's own lock object, so look-ups and other accounts see it as taken from
    // here on.
    taken.status = 'not_available';
    held.set(account, session);
    return session;
  };
  /** The account's session of the path's id moved on by `step`, or 404. */
  const onOwn = (step: (session: HeldSession, req: RecordedRequest, account: A) => Ok<LockingSession> | Refusal) =>
    signedIn((req, account) => {
      const session = own(account, req.params.id);
      return session ? step(session, req, account) : refused(404, 'ERROR_LOCKING_SESSION_NOT_FOUND');
    });
  /** Gives the session a token for the challenge and the next status, or refuses the challenge. */
  const withToken = (session: HeldSession, challenge: unknown, status: string) => {
    // The token is made before anything is changed, so a refused challenge leaves a booking
    // reserved and a session as it was.
    const token = unlockToken(session, challenge);
    if (token === null) {
      return refused(400, 'ERROR_INVALID_CHALLENGE');
    }
    session.unlock_token = token;
    session.status = status;
    // Set on promotion, where it is still null; a resumed session keeps its first start date.
    session.start_date = session.start_date ?? iso();
    return answer(session);
  };

  lock
    .on('GET', '/locks', req => {
      // Without the parameter all locks are listed; with an unknown serial the list is empty.
      const serial = new URLSearchParams(req.query).get('serial_number');
      return { json: allLocks().filter(one => serial === null || one.serial_number === serial) };
    })
    .on('GET', '/reservation-duration', () => ({ json: { default: DEMO_RESERVATION_MS } }))
    .on(
      'GET',
      '/locking-sessions/me',
      signedIn((_, account) => {
        const session = sessionOf(account);
        // A list by contract, though it holds one session at most.
        return { json: session ? [answer(session).json] : [] };
      }),
    )
    .on(
      'POST',
      '/locking-sessions/reservations',
      signedIn((req, account) => {
        const taken = take(account, field(req.body, 'device_id'), 'reserved');
        if (isRefusal(taken)) {
          return taken;
        }
        // `take` returned the very object kept in `held`, so the position set here also shows in
        // later answers.
        taken.reservation_location_lat = finite(field(req.body, 'reservation_location_lat'));
        taken.reservation_location_long = finite(field(req.body, 'reservation_location_long'));
        return answer(taken);
      }),
    )
    .on(
      'DELETE',
      '/locking-sessions/reservations/:id',
      onOwn((session, _, account) => {
        if (session.status !== 'reserved') {
          return refused(400, 'ERROR_NOT_A_RESERVATION');
        }
        // Ended before answering, so the `lock_object` in the answer already reads `available`.
        end(account, session);
        return answer(session, 'canceled');
      }),
    )
    .on(
      'PUT',
      '/locking-sessions/reservation/:id/promote',
      onOwn((session, req) => {
        if (session.status !== 'reserved') {
          return refused(400, 'ERROR_NOT_A_RESERVATION');
        }
        return withToken(session, field(req.body, 'token'), 'initialized');
      }),
    )
    .on(
      'POST',
      '/locking-sessions/create',
      signedIn((req, account) => {
        const challenge = field(req.body, 'token');
        // Checked before `take`, which marks the lock and stores the session; a malformed
        // challenge must not leave either behind.
        if (typeof challenge !== 'string' || !CHALLENGE_HEX.test(challenge)) {
          return refused(400, 'ERROR_INVALID_CHALLENGE');
        }
        const taken = take(account, field(req.body, 'device_id'), 'initialized');
        return isRefusal(taken) ? taken : withToken(taken, challenge, 'initialized');
      }),
    )
    .on(
      'PUT',
      '/locking-sessions/:id/resume',
      onOwn((session, req) =>
        session.status === 'initialized'
          ? withToken(session, field(req.body, 'token'), 'initialized')
          : refused(400, 'ERROR_NOT_INITIALIZED'),
      ),
    )
    .on(
      'PUT',
      '/locking-sessions/:id/abort',
      onOwn((session, _, account) => {
        // Only a session not yet reported as locked in can be aborted; one in progress goes
        // through terminate and the end photo.
        if (session.status !== 'initialized') {
          return refused(400, 'ERROR_NOT_INITIALIZED');
        }
        end(account, session);
        return answer(session, 'aborted');
      }),
    )
    .on(
      'PUT',
      '/locking-sessions/:id/terminate',
      onOwn((session, req) => {
        if (session.status !== 'in_progress') {
          return refused(400, 'ERROR_NOT_IN_PROGRESS');
        }
        // `withToken` is not used here because the status has to stay `in_progress`; the `freeing`
        // flag tells the next sensor report that the lock was opened to end the session.
        const token = unlockToken(session, field(req.body, 'token'));
        if (token === null) {
          return refused(400, 'ERROR_INVALID_CHALLENGE');
        }
        session.unlock_token = token;
        session.freeing = true;
        return answer(session);
      }),
    )
    // Once the lock is open, the first report asks for the end photo; before that, the lock's marker does for the
    // start photo.
    .on(
      'POST',
      '/locking-sessions/updateSensors',
      signedIn((req, account) => {
        const sensors = field(req.body, 'sensors');
        const session = sessionOf(account);
        // The id comes in the body instead of the path, so `onOwn` does not fit; both sides are
        // turned into text to accept a number or a string.
        if (!session || String(session.id) !== String(field(req.body, 'id')) || typeof sensors !== 'string') {
          return refused(404, 'ERROR_LOCKING_SESSION_NOT_FOUND');
        }
        session.sensors = sensors;
        // '1,UI,MLK' contains the marker and moves the session on; '0,UI,IDLE' does not, and only
        // the text is stored.
        if (session.status === 'initialized' && sensors.includes(LOCKED_IN)) {
          session.status = 'waiting_start_photo';
        } else if (session.status === 'in_progress' && session.freeing) {
          session.status = 'waiting_end_photo';
        }
        return answer(session);
      }),
    )
    .on(
      'POST',
      '/locking-sessions/:id/uploadPhoto',
      onOwn((session, req) => {
        const type = req.parts?.find(part => part.name === 'type')?.value;
        const picture = req.parts?.find(part => part.name === 'picture');
        if (!picture || (type !== 'start_picture' && type !== 'end_picture')) {
          return refused(400, 'ERROR_PHOTO_MISSING');
        }
        // Only the picture's facts are kept, not its bytes. The size is that of the binary data,
        // or of the part's text value when there is no data.
        session.photos.push({
          type,
          contentType: picture.contentType ?? null,
          size: (picture.data ?? Buffer.from(picture.value ?? '')).length,
        });
        // The upload moves the session on only from the two waiting states; in any other state it
        // is recorded and the status stays.
        if (session.status === 'waiting_start_photo') {
          session.status = 'in_progress';
        } else if (session.status === 'waiting_end_photo') {
          // The session stays held and its lock taken after this, so that the end feedback can
          // still find it by id.
          session.status = 'terminated';
          session.end_date = iso();
        }
        return answer(session);
      }),
    )
    .on(
      'PUT',
      '/locking-sessions/:id/start-feedback',
      onOwn((session, req) => {
        session.start_feedback = field(req.body, 'start_feedback') ?? null;
        return answer(session);
      }),
    )
    .on(
      'PUT',
      '/locking-sessions/:id/end-feedback',
      onOwn((session, req, account) => {
        session.end_feedback = field(req.body, 'end_feedback') ?? null;
        // Releases the lock only after the end photo; feedback sent earlier is stored and the
        // session goes on.
        if (session.status === 'terminated') {
          end(account, session);
        }
        return answer(session);
      }),
    );
}
