// iOS and Android ship one bundle: these modules are required at the first call, and with inline
// requires (metro.config.js) each side's screens only when that side's table is first read.
/* eslint-disable @typescript-eslint/no-require-imports */
export const loadAfterSignIn = async (): Promise<typeof import('@/start-up/after-sign-in')> =>
  require('@/start-up/after-sign-in') as typeof import('@/start-up/after-sign-in');
