import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import type { CrashReportingPort } from '../platform/crashReporting';
import { GuardedZone } from './GuardedZone';
import { PageErrorBoundary } from './PageErrorBoundary';
import { createZoneErrorHandler } from './zoneErrorHandler';

function recordingCrash(fail = false) {
  const captured: unknown[] = [];
  const crash = {
    captureException: vi.fn(async (error: unknown) => {
      captured.push(error);
      if (fail) throw new Error('transport down');
    }),
  } as unknown as CrashReportingPort;
  return { crash, captured };
}

describe('zone error handler', () => {
  it('waits for the capture and swallows a failing one', async () => {
    const { crash, captured } = recordingCrash(true);
    const error = new Error('boom');
    await expect(createZoneErrorHandler(crash)(error)).resolves.toBeUndefined();
    expect(captured).toEqual([error]);
  });
});

describe('GuardedZone', () => {
  it.each([
    [
      'an uncaught error',
      () => new ErrorEvent('error', { error: new Error('boom'), message: 'boom' }),
      'boom',
    ],
    [
      'an error event without its error',
      () => new ErrorEvent('error', { message: 'Script error.' }),
      'Script error.',
    ],
    [
      'an unhandled rejection',
      () => Object.assign(new Event('unhandledrejection'), { reason: new Error('rejected') }),
      'rejected',
    ],
  ])('reports %s once to its handler', (_, makeEvent, message) => {
    const target = new EventTarget() as unknown as Window;
    const handler = vi.fn(async () => {});
    const zone = new GuardedZone();
    zone.enter(handler, target);
    target.dispatchEvent(makeEvent());
    expect(handler).toHaveBeenCalledTimes(1);
    expect((handler.mock.calls[0] as unknown[])[0]).toMatchObject({ message });
  });

  it('listens only once when entered again', () => {
    const target = new EventTarget() as unknown as Window;
    const first = vi.fn(async () => {});
    const second = vi.fn(async () => {});
    const zone = new GuardedZone();
    zone.enter(first, target);
    zone.enter(second, target);
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('x') }));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('PageErrorBoundary', () => {
  function Exploding(): never {
    throw new Error('page failed');
  }

  function Neighbour() {
    const [count, setCount] = useState(0);
    return <button onClick={() => setCount(count + 1)}>clicked {count}</button>;
  }

  it('reports the page error with its stack and keeps the rest of the app running', async () => {
    const { crash, captured } = recordingCrash();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <>
        <PageErrorBoundary onError={(error) => void createZoneErrorHandler(crash)(error)}>
          <Exploding />
        </PageErrorBoundary>
        <Neighbour />
      </>,
    );
    expect(captured).toHaveLength(1);
    expect(captured[0]).toMatchObject({
      message: 'page failed',
      stack: expect.stringContaining('Exploding'),
    });
    expect(document.querySelector('[data-page-failed="true"]')).toBeInTheDocument();
    screen.getByRole('button').click();
    expect(await screen.findByText('clicked 1')).toBeInTheDocument();
  });
});
