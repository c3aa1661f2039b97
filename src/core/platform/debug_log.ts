// Diagnostic lines may quote what came from outside (a stored value, a text typed in), which can
// be of any size: a megabyte-long stored theme name would otherwise be copied whole into the
// console, and kept there, each time it is reported.
const MAX_TEXT_LENGTH = 200;

/** A text cut to a length a log line can carry, saying how long it was. */
export function shortenForLog(text: string): string {
  if (text.length <= MAX_TEXT_LENGTH) return text;
  let end = MAX_TEXT_LENGTH;
  // Never end on the first half of a surrogate pair.
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return `${text.slice(0, end)}… (${text.length} characters)`;
}

/** Diagnostic lines for developers; never shown to the user. */
export function debugLog(...parts: unknown[]): void {
  console.debug(...parts.map((p) => (typeof p === 'string' ? shortenForLog(p) : p)));
}
