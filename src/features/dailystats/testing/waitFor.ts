/** Waits until the check passes (writes the sync starts are not awaited by it). */
export async function until(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Lets started requests reach the service, for checks that nothing was sent. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 150));
