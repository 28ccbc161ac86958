import type { JsonObject } from '@/platform/store';

export type FirstScreen = 'signIn' | 'company' | 'employee';

function firstRoleName(user: JsonObject): string | undefined {
  const roles = user.roles;
  if (!Array.isArray(roles) || roles.length === 0) return undefined;
  const first = roles[0];
  if (typeof first !== 'object' || first === null || Array.isArray(first)) return undefined;
  const name = first.name;
  return name === undefined || name === null ? undefined : String(name);
}

/** Which dashboard a stored session opens; a session whose user has no role is treated as signed out. */
export function chooseFirstScreen(isLogin: boolean, user: JsonObject): FirstScreen {
  if (!isLogin) return 'signIn';
  const role = firstRoleName(user);
  if (role === undefined) return 'signIn';
  return role.toLowerCase() === 'admin' ? 'company' : 'employee';
}
