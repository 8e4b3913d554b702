// Phones need no start-up adjustments; the browser build has its own file.
export {};
