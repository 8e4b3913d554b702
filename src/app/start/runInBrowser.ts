// On a phone the native host starts the registered root.
export function runInBrowser(_appKey: string): Promise<void> {
  return Promise.resolve();
}
