import './custom_pin_code_field_input.css';

import { assignInlineVars } from '@vanilla-extract/dynamic';
import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useCallback, useRef, useState } from 'react';

import type { TextEditingController } from '@/core/state/text_editing_controller';

import * as css from './custom_pin_code_field.css';
import type { TextInputAction } from './text_input_kinds';

/**
 * input-otp adds its few rules in a `<style>` element of its own the first time a field mounts,
 * unless an element with that id is already there. The page's content policy refuses inline
 * styles, so the same rules live in our stylesheet instead and this marker takes the id.
 */
function claimOtpStyleSlot(): void {
  if (typeof document === 'undefined' || document.getElementById('input-otp-style')) return;
  const marker = document.createElement('meta');
  marker.id = 'input-otp-style';
  marker.name = 'input-otp-style';
  marker.content = 'custom_pin_code_field_input.css';
  document.head.append(marker);
}
claimOtpStyleSlot();

export interface CustomPinCodeFieldProps {
  /** the typed code, owned by the screen controller */
  controller: TextEditingController;
  /** number of boxes, and the most digits it takes */
  length?: number;
  /**
   * the boxes' classes: their size, corners, line and fill as `vars: { [boxSize]: S(50),
   * [boxRadius]: …, [boxLine]: …, [boxFill]: … }` (custom_pin_code_field.css.ts), and the digits'
   * text style
   */
  boxClassName?: string;
  /** inline: side of each square box, screen pixels */
  boxSize?: number;
  /** inline: corner radius of each box, screen pixels */
  radius?: number;
  /** inline: the boxes' line */
  borderColor?: string;
  /** inline: the boxes' fill; default none */
  fillColor?: string;
  /** inline: style of the digits */
  textStyle?: CSSProperties;
  textInputAction?: TextInputAction;
  /** accessible name of the field */
  label?: string;
}

const DECIMAL_DIGIT = /\p{Nd}/u;
const OTHER_DIGITS = /[^\P{Nd}0-9]/gu;

/**
 * Writes the digits of any script as ASCII digits: the full-width "１２３" of a Chinese, Japanese
 * or Korean keyboard, or the "٤٥٦" of an Arabic one, is the code 123 or 456. Every script's ten
 * digits stand in a row of code points from its zero, so a digit's value is its distance from
 * the start of its row (a few rows follow each other, ten at a time).
 */
export function asciiDigits(text: string): string {
  return text.replace(OTHER_DIGITS, (digit) => {
    const code = digit.codePointAt(0) ?? 0;
    let zero = code;
    while (DECIMAL_DIGIT.test(String.fromCodePoint(zero - 1))) zero -= 1;
    return String((code - zero) % 10);
  });
}

/** How many more characters than boxes a keyboard's editor may compose before it commits. */
const COMPOSING_ROOM = 64;

/** Keeps the digits of a text, as ASCII digits, at most `length` of them. */
export function digitsOnly(text: string, length: number): string {
  return asciiDigits(text).replace(/\D+/g, '').slice(0, length);
}

/**
 * A one-time-code field drawn as a row of boxes spread across the width. Digits only: any other
 * character is dropped, and it takes no more digits than it has boxes. It offers the numeric
 * keyboard and the platform's one-time-code autofill.
 */
export const CustomPinCodeField = observer(function CustomPinCodeField(props: CustomPinCodeFieldProps) {
  const {
    controller,
    length = 6,
    boxSize,
    radius,
    borderColor,
    fillColor,
    textStyle,
    textInputAction = 'next',
    label = 'Verification code',
  } = props;
  // While a keyboard's editor composes (the full-width digits of a Chinese, Japanese or Korean
  // keyboard), the field holds the composing text as it stands: held to its digits, it would be
  // written back under the editor and the composition lost. Its digits count once it is committed.
  const [composing, setComposing] = useState<string | null>(null);
  const composingNow = useRef(false);
  const onCompose = useCallback((text: string | null) => {
    composingNow.current = text !== null;
    setComposing(text);
  }, []);
  const keepDigits = useDigitInput(length, onCompose);
  const value = composing ?? digitsOnly(controller.text, length);
  // Nor is the composing text cut to the boxes: cut under the editor, it would be lost too.
  const limit = composing === null ? length : length + COMPOSING_ROOM;
  return (
    <OTPInput
      ref={keepDigits}
      value={value}
      onChange={(next) => {
        if (composingNow.current) setComposing(next);
        else controller.setText(digitsOnly(next, length));
      }}
      maxLength={limit}
      pattern={composing === null ? REGEXP_ONLY_DIGITS : undefined}
      // A pasted text such as "Code: 123 456" still gives its digits.
      pasteTransformer={(pasted) => digitsOnly(pasted, length)}
      inputMode="numeric"
      autoComplete="one-time-code"
      enterKeyHint={textInputAction === 'done' ? 'done' : 'next'}
      aria-label={label}
      containerClassName="kv-pin"
      // Its fallback for pages without script is another inline `<style>`; scripts always run here.
      noScriptCSSFallback={null}
      // The boxes are laid out by us; the hidden input only needs to cover them.
      pushPasswordManagerStrategy="none"
      render={({ slots }) => (
        <div
          className={css.row}
          style={assignInlineVars({
            [css.boxSize]: px(boxSize),
            [css.boxRadius]: px(radius),
            [css.boxLine]: borderColor,
            [css.boxFill]: fillColor,
          })}
        >
          {slots.slice(0, length).map((slot, i) => (
            <Box
              key={i}
              slot={slot}
              className={props.boxClassName}
              // dynamic style: a caller's old inline textStyle, for screens not drawn by classes yet
              textStyle={textStyle}
            />
          ))}
        </div>
      )}
    />
  );
});

