export type ConnectionKind = 'wifi' | 'mobile' | 'none';

export interface ResolvedAddress {
  /** The address in its raw form; empty when the lookup yielded nothing usable. */
  readonly rawAddress: string;
}

export interface ConnectivityPort {
  /** Reports each change of the connection kind. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
  /** The connection kind the device reports now. */
  currentKind(): Promise<ConnectionKind>;
  /**
   * Looks up the well-known public host. Resolves with its addresses when the network answers;
   * rejects with a NetworkFailure on a socket failure.
   */
  lookupWellKnownHost(): Promise<readonly ResolvedAddress[]>;
}
