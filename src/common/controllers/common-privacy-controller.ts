import { trackRequest } from '@/common/controllers/track-request';
import { PrivacyData } from '@/common/models/terms-and-privacy-policy';
import { CommonApiServices } from '@/common/services/common-api-services';
import { errorMessage } from '@/platform/log';
import { observable } from '@/platform/state';
import { Utils } from '@/utils/utils';

/** The footer menu that holds the policy pages, shared by both policy screens. */
export class CommonPrivacyController {
  readonly commonApiServices = new CommonApiServices();
  readonly privacyData = observable(new PrivacyData(), { notify: 'onChange' });
  readonly isLoading = observable(false, { notify: 'onChange' });

  /** Starts a fetch and returns at once; the menu arrives through `privacyData`. */
  getTermsAndPrivacy(): void {
    void trackRequest(this.isLoading, Utils.logger, () => this.fetchPolicy(), (result) => {
      if (result === undefined) Utils.showErrorToast('There is some Error Loading Privacy');
      else this.privacyData.set(result.data);
    });
  }

  // An answer that does not parse is reported like any other failed fetch, with the same toast.
  private fetchPolicy() {
    return this.commonApiServices.getTermsAndPrivacyPolicy().catch((error: unknown) => {
      Utils.logger.error(errorMessage(error));
      return undefined;
    });
  }
}
