import { RolesEnum, rolesClassChecker } from '@kordavin/api-client';

/** Whether a user's roles handle operators (the role `Ops` or a staff role above it). */
export function isOpsUser(user: { roles?: readonly string[] | null } | null | undefined): boolean {
  return Boolean(user?.roles) && rolesClassChecker(user?.roles as string[], RolesEnum.Ops);
}
