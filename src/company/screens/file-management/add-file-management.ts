import { fileScreens } from '@/company/screens/record-family/areas/files';

export const AddFileManagement = fileScreens.add;
