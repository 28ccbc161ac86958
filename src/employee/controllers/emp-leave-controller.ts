import { trackRequest } from '@/common/controllers/track-request';
import { LeavesData } from '@/employee/models/all-leaves';
import { LeaveTypeData } from '@/employee/models/leave-type';
import { ApiServices } from '@/employee/services/api-services';
import { showOverlayError, showOverlaySuccess } from '@/platform/overlay';
import { observable } from '@/platform/state';
import type { JsonObject } from '@/platform/store';

import { formatLeaveDate } from './format-leave-date';

export const kLeaveAppliedSuccessfully = 'Leave Applied Successfully';
export const kLeaveNotApplied = 'Leave not applied';

/** The employee's leave types and applications. */
export class EmpLeaveController {
  readonly apiServices = new ApiServices();
  readonly isLeaveTypesLoading = observable(false, { notify: 'always' });
  readonly isApplyLoading = observable(false, { notify: 'always' });
  readonly isLeavesLoading = observable(false, { notify: 'always' });
  readonly leaveTypes = observable<readonly LeaveTypeData[]>([], { notify: 'always' });
  // The form's own choice sets it without a forced notification; loads notify as every other field.
  readonly selectedLeaveType = observable(new LeaveTypeData(), { notify: 'onChange' });
  readonly leavesData = observable(new LeavesData(), { notify: 'always' });

  getLeaveTypes(): Promise<void> {
    return trackRequest(this.isLeaveTypesLoading, this.apiServices.logger, () => this.apiServices.getLeaveTypes(), (model) => {
      const types = model?.data;
      if (types === undefined) return;
      // A fresh answer brings fresh records, so this set always notifies.
      if (types.length > 0) this.selectedLeaveType.set(types[0]);
      this.leaveTypes.set(types);
    });
  }

  /** Resolves once the answer has been handled; `onSuccess` runs at once, while the notice still shows. */
  leaveApply(body: JsonObject, onSuccess: () => void): Promise<void> {
    return trackRequest(this.isApplyLoading, this.apiServices.logger, () => this.apiServices.leaveApply(body), (applied) => {
      if (applied) {
        showOverlaySuccess(kLeaveAppliedSuccessfully);
        onSuccess();
      } else {
        showOverlayError(kLeaveNotApplied);
      }
    });
  }

  getAllLeaves(): Promise<void> {
    return trackRequest(this.isLeavesLoading, this.apiServices.logger, () => this.apiServices.getAllLeaves(), (model) => {
      if (model) this.leavesData.set(model.data);
    });
  }

  /** The leave's date as "yMMMd"; a missing or unreadable date shows as it came. */
  formatDate(date: string | undefined): string {
    return date === undefined ? '' : formatLeaveDate(date);
  }
}
