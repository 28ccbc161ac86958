import { errorMessage, type Logger } from '@/platform/log';
import { RecordFormatError } from '@/platform/records';
import type { Observable } from '@/platform/state';
import { Utils } from '@/utils/utils';

/**
 * Raises `busy`, starts the request and applies its result when it arrives; `busy` falls in every
 * case. An answer that does not fit the records is logged and changes nothing else; any other
 * error is shown as the red toast.
 */
export function trackRequest<T>(busy: Observable<boolean>, logger: Logger, start: () => Promise<T>, apply: (result: T) => void): Promise<void> {
  busy.set(true);
  // The request starts at once; a start that throws becomes a rejection like any other failure.
  return new Promise<T>((resolve) => resolve(start()))
    .then(apply)
    .catch((error: unknown) => {
      if (error instanceof RecordFormatError) logger.error(errorMessage(error));
      else Utils.showErrorToast(errorMessage(error));
    })
    .finally(() => busy.set(false));
}
