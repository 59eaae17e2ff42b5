import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionKind, ConnectivityPort, ResolvedAddress } from '../connectivity';
import { REACHABILITY_URL } from '../reachabilityHost';
import { lookupByProbe, type ProbeTarget } from '../common/lookupByProbe';

/** The network plugin's changes; a live connection other than cellular counts as Wi-Fi. */
export class NativeConnectivity implements ConnectivityPort {
  constructor(private readonly probe: ProbeTarget = { url: REACHABILITY_URL }) {}

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (status) => listener(kindOf(status)));
    return () => {
      void handle.then((registered) => registered.remove());
    };
  }

  async currentKind(): Promise<ConnectionKind> {
    return kindOf(await Network.getStatus());
  }

  lookupWellKnownHost(): Promise<readonly ResolvedAddress[]> {
    return lookupByProbe(this.probe);
  }
}

function kindOf({ connected, connectionType }: ConnectionStatus): ConnectionKind {
  if (!connected || connectionType === 'none') return 'none';
  return connectionType === 'cellular' ? 'mobile' : 'wifi';
}
