import { DialogsView } from './dialogs-view';
import type { OverlayKit } from './kit-slot';
import { ToolkitToastHost } from './toast-toolkit';

/** The overlay's animated parts, which the first screen does not draw. */
export const overlayKit: OverlayKit = { Dialogs: DialogsView, ToastHost: ToolkitToastHost };
