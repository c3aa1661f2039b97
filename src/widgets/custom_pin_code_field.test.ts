import { describe, expect, it } from 'vitest';

import { asciiDigits, digitsOnly } from './custom_pin_code_field';

describe('the code field’s digits', () => {
  it.each([
    ['ASCII digits stay', '123456', '123456'],
    ['full-width digits (Chinese, Japanese, Korean keyboards)', '１２３４５６', '123456'],
    ['Arabic-Indic digits', '٤٨٢٩١٣', '482913'],
    ['Extended Arabic-Indic (Persian) digits', '۰۱۲۳۴۵', '012345'],
    ['Devanagari digits', '०९८७', '0987'],
    ['mathematical digits, several rows of ten in a row', '𝟎𝟗𝟘𝟡𝟶𝟿', '090909'],
    ['text around them stays as it is', 'コード：４８２１', 'コード：4821'],
  ])('%s', (_, text, expected) => {
    expect(asciiDigits(text)).toBe(expected);
  });

  it('keeps at most the boxes’ number of digits of any script', () => {
    expect(digitsOnly('Code: ４８２-９１３ 7', 6)).toBe('482913');
    expect(digitsOnly('no digits', 6)).toBe('');
  });
});
