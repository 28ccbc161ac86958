import { incrementScreens } from '@/company/screens/record-family/areas/increment';

export const IncrementList = incrementScreens.list;
