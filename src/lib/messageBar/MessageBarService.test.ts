import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageBarService } from './MessageBarService';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const textOf = (service: MessageBarService) => service.current?.text ?? null;

describe('MessageBarService', () => {
  it('shows one bar at a time, the next one when the first has had its time', () => {
    const service = new MessageBarService();
    service.show({ text: 'first' });
    service.show({ text: 'second', durationMs: 20_000 });
    service.show({ text: 'third' });
    expect(textOf(service)).toBe('first');
    vi.advanceTimersByTime(3999);
    expect(textOf(service)).toBe('first');
    vi.advanceTimersByTime(1);
    expect(textOf(service)).toBe('second');
    vi.advanceTimersByTime(19_999);
    expect(textOf(service)).toBe('second');
    vi.advanceTimersByTime(1);
    expect(textOf(service)).toBe('third');
    vi.advanceTimersByTime(4000);
    expect(service.current).toBeNull();
  });

  it('fills in the default style and duration and keeps the given ones', () => {
    const service = new MessageBarService();
    service.show({ text: 'plain' });
    expect(service.current).toMatchObject({ durationMs: 4000, style: 'default', action: null });
    service.dismiss(service.current!.id);
    service.show({ text: 'failed', style: 'failure', durationMs: 1500 });
    expect(service.current).toMatchObject({ durationMs: 1500, style: 'failure' });
  });

  it('runs an action once, takes its bar down and gives the next bar its full time', () => {
    const service = new MessageBarService();
    const onPress = vi.fn();
    service.show({ text: 'undo?', action: { label: 'UNDO', onPress } });
    service.show({ text: 'next' });
    vi.advanceTimersByTime(3000);
    const id = service.current!.id;
    service.pressAction(id);
    service.pressAction(id);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(textOf(service)).toBe('next');
    vi.advanceTimersByTime(3999);
    expect(textOf(service)).toBe('next');
  });

  it('ignores a dismissal of a bar that is no longer up', () => {
    const service = new MessageBarService();
    service.show({ text: 'first' });
    const first = service.current!.id;
    vi.advanceTimersByTime(4000);
    service.show({ text: 'second' });
    service.dismiss(first);
    expect(textOf(service)).toBe('second');
  });

  it('tells its listeners of every change', () => {
    const service = new MessageBarService();
    const listener = vi.fn();
    service.subscribe(listener);
    service.show({ text: 'first' });
    service.show({ text: 'queued' });
    expect(listener).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(8000);
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
