// On a phone the calendars are part of the one bundle; the browser build loads them apart
// (index.web.tsx; both are .tsx, so the bundler picks the web one first).
export * from './kit';

/** Nothing to fetch where the calendars are part of the bundle. */
export const preloadCalendars = (): Promise<unknown> => Promise.resolve();
