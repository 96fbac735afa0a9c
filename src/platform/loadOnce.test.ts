import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once however many ask, at the same time or later', async () => {
    const load = jest.fn(async () => 'chunk');
    const ask = loadOnce(load);
    const first = ask();
    expect(ask()).toBe(first);
    await expect(first).resolves.toBe('chunk');
    await expect(ask()).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failure to everyone waiting, and the next ask loads again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('chunk');
    const ask = loadOnce(load);
    const [first, second] = [ask(), ask()];
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    await expect(ask()).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
