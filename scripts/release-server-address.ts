import { checkServerBaseUrl, isLoopback } from '@/platform/config';

export interface BundleTarget {
  platform: string | null | undefined;
  dev: boolean;
}

const example = 'https://hr.example.com/api/v1';

/**
 * Why a bundle must not be built with this server address, or null when it may. Phone release
 * bundles are the ones that end up in a store or on a colleague's phone, so they need the
 * company's real https address; development bundles and the web keep their defaults.
 */
export function releaseServerAddressProblem(raw: string | undefined, target: BundleTarget): string | null {
  if (target.dev || (target.platform !== 'android' && target.platform !== 'ios')) return null;
  const address = raw?.trim() || undefined;
  const checked = checkServerBaseUrl(address);
  let problem = checked.ok ? null : checked.problem;
  if (checked.ok && isLoopback(new URL(checked.url).hostname)) {
    problem = `ServerBaseUrl (EXPO_PUBLIC_SERVER_BASE_URL) "${address}" points at the phone itself.`;
  }
  if (!problem) return null;
  return (
    `A release build for ${target.platform} needs the company server's address. ${problem} ` +
    `Set EXPO_PUBLIC_SERVER_BASE_URL to its https address ending in /api/v1, for example ${example} ` +
    '(for EAS builds, in the EAS environment of the profile: see "Building the phone apps" in README.md).'
  );
}
