import { debugLog } from '@/core/platform/debug_log';

// The route stack of this tab, kept in the tab's session storage, so that a reload, a way back or
// forward into the app, or a tab the phone discarded and brought back opens the same screen with
// the same way back beneath it. Only route names are kept, with what the person typed on the top
// screen; never a password or a code. Storage can be blocked (privacy modes, sandboxed frames) or
// full: every access is guarded, and without it a start is simply a new start.

const KEY = 'kelvora.routes';
const VERSION = 2;
const MAX_PAGES = 500;
/**
 * Stacks kept, each under the history entry it belongs to: a new visit in the tab keeps those of
 * the earlier one, which a back into it opens again.
 */
const MAX_RECORDS = 4;
export const MAX_FIELDS = 20;
export const MAX_VALUE = 2000;

/** A text field of the top screen as the person left it, known by its label. */
export interface TypedField {
  label: string;
  value: string;
}

export interface RouteRecord {
  /** the number of the history entry the stack belongs to (its top entry) */
  n: number;
  /** the pages' route names, bottom first */
  names: string[];
  fields: TypedField[];
}

/** Where the page came from, as the browser tells it. */
export interface Arrival {
  /** PerformanceNavigationTiming's type: 'navigate', 'reload', 'back_forward', 'prerender'; undefined where not told */
  type: string | undefined;
  /** document.wasDiscarded: the tab was discarded while hidden and is loaded again */
  discarded: boolean;
  /** the number of the app's history entry the page was loaded on, if it is one */
  entry: number | null;
}

export interface Restoration {
  names: string[];
  /** what was typed on the top screen, when that same screen comes back on top */
  fields: TypedField[];
}

function isRecord(v: unknown): v is RouteRecord {
  if (typeof v !== 'object' || v === null) return false;
  const o = v as Partial<RouteRecord>;
  return (
    typeof o.n === 'number' &&
    Array.isArray(o.names) &&
    o.names.every((x) => typeof x === 'string') &&
    Array.isArray(o.fields) &&
    o.fields.every((f) => typeof f?.label === 'string' && typeof f.value === 'string')
  );
}

/**
 * What to open after this arrival, from the stacks the tab kept: null for a new start. A reload,
 * a discarded tab, or a traversal onto the very entry a stack belongs to opens that stack as it
 * was; a traversal onto an older entry of the app (a back that crossed into an earlier page load)
 * is one system back from the stack that stood over it: its top page is left off. A new visit
 * always starts anew.
 */
export function restoration(arrival: Arrival, records: readonly RouteRecord[]): Restoration | null {
  // Only a reload or a traversal lands on an entry the app wrote (a new visit makes an entry of its
  // own); the navigation's type, where the browser tells it, must agree.
  const entry = arrival.entry;
  if (entry === null) return null;
  const reopened =
    arrival.discarded || arrival.type === 'reload' || arrival.type === 'back_forward' || arrival.type === undefined;
  if (!reopened) return null;
  const kept = records.filter((r) => r.names.length > 0);
  const same = kept.find((r) => r.n === entry);
  if (same) return { names: same.names, fields: same.fields };
  const above = kept.filter((r) => r.n > entry).sort((a, b) => a.n - b.n)[0];
  if (above) return { names: above.names.length > 1 ? above.names.slice(0, -1) : above.names, fields: [] };
  // newer than every stack kept (a forward): a popped page does not come back
  const newest = kept.sort((a, b) => b.n - a.n)[0];
  return newest ? { names: newest.names, fields: [] } : null;
}

function storage(): Storage | null {
  try {
    // Accessing window.sessionStorage itself throws when storage is blocked.
    return window.sessionStorage ?? null;
  } catch {
    return null;
  }
}

export function readRecords(store: Storage | null = storage()): RouteRecord[] {
  try {
    const raw = store?.getItem(KEY);
    if (!raw) return [];
    const v: unknown = JSON.parse(raw);
    if (typeof v !== 'object' || v === null || (v as { v?: unknown }).v !== VERSION) return [];
    const list = (v as { records?: unknown }).records;
    return Array.isArray(list) ? list.filter(isRecord).map((r) => ({ n: r.n, names: r.names, fields: r.fields })) : [];
  } catch (e) {
    debugLog('Remembered routes unreadable', e);
    return [];
  }
}

/** Keeps the stack of one history entry, in place of what that entry held before. */
export function writeRecord(record: RouteRecord, store: Storage | null = storage()): void {
  try {
    const kept = readRecords(store).filter((r) => r.n !== record.n);
    const names = record.names.slice(-MAX_PAGES);
    const records = [...kept, { n: record.n, names, fields: record.fields }].slice(-MAX_RECORDS);
    store?.setItem(KEY, JSON.stringify({ v: VERSION, records }));
  } catch (e) {
    debugLog('Routes could not be remembered', e);
  }
}

export function forgetRecord(store: Storage | null = storage()): void {
  try {
    store?.removeItem(KEY);
  } catch (e) {
    debugLog('Remembered routes could not be dropped', e);
  }
}
