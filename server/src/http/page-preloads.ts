// The attributes of a preload link that a Link header can carry, and how each is written there.
const CARRIED: readonly string[] = ['as', 'type', 'fetchpriority', 'crossorigin'];
const PRELOAD_TAG = /<link\s[^>]*\brel="preload"[^>]*>/g;
const ATTRIBUTE = /([a-z-]+)(?:="([^"]*)")?/g;

function attributesOf(tag: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const [, name, value] of tag.slice('<link'.length).matchAll(ATTRIBUTE)) found.set(name, value ?? '');
  return found;
}

/**
 * The page's preload links as one Link header, in the page's order, or undefined when it has none.
 * Sent with the page, it has the browser start those fetches as the answer's headers arrive, before
 * it has read the page itself.
 */
export function preloadLinkHeader(html: string): string | undefined {
  const links = [...html.matchAll(PRELOAD_TAG)].flatMap(([tag]) => {
    const attributes = attributesOf(tag);
    const href = attributes.get('href');
    if (!href || /[<>\s,;]/.test(href)) return [];
    const params = CARRIED.filter((name) => attributes.has(name)).map((name) => {
      const value = attributes.get(name);
      return value ? `${name}="${value}"` : name;
    });
    return [[`<${href}>`, 'rel=preload', ...params].join('; ')];
  });
  return links.length > 0 ? links.join(', ') : undefined;
}
