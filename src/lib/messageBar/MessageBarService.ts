export type MessageBarStyle = 'failure' | 'success' | 'default';

export interface MessageBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface MessageBarRequest {
  readonly text: string;
  /** How long the bar stays up; 4 seconds unless given. */
  readonly durationMs?: number;
  readonly action?: MessageBarAction;
  readonly style?: MessageBarStyle;
  /** What the bar tells of, so its sender can know it again by more than its words. */
  readonly topic?: symbol;
}

export interface MessageBar {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly action: MessageBarAction | null;
  readonly style: MessageBarStyle;
  readonly topic: symbol | null;
}

export const DEFAULT_MESSAGE_BAR_MS = 4000;

/** One message bar at a time; later ones wait their turn in the order they were asked for. */
export class MessageBarService {
  private shown: MessageBar | null = null;
  private readonly waiting: MessageBar[] = [];
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;

  get current(): MessageBar | null {
    return this.shown;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  show(request: MessageBarRequest): void {
    this.waiting.push({
      id: this.nextId++,
      text: request.text,
      durationMs: request.durationMs ?? DEFAULT_MESSAGE_BAR_MS,
      action: request.action ?? null,
      style: request.style ?? 'default',
      topic: request.topic ?? null,
    });
    if (!this.shown) this.advance();
  }

  /** Takes the bar `id` down (when it is still up) and brings on the next one. */
  dismiss(id: number): void {
    if (this.shown?.id !== id) return;
    this.advance();
  }

  /** The bar's action: runs it and takes the bar down. */
  pressAction(id: number): void {
    const bar = this.shown;
    if (bar?.id !== id || !bar.action) return;
    this.advance();
    bar.action.onPress();
  }

  private advance(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const next = this.waiting.shift() ?? null;
    this.shown = next;
    if (next) this.timer = setTimeout(() => this.dismiss(next.id), next.durationMs);
    for (const listener of [...this.listeners]) listener();
  }
}
