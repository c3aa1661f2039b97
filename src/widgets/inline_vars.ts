// A control drawn by classes still takes the sizes of screens that give them as numbers (screen
// pixels): such a number sets the custom property its class reads, on the element itself
// (`assignInlineVars`), and a screen drawn by classes sets the size in its own class instead.

/** A size in screen pixels as a length; undefined stays undefined (and sets nothing). */
export function px(n: number | undefined): string | undefined {
  return n === undefined ? undefined : `${n}px`;
}
