/*
 * Pins down which link addresses may leave the app and in what form they come back. Accepted ones
 * keep their spelling apart from the blanks around them; the others give undefined.
 */
import { followableLink } from './link-policy';

describe('followableLink', () => {
  // Cleaning comes before the scheme is read: "java\tscript:alert(1)" loses its tab, becomes
  // "javascript:alert(1)" and is refused. A blank inside a path stays, but one inside a host makes
  // the address malformed.
  it.each([
    ['https://example.com/terms', 'https://example.com/terms'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['  https://example.com/a b ', 'https://example.com/a b'],
    ['mailto:hr@example.com', 'mailto:hr@example.com'],
    ['tel:+15550100', 'tel:+15550100'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['\u0001javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan#Intent;end', undefined],
    ['vbscript:msgbox', undefined],
    ['https:example.com', undefined],
    ['https://exa mple.com/terms', undefined],
    ['http://[::1/terms', undefined],
    ['https://:443/terms', undefined],
    ['mailto:', undefined],
    ['tel:', undefined],
    ['/relative/path', undefined],
    ['#anchor', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j → %j', (href, expected) => {
    expect(followableLink(href)).toBe(expected);
  });
});
