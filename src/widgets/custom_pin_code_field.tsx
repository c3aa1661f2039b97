import { useCallback, useRef, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import type { TextEditingController } from '@/core/state/text_editing_controller';
import { appTheme } from '@/theme/theme_helper';
import type { TextInputAction } from './text_input_kinds';
import './custom_pin_code_field.css';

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
  marker.content = 'custom_pin_code_field.css';
  document.head.append(marker);
}
claimOtpStyleSlot();

export interface CustomPinCodeFieldProps {
  /** the typed code, owned by the screen controller */
  controller: TextEditingController;
  /** number of boxes, and the most digits it takes */
  length?: number;
  /** side of each square box, screen pixels */
  boxSize: number;
  /** corner radius of each box, screen pixels */
  radius: number;
  borderColor: string;
  fillColor?: string;
  /** style of the digits */
  textStyle?: CSSProperties;
  textInputAction?: TextInputAction;
  /** accessible name of the field */
  label?: string;
}

/** Keeps the digits of a text, at most `length` of them. */
export function digitsOnly(text: string, length: number): string {
  return text.replace(/\D+/g, '').slice(0, length);
}

/**
 * A one-time-code field drawn as a row of boxes spread across the width. Digits only: any other
 * character is dropped, and it takes no more digits than it has boxes. It offers the numeric
 * keyboard and the platform's one-time-code autofill.
 */
export const CustomPinCodeField = observer(function CustomPinCodeField(props: CustomPinCodeFieldProps) {
  const s = makeStyles();
  const {
    controller,
    length = 6,
    boxSize,
    radius,
    borderColor,
    fillColor = 'transparent',
    textStyle,
    textInputAction = 'next',
    label = 'Verification code',
  } = props;
  const value = digitsOnly(controller.text, length);
  const refuseOverflow = useRefuseOverflow(length);
  return (
    <OTPInput
      ref={refuseOverflow}
      value={value}
      onChange={(next) => controller.setText(digitsOnly(next, length))}
      maxLength={length}
      pattern={REGEXP_ONLY_DIGITS}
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
        <div style={s.row}>
          {slots.map((slot, i) => (
            <Box
              key={i}
              slot={slot}
              size={boxSize}
              radius={radius}
              borderColor={borderColor}
              fillColor={fillColor}
              textStyle={textStyle}
            />
          ))}
        </div>
      )}
    />
  );
});

/**
 * Once every box holds a digit, more typing is ignored: the code keeps its first digits. (The
 * field on its own would overwrite the last box with each further digit.) A digit typed over
 * another selected box, or over a selection of several, still replaces it.
 */
function useRefuseOverflow(length: number) {
  const attached = useRef<{ el: HTMLInputElement; off: () => void } | null>(null);
  return useCallback(
    (el: HTMLInputElement | null) => {
      attached.current?.off();
      attached.current = null;
      if (!el) return;
      const onBeforeInput = (e: InputEvent) => {
        if (!e.inputType.startsWith('insert') || el.value.length < length) return;
        const start = el.selectionStart ?? el.value.length;
        const end = el.selectionEnd ?? start;
        const atEnd = start >= length - 1 && end >= length - 1 && end - start <= 1;
        if (atEnd) e.preventDefault();
      };
      el.addEventListener('beforeinput', onBeforeInput);
      attached.current = { el, off: () => el.removeEventListener('beforeinput', onBeforeInput) };
    },
    [length],
  );
}

interface BoxProps {
  slot: SlotProps;
  size: number;
  radius: number;
  borderColor: string;
  fillColor: string;
  textStyle?: CSSProperties;
}

function Box({ slot, size, radius, borderColor, fillColor, textStyle }: BoxProps) {
  const s = makeStyles();
  return (
    <div
      aria-hidden="true"
      data-testid="pin-box"
      style={{
        ...s.box,
        width: size,
        height: size,
        borderRadius: radius,
        border: `1px solid ${borderColor}`,
        background: fillColor,
        ...textStyle,
      }}
    >
      {slot.char}
      {slot.hasFakeCaret && <span className="kv-pin-caret" style={s.caret} />}
    </div>
  );
}

function makeStyles() {
  return {
    row: { display: 'flex', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
    box: {
      position: 'relative',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      boxSizing: 'border-box',
      flex: 'none',
      color: appTheme.black900,
      lineHeight: 1,
      userSelect: 'none',
    },
    caret: {
      position: 'absolute',
      width: 2,
      height: '45%',
      background: appTheme.black900,
    },
  } satisfies Record<string, CSSProperties>;
}
