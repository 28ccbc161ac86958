import { noticeScreens } from '@/company/screens/record-family/areas/notice';

export const AddNotice = noticeScreens.add;
