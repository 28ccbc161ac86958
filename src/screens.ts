import { CommonLoginScreen } from '@/common/screens/common-login-screen';
import { PrivacyPolicy } from '@/common/screens/policy/privacy-policy';
import { TermsOfServices } from '@/common/screens/policy/terms-of-services';
import { EditProfile as CompanyEditProfile } from '@/company/screens/authentication/edit-profile';
import { ProfileScreen as CompanyProfileScreen } from '@/company/screens/authentication/profile-screen';
import { AddEmployee } from '@/company/screens/employee-management/add-employee';
import { EmployeeManagement as CompanyEmployeeManagement } from '@/company/screens/employee-management/employee-management';
import { EmployeeScreen } from '@/company/screens/employee-management/employee-screen';
import { AddExpense } from '@/company/screens/expense-management/add-expense';
import { EmptyExpense } from '@/company/screens/expense-management/empty-expense';
import { ExpenseDetails } from '@/company/screens/expense-management/expense-details';
import { ExpenseList } from '@/company/screens/expense-management/expense-list';
import { ExpenseManagementScreen } from '@/company/screens/expense-management/expense-management-screen';
import { AddFileManagement } from '@/company/screens/file-management/add-file-management';
import { EmptyFileManagement } from '@/company/screens/file-management/empty-file-management';
import { FileDetails } from '@/company/screens/file-management/file-details';
import { FileList } from '@/company/screens/file-management/file-list';
import { AddHoliday } from '@/company/screens/holiday-management/add-holiday';
import { EmptyHoliday } from '@/company/screens/holiday-management/empty-holiday';
import { HolidayDetails } from '@/company/screens/holiday-management/holiday-details';
import { HolidayList } from '@/company/screens/holiday-management/holiday-list';
import { CompanyHomeScreen } from '@/company/screens/home/company-home-screen';
import { AddIncrement } from '@/company/screens/increment/add-increment';
import { EmptyIncrement } from '@/company/screens/increment/empty-increment';
import { IncrementDetails } from '@/company/screens/increment/increment-details';
import { IncrementList } from '@/company/screens/increment/increment-list';
import { LeaveManagement } from '@/company/screens/leave-management/leave-management';
import { EmptyCertificate } from '@/company/screens/noc-certificate/empty-certificate';
import { AddNotice } from '@/company/screens/notice-board/add-notice';
import { EmptyNoticeBoard } from '@/company/screens/notice-board/empty-notice-board';
import { NoticeDetails as CompanyNoticeDetails } from '@/company/screens/notice-board/notice-details';
import { NoticeList as CompanyNoticeList } from '@/company/screens/notice-board/notice-list';
import { PayrollManagementScreen } from '@/company/screens/payroll-management/payroll-management-screen';
import { AddReference } from '@/company/screens/reference-management/add-reference';
import { EmptyReference } from '@/company/screens/reference-management/empty-reference';
import { ReferenceDetails } from '@/company/screens/reference-management/reference-details';
import { ReferenceList } from '@/company/screens/reference-management/reference-list';
import { SettingScree } from '@/company/screens/settings/setting-scree';
import { AttendanceDetails } from '@/company/screens/time-attendance/attendance-details';
import { AttendanceEmployeeList } from '@/company/screens/time-attendance/attendance-employee-list';
import { AttendanceManagement } from '@/company/screens/time-attendance/attendance-management';
import { MarkAttendance } from '@/company/screens/time-attendance/mark-attendance';
import { EmployeeManagement as EmployeeEmployeeManagement } from '@/employee/screens/attendance-management/employee-management';
import { MyAttendance } from '@/employee/screens/attendance-management/my-attendance';
import { EditProfile as EmployeeEditProfile } from '@/employee/screens/authentication/edit-profile';
import { ProfileScreen as EmployeeProfileScreen } from '@/employee/screens/authentication/profile-screen';
import { ChatInbox } from '@/employee/screens/chat/chat-inbox';
import { ChatScreen } from '@/employee/screens/chat/chat-screen';
import { EmployeeDetails } from '@/employee/screens/employee-directory/employee-details';
import { EmployeeDirectory } from '@/employee/screens/employee-directory/employee-directory';
import { HomeScreen } from '@/employee/screens/home/home-screen';
import { LeaveApplication } from '@/employee/screens/leave-management/leave-application';
import { LeaveApply } from '@/employee/screens/leave-management/leave-apply';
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
  TermsOfServices,
  PrivacyPolicy,
  'company/ProfileScreen': CompanyProfileScreen,
  'company/EditProfile': CompanyEditProfile,
  'employee/ProfileScreen': EmployeeProfileScreen,
  'employee/EditProfile': EmployeeEditProfile,

  // administrator: dashboard
  CompanyHomeScreen,
  // administrator: employee management, time attendance, leave review
  'company/EmployeeManagement': CompanyEmployeeManagement,
  EmployeeScreen,
  AddEmployee,
  AttendanceEmployeeList,
  AttendanceDetails,
  MarkAttendance,
  AttendanceManagement,
  LeaveManagement,
  // administrator: record-keeping, payroll and settings
  ExpenseManagementScreen,
  EmptyExpense,
  AddExpense,
  ExpenseList,
  ExpenseDetails,
  EmptyFileManagement,
  AddFileManagement,
  FileList,
  FileDetails,
  EmptyHoliday,
  AddHoliday,
  HolidayList,
  HolidayDetails,
  EmptyIncrement,
  AddIncrement,
  IncrementList,
  IncrementDetails,
  EmptyNoticeBoard,
  AddNotice,
  'company/NoticeList': CompanyNoticeList,
  'company/NoticeDetails': CompanyNoticeDetails,
  EmptyReference,
  AddReference,
  ReferenceList,
  ReferenceDetails,
  EmptyCertificate,
  PayrollManagementScreen,
  SettingScree,

  // employee: dashboard
  HomeScreen,
  // employee: attendance and leave
  'employee/EmployeeManagement': EmployeeEmployeeManagement,
  MyAttendance,
  LeaveManagementScreen,
  LeaveApplication,
  LeaveApply,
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
