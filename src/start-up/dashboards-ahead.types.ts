import type { ScreensAhead } from '@/platform/navigation';

/** What the answer to a sign-in may show, to be drawn hidden inside the stand-in route named `under`. */
export type UseDashboardsAhead = (under: string | undefined) => ScreensAhead | undefined;
