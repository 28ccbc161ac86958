/*
 * Sends the employee's clock-in, clock-out and leave requests and turns each response into a
 * model, a text, a boolean or undefined. Every public method runs inside guarded, so an
 * HttpFailure ends in that method's empty value instead of a rejected promise. Success is judged
 * by status 200 and, where the server reports an outcome in words, by an exact match with one of
 * the constants below. A successful clock-in also leaves its id in the session store.
 */
import { CheckInModel } from '@/employee/models/check-in';
import { AttendanceTodayModel } from '@/employee/models/attendance-today';
import { LeaveTypeModel } from '@/employee/models/leave-type';
import { AllLeavesModel } from '@/employee/models/all-leaves';
import { ApiService, HttpFailure, valueAtPath, type ApiResponse } from '@/platform/http';
import { SessionStore } from '@/platform/store';
import type { JsonObject } from '@/platform/store';
import { Utils } from '@/utils/utils';

/**
 * These texts are compared with strict equality, so a different capital letter or an added full
 * stop in the server's reply counts as no match.
 */
export const kClockedIn = 'Clocked in successfully';
export const kClockedOut = 'Clocked out successfully';
export const kMaximumCheckIns = 'Maximum check-ins reached';
export const kTodayIsHoliday = 'Today is holiday';
export const kLeavesApplied = 'Leaves Applied';

/** The two texts the server sends instead of an attendance when no clock-in is possible today. */
export type AttendanceBlockedText = typeof kMaximumCheckIns | typeof kTodayIsHoliday;
/**
 * Callers have three cases to tell apart: a model, one of the two blocking texts, or undefined
 * when the request failed or had another status.
 */
export type AttendanceTodayResult = AttendanceTodayModel | AttendanceBlockedText | undefined;

/**
 * A status of 500 is shown as "500 Some Error in api".
 */
function someErrorInApi(response: ApiResponse): void {
  Utils.showErrorToast(`${response.status} Some Error in api`);
}

/** The employee's attendance and leave requests. */
export class ApiServices extends ApiService {
  /** Runs one request; a failure of the HTTP client is logged and becomes `empty`, any other error travels on. */
  private async guarded<T>(request: () => Promise<T>, empty: T): Promise<T> {
    // The await is needed here: returning the bare promise would leave the try block before a
    // rejection could be caught.
    try {
      return await request();
    } catch (error) {
      if (!(error instanceof HttpFailure)) throw error;
      this.logFailure(error);
      return empty;
    }
  }

  /**
   * Undefined covers a failed request, a status other than 200 and an unexpected message; of
   * these, just the status shows a toast from here.
   */
  checkIn(): Promise<CheckInModel | undefined> {
    return this.guarded(async () => {
      const response = await this.dioPost('/attendance/clock-in');
      if (response.status !== 200) {
        someErrorInApi(response);
        return undefined;
      }
      if (valueAtPath(response.data, 'message') !== kClockedIn) return undefined;
      const model = CheckInModel.fromJson(response.data);
      const id = model.data?.id;
      // The write is awaited, so attendanceId is in place before the caller gets the model. The
      // test is against undefined, so an id of 0 would be stored as well.
      if (id !== undefined) await SessionStore.instance.write('attendanceId', id);
      return model;
    }, undefined);
  }

  checkOut(id: number): Promise<boolean> {
    return this.guarded(async () => {
      const response = await this.dioPost(`/attendance/clock-out/${id}`);
      if (response.status !== 200) {
        someErrorInApi(response);
        return false;
      }
      return valueAtPath(response.data, 'message') === kClockedOut;
    }, false);
  }

  attendanceToday(): Promise<AttendanceTodayResult> {
    return this.guarded<AttendanceTodayResult>(async () => {
      const response = await this.dioGet('/attendance/today');
      const attendance = valueAtPath(response.data, 'data', 'attendance');
      // Checked before the status, so a blocking text is passed on whatever status came with it.
      if (attendance === kMaximumCheckIns || attendance === kTodayIsHoliday) return attendance;
      if (response.status !== 200) return undefined;
      return AttendanceTodayModel.fromJson(response.data);
    }, undefined);
  }

  getLeaveTypes(): Promise<LeaveTypeModel | undefined> {
    return this.guarded(async () => {
      const response = await this.dioGet('/leave-type');
      return response.status === 200 ? LeaveTypeModel.fromJson(response.data) : undefined;
    }, undefined);
  }

  leaveApply(body: JsonObject): Promise<boolean> {
    return this.guarded(async () => {
      const response = await this.dioPost('/emp_leave_apply', body);
      // The outcome sits under data.messages here, not under message as in the clock calls.
      return response.status === 200 && valueAtPath(response.data, 'data', 'messages') === kLeavesApplied;
    }, false);
  }

  getAllLeaves(): Promise<AllLeavesModel | undefined> {
    return this.guarded(async () => {
      const response = await this.dioGet('/leaves/all');
      return response.status === 200 ? AllLeavesModel.fromJson(response.data) : undefined;
    }, undefined);
  }
}
