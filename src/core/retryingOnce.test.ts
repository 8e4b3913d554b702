/*
 * Checks that overlapping and later callers share one successful load, while a failure is not
 * kept.
 */
import { retryingOnce } from './retryingOnce';

describe('a load shared by its callers', () => {
  it('runs once for callers that ask while it runs and keeps its result', async () => {
    const load = jest.fn(() => Promise.resolve('code'));
    const get = retryingOnce(load);
    // Both calls are made before the load can settle, so the second must get the pending promise.
    await expect(Promise.all([get(), get()])).resolves.toEqual(['code', 'code']);
    await expect(get()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next caller asks again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const get = retryingOnce(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('code');
    // Two loads prove that the rejected promise was dropped rather than handed out again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
