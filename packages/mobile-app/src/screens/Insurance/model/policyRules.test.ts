/*
 * Checks the rules that decide on a policy from its claims, sessions, links and bike. The
 * `filter…` functions return true when nothing blocks, so an expected true means free, not that
 * something was found. Claims and policies are built with just the fields the rules read, and the
 * shared policy 7 on bike 70 is the one the claims point to by default.
 */
import type { InsuranceClaim } from '../../InsuranceClaim/model/claimRecord';
import {
  filterOngoingB2bClaim,
  filterOngoingClaim,
  filterOngoingPlsByOtherGroupUser,
  getOpenClaimFromClaimsAndPolicy,
  getOpenTheftClaims,
  getPreviousPolicy,
  getTerminationStatusFromPolicy,
  isBikeMissingInfos,
  type InsurancePolicy,
} from './policyRules';

const policy: InsurancePolicy = { id: 7, vehicle: 70 };
/**
 * The policy id is written twice because the rules read different fields: `filterOngoingClaim`
 * matches on `policy_object.id`, the open-claim lookups on `policy`. Passing null leaves both out.
 */
const claim = (id: number, claimCoverageStatus: string, coverageCode = 'THEFT', policyId: number | null = 7) =>
  ({
    id,
    claimCoverageStatus,
    coverageCode,
    ...(policyId === null ? {} : { policy: policyId, policy_object: { id: policyId } }),
  }) as InsuranceClaim;

describe('ongoing theft claims and Zava Viza', () => {
  test.each([
    ['OPEN', 'THEFT', false],
    ['PAID', 'THEFT', false],
    ['BIKE_RETURNED', 'THEFT', true],
    ['ABANDONED', 'THEFT', true],
    ['REJECTED', 'THEFT', true],
    ['OPEN', 'DAMAGE', true],
  ])('a %s %s claim: the policy is free (%p), the bike of a group too', (status, coverage, free) => {
    expect(filterOngoingClaim([claim(1, status, coverage)], policy)).toBe(free);
    // The group variant matches claims by bike instead of by policy, yet must judge the statuses
    // in the same way, so both share one table.
    expect(filterOngoingB2bClaim([{ vehicle: 70, claimCoverageStatus: status, coverageCode: coverage }], 70)).toBe(
      free,
    );
  });

  test("another policy's theft and an empty list do not block", () => {
    expect(filterOngoingClaim([claim(1, 'OPEN', 'THEFT', 8)], policy)).toBe(true);
    expect(filterOngoingClaim([], policy)).toBe(true);
    expect(filterOngoingB2bClaim([{ vehicle: 71, claimCoverageStatus: 'OPEN', coverageCode: 'THEFT' }], 70)).toBe(true);
  });

  test('a returned bike no longer blocks sessions but still counts as an open theft on the policy page', () => {
    const claims = [claim(1, 'BIKE_RETURNED'), claim(2, 'PAID'), claim(3, 'ABANDONED'), claim(4, 'REJECTED')];
    // Just the returned bike is passed here, because the paid claim after it would still block the
    // policy.
    expect(filterOngoingClaim(claims.slice(0, 1), policy)).toBe(true);
    // The policy page ends a theft claim on ABANDONED or REJECTED alone, so claims 1 and 2 remain,
    // in list order.
    expect(getOpenTheftClaims(claims, policy).map(c => c.id)).toStrictEqual([1, 2]);
  });
});

describe('sessions of other members on group bikes', () => {
  // Bikes of a group policy are found through its relations. Without them no session can match,
  // and the result is free.
  const groupPolicy = { id: 1, vehicles_relations: [{ vehicle: 70 }, { vehicle: 71 }] };
  test.each([
    ['another user on a group bike', [{ user: 9, vehicle: 71 }], groupPolicy, false],
    ['the user on a group bike', [{ user: 5, vehicle: 71 }], groupPolicy, true],
    ['another user on another bike', [{ user: 9, vehicle: 80 }], groupPolicy, true],
    ['no sessions', undefined, groupPolicy, true],
    ['a policy without relations', [{ user: 9, vehicle: 71 }], { id: 1 } as InsurancePolicy, true],
  ])('%s: %p', (_, sessions, group, free) => {
    // The last argument, 5, is the current user, whose own sessions are skipped.
    expect(filterOngoingPlsByOtherGroupUser(sessions, group, 5)).toBe(free);
  });
});

