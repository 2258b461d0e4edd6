// The demo's accounts: sign-in by password or QR code, sign-up, the session tokens, the password reset by a
// mailed code (the mailbox page shows the codes sent) and the account's settings.
import { randomBytes, randomInt } from 'crypto';
import type { RecordedRequest } from '@kordavin/api-client/testing';
import type { SignedIn, TypedRouter } from './demoAnswers';
import { loadAccount, type DemoAccount, type DemoFixture } from './demoFixture';
import type { MainRoutes } from './demoRoutes';
import { field, invalidToken, notFound, type DemoSettings } from './demoServer';
import seed from './fixture.json';

export interface DemoMail {
  to: string;
  /** the six-digit reset code */
  code: string;
  /** when it was sent, in ms since the epoch */
  sentAt: number;
}

const SESSION_DAYS = 30;

/** The answer to a sign-in with a deleted account. */
const deletedUser = { status: 403, json: { message: 'ERROR_DELETED_USER' } };

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A token the app can decode (its expiry is read); the demo knows it by its random signature part. */
function issueToken(userId: number): string {
  const exp = Math.floor(Date.now() / 1000) + SESSION_DAYS * 86_400;
  return `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ id: userId, exp })}.${randomBytes(24).toString('base64url')}`;
}

function bearer(req: RecordedRequest): string | null {
  const match = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
  return match ? match[1] : null;
}

/** A text safe inside HTML. */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);

