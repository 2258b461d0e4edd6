/*
 * Checks the role tree and the two ways of reading it: whether a user's roles cover a required
 * one, and the flat list of roles they stand for. The expected lists are written out by hand, so a
 * changed parent in the tree shows up as a failing row. Order counts throughout, because the lists
 * are compared as arrays: the tree sorts inherited names, while the flat list follows the descent.
 */
import { RolesEnum } from './enums';
import { getHandledRoles, makeRole, rolesByName, rolesClassChecker } from './roles';

describe('role tree', () => {
  test.each([
    ['Anonymous', 'Anonymous'],
    ['Partner', 'Partner'],
    ['Authenticated', 'Authenticated'],
    ['Ops', 'Ops, Authenticated'],
    ['Tech', 'Tech, Authenticated, Ops'],
    ['Assurance', 'Assurance, Authenticated, Ops'],
    ['Cadenas', 'Cadenas, Authenticated, Ops'],
    ['Central', 'Central, Authenticated, Ops'],
    ['CustomerSupport', 'CustomerSupport, Authenticated, Ops'],
    ['Finance', 'Finance, Authenticated, Ops'],
    ['ManagerTech', 'ManagerTech, Authenticated, Ops, Tech'],
    ['ManagerAssurance', 'ManagerAssurance, Assurance, Authenticated, Ops'],
    ['ManagerCadenas', 'ManagerCadenas, Authenticated, Cadenas, Ops'],
    ['ManagerCentral', 'ManagerCentral, Authenticated, Central, CustomerSupport, Ops'],
    [
      'Admin',
      'Admin, Assurance, Authenticated, Cadenas, Central, CustomerSupport, Finance, ManagerAssurance, ManagerCadenas, ManagerCentral, ManagerTech, Ops, Tech',
    ],
  ])('%s handles %s', (name, handled) => {
    // An unknown name gives undefined here, which fails against the expected array instead of
    // throwing.
    expect(rolesByName.get(name)?.rolesHandled).toEqual(handled.split(', '));
  });

  test('holds the 15 roles, made parents first, and no root', () => {
    expect([...rolesByName.keys()]).toEqual([
      'Anonymous',
      'Partner',
      'Authenticated',
      'Ops',
      'Tech',
      'Assurance',
      'Cadenas',
      'Central',
      'CustomerSupport',
      'Finance',
      'ManagerTech',
      'ManagerAssurance',
      'ManagerCadenas',
      'ManagerCentral',
      'Admin',
    ]);
    expect(rolesByName.has('')).toBe(false);
  });

  // 'B' (66) comes before 'a' (97), so a locale-aware sort would break this order. The own name
  // 'x' stays in front because it is added after the sorting.
  test('makeRole sorts inherited names by character code', () => {
    const lower = makeRole('x', { roleName: 'b', rolesHandled: ['b', 'a'] }, { roleName: 'B', rolesHandled: ['B'] });
    expect(lower.rolesHandled).toEqual(['x', 'B', 'a', 'b']);
  });
});

describe('rolesClassChecker', () => {
  // Inheritance runs upwards only: Finance includes Ops, but Authenticated, which Ops itself
  // inherits, does not.
  test.each([
    [['Authenticated'], false],
    [['Partner'], false],
    [['Anonymous', 'Partner'], false],
    [[], false],
    [['Authenticated', 'Finance'], true],
    [['ManagerCentral'], true],
    [['Ops'], true],
    [['Admin'], true],
    [['NotARole'], false],
    [['NotARole', 'Tech'], true],
  ])('%j handled as Ops: %s', (roles, expected) => {
    expect(rolesClassChecker(roles, RolesEnum.Ops)).toBe(expected);
  });

  // Of the 15 roles, Anonymous and Partner have the empty root as parent and no role inherits
  // them, which leaves 13.
  test('Admin handles every role but Anonymous and Partner', () => {
    const handled = Object.values(RolesEnum).filter(r => rolesClassChecker(['Admin'], r));
    expect(handled).toHaveLength(13);
    expect(rolesClassChecker(['Admin'], RolesEnum.Anonymous, RolesEnum.Partner)).toBe(false);
  });

  test('several required roles: any one is enough; none required answers false', () => {
    expect(rolesClassChecker(['Cadenas'], RolesEnum.Tech, RolesEnum.Cadenas)).toBe(true);
    expect(rolesClassChecker(['Admin'])).toBe(false);
    expect(rolesClassChecker(undefined, RolesEnum.Ops)).toBe(false);
  });
});

describe('getHandledRoles', () => {
  // ManagerCentral's own list is Authenticated, Central, CustomerSupport, Ops. Descending into
  // Central adds Ops before the loop reaches CustomerSupport, hence the order Central, Ops,
  // CustomerSupport.
  test.each([
    [
      ['Admin'],
      'Admin, Assurance, Authenticated, Ops, Cadenas, Central, CustomerSupport, Finance, ManagerAssurance, ManagerCadenas, ManagerCentral, ManagerTech, Tech',
    ],
    [['ManagerCentral', 'Partner'], 'ManagerCentral, Authenticated, Central, Ops, CustomerSupport, Partner'],
    [['Ops', 'Tech'], 'Ops, Authenticated, Tech'],
  ])('%j gives %s', (roles, expected) => {
    expect(getHandledRoles(roles)).toEqual(expected.split(', '));
  });

  // The caller's array is filled in place and returned. ManagerTech is appended after the Tech
  // already there, then Authenticated and Ops come from ManagerTech's own list, and its Tech is
  // skipped.
  test('a role already in the result is neither repeated nor descended into', () => {
    const result = ['Tech'];
    expect(getHandledRoles(['ManagerTech'], result)).toBe(result);
    expect(result).toEqual(['Tech', 'ManagerTech', 'Authenticated', 'Ops']);
  });
});
