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
    this.isLoading.set(true);
    void this.commonApiServices
      .getTermsAndPrivacyPolicy()
      // An answer that does not parse is reported like any other failed fetch, so the spinner ends.
      .catch((error: unknown) => {
        Utils.logger.error(errorMessage(error));
        return undefined;
      })
      .then((result) => {
        if (result === undefined) Utils.showErrorToast('There is some Error Loading Privacy');
        else this.privacyData.set(result.data);
        this.isLoading.set(false);
      });
  }
}
