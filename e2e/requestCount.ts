import type { Page, Request } from '@playwright/test';

/**
 * Counts the app's requests of one method to one path of the service from now on (`path` after
 * "/api/", or a pattern of the whole path), so a test can tell that a double press sent one.
 */
export function countRequests(page: Page, method: string, path: string | RegExp) {
  const seen: string[] = [];
  const matches = (pathname: string) =>
    typeof path === 'string' ? pathname === `/api/${path}` : path.test(pathname);
  const listener = (request: Request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === method && matches(pathname)) seen.push(pathname);
  };
  page.on('request', listener);
  return {
    count: () => seen.length,
    stop: () => page.off('request', listener),
  };
}
