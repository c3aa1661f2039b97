import { describe, expect, it } from 'vitest';

import { designKeys, plainTextsShownThroughTranslate } from '../test_fixtures';
import { enUs } from './en_us_translations';

// The app's source files, as text (test files, their data, the table itself and the stylesheets
// left out: a `*.css.ts` file is compiled to styles, never read as text).
const sources = import.meta.glob<string>(
  [
    '/src/**/*.{ts,tsx}',
    '!/src/**/*.test.{ts,tsx}',
    '!/src/**/*.css.ts',
    '!**/test_fixtures.ts',
    '!**/en_us_translations.ts',
  ],
  {
    query: '?raw',
    import: 'default',
    eager: true,
  },
);

/** Every text key the app's code names (`'lbl_…'` / `'msg_…'` literals), with the file naming it. */
function keysNamedInCode(): Array<[key: string, file: string]> {
  return Object.entries(sources).flatMap(([file, text]) =>
    [...text.matchAll(/['"`]((?:lbl|msg)(?:_[a-z0-9]+)*)['"`]/g)].map((m): [string, string] => [m[1], file]),
  );
}

/** Length in characters (code points), the way the key scheme counts. */
const charCount = (text: string) => [...text].length;

describe('enUs', () => {
  const keys = Object.keys(enUs);

  it('holds the design’s 245 "lbl" and 113 "msg_" keys, those no screen shows included', () => {
    expect(designKeys.filter((k) => k.startsWith('lbl'))).toHaveLength(245);
    expect(designKeys.filter((k) => k.startsWith('msg_'))).toHaveLength(113);
    expect(new Set(designKeys).size).toBe(designKeys.length);
    expect(designKeys.filter((k) => !Object.hasOwn(enUs, k))).toEqual([]);
  });

  it('holds a key beyond the design’s only where the code names it', () => {
    const design = new Set(designKeys);
    const named = new Set(keysNamedInCode().map(([key]) => key));
    expect(keys.filter((k) => !design.has(k) && !named.has(k))).toEqual([]);
  });

  it('has every key the code asks for (a missing one would show as a bare key on screen)', () => {
    const named = keysNamedInCode();
    expect(named.length).toBeGreaterThan(50);
    expect(named.filter(([key]) => !Object.hasOwn(enUs, key))).toEqual([]);
  });

  it('keys are lower snake case with the "lbl"/"msg" prefix', () => {
    const badKeys = keys.filter((key) => !/^(lbl|msg)(_[a-z0-9]+)*$/.test(key));
    expect(badKeys).toEqual([]);
  });

  it('follows the prefix rule: "lbl_" up to 15 characters, "msg_" beyond', () => {
    const exceptions = new Set(['lbl', 'msg_network_err']);
    const offenders = keys
      .filter((key) => !exceptions.has(key))
      .filter((key) => {
        const length = charCount(enUs[key]);
        return key.startsWith('lbl_') ? length > 15 : length <= 15;
      })
      .map((key) => `${key}: ${JSON.stringify(enUs[key])}`);
    expect(offenders).toEqual([]);
    // The two exceptions really break the rule; otherwise they would need no exception.
    expect(charCount(enUs.msg_network_err)).toBeLessThanOrEqual(15);
  });

  it.each([
    ['lbl_kelvora', 'Kelvora'],
    ['msg_network_err', 'Network Error'],
    ['msg_something_went_wrong', 'Something Went Wrong!'],
    ['msg_please_enter_a_8', 'Please enter a 8 digit password'],
    ['msg_please_enter_a_valid', 'Please enter a valid email address'],
    ['msg_please_enter_a_valid2', 'Please enter a valid code'],
    ['lbl_app_navigation', 'App Navigation'],
    ['msg_check_your_app_s', "Check your app's UI from the below demo screens of your app."],
    ['lbl_code_sent_to', 'Code sent to '],
    ['lbl_0', '0'],
    ['lbl_1', '+1'],
    ['lbl_12', '1'],
    ['msg_terms_and_conditions', 'Terms and  conditions'],
    ['lbl_intrest', 'Intrest'],
    ['lbl_log_in', 'Log in'],
    ['lbl_it_s_a_match', 'It\u2019s a match'],
    ['msg_what_s_your_gender', 'What\u2019s your gender ?'],
    ['msg_already_have_an2', 'Already have an account ? '],
    ['lbl_12_002', '$12.00/'],
    ['lbl_12_003', '$12.00'],
    ['msg_please_provide_the', 'Please provide the email address that you used \nwhen signed up for your account.'],
    ['msg_maecenas_egestas', ' Maecenas egestas eu ligula sed commodo. Vivamus sollicitudin risus quam'],
  ])('%s is %j', (key, text) => {
    expect(enUs[key]).toBe(text);
  });

  it('"lbl" is the heart on fire, four code points', () => {
    expect([...enUs.lbl].map((c) => c.codePointAt(0))).toEqual([0x2764, 0xfe0f, 0x200d, 0x1f525]);
  });

  it('line breaks are real newlines, never an escaped backslash-n', () => {
    expect(keys.filter((key) => enUs[key]?.includes('\\n'))).toEqual([]);
    expect(enUs.msg_you_have_successfully).toContain(' \nplease');
  });

  it('the code-sent sentence ends with the same well-formed sample address', () => {
    const email = enUs.msg_sample_email;
    expect(email).toMatch(/^[^\s@]+@[^\s@]+\.[a-z]{2,}$/);
    expect(enUs.msg_code_sent_to_ro).toBe(`${enUs.lbl_code_sent_to}${email}`);
  });

  it('the third privacy paragraph is the second without its trailing blank, then the Maecenas sentence', () => {
    const second = enUs.msg_sed_sollicitudin;
    expect(second.endsWith('metus. ')).toBe(true);
    expect(enUs.msg_sed_sollicitudin3).toBe(second.trimEnd() + enUs.msg_maecenas_egestas);
  });

  it('no plain text that screens pass through the lookup is a key', () => {
    expect(plainTextsShownThroughTranslate).toHaveLength(35);
    expect(plainTextsShownThroughTranslate.filter((text) => Object.hasOwn(enUs, text))).toEqual([]);
  });

  it('is frozen, so no screen can change a text for the others', () => {
    expect(Object.isFrozen(enUs)).toBe(true);
  });
});
