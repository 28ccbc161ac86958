import { useLayoutEffect } from 'react';
import Toast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

import { SHORT_MS, SLIDE_OUT_MS, ToastBody, type ToastRequest } from './toast-body';

const toastConfig: ToastConfig = {
  error: ({ text1, isVisible }) => <ToastBody text={text1} kind="error" shown={isVisible} />,
  plain: ({ text1, isVisible }) => <ToastBody text={text1} kind="plain" shown={isVisible} />,
  // The kind the host draws while no toast shows; the toolkit's own would leave an empty, focusable box off screen.
  success: () => null,
};

function showOnToolkit({ kind, message }: ToastRequest): void {
  const params: ToastShowParams = {
    type: kind,
    text1: message,
    position: 'bottom',
    visibilityTime: SHORT_MS,
    // A timed slide out, so the toast is dropped once it is out of sight.
    animationConfig: { exit: { type: 'timing', duration: SLIDE_OUT_MS } },
  };
  Toast.show(params);
}

export interface ToolkitToastHostProps {
  /** Told, once mounted, how to show a toast; and with undefined when unmounted. */
  onReady: (show: ((request: ToastRequest) => void) | undefined) => void;
}

/** The toolkit's own host, which slides the toasts in and out. */
export function ToolkitToastHost({ onReady }: ToolkitToastHostProps) {
  useLayoutEffect(() => {
    onReady(showOnToolkit);
    return () => onReady(undefined);
  }, [onReady]);
  return <Toast config={toastConfig} />;
}
