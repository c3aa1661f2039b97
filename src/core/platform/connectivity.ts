/** The platform's connectivity service: navigator.onLine with its online/offline events. */
export interface Connectivity {
  readonly isOnline: boolean;
  onChange(listener: (online: boolean) => void): () => void;
}

export function webConnectivity(): Connectivity {
  return {
    get isOnline() {
      // Read anew on each access, so a handle kept for long still gives the current state; without
      // a navigator it answers true.
      return typeof navigator === 'undefined' ? true : navigator.onLine;
    },
    onChange(listener) {
      // Kept in constants because removeEventListener needs the same function objects.
      const on = () => listener(true);
      const off = () => listener(false);
      window.addEventListener('online', on);
      window.addEventListener('offline', off);
      return () => {
        window.removeEventListener('online', on);
        window.removeEventListener('offline', off);
      };
    },
  };
}
