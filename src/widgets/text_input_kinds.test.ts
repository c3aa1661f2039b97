import { describe, expect, it } from 'vitest';

import {
  defaultMaxLength,
  hasLongRun,
  inputAttributes,
  limitCombiningMarks,
  type TextInputType,
} from './text_input_kinds';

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

describe('defaultMaxLength', () => {
  // Screens mark fields by keyboard kind, by autofill hint, or both; the hint says most precisely
  // what a field holds (the sign-up e-mail field is a plain text field with the hint "email").
  it.each<[TextInputType, boolean, string | undefined, number]>([
    ['emailAddress', false, undefined, 254],
    ['text', false, 'email', 254],
    ['text', true, undefined, 128],
    ['visiblePassword', false, 'new-password', 128],
    ['text', false, 'section-login current-password', 128],
    ['name', false, undefined, 100],
    ['phone', false, undefined, 20],
    ['text', false, 'tel-national', 20],
    ['text', false, 'street-address', 200],
    ['streetAddress', false, undefined, 200],
    ['text', false, undefined, 100],
    ['multiline', false, undefined, 5000],
  ])('%s (obscured %s, hint %s) keeps at most %i', (kind, obscure, hint, max) => {
    expect(defaultMaxLength(kind, obscure, hint)).toBe(max);
  });
});

describe('limitCombiningMarks', () => {
  it.each([
    ['decomposed Vietnamese', 'Tie\u0302\u0301ng Vie\u0323\u0302t'],
    ['Hindi', 'नमस्ते दुनिया'],
    ['an emoji family with variation selectors', '👨‍👩‍👧 ❤️'],
    ['30 marks in a row', 'e' + '\u0301'.repeat(30)],
    ['many letters with 30 marks each', ('e' + '\u0301'.repeat(30)).repeat(1000)],
  ])('leaves %s as it is', (_, text) => {
    expect(limitCombiningMarks(text)).toBe(text);
  });

  it('cuts every longer run to 30 marks and keeps the text around it', () => {
    const zalgo = 'a' + '\u0301'.repeat(99_999);
    expect(limitCombiningMarks(zalgo)).toBe('a' + '\u0301'.repeat(30));
    expect(limitCombiningMarks(`x${'\u0300'.repeat(40)}y${'\u{1D167}'.repeat(35)}z`)).toBe(
      `x${'\u0300'.repeat(30)}y${'\u{1D167}'.repeat(30)}z`,
    );
  });
});

describe('hasLongRun', () => {
  it.each([
    ['prose', 'The quick brown fox jumps over the lazy dog. '.repeat(100), false],
    ['a long word', 'Rindfleischetikettierungsüberwachungsaufgabenübertragungsgesetz', false],
    ['63 capitals', 'A'.repeat(63), false],
    ['63 capitals, a line break, 63 more', `${'A'.repeat(63)}\n${'A'.repeat(63)}`, false],
    ['64 capitals', 'A'.repeat(64), true],
    ['a long link within prose', `see https://example.com/${'a1b2'.repeat(12)}/page and more`, true],
    ['5,000 capitals', 'A'.repeat(5000), true],
    ['emoji without blanks', '😀'.repeat(40), true],
  ])('%s: %s', (_, text, long) => {
    expect(hasLongRun(text)).toBe(long);
  });
});
