import { holidayScreens } from '@/company/screens/record-family/areas/holiday';

export const HolidayDetails = holidayScreens.details;
