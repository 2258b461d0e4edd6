// The demo's seed: fixture.json, its records typed as the app reads them and its coded values checked at load.
import { CustomerStripeStatus, NotificationPriorityEnum, NotificationTypeEnum } from '@kordavin/api-client';
import type {
  B2BClaim,
  InsurancePolicy,
  Notification,
  PersonalLockingSession,
  RideStatistics,
  ShownClaim,
  ShownPolicy,
  User,
  UserDevice,
  UserDocument,
  UserSettings,
  UserSponsorship,
} from './demoRoutes';
import seed from './fixture.json';

/** One demo account: its password, user record, settings, ride figures, favourite locks (ids) and notifications. */
export interface DemoAccount {
  password: string;
  user: User;
  settings: UserSettings;
  stripeStatus: CustomerStripeStatus;
  statistics: RideStatistics;
  favorites: number[];
  notifications: Notification[];
  sponsorships: UserSponsorship[];
  devices: UserDevice[];
  documents: UserDocument[];
}

/** The records of the insurance back-end, as its routes answer them. */
export interface DemoInsurance {
  policies: ShownPolicy[];
  groupPolicies: InsurancePolicy[];
  claims: ShownClaim[];
  groupClaims: B2BClaim[];
  /** the running Zava Viza sessions */
  personalLockingSessions: PersonalLockingSession[];
  /** the Zava Viza sessions that ended, in the history */
  endedPersonalLockingSessions: PersonalLockingSession[];
}

/** The seed, its records typed as the app reads them. */
export type DemoFixture = Omit<typeof seed, 'insurance' | 'account' | 'operatorAccount' | 'network'> & {
  /**
   * Requests ("METHOD /path", as "POST /auth/local") of which the first one the back-ends take is held without an
   * answer, as a stuck network would; the next ones are answered.
   */
  network: { heldOnce: string[] };
  account: DemoAccount;
  /** the operator account (roles handling Ops) */
  operatorAccount: DemoAccount;
  insurance: DemoInsurance;
};

/** `text` when it is one of `values`; a seed with another value is refused at load. */
function oneOf<V extends string>(values: Record<string, V>, text: string, where: string): V {
  const known = Object.values(values).find(value => value === text);
  if (known === undefined) {
    throw new Error(`fixture.json: unknown ${where} "${text}"`);
  }
  return known;
}

/** A seeded account, its coded values checked. */
export function loadAccount(account: typeof seed.account | typeof seed.operatorAccount): DemoAccount {
  return {
    ...account,
    stripeStatus: oneOf(CustomerStripeStatus, account.stripeStatus, 'stripe status'),
    notifications: (account.notifications as (typeof seed.account.notifications)[number][]).map(notification => ({
      ...notification,
      type: oneOf(NotificationTypeEnum, notification.type, 'notification type'),
      priority: oneOf(NotificationPriorityEnum, notification.priority, 'notification priority'),
    })),
  };
}

/** The seed of fixture.json, typed. */
export function loadFixture(raw: typeof seed): DemoFixture {
  return { ...raw, account: loadAccount(raw.account), operatorAccount: loadAccount(raw.operatorAccount) };
}

/** The largest numeric `id` anywhere in a record tree. */
export function maxIdIn(value: unknown): number {
  if (Array.isArray(value)) {
    return value.reduce((max: number, item) => Math.max(max, maxIdIn(item)), 0);
  }
  if (typeof value !== 'object' || value === null) {
    return 0;
  }
  return Object.entries(value).reduce(
    (max: number, [key, item]) =>
      Math.max(max, key === 'id' && typeof item === 'number' && Number.isFinite(item) ? item : 0, maxIdIn(item)),
    0,
  );
}
