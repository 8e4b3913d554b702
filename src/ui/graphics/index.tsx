// On a phone the charts are part of the one bundle; the browser build loads them apart
// (index.web.tsx; both are .tsx, so the bundler picks the web one first).
export * from './kit';
