import { fileScreens } from '@/company/screens/record-family/areas/files';

export const FileDetails = fileScreens.details;
