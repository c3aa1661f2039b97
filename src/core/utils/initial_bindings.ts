import { NetworkInfo } from '@/core/network/network_info';
import { registry } from '@/core/state/registry';
import { ApiClient } from '@/data/apiClient/api_client';

import { PrefUtils } from './pref_utils';

/** The process-wide objects, registered once at start in this order. */
export class InitialBindings {
  dependencies(): void {
    registry.put(PrefUtils, new PrefUtils(), { permanent: true });
    registry.put(ApiClient, new ApiClient(), { permanent: true });
    registry.put(NetworkInfo, new NetworkInfo(), { permanent: true });
  }
}
