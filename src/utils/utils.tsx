import { CircularProgressIndicator, SpinKitThreeBounce } from '@/common/controls/spinners';
import { createLogger } from '@/platform/log';
import { showErrorToast, showPlainToast } from '@/platform/overlay';

/** Shared helpers: toasts, spinners and the shared debug logger. */
export const Utils = {
  logger: createLogger(),
  showErrorToast,
  showPlainToast,
  circularProgressIndicator: () => <CircularProgressIndicator />,
  spinKitLoader: () => <SpinKitThreeBounce size={50} />,
};
