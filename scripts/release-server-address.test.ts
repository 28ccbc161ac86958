/** @jest-environment node */
import { releaseServerAddressProblem, type BundleTarget } from './release-server-address';

/**
 * With dev false and a phone platform, these two targets get past the early null return, so the
 * address itself is examined.
 */
const androidRelease: BundleTarget = { platform: 'android', dev: false };
const iosRelease: BundleTarget = { platform: 'ios', dev: false };

describe('server address of a release bundle', () => {
  // The blank row expects the same reason as the unset one because the address is trimmed first
  // and an empty result becomes undefined. The loopback rows cover both http and https, since that
  // refusal looks at the host name alone.
  it.each([
    ['unset', undefined, /is not set/],
    ['blank', '   ', /is not set/],
    ['http localhost', 'http://localhost:8787/api/v1', /points at the phone itself/],
    ['http 127.0.0.1', 'http://127.0.0.1:8787/api/v1', /points at the phone itself/],
    ['http [::1]', 'http://[::1]:8787/api/v1', /points at the phone itself/],
    ['https localhost', 'https://localhost/api/v1', /points at the phone itself/],
    ['plain http to a public host', 'http://hr.example.com/api/v1', /must use https/],
    ['without /api/v1', 'https://hr.example.com', /must end with "\/api\/v1"/],
    ['not an address', 'hr.example.com/api/v1', /not a valid address/],
  ])('refuses %s on both phones, naming the setting and its form', (_, raw, reason) => {
    for (const target of [androidRelease, iosRelease]) {
      const problem = releaseServerAddressProblem(raw, target);
      // An address wrongly accepted yields null, which toMatch rejects, so this line also proves
      // that there was a refusal.
      expect(problem).toMatch(reason);
      expect(problem).toContain('EXPO_PUBLIC_SERVER_BASE_URL');
      expect(problem).toContain('https://hr.example.com/api/v1');
    }
  });

  // The last three rows return null before the address is read, being development or web bundles;
  // the first two must pass the address checks.
  it.each([
    ['a good https address on android', 'https://hr.example.com/api/v1', androidRelease],
    ['a good https address with a trailing slash on ios', 'https://hr.example.com/api/v1/', iosRelease],
    ['unset in an android development bundle', undefined, { platform: 'android', dev: true }],
    ['localhost in an ios development bundle', 'http://localhost:8787/api/v1', { platform: 'ios', dev: true }],
    ['unset in a web release', undefined, { platform: 'web', dev: false }],
  ] as const)('accepts %s', (_, raw, target) => {
    expect(releaseServerAddressProblem(raw, target)).toBeNull();
  });
});