/** The text an insertion brings: typed or committed by a keyboard, dropped, or replaced. */
function insertedText(e: InputEvent): string | null {
  return e.data ?? e.dataTransfer?.getData('text/plain') ?? null;
}

/**
 * Keeps the field to digits whichever way text comes in, so that the digits of "123 456",
 * "Code: 4821", " 123456" or a full-width "１２３４５６" stay:
 * - an insertion (typing, a keyboard's suggestion or replacement, a drop) is rewritten to its
 *   digits before the browser applies it: the browser's own length limit would otherwise cut
 *   "Code: 4821" to "Code: " and the field would refuse it whole;
 * - a value set without an insertion (autofill, a password manager) is cut to its digits before
 *   the field reads it.
 * (A paste the field handles itself, through its paste transformer.)
 * Once every box holds a digit, more typing is ignored: the code keeps its first digits. (The
 * field on its own would overwrite the last box with each further digit.) A digit typed over
 * another selected box, or over a selection of several, still replaces it.
 */
function useDigitInput(length: number, onCompose: (text: string | null) => void) {
  const attached = useRef<{ el: HTMLInputElement; off: () => void } | null>(null);
  return useCallback(
    (el: HTMLInputElement | null) => {
      attached.current?.off();
      attached.current = null;
      if (!el) return;
      let composing = false;
      const endComposing = () => {
        if (!composing) return;
        composing = false;
        onCompose(null);
      };
      const onBeforeInput = (e: InputEvent) => {
        // A composition in progress belongs to the keyboard's own editor and cannot be cancelled;
        // what it commits is cut to its digits when it ends.
        if (e.inputType === 'insertCompositionText' || e.isComposing) return;
        // An editor that gave up its composition without saying so, and types on.
        endComposing();
        if (!e.inputType.startsWith('insert')) return;
        if (el.value.length >= length) {
          const start = el.selectionStart ?? el.value.length;
          const end = el.selectionEnd ?? start;
          const atEnd = start >= length - 1 && end >= length - 1 && end - start <= 1;
          if (atEnd) {
            e.preventDefault();
            return;
          }
        }
        const text = insertedText(e);
        if (text === null) return;
        const digits = asciiDigits(text).replace(/\D+/g, '');
        if (digits === text) return;
        e.preventDefault();
        if (digits !== '') insertDigits(el, digits);
      };
      // On the field itself, so it runs before the field's own change handling (at the root). What a
      // keyboard's editor is composing is left as it is (the field announces its own changes with
      // plain input events too); once it is committed, its digits are kept.
      const onInput = () => {
        if (composing) return;
        const digits = digitsOnly(el.value, length);
        if (digits !== el.value) setValue(el, digits);
      };
      const onCompositionStart = () => {
        composing = true;
        onCompose(el.value);
      };
      const onCompositionEnd = () => {
        endComposing();
        setValue(el, digitsOnly(el.value, length));
        el.dispatchEvent(new Event('input', { bubbles: true }));
      };
      // Left while composing: what the editor had composed is taken as committed.
      const onBlur = () => {
        if (composing) onCompositionEnd();
      };
      el.addEventListener('beforeinput', onBeforeInput);
      el.addEventListener('input', onInput);
      el.addEventListener('compositionstart', onCompositionStart);
      el.addEventListener('compositionend', onCompositionEnd);
      el.addEventListener('blur', onBlur);
      attached.current = {
        el,
        off: () => {
          el.removeEventListener('beforeinput', onBeforeInput);
          el.removeEventListener('input', onInput);
          el.removeEventListener('compositionstart', onCompositionStart);
          el.removeEventListener('compositionend', onCompositionEnd);
          el.removeEventListener('blur', onBlur);
        },
      };
    },
    [length, onCompose],
  );
}

/**
 * Inserts digits at the caret the way typing them would (the length limit, the caret and undo
 * behave as for any insertion); where the browser refuses that, the value is set directly.
 */
function insertDigits(el: HTMLInputElement, digits: string): void {
  if (el.ownerDocument.execCommand('insertText', false, digits)) return;
  const start = el.selectionStart ?? el.value.length;
  const end = el.selectionEnd ?? start;
  const next = (el.value.slice(0, start) + digits + el.value.slice(end)).slice(
    0,
    el.maxLength > 0 ? el.maxLength : undefined,
  );
  setValue(el, next);
  el.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText', data: digits }));
}

/** Writes the value past React's own record of it, so that the field's change handling sees it. */
function setValue(el: HTMLInputElement, value: string): void {
  const setNativeValue = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(el), 'value')?.set;
  if (setNativeValue) setNativeValue.call(el, value);
  else el.value = value;
  el.setSelectionRange(value.length, value.length);
}

interface BoxProps {
  slot: SlotProps;
  className?: string;
  textStyle?: CSSProperties;
}

function Box({ slot, className, textStyle }: BoxProps) {
  return (
    <div
      aria-hidden="true"
      data-testid="pin-box"
      className={className ? `${css.box} ${className}` : css.box}
      // dynamic style: a caller's old inline textStyle, for screens not drawn by classes yet
      style={textStyle}
    >
      {slot.char}
      {slot.hasFakeCaret && <span className={`kv-pin-caret ${css.caret}`} />}
    </div>
  );
}

function px(n: number | undefined): string | undefined {
  return n === undefined ? undefined : `${n}px`;
}
