import type { CrashEvent } from '../../platform/crashReporting';

/** The pre-send hook: a text hint becomes the "activity" tag; nothing is ever dropped. */
export function addActivityTag(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}
