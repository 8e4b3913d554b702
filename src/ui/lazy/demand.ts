/**
 * Who waits for an overlay to be first asked for (its host's code loads then). `isWanted` tells
 * whether it is asked for now; `notify` is called when it is.
 */
export function demand(isWanted: () => boolean) {
  const waiting = new Set<() => void>();
  return {
    notify(): void {
      for (const wanted of [...waiting]) wanted();
    },
    /**
     * Calls `wanted` once the overlay is asked for (at once if it is, unless `now` is false: after
     * a failed download only a new ask tries again); returns the unsubscribe.
     */
    whenWanted(wanted: () => void, now = true): () => void {
      if (now && isWanted()) {
        wanted();
        return () => undefined;
      }
      waiting.add(wanted);
      return () => waiting.delete(wanted);
    },
  };
}
