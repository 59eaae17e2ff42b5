import type { ConnectionKind, ConnectivityPort, ResolvedAddress } from '../connectivity';
import { REACHABILITY_URL } from '../reachabilityHost';
import { lookupByProbe, type ProbeTarget } from '../common/lookupByProbe';

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

/**
 * online/offline events, refined by the Network Information API where the browser has it
 * ("cellular" is mobile; any other live connection counts as Wi-Fi).
 */
export class WebConnectivity implements ConnectivityPort {
  constructor(
    private readonly probe: ProbeTarget = { url: REACHABILITY_URL },
    private readonly win: Window = window,
  ) {}

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    const connection = this.connection();
    let last: ConnectionKind | null = null;
    // online and the connection's change event often both fire for one switch.
    const report = () => {
      const kind = this.kindOf(connection);
      if (kind === last) return;
      last = kind;
      listener(kind);
    };
    this.win.addEventListener('online', report);
    this.win.addEventListener('offline', report);
    connection?.addEventListener('change', report);
    return () => {
      this.win.removeEventListener('online', report);
      this.win.removeEventListener('offline', report);
      connection?.removeEventListener('change', report);
    };
  }

  currentKind(): Promise<ConnectionKind> {
    return Promise.resolve(this.kindOf(this.connection()));
  }

  lookupWellKnownHost(): Promise<readonly ResolvedAddress[]> {
    return lookupByProbe(this.probe);
  }

  private connection(): NetworkInformationLike | undefined {
    return (this.win.navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  }

  private kindOf(connection: NetworkInformationLike | undefined): ConnectionKind {
    if (!this.win.navigator.onLine || connection?.type === 'none') return 'none';
    return connection?.type === 'cellular' ? 'mobile' : 'wifi';
  }
}
