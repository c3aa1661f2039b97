// The platform key-value store: localStorage behind an async interface. Storage can be blocked
// (privacy modes, sandboxed frames) or full, so every access is guarded and failures reject
// rather than throw synchronously into the caller.

export interface KeyValueStore {
  getBool(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  setBool(key: string, value: boolean): Promise<void>;
}

function storage(): Storage {
  // Accessing window.localStorage itself throws when storage is blocked.
  const s = window.localStorage;
  if (!s) throw new Error('key-value store unavailable');
  return s;
}

class LocalStorageStore implements KeyValueStore {
  getBool(key: string): boolean | undefined {
    const raw = storage().getItem(key);
    if (raw === null) return undefined;
    // A stored value that is not a boolean reads as absent.
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return undefined;
  }

  getString(key: string): string | undefined {
    const raw = storage().getItem(key);
    return raw === null ? undefined : raw;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    storage().setItem(key, value ? 'true' : 'false');
  }
}

let opener: () => Promise<KeyValueStore> = async () => {
  storage(); // fails here when blocked
  return new LocalStorageStore();
};

/** Asks the platform for the store; rejects when it cannot be opened. */
export function openKeyValueStore(): Promise<KeyValueStore> {
  try {
    return opener();
  } catch (e) {
    return Promise.reject(e);
  }
}

/** Replaces the store for unit tests. */
export function setKeyValueStoreOpener(open: () => Promise<KeyValueStore>): void {
  opener = open;
}

/** An in-memory store for unit tests. */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return v === 'true' ? true : v === 'false' ? false : undefined;
  }
  getString(key: string): string | undefined {
    return this.values.get(key);
  }
  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, String(value));
  }
}
