import { useEffect, useState } from 'react';

import { sessionUser } from '@/common/first-screen';
import type { User } from '@/common/models/user';
import { CommonLoginScreen } from '@/common/screens/common-login-screen';
import { replaceAll } from '@/platform/navigation';
import type { JsonObject } from '@/platform/store';

/**
 * The dashboard's user, built once. A stored user that does not parse cannot be shown, so the
 * sign-in screen replaces the dashboard and the user can sign in again.
 */
export function useSessionUser(json: JsonObject): User | undefined {
  const [user] = useState(() => sessionUser(json));
  useEffect(() => {
    if (user === undefined) replaceAll(CommonLoginScreen);
  }, [user]);
  return user;
}
