import { RolesEnum } from './enums';

export interface Role {
  roleName: string;
  /** Own name first, then every inherited role once, in ascending character-code order. */
  rolesHandled: string[];
}

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const rootRole: Role = { roleName: '', rolesHandled: [] };

export function makeRole(name: string, ...parents: Role[]): Role {
  let inherited: string[] = [];
  for (const parent of parents) {
    inherited = [...new Set([...inherited, ...parent.rolesHandled])].sort(byCharCode);
  }
  return { roleName: name, rolesHandled: [name, ...inherited] };
}

const anonymous = makeRole(RolesEnum.Anonymous, rootRole);
const partner = makeRole(RolesEnum.Partner, rootRole);
const authenticated = makeRole(RolesEnum.Authenticated, rootRole);
const ops = makeRole(RolesEnum.Ops, authenticated);
const tech = makeRole(RolesEnum.Tech, ops);
const assurance = makeRole(RolesEnum.Assurance, ops);
const cadenas = makeRole(RolesEnum.Cadenas, ops);
const central = makeRole(RolesEnum.Central, ops);
const customerSupport = makeRole(RolesEnum.CustomerSupport, ops);
const finance = makeRole(RolesEnum.Finance, ops);
const managerTech = makeRole(RolesEnum.ManagerTech, tech);
const managerAssurance = makeRole(RolesEnum.ManagerAssurance, assurance);
const managerCadenas = makeRole(RolesEnum.ManagerCadenas, cadenas);
const managerCentral = makeRole(RolesEnum.ManagerCentral, central, customerSupport);
const admin = makeRole(RolesEnum.Admin, finance, managerTech, managerAssurance, managerCadenas, managerCentral);

/** The 15 roles by name, in the order they are made. */
export const rolesByName: ReadonlyMap<string, Role> = new Map(
  [
    anonymous,
    partner,
    authenticated,
    ops,
    tech,
    assurance,
    cadenas,
    central,
    customerSupport,
    finance,
    managerTech,
    managerAssurance,
    managerCadenas,
    managerCentral,
    admin,
  ].map(role => [role.roleName, role]),
);

/**
 * True when at least one required role is handled by one of the user's roles.
 * Names outside the tree handle nothing.
 */
export function rolesClassChecker(userRoles: readonly string[] | null | undefined, ...required: string[]): boolean {
  const handled = new Set<string>();
  for (const name of userRoles ?? []) {
    rolesByName.get(name)?.rolesHandled.forEach(r => handled.add(r));
  }
  return required.some(r => handled.has(r));
}

/** Appends every role handled by the given roles, depth first, each once; returns `result`. */
export function getHandledRoles(roles: readonly string[], result: string[] = []): string[] {
  for (const name of roles) {
    if (!result.includes(name)) {
      result.push(name);
      const role = rolesByName.get(name);
      if (role) {
        getHandledRoles(role.rolesHandled.slice(1), result);
      }
    }
  }
  return result;
}
