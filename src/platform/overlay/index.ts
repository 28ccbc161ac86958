export { showErrorToast, showPlainToast } from './toast';
export {
  showSnackbar,
  showOverlaySuccess,
  showOverlayError,
  showDialog,
  closeAllDialogs,
  SNACKBAR_MS,
  SUCCESS_NOTICE_MS,
  ERROR_NOTICE_MS,
} from './notices';
export { OverlayHost } from './overlay-host';
export { type OverlayKit, provideOverlayKit, setOverlayKitLoader } from './kit-slot';
