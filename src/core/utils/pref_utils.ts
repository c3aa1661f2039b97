import { type KeyValueStore, openKeyValueStore } from '@/core/platform/key_value_store';

/** Holds one process-wide handle to the key-value store. */
export class PrefUtils {
  // Shared by every PrefUtils object; empty until the first request completes.
  static sharedPreferences: KeyValueStore | null = null;

  constructor() {
    void openKeyValueStore()
      .then((store) => {
        PrefUtils.sharedPreferences = store;
      })
      .catch(() => {
        // Blocked storage: the handle stays empty and readers fall back to their defaults.
      });
  }

  /** The stored theme name, or "primary" when none can be read. */
  getThemeData(): string {
    try {
      return PrefUtils.sharedPreferences?.getString('themeData') ?? 'primary';
    } catch {
      return 'primary';
    }
  }
}
