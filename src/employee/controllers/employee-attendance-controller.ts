import { format } from 'date-fns/format';

import { trackRequest } from '@/common/controllers/track-request';
import { AttendanceTodayData } from '@/employee/models/attendance-today';
import { CheckInData } from '@/employee/models/check-in';
import { ApiServices } from '@/employee/services/api-services';
import { observable } from '@/platform/state';
import { Utils } from '@/utils/utils';

export const kNoOpenAttendance = 'No open attendance to check out';

/** The signed-in employee's attendance of today, as the attendance screen shows it. */
export class EmployeeAttendanceController {
  readonly apiServices = new ApiServices();
  readonly checkInData = observable(new CheckInData(), { notify: 'always' });
  readonly attendanceTodayData = observable(new AttendanceTodayData(), { notify: 'always' });
  readonly isClockedIn = observable(false, { notify: 'always' });
  readonly attendanceMessage = observable('', { notify: 'always' });
  readonly isClockLoading = observable(false, { notify: 'always' });
  readonly isTodayLoading = observable(false, { notify: 'always' });
  readonly isAttendanceBlocked = observable(false, { notify: 'always' });
  readonly formattedDate = observable('', { notify: 'always' });
  readonly formattedTime = observable('', { notify: 'always' });

  // A clock-in does not reload today's state, so after one the open attendance is the one it named, if it named one.
  private clockIn: { id: number | undefined } | undefined;

  checkIn(): Promise<void> {
    return trackRequest(this.isClockLoading, this.apiServices.logger, () => this.apiServices.checkIn(), (model) => {
      if (!model) return;
      this.checkInData.set(model.data);
      this.clockIn = { id: model.data?.id };
      this.isClockedIn.set(true);
    });
  }

  /** Never sends a clock-out without an id: with none known, today's attendance is asked for the open one. */
  checkOut(id: number | undefined): Promise<void> {
    return trackRequest(this.isClockLoading, this.apiServices.logger, () => this.closeAttendance(id), (outcome) => {
      if (outcome === 'none open') Utils.showErrorToast(kNoOpenAttendance);
      else if (outcome) this.isClockedIn.set(false);
    });
  }

  private async closeAttendance(id: number | undefined): Promise<boolean | 'none open'> {
    const openId = id ?? (await this.openAttendanceIdOnServer());
    return openId === undefined ? 'none open' : this.apiServices.checkOut(openId);
  }

  private async openAttendanceIdOnServer(): Promise<number | undefined> {
    const today = await this.apiServices.attendanceToday();
    return typeof today === 'object' ? today.data?.attendance?.id : undefined;
  }

  /** The id a "Check Out" names: the last clock-in's when it came after today's load, else today's open attendance. */
  openAttendanceId(): number | undefined {
    return this.clockIn ? this.clockIn.id : this.attendanceTodayData.value.attendance?.id;
  }

  attendanceToday(): Promise<void> {
    return trackRequest(this.isTodayLoading, this.apiServices.logger, () => this.apiServices.attendanceToday(), (result) => {
      if (result === undefined) return;
      if (typeof result === 'string') {
        this.isAttendanceBlocked.set(true);
        this.attendanceMessage.set(result);
        return;
      }
      const data = result.data;
      // An answer without a record keeps what was loaded, and still tells the watchers.
      this.attendanceTodayData.set(data);
      if (data !== undefined) this.clockIn = undefined;
      this.isClockedIn.set(data === undefined ? undefined : data.attendance !== undefined);
    });
  }

  getFormattedDate(): void {
    this.formattedDate.set(format(new Date(), 'EEEE, MMM d, yyyy'));
  }

  getFormattedTime(): void {
    this.formattedTime.set(format(new Date(), 'hh:mm a'));
  }
}