/** The demo's mailbox as a page: the reset codes sent, newest first. */
export function mailboxPage(mails: readonly DemoMail[]): string {
  const rows = [...mails]
    .reverse()
    .map(
      mail =>
        `<li><span data-testid="mail-to">${escapeHtml(mail.to)}</span> · ${escapeHtml(new Date(mail.sentAt).toISOString())} · code <strong data-testid="mail-code">${escapeHtml(mail.code)}</strong></li>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="fr">
<head><meta charset="utf-8"><title>Boîte mail de la démo</title></head>
<body style="font-family: sans-serif; margin: 16px; color: #002249">
<main><h1>Boîte mail de la démo</h1>
${mails.length === 0 ? '<p>Aucun mail envoyé.</p>' : `<ul>${rows}</ul>`}
</main>
</body>
</html>
`;
}

/** What the other routes need of the accounts. */
export interface DemoSignIn {
  /** The seeded accounts, then those signed up here. */
  accounts: DemoAccount[];
  /** Routes a request with a known session token to its account; any other is refused. */
  signedIn: SignedIn<DemoAccount>;
  /** Whether an account is a seeded one (one signed up here starts with nothing of their records). */
  isSeeded(account: { user: { id: number } }): boolean;
  issueQrChallenge(): string;
  mailbox: DemoMail[];
  onMail(listener: (mail: DemoMail) => void): void;
}

/** The sign-in, sign-up, password and settings routes of the main back-end. */
export function addAccountRoutes(
  main: TypedRouter<MainRoutes>,
  data: DemoFixture,
  { now, resetCodeTries, resetCodeLifetimeMs }: Pick<DemoSettings, 'now' | 'resetCodeTries' | 'resetCodeLifetimeMs'>,
): DemoSignIn {
  // Each session token names its account.
  const sessions = new Map<string, DemoAccount>();
  const accounts: DemoAccount[] = [data.account, data.operatorAccount];
  const qrChallenges = new Set<string>();
  const mailbox: DemoMail[] = [];
  const mailListeners: ((mail: DemoMail) => void)[] = [];
  const resetCodes = new Map<DemoAccount, { code: string; sentAt: number; triesLeft: number }>();
  // Accounts registered here start with nothing of the seeded accounts' records.
  const registered = new Set<number>();
  // A deleted account keeps its address taken, but no session opens for it any more.
  const deleted = new Set<DemoAccount>();
  const isSeeded = (account: { user: { id: number } }) => !registered.has(account.user.id);
  const accountOf = (email: unknown) =>
    typeof email === 'string'
      ? accounts.find(known => known.user.email.toLowerCase() === email.trim().toLowerCase())
      : undefined;

  const signedIn: SignedIn<DemoAccount> = handler => req => {
    const token = bearer(req);
    const account = token === null ? undefined : sessions.get(token);
    return account ? handler(req, account) : invalidToken;
  };
  const newSession = (account: DemoAccount) => {
    const jwt = issueToken(account.user.id);
    sessions.set(jwt, account);
    return jwt;
  };
  main
    .on('POST', '/auth/local', req => {
      const username = field(req.body, 'username');
      const password = field(req.body, 'password');
      const account = accounts.find(
        candidate =>
          typeof username === 'string' && username.trim().toLowerCase() === candidate.user.email.toLowerCase(),
      );
      if (!account || password !== account.password) {
        return { status: 400, json: { message: 'ERROR_INVALID_AUTH_FORM' } };
      }
      if (deleted.has(account)) {
        return deletedUser;
      }
      return { json: { jwt: newSession(account), user: account.user } };
    })
    .on('POST', '/auth/local/qr', req => {
      const challenge = field(req.body, 'challengeToken');
      if (typeof challenge !== 'string' || !qrChallenges.delete(challenge)) {
        return { status: 400, json: { message: 'ERROR_INVALID_QR_CHALLENGE' } };
      }
      if (deleted.has(data.account)) {
        return deletedUser;
      }
      return { json: { jwt: newSession(data.account), user: data.account.user } };
    })
    .on('POST', '/auth/local/register', req => {
      const text = (name: string) => {
        const value = field(req.body, name);
        return typeof value === 'string' ? value : '';
      };
      const email = text('email').trim().toLowerCase();
      if (!email || !text('password')) {
        return { status: 400, json: { message: 'ERROR_SIGNUP_INCOMPLETE' } };
      }
      if (accountOf(email)) {
        return { status: 400, json: { message: 'ERROR_EMAIL_ALREADY_USED' } };
      }
      const id = Math.max(...accounts.map(known => known.user.id)) + 1;
      const base = loadAccount(structuredClone(seed.account));
      const account: DemoAccount = {
        ...base,
        favorites: [],
        notifications: [],
        sponsorships: [],
        devices: [],
        documents: [],
        password: text('password'),
        // no mail to confirm the address with here: a new account is confirmed at once
        user: {
          ...base.user,
          id,
          email,
          username: email,
          firstname: text('firstname'),
          lastname: text('lastname'),
          phone: text('phone'),
          birthday: text('birthday') || null,
          birthplace: null,
          address: text('address'),
          zipcode: text('zipcode'),
          city: text('city'),
          sponsor_code: `DEMO${id}`,
          created_at: new Date(now()).toISOString(),
        },
        settings: { ...base.settings, mail_opt_in: field(req.body, 'mailOptIn') === true },
        statistics: { distance: 0, duration: 0, routes_count: 0, pls_count: 0 },
      };
      accounts.push(account);
      registered.add(id);
      return { json: { jwt: newSession(account), user: account.user } };
    })
    .on('POST', '/auth/forgot-password', req => {
      // the same answer whether the address has an account or not
      const account = accountOf(field(req.body, 'email'));
      if (account && !deleted.has(account)) {
        const mail = { to: account.user.email, code: String(randomInt(0, 1_000_000)).padStart(6, '0'), sentAt: now() };
        resetCodes.set(account, { code: mail.code, sentAt: mail.sentAt, triesLeft: resetCodeTries });
        mailbox.push(mail);
        mailListeners.forEach(listener => listener(mail));
      }
      return { json: { ok: true } };
    })
    .on('POST', '/auth/reset-password', req => {
      const account = accountOf(field(req.body, 'email'));
      const password = field(req.body, 'password');
      const expected = account ? resetCodes.get(account) : undefined;
      if (account && expected && now() - expected.sentAt > resetCodeLifetimeMs) {
        resetCodes.delete(account);
        return { status: 400, json: { message: 'ERROR_RESET_PASSWORD_CODE_INVALID' } };
      }
      if (account && expected && field(req.body, 'code') !== expected.code) {
        // a wrong try counts, and the last one uses the code up
        expected.triesLeft -= 1;
        if (expected.triesLeft <= 0) {
          resetCodes.delete(account);
        }
        return { status: 400, json: { message: 'ERROR_RESET_PASSWORD_CODE_INVALID' } };
      }
      if (
        !account ||
        expected === undefined ||
        typeof password !== 'string' ||
        password === '' ||
        password !== field(req.body, 'passwordConfirmation')
      ) {
        return { status: 400, json: { message: 'ERROR_RESET_PASSWORD_CODE_INVALID' } };
      }
      resetCodes.delete(account);
      account.password = password;
      return { json: { ok: true } };
    })
    .on(
      'PUT',
      '/auth/refresh-token',
      signedIn((req, account) => {
        sessions.delete(bearer(req) as string);
        return { json: { jwt: newSession(account), user: account.user } };
      }),
    )
    .on(
      'GET',
      '/auth/logout',
      signedIn(req => {
        sessions.delete(bearer(req) as string);
        return { json: { ok: true } };
      }),
    )
    .on(
      'GET',
      '/users/me',
      signedIn((_, account) => ({ json: account.user })),
    )
    .on(
      'DELETE',
      '/users/me',
      signedIn((_, account) => {
        deleted.add(account);
        // every session of the account ends with it
        for (const [token, holder] of sessions) {
          if (holder === account) {
            sessions.delete(token);
          }
        }
        return { json: { ok: true } };
      }),
    )
    .on(
      'GET',
      '/users/:id',
      signedIn((req, account) => (req.params.id === String(account.user.id) ? { json: account.user } : notFound(req))),
    )
    .on(
      'GET',
      '/users-settings/me',
      signedIn((_, account) => ({ json: account.settings })),
    )
    .on(
      'PUT',
      '/users-settings',
      signedIn((req, account) => {
        const changes = Object.keys(account.settings).flatMap(key => {
          const value = field(req.body, key);
          return typeof value === 'boolean' ? [[key, value]] : [];
        });
        Object.assign(account.settings, Object.fromEntries(changes));
        return { json: account.settings };
      }),
    );
  return {
    accounts,
    signedIn,
    isSeeded,
    issueQrChallenge: () => {
      const challenge = randomBytes(24).toString('base64url');
      qrChallenges.add(challenge);
      return challenge;
    },
    mailbox,
    onMail: listener => {
      mailListeners.push(listener);
    },
  };
}
