// iOS and Android ship one bundle: the community font's module is required when first needed.
/* eslint-disable @typescript-eslint/no-require-imports */
export const loadCommunityIcon = async (): Promise<typeof import('./community-icon')> =>
  require('./community-icon') as typeof import('./community-icon');
