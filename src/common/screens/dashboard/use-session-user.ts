import { useEffect, useMemo } from 'react';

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
export function useSessionUser(json: JsonObject): User | undefined {
  const user = useMemo(() => sessionUser(json), [json]);
  useEffect(() => {
    if (user === undefined) replaceAll(CommonLoginScreen);
  }, [user]);
  return user;
}
