import type { InsurancePolicy } from '../../Insurance/model/policyRules';
import { sameId, type Id, type Vehicle } from './equipmentRecords';

const RUNNING = new Set(['ACTIVE', 'SUSPENDED']);
const isRunning = (policy: InsurancePolicy) => RUNNING.has(policy?.policyStatus ?? '');

/** The bike's running policy for its Insurance tab: the newest "ACTIVE" or "SUSPENDED" one. */
export function tabPolicy(policies: InsurancePolicy[], bikeId: Id | undefined): InsurancePolicy | null {
  return policies
    .filter(policy => sameId(policy?.vehicle, bikeId) && isRunning(policy))
    .reduce<InsurancePolicy | null>(
      (newest, policy) => (!newest || Number(policy.id) > Number(newest.id) ? policy : newest),
      null,
    );
}

/** The policy whose parameters rule the bike form: the first one of the bike that took effect. */
export function parameterPolicy(policies: InsurancePolicy[], bikeId: Id | undefined): InsurancePolicy | null {
  return policies.find(policy => sameId(policy?.vehicle, bikeId) && policy.policyStatus !== 'WITHOUT_EFFECT') ?? null;
}

/** The first running policy of a bike. */
export function currentBikePolicy(policies: InsurancePolicy[], bikeId: Id | undefined): InsurancePolicy | null {
  return policies.find(policy => sameId(policy?.vehicle, bikeId) && isRunning(policy)) ?? null;
}

/** A lock is covered through the running policy of a bike that uses it. */
export function currentLockPolicy(
  policies: InsurancePolicy[],
  bikes: Vehicle[],
  lockId: Id | undefined,
): InsurancePolicy | null {
  const users = bikes.filter(bike => sameId(bike?.personal_lock, lockId));
  return policies.find(policy => isRunning(policy) && users.some(bike => sameId(bike.id, policy.vehicle))) ?? null;
}

/** Whether the price, purchase date and marking code of a bike are shown, as its policy says (absent: not said). */
export const displaysBikeInformations = (policy: InsurancePolicy | null): boolean | null | undefined =>
  policy?.policyManagementParameters?.should_display_bike_informations as boolean | null | undefined;
