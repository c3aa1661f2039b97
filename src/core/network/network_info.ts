import { type Connectivity, webConnectivity } from '@/core/platform/connectivity';

/** Holds the connectivity handle; no screen uses it yet. */
export class NetworkInfo {
  readonly connectivity: Connectivity;

  constructor(connectivity: Connectivity = webConnectivity()) {
    this.connectivity = connectivity;
  }

  isConnected(): Promise<boolean> {
    return Promise.resolve(this.connectivity.isOnline);
  }
}
