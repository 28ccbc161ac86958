// iOS and Android ship one bundle, so these modules are simply required when first needed (an
// inline require keeps them from running at start-up).
/* eslint-disable @typescript-eslint/no-require-imports */
export const loadAfterSignIn = async (): Promise<typeof import('@/start-up/after-sign-in')> =>
  require('@/start-up/after-sign-in') as typeof import('@/start-up/after-sign-in');
