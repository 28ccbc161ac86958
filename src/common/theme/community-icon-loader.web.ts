// On the web the community font's module is its own bundle, fetched when first needed.
export const loadCommunityIcon = (): Promise<typeof import('./community-icon')> => import('./community-icon');
