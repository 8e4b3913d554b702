// On a phone the image view is part of the one bundle; the browser build loads it apart
// (index.web.tsx; both are .tsx, so the bundler picks the web one first).
export * from './kit';

/** Nothing to fetch where the image view is part of the bundle. */
export const preloadImageView = (): Promise<unknown> => Promise.resolve();
