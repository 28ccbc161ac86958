import type { Logger } from '@/platform/log';
import { RecordFormatError } from '@/platform/records';
import type { Observable } from '@/platform/state';
import { Utils } from '@/utils/utils';

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Raises `busy`, starts the request and applies its result when it arrives; `busy` falls in every
 * case. An answer that does not fit the records is logged and changes nothing else; any other
 * error is shown as the red toast.
 */
export function trackRequest<T>(busy: Observable<boolean>, logger: Logger, start: () => Promise<T>, apply: (result: T) => void): Promise<void> {
  busy.set(true);
  let request: Promise<T>;
  try {
    request = start();
  } catch (error) {
    Utils.showErrorToast(textOf(error));
    busy.set(false);
    return Promise.resolve();
  }
  return request
    .then(apply)
    .catch((error: unknown) => {
      if (error instanceof RecordFormatError) logger.error(textOf(error));
      else Utils.showErrorToast(textOf(error));
    })
    .finally(() => busy.set(false));
}
