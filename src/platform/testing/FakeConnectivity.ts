import type { ConnectionKind, ConnectivityPort, ResolvedAddress } from '../connectivity';
import { NetworkFailure } from '../NetworkFailure';
import { ListenerSet } from './ListenerSet';

type LookupAnswer = () => Promise<readonly ResolvedAddress[]>;

/**
 * Connectivity a test drives: `emit('wifi')` reports a change; the lookup answers with
 * `answerLookup(addresses)` or fails with `failLookup()` (a NetworkFailure by default).
 */
export class FakeConnectivity implements ConnectivityPort {
  private readonly listeners = new ListenerSet<ConnectionKind>();
  /** What the device reports now; `emit` changes it. */
  kind: ConnectionKind = 'wifi';
  private answer: LookupAnswer = async () => [{ rawAddress: '142.250.74.36' }];
  lookupCount = 0;

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    return this.listeners.add(listener);
  }

  currentKind(): Promise<ConnectionKind> {
    return Promise.resolve(this.kind);
  }

  lookupWellKnownHost(): Promise<readonly ResolvedAddress[]> {
    this.lookupCount += 1;
    return this.answer();
  }

  emit(kind: ConnectionKind): void {
    this.kind = kind;
    this.listeners.emit(kind);
  }

  answerLookup(addresses: readonly ResolvedAddress[]): void {
    this.answer = async () => addresses;
  }

  failLookup(error: Error = new NetworkFailure('Fake lookup failed')): void {
    this.answer = async () => {
      throw error;
    };
  }

  /** Full control, e.g. a lookup that never settles. */
  lookupWith(answer: LookupAnswer): void {
    this.answer = answer;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
