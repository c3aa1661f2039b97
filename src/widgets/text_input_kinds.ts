import type { HTMLAttributes, KeyboardEvent } from 'react';

/** The keyboard's action key. */
export type TextInputAction = 'next' | 'previous' | 'done' | 'go' | 'search' | 'send' | 'newline' | 'none';

/** The keyboard kind. */
export type TextInputType =
  | 'text'
  | 'multiline'
  | 'number'
  | 'phone'
  | 'datetime'
  | 'emailAddress'
  | 'url'
  | 'visiblePassword'
  | 'name'
  | 'streetAddress'
  | 'none';

type InputMode = HTMLAttributes<HTMLInputElement>['inputMode'];
type EnterKeyHint = HTMLAttributes<HTMLInputElement>['enterKeyHint'];

export interface InputAttributes {
  type: 'text' | 'password' | 'tel';
  inputMode: InputMode;
  enterKeyHint: EnterKeyHint;
  autoCapitalize: 'off' | 'sentences' | 'words';
  spellCheck: boolean;
  autoCorrect: 'on' | 'off';
}

const INPUT_MODE: Record<TextInputType, InputMode> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  datetime: 'text',
  emailAddress: 'email',
  url: 'url',
  visiblePassword: 'text',
  name: 'text',
  streetAddress: 'text',
  none: 'none',
};

const ENTER_KEY_HINT: Record<TextInputAction, EnterKeyHint> = {
  next: 'next',
  previous: 'previous',
  done: 'done',
  go: 'go',
  search: 'search',
  send: 'send',
  newline: 'enter',
  none: undefined,
};

/** The HTML attributes that give a field the keyboard the app asks for. */
export function inputAttributes(kind: TextInputType, action: TextInputAction, obscureText: boolean): InputAttributes {
  const literal = obscureText || kind === 'emailAddress' || kind === 'url' || kind === 'visiblePassword';
  // E-mail and web addresses stay type="text": the browser trims and rewrites what is typed into
  // type="email"/"url" fields (blanks, international domains) before the validator could see it.
  // inputMode still brings up the matching keyboard.
  let type: InputAttributes['type'] = 'text';
  if (obscureText) type = 'password';
  else if (kind === 'phone') type = 'tel';
  return {
    type,
    inputMode: INPUT_MODE[kind],
    enterKeyHint: ENTER_KEY_HINT[action],
    autoCapitalize: literal ? 'off' : kind === 'name' ? 'words' : 'sentences',
    spellCheck: !literal && kind !== 'name' && kind !== 'phone' && kind !== 'number',
    autoCorrect: literal ? 'off' : 'on',
  };
}

// The most a field keeps of what is typed or pasted: more than any honest entry needs, and few
// enough that the browser's text layout stays quick whatever arrives (a paste of one letter with
// a hundred thousand combining marks otherwise freezes the page for seconds).
const MAX_LENGTH: Record<TextInputType, number> = {
  text: 100,
  multiline: 5000,
  number: 100,
  phone: 20,
  datetime: 100,
  emailAddress: 254, // the longest address mail can carry
  url: 2048,
  visiblePassword: 128,
  name: 100,
  streetAddress: 200,
  none: 100,
};

/**
 * The default limit of a field: by what the browser is told it holds (its autofill hint), which
 * screens set precisely, else by its keyboard kind. Hidden text is a password.
 */
export function defaultMaxLength(kind: TextInputType, obscureText = false, autoComplete?: string): number {
  const hint = autoComplete?.toLowerCase().split(/\s+/).pop() ?? '';
  if (obscureText || hint.endsWith('password')) return MAX_LENGTH.visiblePassword;
  if (hint === 'email') return MAX_LENGTH.emailAddress;
  if (hint.startsWith('tel')) return MAX_LENGTH.phone;
  if (hint === 'url') return MAX_LENGTH.url;
  if (hint === 'street-address' || hint.startsWith('address-line')) return MAX_LENGTH.streetAddress;
  return MAX_LENGTH[kind];
}

// Unicode's stream-safe text format allows at most 30 combining marks in a row; no writing system
// needs more. A longer run is one "character" that the browser's text layout measures in time
// growing with the square of its length: even within a field's limit, a few thousand marks stall
// a slow phone.
const MAX_MARKS_IN_A_ROW = 30;
// Every run whole, each looked at once: a pattern for runs of 31 or more would try again from each
// mark of every shorter run, and a paste of letters with 30 marks each took a tenth of a second
// to scan.
const MARK_RUN = /\p{M}+/gu;

/** The text with every run of combining marks cut to the 30 that stream-safe text allows. */
export function limitCombiningMarks(text: string): string {
  return text.replace(MARK_RUN, (run) =>
    run.length > MAX_MARKS_IN_A_ROW ? Array.from(run).slice(0, MAX_MARKS_IN_A_ROW).join('') : run,
  );
}

function onBeforeInput(event: Event): void {
  const e = event as InputEvent;
  // A composition in progress belongs to the keyboard's own editor and cannot be cancelled.
  if (!e.inputType?.startsWith('insert') || e.inputType === 'insertCompositionText' || e.isComposing) return;
  const text = e.data ?? e.dataTransfer?.getData('text/plain') ?? null;
  if (!text) return;
  const safe = limitCombiningMarks(text);
  if (safe === text) return;
  // Inserted the way the browser would have (the field's limit, the caret and undo behave as for
  // any paste), only without the excess marks, and before any layout has measured them.
  e.preventDefault();
  (e.target as Node).ownerDocument?.execCommand('insertText', false, safe);
}

