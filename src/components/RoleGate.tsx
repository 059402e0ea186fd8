import type { ReactNode } from 'react';
import { useAppSelector } from '../store/hooks';
import { selectUserRole } from '../store/selectors/userSelectors';

export type RoleGateProps = {
  /** Role names (`Roles` values) that see the element; one name stands for a list of that name. */
  roles?: readonly string[] | string;
  component?: ReactNode;
};

/** Names compared whole and case-sensitively; absent or empty roles show the element to no one. */
function allows(roles: RoleGateProps['roles'], role: string): boolean {
  if (typeof roles === 'string') return roles === role;
  return Array.isArray(roles) && roles.includes(role);
}

/** Draws `component` only for a signed-in user whose role is one of `roles`. */
export function RoleGate({ roles, component }: RoleGateProps) {
  const role = useAppSelector(selectUserRole);
  if (!allows(roles, role)) return null;
  return component ?? null;
}
