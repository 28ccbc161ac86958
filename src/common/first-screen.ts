import { User } from '@/common/models/user';
import { errorMessage } from '@/platform/log';
import { Utils } from '@/utils/utils';
import type { JsonObject } from '@/platform/store';

export type FirstScreen = 'signIn' | 'company' | 'employee';
export type Side = Exclude<FirstScreen, 'signIn'>;

/** The route each side's dashboard is registered under; shared code opens a dashboard by this name. */
export const dashboardRoutes: Record<Side, string> = { company: 'CompanyHomeScreen', employee: 'HomeScreen' };

/**
 * The stored user as a record, or undefined when it does not parse: a dashboard cannot show such
 * a user, so the session counts as signed out and the user can sign in again.
 */
export function sessionUser(user: JsonObject): User | undefined {
  try {
    return User.fromJson(user);
  } catch (error) {
    Utils.logger.error(`stored user unreadable: ${errorMessage(error, 'unknown error')}`);
    return undefined;
  }
}

function firstRoleName(user: JsonObject): string | undefined {
  const roles = user.roles;
  if (!Array.isArray(roles) || roles.length === 0) return undefined;
  const first = roles[0];
  if (typeof first !== 'object' || first === null || Array.isArray(first)) return undefined;
  const name = first.name;
  return name === undefined || name === null ? undefined : String(name);
}

/** Which dashboard a stored session opens; a user without a role, or one that does not parse, is treated as signed out. */
export function chooseFirstScreen(isLogin: boolean, user: JsonObject): FirstScreen {
  if (!isLogin) return 'signIn';
  const role = firstRoleName(user);
  if (role === undefined || sessionUser(user) === undefined) return 'signIn';
  return role.toLowerCase() === 'admin' ? 'company' : 'employee';
}
