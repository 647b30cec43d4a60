import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one load between callers, and tries again only after a failure', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('client');
    const loadClient = loadOnce(load);

    await expect(loadClient()).rejects.toThrow('offline');
    const [first, second] = [loadClient(), loadClient()];
    await expect(first).resolves.toBe('client');
    expect(second).toBe(first);
    await expect(loadClient()).resolves.toBe('client');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
