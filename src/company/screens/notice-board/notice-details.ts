import { noticeScreens } from '@/company/screens/record-family/areas/notice';

export const NoticeDetails = noticeScreens.details;
