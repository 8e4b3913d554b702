/**
 * One load shared by every caller while it runs and kept once it succeeds; a failed one is
 * forgotten, so the next caller asks again (a dropped connection costs a retry, not the feature).
 */
export function retryingOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
