/*
 * Shows the common profile page with the employee side's settings and pushes the edit form on
 * edit.
 */
import { ProfilePage } from '@/common/screens/profile/profile-pages';
import { push } from '@/platform/navigation';

import { EditProfile } from './edit-profile';

/** The employee side's sample profile. */
export function ProfileScreen() {
  return <ProfilePage side={{ companyAddressKind: 'name' }} onEdit={() => push(EditProfile)} />;
}
