import './controls.css';

import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useCallback, useId, useState } from 'react';

import type { TextEditingController } from '@/core/state/text_editing_controller';
import { getSize, type Insets } from '@/core/utils/size_utils';
import { translate } from '@/localization/app_localization';
import * as textTheme from '@/theme/text_theme.css';
import { appTheme } from '@/theme/theme_helper';

import { CustomImageView } from './custom_image_view';
import * as css from './custom_text_form_field.css';
import { useFormFieldValidation, type Validator } from './form';
import { TapArea } from './tap_area';
import {
  defaultMaxLength,
  guardLineBreaks,
  guardLongRuns,
  guardMarkRuns,
  handleActionKey,
  hasLongRun,
  inputAttributes,
  type TextInputAction,
  type TextInputType,
} from './text_input_kinds';
import { type BoxConstraints, constraintsStyle, cssInsets } from './widget_types';

/** A rounded outline; a width of 0 (or no colour) draws no line. */
export interface FieldBorder {
  radius: number;
  color?: string;
  width?: number;
}

export interface CustomTextFormFieldProps {
  /** the text-entry state, owned by the screen controller */
  controller: TextEditingController;
  /** shown while empty; screens pass a translated text */
  hintText?: string;
  /** the field's classes: a screen's margin, width and the like */
  className?: string;
  /** the text's style class (of `textTheme` or `customTextStyles`); default bodyLarge */
  textClassName?: string;
  /** inline, screen pixels (a class sets `width` and `alignSelf: 'auto'`); default: as wide as possible */
  width?: number;
  /** inline (a screen not drawn by classes yet) */
  margin?: Insets;
  /** inline */
  textStyle?: CSSProperties;
  obscureText?: boolean;
  textInputAction?: TextInputAction;
  textInputType?: TextInputType;
  maxLines?: number;
  /** inline */
  hintStyle?: CSSProperties;
  /**
   * the hint's class: sets the hint's custom properties (`hintColor`, `hintFont`, `hintSize`,
   * `hintWeight` of custom_text_form_field.css.ts); default gray600 bodyLarge
   */
  hintClassName?: string;
  prefix?: ReactNode;
  /** inline */
  prefixConstraints?: BoxConstraints;
  /** the prefix's box as a class: its limits (`maxHeight`…) */
  prefixClassName?: string;
  suffix?: ReactNode;
  /** inline */
  suffixConstraints?: BoxConstraints;
  /** the suffix's box as a class: its limits (`maxHeight`…) */
  suffixClassName?: string;
  /** inline */
  contentPadding?: Insets;
  /**
   * the text's insets as a class on the input: `padding` (several lines: `padding` at the sides
   * and `margin` above and below, which stay outside the scrolling text)
   */
  contentClassName?: string;
  /** inline: the outline when the field does not have focus */
  borderDecoration?: FieldBorder;
  /** inline: the outline while the field has focus */
  enableBorderDecoration?: FieldBorder;
  /**
   * the outline and corners as a class on the box, idle and (`&[data-focused]`) focused; left
   * off while the field shows a failed check, which draws the red outline
   */
  borderClassName?: string;
  /** inline */
  fillColor?: string;
  /** the box's fill as a class (`background`) */
  fillClassName?: string;
  /** run only when the form validates */
  validator?: Validator;
  /** accessible name; default: the hint text */
  label?: string;
  /** the browser's autofill hint, e.g. "email", "current-password", "one-time-code" */
  autoComplete?: string;
  /**
   * the most characters the field keeps; default by its kind (e-mail 254, password 128, phone 20,
   * addresses 200, several lines 5,000, other short fields 100)
   */
  maxLength?: number;
  id?: string;
}

