/*
 * Drives one loader through a failed fetch, two calls at once and a later call, checking what is
 * stored and who is told.
 */
import { describe, expect, it, vi } from 'vitest';
import { codeOnDemand } from './code_on_demand';

describe('codeOnDemand', () => {
  it('fetches once for every caller, tells the listeners once, and tries a failed fetch again', async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('the code');
    const code = codeOnDemand(fetch);
    const arrived = vi.fn();
    code.subscribe(arrived);

    await expect(code.load()).rejects.toThrow('offline');
    expect(code.loaded()).toBeNull();
    expect(arrived).not.toHaveBeenCalled();

    const [first, second] = await Promise.all([code.load(), code.load()]);
    expect([first, second, code.loaded()]).toEqual(['the code', 'the code', 'the code']);
    await code.load();
    // Two fetches in all: the failed one, and one shared by the parallel calls. The last load adds
    // none.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(arrived).toHaveBeenCalledTimes(1);
  });
});
