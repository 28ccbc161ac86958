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
import { policyScreens } from '@/common/screens/policy/policy-screens';
import type { ScreenTable } from '@/platform/navigation';

/** The administrator's screens, loaded together once an administrator signs in. */
export const companyScreens = {
  ...policyScreens,
  'company/ProfileScreen': CompanyProfileScreen,
  'company/EditProfile': CompanyEditProfile,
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
} satisfies ScreenTable;
