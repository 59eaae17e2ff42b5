import { whenFirstIdle, type IdlePage } from './whenFirstIdle';

/** What quiet work uses of the page: idle time, and the user's input to keep out of its way. */
export interface QuietPage extends IdlePage {
  addEventListener(type: string, listener: () => void, options: AddEventListenerOptions): void;
}

/** Runs `task` in its turn, once `quietMs` have passed since the user's last input; settles as it does. */
export type InQuietMoment = <T>(task: () => Promise<T> | T, quietMs?: number) => Promise<T>;

// A tap's own work (a page's entrance, its first pictures) takes about this long on a slow phone.
const AFTER_INPUT_MS = 1000;
// The user touching, typing, scrolling or going back; a screen reader may send a click alone.
const INPUT_EVENTS = ['pointerdown', 'keydown', 'click', 'wheel', 'scroll', 'popstate'];
// Past this, a page that is never idle runs the work anyway.
const IDLE_TIMEOUT_MS = 3000;

interface Waiting {
  quietMs: number;
  run: () => Promise<void>;
}

/**
 * Work deferred from start-up (code fetched ahead of a tap, the crash client, the offline copy)
 * runs after the first idle moment, one piece at a time, each in an idle period at least its
 * `quietMs` after the user's last input, so none of it lands on what a tap set going. Pieces
 * run in the order they came among those whose quiet time has passed.
 */
export function createQuietWork(page: QuietPage, now: () => number): InQuietMoment {
  const waiting: Waiting[] = [];
  let lastInput = -Infinity;
  let ready = false;
  let running = false;
  // Each wake-up set replaces the one before, so a piece that arrives with a shorter wait is not
  // held back by the wake-up set for a longer one.
  let wakeUps = 0;

  const dueIn = (piece: Waiting) => lastInput + piece.quietMs - now();
  const runNext = () => {
    const index = waiting.findIndex((piece) => dueIn(piece) <= 0);
    const [piece] = index < 0 ? [] : waiting.splice(index, 1);
    // Input came while waiting for idle time: wait again.
    if (!piece) return wake();
    running = true;
    void piece.run().finally(() => {
      running = false;
      wake();
    });
  };
  function wake() {
    if (!ready || running || waiting.length === 0) return;
    const wakeUp = ++wakeUps;
    const delay = Math.max(0, Math.min(...waiting.map(dueIn)));
    page.setTimeout(() => {
      if (wakeUp !== wakeUps) return;
      if (page.requestIdleCallback) {
        const onIdle = () => {
          if (wakeUp === wakeUps) runNext();
        };
        page.requestIdleCallback(onIdle, { timeout: IDLE_TIMEOUT_MS });
      } else runNext();
    }, delay);
  }

  for (const type of INPUT_EVENTS) {
    page.addEventListener(type, () => (lastInput = now()), { capture: true, passive: true });
  }
  void whenFirstIdle(page).then(() => {
    ready = true;
    wake();
  });

  return <T>(task: () => Promise<T> | T, quietMs = AFTER_INPUT_MS) =>
    new Promise<T>((resolve, reject) => {
      waiting.push({
        quietMs,
        run: () => Promise.resolve().then(task).then(resolve, reject),
      });
      wake();
    });
}

let shared: InQuietMoment | null = null;

/** The page's one queue of quiet work. */
export const inQuietMoment: InQuietMoment = (task, quietMs) =>
  (shared ??= createQuietWork(window, () => performance.now()))(task, quietMs);
