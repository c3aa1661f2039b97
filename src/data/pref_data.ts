import { openKeyValueStore } from '@/core/platform/key_value_store';

// The three start-up flags. Absent counts as true. Each operation opens the store itself.
// Readers reject when the store cannot be opened; callers of the setters never wait, so a failed
// write is swallowed here rather than surfacing as an unhandled rejection.

async function readFlag(key: string): Promise<boolean> {
  const store = await openKeyValueStore();
  return store.getBool(key) ?? true;
}

function writeFlag(key: string, value: boolean): Promise<void> {
  return openKeyValueStore()
    .then((store) => store.setBool(key, value))
    .catch(() => {
      // Not reported to the user: the next start simply reads the previous value.
    });
}

export const PrefData = {
  getIntro: () => readFlag('intro'),
  getLogin: () => readFlag('login'),
  getInfo: () => readFlag('info'),
  setIntro: () => writeFlag('intro', false),
  setLogin: (value: boolean) => writeFlag('login', value),
  setInfo: () => writeFlag('info', false),
};
