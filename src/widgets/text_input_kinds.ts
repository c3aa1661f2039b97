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

/** The action key of a single-line field: next/previous move focus, the others close the keyboard. */
export function handleActionKey(e: KeyboardEvent<HTMLInputElement>, action: TextInputAction): void {
  if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
  const el = e.currentTarget;
  if (action === 'next' || action === 'previous') {
    e.preventDefault();
    const target = neighbourField(el, action === 'next' ? 1 : -1);
    if (target) target.focus();
    else el.blur();
  } else if (action !== 'newline' && action !== 'none') {
    e.preventDefault();
    el.blur();
  }
}