/** A form text field: white, dense, rounded, validated only when its form asks. */
export const CustomTextFormField = observer(function CustomTextFormField(props: CustomTextFormFieldProps) {
  const {
    controller,
    hintText,
    width,
    margin,
    obscureText = false,
    textInputAction = 'next',
    textInputType = 'text',
    maxLines = 1,
    prefix,
    prefixConstraints,
    suffix,
    suffixConstraints,
    validator,
    label,
    autoComplete,
    id,
  } = props;
  const kind = maxLines > 1 ? 'multiline' : textInputType;
  // A longer paste is cut, so no input can stall the text layout.
  const maxLength = props.maxLength ?? defaultMaxLength(kind, obscureText, autoComplete);
  // What a screen does not give is drawn by the classes of custom_text_form_field.css.ts; what it
  // gives is drawn inline over them.
  const { textStyle, hintStyle, contentPadding, fillColor } = props;
  const textClass = props.textClassName ?? (textStyle ? undefined : textTheme.bodyLarge);

  const read = useCallback(() => controller.text, [controller]);
  const error = useFormFieldValidation(validator, read);
  const [focused, setFocused] = useState(false);
  const errorId = useId();

  // A screen's own outline for the state the field is in; a failed field always shows the red one.
  const border = error !== null ? undefined : focused ? props.enableBorderDecoration : props.borderDecoration;
  const attrs = inputAttributes(kind, textInputAction, obscureText);
  const fieldStyle: CSSProperties | undefined =
    textStyle || contentPadding || hintStyle
      ? { ...textStyle, padding: cssInsets(contentPadding), ...(hintStyle && hintVariables(hintStyle)) }
      : undefined;
  const fieldClass = ['kv-field', css.input, textClass, props.hintClassName, props.contentClassName]
    .filter(Boolean)
    .join(' ');
  const boxClass = ['kv-field-box', css.box, props.fillClassName, error === null && props.borderClassName]
    .filter(Boolean)
    .join(' ');
  const common = {
    id,
    value: controller.text,
    maxLength,
    placeholder: hintText,
    'aria-label': label ?? hintText,
    'aria-invalid': error !== null ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
    autoComplete,
    autoCapitalize: attrs.autoCapitalize,
    autoCorrect: attrs.autoCorrect,
    spellCheck: attrs.spellCheck,
    inputMode: attrs.inputMode,
    enterKeyHint: attrs.enterKeyHint,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };

  return (
    <div
      className={props.className ? `${css.outer} ${props.className}` : css.outer}
      style={
        width !== undefined || margin
          ? { width, alignSelf: width === undefined ? undefined : 'auto', margin: cssInsets(margin) }
          : undefined
      }
    >
      <div
        className={boxClass}
        data-focused={focused || undefined}
        data-invalid={error !== null || undefined}
        style={border || fillColor ? { background: fillColor, ...(border && borderCss(border)) } : undefined}
      >
        <span
          className={cx(css.prefix, props.prefixClassName)}
          style={prefixConstraints && constraintsStyle(prefixConstraints)}
        >
          {prefix ?? <span className={css.prefixGap} />}
        </span>
        {maxLines > 1 ? (
          <textarea
            {...common}
            className={`${fieldClass} ${css.textarea}`}
            ref={guardTextArea}
            rows={maxLines}
            data-action={textInputAction}
            data-long-run={hasLongRun(controller.text) ? '' : undefined}
            // The insets above and below stay outside the scrolling text, so lines scrolled past
            // them are cut off there instead of running into the outline.
            style={
              contentPadding
                ? {
                    ...fieldStyle,
                    padding: `0 ${contentPadding.right}px 0 ${contentPadding.left}px`,
                    margin: `${contentPadding.top}px 0 ${contentPadding.bottom}px`,
                  }
                : fieldStyle
            }
            onChange={(e) => controller.setText(e.target.value)}
            onKeyDown={(e) => handleActionKey(e, textInputAction)}
          />
        ) : (
          <input
            {...common}
            className={fieldClass}
            ref={guardMarkRuns}
            type={attrs.type}
            style={fieldStyle}
            onChange={(e) => controller.setText(e.target.value)}
            onKeyDown={(e) => handleActionKey(e, textInputAction)}
          />
        )}
        {suffix !== undefined && (
          <span
            className={cx(css.affix, props.suffixClassName)}
            style={suffixConstraints && constraintsStyle(suffixConstraints)}
          >
            {suffix}
          </span>
        )}
      </div>
      {error !== null && (
        <div id={errorId} role="alert" className={css.error}>
          {error}
        </div>
      )}
    </div>
  );
});

export interface PasswordVisibilityToggleProps {
  /** whether the field hides the password now */
  hidden: boolean;
  onToggle: () => void;
  /** names the field where a screen has several ("New password") */
  fieldLabel?: string;
  /** the button's box (its room around the picture, its place at the field's end) */
  className?: string;
  style?: CSSProperties;
  /** the picture; by default the design's black eye */
  children?: ReactNode;
}

/**
 * The eye button of a password field: a toggle, pressed while the password shows, whose name
 * says what a tap does ("Show password" while hidden, "Hide password" while shown).
 */
export function PasswordVisibilityToggle({
  hidden,
  onToggle,
  fieldLabel,
  className,
  style,
  children,
}: PasswordVisibilityToggleProps) {
  const action = translate(hidden ? 'Show password' : 'Hide password');
  return (
    <TapArea
      className={className}
      // dynamic style: a caller's old inline box, for screens not drawn by classes yet
      style={style}
      label={fieldLabel ? `${action}: ${fieldLabel}` : action}
      pressed={!hidden}
      onTap={onToggle}
    >
      {children ?? (
        <CustomImageView
          svgPath="assets/images/img_ic_eye.svg"
          color={appTheme.black900}
          height={getSize(24)}
          width={getSize(24)}
        />
      )}
    </TapArea>
  );
}

function cx(...names: (string | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

function guardTextArea(el: HTMLTextAreaElement | null): (() => void) | undefined {
  // The long-run guard first: it must see an insertion before the mark guard may put it in.
  const offRuns = guardLongRuns(el);
  const offMarks = guardMarkRuns(el);
  const offBreaks = guardLineBreaks(el);
  if (!offRuns && !offMarks && !offBreaks) return undefined;
  return () => {
    offRuns?.();
    offMarks?.();
    offBreaks?.();
  };
}

/** Style variables that the placeholder rule of controls.css reads. */
export function hintVariables(hint: CSSProperties): CSSProperties {
  return {
    '--kv-hint-color': hint.color,
    '--kv-hint-font': hint.fontFamily,
    '--kv-hint-size': typeof hint.fontSize === 'number' ? `${hint.fontSize}px` : hint.fontSize,
    '--kv-hint-weight': hint.fontWeight,
  } as CSSProperties;
}

/**
 * The outline is drawn over the field's edge, inside its box, and takes no room: text and icons
 * keep the insets the design measures from the box's edges. (An outline rather than a ring of
 * shadow, so that it stays drawn in forced colours.)
 */
export function borderCss(b: FieldBorder): CSSProperties {
  const w = b.width ?? 1;
  return {
    borderRadius: b.radius,
    outline: w > 0 && b.color ? `${w}px solid ${b.color}` : 'none',
    outlineOffset: w > 0 && b.color ? -w : undefined,
  };
}

/** The parts of a single-line field that the search view draws the same way. */
export const fieldStyles = {
  box: { display: 'flex', alignItems: 'center', boxSizing: 'border-box', overflow: 'hidden' },
  affix: { display: 'flex', alignItems: 'center', flex: 'none' },
  input: {
    flex: 1,
    minWidth: 0,
    margin: 0,
    border: 0,
    background: 'transparent',
    lineHeight: 1.2,
    boxSizing: 'border-box',
  },
} satisfies Record<string, CSSProperties>;
