// The app's entries in the browser's session history: what each holds, and what a fragment names.
// Read at start, before the history sync's own code has come (history_sync.ts).

export interface HistoryState {
  kelvora: string;
  /** how many entries of the app lie beneath this one */
  k: number;
  /** grows with every entry written in this tab, across starts: a landing can tell a back from a forward */
  n: number;
}

/** Marks the entry a run that ended leaves behind: a later start keeps its place, not its number. */
export const RETIRED = 'retired';

export function routeFragment(name: string): string {
  return `#${name}`;
}

/** The route name a fragment like "#/log_in_screen" names, if any. */
export function routeNameFromHash(hash: string): string | null {
  if (!hash.startsWith('#/') || hash.length < 3) return null;
  try {
    return decodeURIComponent(hash.slice(1));
  } catch {
    return null;
  }
}

export function isHistoryState(s: unknown): s is HistoryState {
  if (typeof s !== 'object' || s === null) return false;
  const o = s as Partial<HistoryState>;
  return (
    typeof o.kelvora === 'string' &&
    typeof o.k === 'number' &&
    Number.isInteger(o.k) &&
    o.k >= 0 &&
    typeof o.n === 'number' &&
    Number.isFinite(o.n)
  );
}

/**
 * The number of the app's entry the tab is on, when it is one the app wrote (a reload, a way back
 * or forward into the app); null for any other entry.
 */
export function entryNumber(state: unknown): number | null {
  return isHistoryState(state) && state.kelvora !== RETIRED ? state.n : null;
}
