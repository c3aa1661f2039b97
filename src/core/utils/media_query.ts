/**
 * One live `MediaQueryList` per query, made on first use. Its `matches` follows the device, so a
 * drawing that asks on every frame reads a field instead of parsing and evaluating the query anew
 * (`matchMedia()` does both on every call). Null where the environment has no `matchMedia`.
 */
const lists = new Map<string, MediaQueryList | null>();

export function mediaQuery(query: string): MediaQueryList | null {
  let list = lists.get(query);
  if (list === undefined) {
    list = typeof matchMedia === 'function' ? matchMedia(query) : null;
    lists.set(query, list);
  }
  return list;
}

/** Whether the device matches `query` now. */
export function mediaMatches(query: string): boolean {
  return mediaQuery(query)?.matches ?? false;
}
