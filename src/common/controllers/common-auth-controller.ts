import { UserModel } from '@/common/models/user';
import { type LoginBody, CommonApiServices } from '@/common/services/common-api-services';
import { errorMessage } from '@/platform/log';
import { showSnackbar } from '@/platform/overlay';
import { observable } from '@/platform/state';
import { Utils } from '@/utils/utils';

/** Signing in and out for the screens: busy flags, the signed-in user, and the failure reports. */
export class CommonAuthController {
  readonly commonApiServices = new CommonApiServices();
  readonly isLoading = observable(false, { notify: 'always' });
  readonly isLogoutLoading = observable(false, { notify: 'always' });
  readonly userModel = observable(new UserModel(), { notify: 'always' });

  /**
   * Runs `onSuccess` once the session is in the store (the device keeps it behind) and `userModel`
   * is set. The busy flag stays up until what `onSuccess` returns has settled: the button keeps its
   * spinner until the dashboard replaces it, rather than showing its text again for a frame, a
   * redraw that would hold the dashboard up.
   */
  async login(body: LoginBody, onSuccess: () => void | Promise<void>): Promise<void> {
    this.isLoading.set(true);
    try {
      const result = await this.commonApiServices.login(body);
      if (result === undefined) {
        this.isLoading.set(false);
        showSnackbar('Error', 'There is some Error');
        return;
      }
      this.userModel.set(result);
      await onSuccess();
      this.isLoading.set(false);
    } catch (error) {
      this.isLoading.set(false);
      Utils.logger.error(errorMessage(error));
    }
  }

  /** Runs `onSuccess` once the session is over; otherwise tells the user and stays signed in. */
  async logout(onSuccess: () => void): Promise<void> {
    this.isLogoutLoading.set(true);
    try {
      if (await this.commonApiServices.logout()) {
        this.isLogoutLoading.set(false);
        onSuccess();
      } else {
        showSnackbar('Error', 'There is some while logout');
        this.isLogoutLoading.set(false);
      }
    } catch (error) {
      this.isLogoutLoading.set(false);
      Utils.logger.error(errorMessage(error));
    }
  }
}
