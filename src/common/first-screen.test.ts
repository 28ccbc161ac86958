/*
 * Runs the first-screen choice over pairs of login flag and stored user, covering letter case,
 * role order, missing roles and users that do not parse.
 */
import type { JsonObject } from '@/platform/store';

import { chooseFirstScreen } from './first-screen';

describe('chooseFirstScreen', () => {
  // The last two rows carry a usable role name, so their signIn can come only from the failed
  // parse; in the first row the flag alone decides, even for an admin.
  it.each([
    ['flag absent', false, { roles: [{ name: 'admin' }] }, 'signIn'],
    ['"Admin"', true, { roles: [{ name: 'Admin' }] }, 'company'],
    ['"ADMIN"', true, { roles: [{ name: 'ADMIN' }] }, 'company'],
    ['"employee"', true, { roles: [{ name: 'employee' }] }, 'employee'],
    ['"admin" only second', true, { roles: [{ name: 'employee' }, { name: 'admin' }] }, 'employee'],
    ['no roles key', true, { name: 'Reni' }, 'signIn'],
    ['empty roles', true, { roles: [] }, 'signIn'],
    ['a role without name', true, { roles: [{ id: 1 }] }, 'signIn'],
    ['an empty user', true, {}, 'signIn'],
    ['an admin whose user does not parse', true, { id: '25', roles: [{ name: 'admin' }] }, 'signIn'],
    ['an employee whose role does not parse', true, { roles: [{ name: 'employee', id: 'one' }] }, 'signIn'],
  ] as [string, boolean, JsonObject, string][])('%s → %s', (_label, isLogin, user, expected) => {
    expect(chooseFirstScreen(isLogin, user)).toBe(expected);
  });
});
