/*
 * Feeds tables of sample texts to the e-mail and password rules, and `it.each` turns every row
 * into its own test. The first two tables mark the edge of the accepted shapes from both sides,
 * and a third bounds the time for very long texts. The last group checks what the forms receive: a
 * message, or null for good input. The rules keep no state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';

import { isValidEmail, validateEmail, validatePassword } from './validation_functions';

describe('isValidEmail', () => {
  // Acceptance is about shape alone. "user@-example.com" passes because the label class contains
  // the hyphen and sets no rule on its position, and "a@b" in quotes passes because the quoted
  // branch takes any character except a line break.
  it.each([
    ['user@example.com'],
    ['a@b.cd'],
    ['first.last+tag@mail.example.co.uk'],
    ['User.Name@Example.COM'],
    ['"john doe"@example.com'],
    ['"a@b"@example.com'],
    ['user@-example.com'],
    ['user@example-.com'],
    ['user@[192.168.0.1]'],
    // the bracketed form checks digit counts only, not the range of each number
    ['user@[999.999.999.999]'],
    ["o'brien@example.com"],
  ])('accepts %j', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  it.each([
    [''],
    ['plainaddress'],
    ['user.example.com'],
    ['user@localhost'],
    ['user@example.c'],
    ['user@example.c0'],
    ['.user@example.com'],
    ['user.@example.com'],
    ['us..er@example.com'],
    ['us er@example.com'],
    ['user@exa mple.com'],
    [' user@example.com'],
    ['user@example.com '],
    ['user\t@example.com'],
    ['user@@example.com'],
    ['user@example..com'],
    ['user@.example.com'],
    ['user@example_x.com'],
    ['user@[1.2.3]'],
    ['user@[1234.1.1.1]'],
    ['user@[1.2.3.4'],
    ['a"b@example.com'],
    ['"line\nbreak"@example.com'],
    ['@example.com'],
    ['user@'],
    ['user@example.com\n'],
  ])('rejects %j', (text) => {
    expect(isValidEmail(text)).toBe(false);
  });

  it('treats a missing text as invalid', () => {
    expect(isValidEmail(undefined)).toBe(false);
    expect(isValidEmail(null)).toBe(false);
  });

  // A pattern that backtracks catastrophically takes seconds (or hangs) on these; a linear one
  // answers in about a millisecond. The bound is loose so that a slow machine does not matter.
  it.each([
    ['dot-separated labels, no at sign', 'a.'.repeat(50_000), false],
    ['one long local part, no at sign', 'a'.repeat(100_000), false],
    ['local part of dotted labels ending at the at sign', 'a.'.repeat(50_000) + '@', false],
    ['a domain of many labels ending in a digit', 'a@' + 'a.'.repeat(50_000) + '1', false],
    ['a domain of one long label without a dot', 'a@' + 'a'.repeat(100_000), false],
    ['a quoted local part with many quote-at pairs', '"' + '"@a.'.repeat(30_000), false],
    ['a quoted local part with many quotes', '"'.repeat(100_000), false],
    ['a long but valid address', 'a'.repeat(50_000) + '@' + 'b'.repeat(50_000) + '.com', true],
  ])('answers quickly for %s', (_name, text, expected) => {
    // The long texts were built when the table was, so the clock covers the match alone. The title
    // prints only the row's name, keeping 100,000 characters out of the report.
    const start = performance.now();
    expect(isValidEmail(text)).toBe(expected);
    expect(performance.now() - start).toBeLessThan(250);
  });
});

describe('the account forms’ rules', () => {
  it.each([
    ['', 'Please enter valid email'],
    ['user@example', 'Please enter valid email'],
    [' user@example.com', 'Please enter valid email'],
    ['user@example.com', null],
  ])('e-mail %j → %j', (value, want) => expect(validateEmail(value)).toBe(want));

  // A single blank passes since only the empty string is falsy; nothing is trimmed.
  it.each([
    ['', 'Please enter valid password'],
    [' ', null],
    ['x', null],
  ])('password %j → %j', (value, want) => expect(validatePassword(value)).toBe(want));
});
