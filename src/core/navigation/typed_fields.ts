import { MAX_FIELDS, MAX_VALUE, type TypedField } from './route_memory';

// What the person typed on the top screen, kept with the tab's route stack and typed back after a
// reload: never a password or a code. Its code is fetched after start, off the splash's path; the
// stack itself is kept by route_memory.ts.

/** autocomplete tokens of fields whose text is a secret */
const SECRET_AUTOCOMPLETE = /password|one-time-code|cc-number|cc-csc|cc-exp/i;
/** labels of fields whose text is a secret, whatever their markup says */
const SECRET_LABEL = /password|passcode|\bcode\b|\bpin\b|cvv|cvc|security/i;
const TEXT_TYPES = new Set(['text', 'email', 'search', 'tel', 'url', '']);

function labelOf(el: HTMLInputElement | HTMLTextAreaElement): string {
  const own = el.getAttribute('aria-label');
  if (own) return own.trim();
  return [...(el.labels ?? [])]
    .map((l) => l.textContent ?? '')
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The text fields of a screen whose text may be kept: never a password or a code. */
function keepableFields(root: ParentNode): Array<{ el: HTMLInputElement | HTMLTextAreaElement; label: string }> {
  const out: Array<{ el: HTMLInputElement | HTMLTextAreaElement; label: string }> = [];
  for (const el of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    if (el instanceof HTMLInputElement && !TEXT_TYPES.has(el.getAttribute('type')?.toLowerCase() ?? '')) continue;
    if (el.disabled || el.readOnly) continue;
    const label = labelOf(el);
    if (!label || SECRET_LABEL.test(label)) continue;
    if (SECRET_AUTOCOMPLETE.test(el.getAttribute('autocomplete') ?? '')) continue;
    out.push({ el, label });
  }
  return out;
}

/** What the person typed into the screen's text fields (secrets left out). */
export function typedFields(root: ParentNode): TypedField[] {
  return keepableFields(root)
    .filter(({ el }) => el.value !== '')
    .slice(0, MAX_FIELDS)
    .map(({ el, label }) => ({ label, value: el.value.slice(0, MAX_VALUE) }));
}

/**
 * Types the kept text back into the screen's fields of the same labels, as input events, so the
 * screen's controller hears it as it heard the person. Answers how many fields it filled.
 */
export function refill(root: ParentNode, fields: readonly TypedField[]): number {
  const fieldsByLabel = new Map<string, Array<HTMLInputElement | HTMLTextAreaElement>>();
  for (const f of keepableFields(root)) fieldsByLabel.set(f.label, [...(fieldsByLabel.get(f.label) ?? []), f.el]);
  let filled = 0;
  for (const { label, value } of fields) {
    const el = fieldsByLabel.get(label)?.shift();
    if (!el || el.value === value) continue;
    // The prototype's setter: a controlled field's own setter would hide the change from its
    // framework, which then keeps its old text.
    const proto = el instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
    Object.getOwnPropertyDescriptor(proto, 'value')?.set?.call(el, value);
    el.dispatchEvent(new Event('input', { bubbles: true }));
    filled++;
  }
  return filled;
}
