const FOLLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

function hasHost(address: string): boolean {
  try {
    return new URL(address).hostname !== '';
  } catch {
    return false;
  }
}

/**
 * The address a page link may open outside the app, or undefined when it must do nothing
 * (javascript:, data:, file:, app schemes, relative or malformed addresses). Browsers ignore tabs and
 * line breaks inside a scheme and blanks or control characters around it, so those are removed before looking.
 */
export function followableLink(href: string | null | undefined): string | undefined {
  if (!href) return undefined;
  const cleaned = href.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):(.*)$/s.exec(cleaned);
  const scheme = match?.[1]?.toLowerCase();
  if (scheme === undefined || !FOLLOWED_SCHEMES.has(scheme) || !match?.[2]) return undefined;
  if ((scheme === 'http' || scheme === 'https') && !(/^[a-zA-Z]+:\/\/[^/\s]/.test(cleaned) && hasHost(cleaned))) return undefined;
  return cleaned;
}
