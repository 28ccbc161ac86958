/** A route's address: its name only, never its params (a dashboard's param is the whole stored user). */
export function pathOfRoute(name: string): string {
  return `/${name}`;
}

/** The route an address names, when it names one of `names`. */
export function routeOfPath(path: string, names: readonly string[]): string | undefined {
  const name = decodeURIComponent(path.split(/[?#]/)[0]).replace(/^\/+|\/+$/g, '');
  return names.includes(name) ? name : undefined;
}
