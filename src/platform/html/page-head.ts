/**
 * Server pages may show pictures, media and frames from anywhere, but never run a script; forms,
 * plugins and base addresses are refused as well.
 */
export const PAGE_CONTENT_SECURITY_POLICY = [
  "default-src 'none'",
  'img-src http: https: data:',
  'media-src http: https: data:',
  'frame-src http: https:',
  "style-src 'unsafe-inline' http: https:",
  'font-src http: https: data:',
  "script-src 'none'",
  "object-src 'none'",
  "form-action 'none'",
  "base-uri 'none'",
].join('; ');

export const PAGE_STYLE = `
html, body { margin: 0; padding: 0; background: #FFFFFF; }
body { padding: 16px; font-family: Manrope, Helvetica, Arial, sans-serif; font-size: 15px; line-height: 1.5; color: #22215B; overflow-wrap: anywhere; }
img, svg, video, iframe { max-width: 100%; height: auto; }
audio { width: 100%; }
iframe { border: 0; aspect-ratio: 16 / 9; width: 100%; }
a[href] { color: #FF5151; }
`;

/** The head every page gets: its character set, phone width, the policy above and the page style. */
export function pageHead(): string {
  return [
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="${PAGE_CONTENT_SECURITY_POLICY}">`,
    `<style>${PAGE_STYLE}</style>`,
  ].join('');
}
