import { describe, expect, it } from 'vitest';
import { inputAttributes } from './text_input_kinds';

describe('inputAttributes', () => {
  it.each([
    ['emailAddress', false, 'text', 'email'],
    ['url', false, 'text', 'url'],
    ['phone', false, 'tel', 'tel'],
    ['text', true, 'password', 'text'],
    ['number', false, 'text', 'numeric'],
  ] as const)('%s (obscured %s) → type %s, keyboard %s', (kind, obscure, type, mode) => {
    const a = inputAttributes(kind, 'next', obscure);
    expect(a.type).toBe(type);
    expect(a.inputMode).toBe(mode);
  });

  it('keeps what is typed into an e-mail field exactly as typed', () => {
    // a type="email" field would hand " user@example.com " to the validator trimmed
    const input = document.createElement('input');
    input.type = inputAttributes('emailAddress', 'next', false).type;
    input.value = ' user@example.com ';
    expect(input.value).toBe(' user@example.com ');
  });
});
