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
import { policyScreens } from '@/common/screens/policy/policy-screens';
import type { ScreenTable } from '@/platform/navigation';

/** The employee's screens, loaded together once an employee signs in. */
export const employeeScreens = {
  ...policyScreens,
  'employee/ProfileScreen': EmployeeProfileScreen,
  'employee/EditProfile': EmployeeEditProfile,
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
} satisfies ScreenTable;
