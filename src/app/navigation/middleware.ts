import type { Middleware } from '@reduxjs/toolkit';

/** The root navigator's middleware, keyed "root" and reading `nav`; it passes every action on. */
export function createNavigationMiddleware<S>(
  key: string,
  selector: (state: S) => unknown,
): Middleware {
  const middleware: Middleware & { key?: string; selector?: typeof selector } =
    () => (next) => (action) =>
      next(action);
  middleware.key = key;
  middleware.selector = selector;
  return middleware;
}

export const middleware = createNavigationMiddleware(
  'root',
  (state: { nav: unknown }) => state.nav,
);
