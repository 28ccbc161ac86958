/** Whether a request's URL is under /api, where only API answers are served and never the page. */
export function isApiPath(url: string): boolean {
  const path = url.split('?')[0];
  return path === '/api' || path.startsWith('/api/');
}
