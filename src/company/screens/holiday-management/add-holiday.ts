import { holidayScreens } from '@/company/screens/record-family/areas/holiday';

export const AddHoliday = holidayScreens.add;
