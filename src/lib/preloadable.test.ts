import { describe, expect, it, vi } from 'vitest';
import { preloadable } from './preloadable';

describe('preloadable', () => {
  it('fetches once however often it is loaded, and tells listeners when the value arrives', async () => {
    const fetch = vi.fn(async () => 'code');
    const code = preloadable(fetch);
    const listener = vi.fn();
    code.subscribe(listener);
    expect(code.current()).toBeNull();
    const [first, second] = await Promise.all([code.load(), code.load()]);
    expect([first, second, code.current()]).toEqual(['code', 'code', 'code']);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch', async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const code = preloadable(fetch);
    await expect(code.load()).rejects.toThrow('offline');
    expect(code.current()).toBeNull();
    await expect(code.load()).resolves.toBe('code');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('stops telling a listener that has stopped listening', async () => {
    const code = preloadable(async () => 'code');
    const listener = vi.fn();
    code.subscribe(listener)();
    await code.load();
    expect(listener).not.toHaveBeenCalled();
  });
});