/**
 * A ref for a text field: keeps what is typed or pasted from bringing long runs of combining
 * marks in. Stable, so React attaches it once per field.
 */
export function guardMarkRuns(el: HTMLInputElement | HTMLTextAreaElement | null): (() => void) | undefined {
  if (!el) return undefined;
  el.addEventListener('beforeinput', onBeforeInput);
  return () => el.removeEventListener('beforeinput', onBeforeInput);
}

const FOCUSABLE_FIELDS = 'input:not([type=hidden]):not([disabled]), textarea:not([disabled]), select:not([disabled])';

/** The field after (or before) `from` in reading order, skipping anything inert or hidden. */
export function neighbourField(from: HTMLElement, step: 1 | -1): HTMLElement | null {
  const scope = from.closest('.kv-page') ?? from.ownerDocument.body;
  const fields = [...scope.querySelectorAll<HTMLElement>(FOCUSABLE_FIELDS)].filter(
    (el) => !el.closest('[inert]') && el.getClientRects().length > 0,
  );
  const i = fields.indexOf(from);
  if (i < 0) return null;
  return fields[i + step] ?? null;
}

/**
 * Whether the keyboard's action key does something other than type: every action but "newline"
 * and "none" (with those a field of several lines takes a line break and a one-line field
 * nothing).
 */
export function actionKeyActs(action: TextInputAction): boolean {
  return action !== 'newline' && action !== 'none';
}

/** What the action key does: next/previous move focus (or close the keyboard at the end), the rest close it. */
export function performAction(el: HTMLElement, action: TextInputAction): void {
  if (action === 'next' || action === 'previous') {
    const target = neighbourField(el, action === 'next' ? 1 : -1);
    if (target) target.focus();
    else el.blur();
  } else if (actionKeyActs(action)) {
    el.blur();
  }
}

/**
 * The action key (Enter) of a field, one line or several: a field whose action acts does that
 * instead of typing a line break, so "done" on a field of several lines ends the entry.
 */
export function handleActionKey(
  e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>,
  action: TextInputAction,
): void {
  if (e.key !== 'Enter' || e.nativeEvent.isComposing || !actionKeyActs(action)) return;
  e.preventDefault();
  performAction(e.currentTarget, action);
}

const LINE_BREAKS = new Set(['insertLineBreak', 'insertParagraph']);

function onLineBreak(event: Event): void {
  const e = event as InputEvent;
  const el = e.target as HTMLTextAreaElement;
  const action = (el.dataset.action ?? 'newline') as TextInputAction;
  if (!LINE_BREAKS.has(e.inputType) || !actionKeyActs(action)) return;
  e.preventDefault();
  performAction(el, action);
}

/**
 * A ref for a field of several lines whose action key acts (its action in `data-action`): a
 * line break that arrives as input without an Enter key press (some phone keyboards send it so)
 * does the action too. Stable, so React attaches it once per field.
 */
export function guardLineBreaks(el: HTMLTextAreaElement | null): (() => void) | undefined {
  if (!el) return undefined;
  el.addEventListener('beforeinput', onLineBreak);
  return () => el.removeEventListener('beforeinput', onLineBreak);
}

// The design's faces kern capitals in a way that leaves hardly any place between two of them safe
// to break a line at, so wherever a field of several lines breaks a run without a blank the
// browser shapes the rest of the run again: a run of thousands of capitals took half a second to
// lay out, and as long again at every key. Without kerning every place is safe to break at. No
// word of any language runs 64 characters without a blank; a run that long (a link, a code, a
// paste of junk) costs its field the kerning, which such a run hardly shows, and every other text
// keeps it.
const LONG_RUN = /\S{64}/;

/** Whether the text holds a run of 64 or more characters without a blank. */
export function hasLongRun(text: string): boolean {
  return LONG_RUN.test(text);
}

/** What the field will hold once `inserted` replaces its selection, cut to the room its limit leaves. */
function valueAfterInsert(el: HTMLTextAreaElement, inserted: string): string {
  const { value, selectionStart: start, selectionEnd: end, maxLength } = el;
  const room = maxLength < 0 ? inserted.length : Math.max(0, maxLength - value.length + (end - start));
  return value.slice(0, start) + inserted.slice(0, room) + value.slice(end);
}

// The attribute that draws a field without kerning (controls.css) while it holds a long run.
function onRunInput(event: Event): void {
  const el = event.target as HTMLTextAreaElement;
  if (event.type === 'input') {
    el.toggleAttribute('data-long-run', hasLongRun(el.value));
    return;
  }
  // Before the browser inserts the text and lays it out: afterwards is a layout too late. (Only an
  // insertion can make a run long enough to cost anything; a deletion that joins two shorter runs
  // is marked once it is done.)
  const e = event as InputEvent;
  if (!e.inputType?.startsWith('insert')) return;
  const text = e.data ?? e.dataTransfer?.getData('text/plain');
  if (text && hasLongRun(valueAfterInsert(el, text))) el.toggleAttribute('data-long-run', true);
}

/**
 * A ref for a field of several lines: draws it without kerning while it holds a long run without
 * a blank (see `hasLongRun`), set before such a run is first laid out and cleared once the field no
 * longer holds one. The field's render gives the same attribute for its value, so that a text set
 * by the app is covered too. Stable, so React attaches it once per field.
 */
export function guardLongRuns(el: HTMLTextAreaElement | null): (() => void) | undefined {
  if (!el) return undefined;
  el.addEventListener('beforeinput', onRunInput);
  el.addEventListener('input', onRunInput);
  return () => {
    el.removeEventListener('beforeinput', onRunInput);
    el.removeEventListener('input', onRunInput);
  };
}
