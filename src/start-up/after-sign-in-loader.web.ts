// On the web these modules are one bundle of their own. As several bundles they would share
// modules, and the bundler loads what bundles share at start-up.
export const loadAfterSignIn = (): Promise<typeof import('@/start-up/after-sign-in')> => import('@/start-up/after-sign-in');
