import type { ComponentType } from 'react';

import { observable } from '@/platform/state';

import { bundledKit } from './bundled-kit';
import type { ToolkitToastHostProps } from './toast-toolkit';

/**
 * What draws dialogs and slides toasts: Paper's Modal and the toast toolkit, both built on
 * Animated. On the web they come with a later bundle, so that the first screen runs none of it.
 */
export interface OverlayKit {
  Dialogs: ComponentType;
  ToastHost: ComponentType<ToolkitToastHostProps>;
}

export interface KitState {
  kit?: OverlayKit;
  /** The last attempt to fetch it failed; the next need tries again. */
  failed: boolean;
}

export const kitState = observable<KitState>({ kit: bundledKit, failed: false }, { notify: 'onChange' });

let loadKit: (() => Promise<OverlayKit>) | undefined;
let loading: Promise<void> | undefined;

/** How the kit is fetched where it is not bundled with the overlay; set once at start-up. */
export function setOverlayKitLoader(loader: () => Promise<OverlayKit>): void {
  loadKit = loader;
}

/** Hands over the kit, fetched with what it came with. */
export function provideOverlayKit(kit: OverlayKit): void {
  if (kitState.value.kit !== kit) kitState.set({ kit, failed: false });
}

/** Fetches the kit unless it is here or on its way. */
export function needOverlayKit(): void {
  if (kitState.value.kit || loading || !loadKit) return;
  loading = loadKit()
    .then(
      (kit) => provideOverlayKit(kit),
      () => kitState.set({ failed: true }),
    )
    .finally(() => {
      loading = undefined;
    });
}
