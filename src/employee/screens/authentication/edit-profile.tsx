import { EditProfilePage } from '@/common/screens/profile/profile-pages';

/** The employee side's sample edit form. */
export function EditProfile() {
  return <EditProfilePage side={{ companyAddressKind: 'name' }} />;
}
