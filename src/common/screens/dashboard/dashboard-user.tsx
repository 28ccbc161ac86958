import { type ReactNode, createContext, useContext, useEffect, useMemo } from 'react';

import { sessionUser } from '@/common/first-screen';
import type { User } from '@/common/models/user';
import { CommonLoginScreen } from '@/common/screens/common-login-screen';
import { replaceAll } from '@/platform/navigation';
import type { JsonObject } from '@/platform/store';

/**
 * The dashboard's user, built once for each user it is given: a dashboard drawn ahead is given the
 * signed-in user only when it is shown. A stored user that does not parse cannot be shown, so the
 * sign-in screen replaces the dashboard and the user can sign in again.
 */
function useSessionUser(json: JsonObject): User | undefined {
  const user = useMemo(() => sessionUser(json), [json]);
  useEffect(() => {
    if (user === undefined) replaceAll(CommonLoginScreen);
  }, [user]);
  return user;
}

const DashboardUser = createContext<User | undefined>(undefined);

/**
 * Gives a dashboard's body its user. The body is drawn once and only the parts that show the user
 * read it, so revealing a dashboard drawn ahead for the signed-in user redraws only those.
 */
export function DashboardUserProvider({ user: json, children }: { user: JsonObject; children: ReactNode }) {
  const user = useSessionUser(json);
  return user === undefined ? null : <DashboardUser.Provider value={user}>{children}</DashboardUser.Provider>;
}

/** The user of the dashboard around this component. */
export function useDashboardUser(): User {
  const user = useContext(DashboardUser);
  if (user === undefined) throw new Error('useDashboardUser outside a dashboard');
  return user;
}
