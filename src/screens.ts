import { CommonLoginScreen } from '@/common/screens/common-login-screen';
import { EmployeeManagement as CompanyEmployeeManagement } from '@/company/screens/employee-management/employee-management';
import { ExpenseManagementScreen } from '@/company/screens/expense-management/expense-management-screen';
import { EmptyFileManagement } from '@/company/screens/file-management/empty-file-management';
import { EmptyHoliday } from '@/company/screens/holiday-management/empty-holiday';
import { CompanyHomeScreen } from '@/company/screens/home/company-home-screen';
import { EmptyCertificate } from '@/company/screens/noc-certificate/empty-certificate';
import { EmptyNoticeBoard } from '@/company/screens/notice-board/empty-notice-board';
import { PayrollManagementScreen } from '@/company/screens/payroll-management/payroll-management-screen';
import { SettingScree } from '@/company/screens/settings/setting-scree';
import { EmployeeManagement as EmployeeEmployeeManagement } from '@/employee/screens/attendance-management/employee-management';
import { ChatInbox } from '@/employee/screens/chat/chat-inbox';
import { ChatScreen } from '@/employee/screens/chat/chat-screen';
import { EmployeeDetails } from '@/employee/screens/employee-directory/employee-details';
import { EmployeeDirectory } from '@/employee/screens/employee-directory/employee-directory';
import { HomeScreen } from '@/employee/screens/home/home-screen';
import { LeaveManagementScreen } from '@/employee/screens/leave-management/leave-management-screen';
import { LoanApply } from '@/employee/screens/loan/loan-apply';
import { LoanDetails } from '@/employee/screens/loan/loan-details';
import { LoanList } from '@/employee/screens/loan/loan-list';
import { LoanType } from '@/employee/screens/loan/loan-type';
import { NoticeDetails as EmployeeNoticeDetails } from '@/employee/screens/notice-board/notice-details';
import { NoticeList as EmployeeNoticeList } from '@/employee/screens/notice-board/notice-list';
import { NotificationScreen } from '@/employee/screens/notification/notification-screen';
import { OutworkList } from '@/employee/screens/outwork-submission/outwork-list';
import { OutworkSubmission } from '@/employee/screens/outwork-submission/outwork-submission';
import { SalaryStatementDetails } from '@/employee/screens/salary-management/salary-statement-details';
import { SalaryStatementList } from '@/employee/screens/salary-management/salary-statement-list';
import { DailyWorkReport } from '@/employee/screens/work-report/daily-work-report';
import type { ScreenTable } from '@/platform/navigation';

/**
 * Every screen of the app, registered once under its class name. The screens that exist on both
 * sides with one class name are told apart as "company/…" and "employee/…".
 */
export const screens: ScreenTable = {
  // sign-in, profile and policy pages
  CommonLoginScreen,

  // administrator: dashboard
  CompanyHomeScreen,
  // administrator: employee management, time attendance, leave review
  'company/EmployeeManagement': CompanyEmployeeManagement,
  // administrator: record-keeping, payroll and settings
  ExpenseManagementScreen,
  PayrollManagementScreen,
  EmptyFileManagement,
  EmptyCertificate,
  EmptyNoticeBoard,
  SettingScree,
  EmptyHoliday,

  // employee: dashboard
  HomeScreen,
  // employee: attendance and leave
  'employee/EmployeeManagement': EmployeeEmployeeManagement,
  LeaveManagementScreen,
  // employee: self-service
  LoanList,
  LoanType,
  LoanApply,
  LoanDetails,
  SalaryStatementList,
  SalaryStatementDetails,
  'employee/NoticeList': EmployeeNoticeList,
  'employee/NoticeDetails': EmployeeNoticeDetails,
  NotificationScreen,
  OutworkList,
  OutworkSubmission,
  DailyWorkReport,
  ChatScreen,
  ChatInbox,
  EmployeeDirectory,
  EmployeeDetails,
};