// A next policy matters for ENDED alone: it means the cover was renewed, so the policy does not
// count as terminated. A null link is treated like an absent one.
describe('terminated policies', () => {
  test.each([
    ['TERMINATED', undefined, true],
    ['TERMINATED', 8, true],
    ['ENDED', undefined, true],
    ['ENDED', null, true],
    ['ENDED', 8, false],
    ['ACTIVE', undefined, false],
    ['SUSPENDED', undefined, false],
  ])('%s with next policy %p: %p', (policyStatus, next_policy, terminated) => {
    expect(getTerminationStatusFromPolicy({ id: 7, policyStatus, next_policy })).toBe(terminated);
  });
});

describe('the open claim of a policy', () => {
  test('the first claim in list order in an open status, of any coverage', () => {
    const claims = [claim(1, 'ABANDONED'), claim(2, 'PAID'), claim(3, 'TO_PAY', 'DAMAGE'), claim(4, 'OPEN')];
    // Abandoned and paid are not open statuses, so claims 1 and 2 are passed over. Claim 3 comes
    // before claim 4 and wins although it is for damage.
    expect(getOpenClaimFromClaimsAndPolicy(claims, policy)?.id).toBe(3);
  });

  test.each(['OPEN', 'FROZEN', 'VALIDATED_ON_QUOTE', 'COMPLETE', 'RISK_CHECK', 'USER_CHECK', 'LAST_CHECK', 'TO_PAY'])(
    '%s is open',
    status => {
      expect(getOpenClaimFromClaimsAndPolicy([claim(1, status, 'PREMIUM_SUPPORT')], policy)?.id).toBe(1);
    },
  );

  test('a claim without its policy id, another policy or no policy give nothing', () => {
    // The embedded `policy_object` does not replace the missing `policy` id: a missing id equals
    // nothing, so the claim is left out.
    expect(
      getOpenClaimFromClaimsAndPolicy([{ ...claim(1, 'OPEN', 'THEFT', null), policy_object: policy }], policy),
    ).toBeUndefined();
    expect(getOpenClaimFromClaimsAndPolicy([claim(1, 'OPEN', 'THEFT', 8)], policy)).toBeUndefined();
    expect(getOpenClaimFromClaimsAndPolicy([claim(1, 'OPEN')], undefined)).toBeUndefined();
    // Without a policy this lookup gives an empty list, whereas the single-claim one gives
    // undefined.
    expect(getOpenTheftClaims([claim(1, 'OPEN')], null)).toStrictEqual([]);
  });
});

// The walk goes back through `previous_policy` and is all or nothing: a broken or looping chain
// gives the policy it started from, not the last one reached. An amendment goes one step to the
// amended policy and stops there; if that one is missing, its own `previous_policy` is not tried.
describe('the start of a renewal chain', () => {
  const A = { id: 'A', previous_policy: 'B' };
  const B = { id: 'B', previous_policy: 'C' };
  const C = { id: 'C' };

  test.each([
    ['A → B → C, all listed', [A, B, C], A, 'C'],
    ['A → B → C, C missing', [A, B], A, 'A'],
    ['a policy without a previous one', [A, B, C], C, 'C'],
    ['an amendment of B (which has its own previous policy)', [A, B, C], { id: 'D', amendmentOf: 'B' }, 'B'],
    ['an amendment of a missing policy', [A, C], { id: 'D', amendmentOf: 'B', previous_policy: 'C' }, 'D'],
    [
      'a cycle A → B → A',
      [
        { id: 'A', previous_policy: 'B' },
        { id: 'B', previous_policy: 'A' },
      ],
      A,
      'A',
    ],
    ['a policy that renews itself', [{ id: 'A', previous_policy: 'A' }], { id: 'A', previous_policy: 'A' }, 'A'],
    ['a cycle further up the chain', [A, { id: 'B', previous_policy: 'C' }, { id: 'C', previous_policy: 'B' }], A, 'A'],
  ])('%s gives %s', (_, policies, given, expected) => {
    // In the last case the walk visits A, B and C, then meets B again. Remembering every visited
    // id, not just the first, is what ends this loop and gives A.
    expect(getPreviousPolicy(policies, given).id).toBe(expected);
  });
});

describe('missing bike information', () => {
  // Both fields must be the word "unknown" and nothing more: "unknown brand" counts as a given
  // brand. A missing model is not text, so it does not count as unknown either.
  test.each([
    [{ brand: 'unknown', model: 'UNKNOWN' }, true],
    [{ brand: 'Unknown', model: 'uNkNoWn' }, true],
    [{ brand: 'unknown', model: 'Cargo' }, false],
    [{ brand: 'unknown' }, false],
    [{ brand: 'unknown brand', model: 'unknown' }, false],
    [undefined, false],
  ])('%p: %p', (bike, missing) => {
    expect(isBikeMissingInfos(bike)).toBe(missing);
  });
});
