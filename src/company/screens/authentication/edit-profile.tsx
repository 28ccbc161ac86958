import { EditProfilePage } from '@/common/screens/profile/profile-pages';

/** The company side's sample edit form. */
export function EditProfile() {
  return <EditProfilePage side={{ companyAddressKind: 'address' }} />;
}
